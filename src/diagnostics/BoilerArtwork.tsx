/*
 * Draws the boiler as static vector shapes in a 969 by 1624 coordinate space that is scaled to the
 * shared picture size. The component takes no props and is memoised, so a parent that renders
 * again for a valve or a new width doesn't redraw it.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { BOILER_PICTURE_HEIGHT, BOILER_PICTURE_WIDTH, boilerPorts } from './boilerPorts';

/** Our own drawing of the fanless M boiler from the front, its five connections along the bottom. */
export const BoilerArtwork = memo(function BoilerArtwork() {
  // Later shapes paint over earlier ones. Each port's source is a fraction of the 969 width, and
  // subtracting 24 centres the 48-wide stub on it: 0.5 gives x 460.5 and a centre of 484.5. The
  // stubs start 10 units inside the bottom strip and end at 1500 + 124 = 1624, the picture's lower
  // edge.
  return (
    <Svg width={BOILER_PICTURE_WIDTH} height={BOILER_PICTURE_HEIGHT} viewBox="0 0 969 1624">
      <Defs>
        <LinearGradient id="boilerBody" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#E4E8EC" />
          <Stop offset="0.5" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#D5DBE0" />
        </LinearGradient>
      </Defs>
      <Rect x={70} y={20} width={829} height={1430} rx={60} fill="url(#boilerBody)" stroke="#9BA6B0" strokeWidth={8} />
      <Rect x={150} y={1080} width={669} height={230} rx={90} fill="#E2E6EA" stroke="#A7B1BA" strokeWidth={6} />
      <Circle cx={290} cy={1195} r={52} fill="#FFFFFF" stroke="#8C949C" strokeWidth={8} />
      <Circle cx={450} cy={1195} r={22} fill="#C9CDD2" />
      <Circle cx={560} cy={1195} r={58} fill="#D7CEC1" stroke="#8C949C" strokeWidth={6} />
      <Circle cx={720} cy={1195} r={46} fill="#D7CEC1" stroke="#8C949C" strokeWidth={6} />
      <SvgText x={484} y={300} fontSize={150} fontWeight="bold" fill="#7E8A94" textAnchor="middle">
        M
      </SvgText>
      <Rect x={120} y={1440} width={729} height={70} rx={14} fill="#C7CED4" />
      {boilerPorts.map((port) => (
        <Rect key={port.name} x={port.source * 969 - 24} y={1500} width={48} height={124} rx={8} fill="#A9B3BB" stroke="#7E8A94" strokeWidth={5} />
      ))}
    </Svg>
  );
});
