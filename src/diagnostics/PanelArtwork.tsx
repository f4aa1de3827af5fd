/*
 * Draws the static front panel as one SVG in fixed panel units, which the view box scales to the
 * requested width and height. Positions come from the shared panel geometry, the same source the
 * touch overlays use, so picture and overlays stay aligned at different sizes. Being memoised on
 * two numbers, the drawing is not rebuilt when a parent re-renders for a blink or a selection with
 * the size unchanged.
 */
import { memo } from 'react';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ledCentres, panelControls, panelLedNumbers, PANEL_UNITS } from './panelGeometry';

/**
 * These are drawing units, not screen pixels. Literal coordinates, radii and stroke widths below
 * are in the same units, so changing the panel's unit size means revisiting them too.
 */
const W = PANEL_UNITS.width;
const H = PANEL_UNITS.height;

// Gauge ticks from 0 to 4 bar over a 240-degree scale.
const gaugeTicks = Array.from({ length: 9 }, (_, i) => -210 + i * 30);

/** Our own drawing of the M-series front panel: gauge, reset button, two knobs and six lights where the overlays go. */
export const PanelArtwork = memo(function PanelArtwork({ width, height }: { width: number; height: number }) {
  // Geometry positions are fractions: x is multiplied by the width and y by the height.
  const gx = panelControls.gauge.x * W;
  const gy = panelControls.gauge.y * H;
  // Sizes are diameters given as a fraction of the width alone, which keeps the gauge round on a
  // panel that is not square. The coloured arcs and the ticks are multiples of this radius and
  // follow it.
  const gr = (panelControls.gauge.size * W) / 2;
  const hx = panelControls.heating.x * W;
  const hy = panelControls.heating.y * H;
  const px = panelControls.power.x * W;
  const py = panelControls.power.y * H;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`}>
      <Rect x={12} y={40} width={W - 24} height={H - 80} rx={H / 2 - 40} fill="#DCDFE3" stroke="#A7AEB6" strokeWidth={10} />
      <Rect x={60} y={90} width={W - 120} height={H - 180} rx={H / 2 - 90} fill="#EEF0F2" />
      <Rect x={700} y={200} width={560} height={150} rx={40} fill="#2A2F36" />
      {panelLedNumbers.map((led) => (
        <G key={led}>
          <Circle cx={ledCentres[led].x * W} cy={ledCentres[led].y * H} r={13} fill="#3C5A44" stroke="#1B222A" strokeWidth={4} />
          <SvgText x={ledCentres[led].x * W} y={ledCentres[led].y * H + 62} fontSize={36} fill="#D5DAE0" textAnchor="middle">
            {String(led)}
          </SvgText>
        </G>
      ))}
      <SvgText x={1360} y={300} fontSize={120} fontWeight="bold" fill="#2A2F36">
        M
      </SvgText>

      <Circle cx={gx} cy={gy} r={gr} fill="#FFFFFF" stroke="#8C949C" strokeWidth={12} />
      <Path d={`M ${gx - gr * 0.72} ${gy + gr * 0.42} A ${gr * 0.83} ${gr * 0.83} 0 0 1 ${gx - gr * 0.2} ${gy - gr * 0.8}`} stroke="#E0A43A" strokeWidth={14} fill="none" />
      <Path d={`M ${gx - gr * 0.2} ${gy - gr * 0.8} A ${gr * 0.83} ${gr * 0.83} 0 0 1 ${gx + gr * 0.55} ${gy - gr * 0.62}`} stroke="#3DAA63" strokeWidth={14} fill="none" />
      <Path d={`M ${gx + gr * 0.55} ${gy - gr * 0.62} A ${gr * 0.83} ${gr * 0.83} 0 0 1 ${gx + gr * 0.72} ${gy + gr * 0.42}`} stroke="#D9534A" strokeWidth={14} fill="none" />
      {gaugeTicks.map((deg) => {
        // SVG's y axis points down, so -90 degrees is straight up. The first tick, at -210, has
        // cosine -0.87 and sine 0.5 and lands at the lower left; the fifth, at -90, is the top and
        // stands for 2 bar; the last, at 30, is at the lower right. Neighbouring ticks are 0.5 bar
        // apart.
        const a = (deg * Math.PI) / 180;
        return (
          <Line
            key={deg}
            x1={gx + Math.cos(a) * gr * 0.62}
            y1={gy + Math.sin(a) * gr * 0.62}
            x2={gx + Math.cos(a) * gr * 0.74}
            y2={gy + Math.sin(a) * gr * 0.74}
            stroke="#3B434C"
            strokeWidth={6}
          />
        );
      })}
      <SvgText x={gx} y={gy + gr * 0.55} fontSize={34} fill="#3B434C" textAnchor="middle">
        bar
      </SvgText>

      <Circle cx={panelControls.reset.x * W} cy={panelControls.reset.y * H} r={46} fill="#C9CDD2" stroke="#7E868F" strokeWidth={8} />
      <Path
        d={`M ${panelControls.reset.x * W - 18} ${panelControls.reset.y * H - 10} a 22 22 0 1 0 20 -12`}
        stroke="#3B434C"
        strokeWidth={7}
        fill="none"
      />

      <Circle cx={hx} cy={hy} r={(panelControls.heating.size * W) / 2} fill="#C9CDD2" stroke="#8C949C" strokeWidth={8} />
      <Circle cx={px} cy={py} r={(panelControls.power.size * W) / 2} fill="#C9CDD2" stroke="#8C949C" strokeWidth={8} />
      <SvgText x={hx} y={hy + (panelControls.heating.size * W) / 2 + 54} fontSize={40} fill="#3B434C" textAnchor="middle">
        ♨
      </SvgText>
      <SvgText x={px} y={py + (panelControls.power.size * W) / 2 + 54} fontSize={40} fill="#3B434C" textAnchor="middle">
        ⏻
      </SvgText>
    </Svg>
  );
});
