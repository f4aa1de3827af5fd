/*
 * Draws the changing layer of the radiator: warm ribs, rising waves, pipes, moving arrows and the
 * marks for a blocked outlet or trapped air. `heatLevel` decides how many ribs are warm and how
 * far blue water turns red, while `heatingActive` decides whether pipes, arrows and marks appear
 * at all. `mode` then limits the reach: `top` shortens the warm area, and `left` confines it to
 * the first three ribs. Two animated phases from the caller supply the motion. Coordinates are
 * fixed pixels matched to the radiator drawing beneath.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { RadiatorHeatingMode } from './usageRules';

export type RadiatorHeatProps = {
  mode: RadiatorHeatingMode;
  /** 0 to 6: how many ribs are warm. */
  heatLevel: number;
  /**
   * Gates circulation and the scenario marks but not the warmth: ribs and waves follow `heatLevel`
   * alone, so they can remain visible after heating stops.
   */
  heatingActive: boolean;
  /**
   * Expected to run from 0 to 1 and repeat. The down arrows wrap it themselves, but the side
   * arrows use it directly and would run past the end of the pipe above 1.
   */
  circulationPhase: Animated.Value;
  /**
   * Moves the waves from 5 pixels below their place to 7 above it as it goes from 0 to 1.
   */
  heatWavePhase: Animated.Value;
};

const ribs = [0, 1, 2, 3, 4, 5];
/**
 * Peak opacity of the waves, multiplied by the heat share: `left` at level 3 gives 0.5 * 0.65 =
 * 0.325. `lateError` has the same strength as `full` and is drawn the same way in this layer.
 */
const waveStrength: Record<RadiatorHeatingMode, number> = { full: 0.94, lateError: 0.94, top: 0.35, left: 0.65 };

function ArrowDown({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M 6 1 L 6 10 M 2.5 6.5 L 6 10 L 9.5 6.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function ArrowRight({ color }: { color: string }) {
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12">
      <Path d="M 1 6 L 12 6 M 8 2.5 L 12 6 L 8 9.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Warm ribs, heat waves, circulation and the scenario's marks over the radiator. */
export function RadiatorHeat({ mode, heatLevel, heatingActive, circulationPhase, heatWavePhase }: RadiatorHeatProps) {
  const top = mode === 'top';
  const left = mode === 'left';
  // Share of full heat, used as the opacity of red shapes laid over blue ones: 0 leaves the water
  // blue, 1 covers it in red. Levels outside 0 to 6 would leave the opacity range.
  const hot = heatLevel / 6;
  // Ribs warm up from left to right: level 3 shows ribs 0, 1 and 2. In `left` mode ribs 3 to 5
  // stay cold even at level 6.
  const ribShown = (i: number) => heatLevel > i && !(left && i >= 3);
  // In `left` mode the down arrows run on the first three ribs, matching the ribs that can get
  // warm.
  const arrowRibs = left ? ribs.slice(0, 3) : ribs;
  // Lower end of the blue dashed lines. They start at y 37, so `top` stops them after 22 pixels
  // instead of 62, and the bottom pipe is left out as well.
  const ribEnd = top ? 59 : 99;

  // The layer covers its parent, so it must let touches through to whatever lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={160} height={128} viewBox="0 0 160 128" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="ribWarm" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#B9512B" stopOpacity={0.65} />
            <Stop offset="0.35" stopColor="#F4974E" />
            <Stop offset="0.7" stopColor="#FFC275" />
            <Stop offset="1" stopColor="#A84D2D" stopOpacity={0.65} />
          </LinearGradient>
        </Defs>
        {ribs.map((i) =>
          ribShown(i) ? <Rect key={i} x={18 + 22 * i} y={37} width={19} height={top ? 26 : 62} rx={7} fill="url(#ribWarm)" opacity={0.94} /> : null,
        )}
        {heatingActive ? (
          <>
            <G stroke="#278FB7" fill="none">
              <Line x1={18} y1={35} x2={146} y2={35} strokeWidth={1.3} opacity={top ? 0.2 : 0.5} />
              {top ? null : <Line x1={18} y1={100} x2={146} y2={100} strokeWidth={1.3} opacity={0.5} />}
              {ribs.map((i) => (
                <Line
                  key={i}
                  x1={28 + 22 * i}
                  y1={37}
                  x2={28 + 22 * i}
                  y2={ribEnd}
                  strokeWidth={1.1}
                  strokeDasharray="3 4"
                  opacity={top ? 0.2 : left && i >= 3 ? 0.12 : 0.55}
                />
              ))}
            </G>
            <G stroke="#D94C32" fill="none" opacity={hot} testID="diagnostics.radiator.hot">
              <Line x1={18} y1={35} x2={left ? 82 : 146} y2={35} strokeWidth={1.5} opacity={0.8} />
              {top ? null : <Line x1={18} y1={100} x2={left ? 82 : 146} y2={100} strokeWidth={1.5} opacity={0.8} />}
              {(left ? ribs.slice(0, 3) : ribs).map((i) => (
                <Line key={i} x1={28 + 22 * i} y1={37} x2={28 + 22 * i} y2={top ? 58 : 99} strokeWidth={1.2} strokeDasharray="3 4" opacity={0.8} />
              ))}
            </G>
          </>
        ) : null}
      </Svg>

      <View style={[styles.waveBand, left ? styles.waveBandLeft : null]}>
        <Animated.View
          style={{
            opacity: hot * waveStrength[mode],
            transform: [{ translateY: heatWavePhase.interpolate({ inputRange: [0, 1], outputRange: [5, -7] }) }],
          }}
        >
          <Svg width={160} height={32} viewBox="0 0 160 32">
            {[16, 48, 80, 112, 144].map((x) => (
              <Path key={x} d={`M ${x} 30 Q ${x - 5} 22 ${x} 16 Q ${x + 5} 10 ${x} 2`} stroke="#D66F40" strokeWidth={2.8} fill="none" strokeLinecap="round" />
            ))}
          </Svg>
        </Animated.View>
      </View>

      {heatingActive && top ? (
        <View style={styles.blockage} testID="diagnostics.radiator.blockage">
          <Svg width={70} height={26} viewBox="0 0 70 26">
            <Path d="M 4 13 L 34 13 M 28 8 L 34 13 L 28 18" stroke="#859099" strokeWidth={2} fill="none" />
            <Path d="M 40 4 L 40 22 M 45 4 L 45 22" stroke="#AD5D45" strokeWidth={2.4} />
            <Path d="M 52 6 L 62 18 M 62 6 L 52 18" stroke="#B54839" strokeWidth={2.2} />
          </Svg>
          <View style={styles.tag}>
            <Text style={styles.tagText}>گرفتگی خروجی</Text>
          </View>
        </View>
      ) : null}

      {heatingActive && left ? (
        <>
          <View style={styles.air} testID="diagnostics.radiator.air">
            <Svg width={63} height={40} viewBox="0 0 63 40">
              {[10, 20, 30].map((r) => (
                <Path key={r} d={`M ${31.5 - r} 38 A ${r} ${r} 0 0 1 ${31.5 + r} 38`} stroke="#788C98" strokeWidth={2.3} strokeDasharray="3 3" strokeOpacity={0.85} fill="none" />
              ))}
            </Svg>
            <Text style={styles.airText}>فشار هوا</Text>
          </View>
          <View style={styles.bleed}>
            <Text style={styles.bleedArrow}>↑</Text>
            <Text style={styles.bleedText}>هواگیری</Text>
          </View>
        </>
      ) : null}

      {heatingActive
        ? arrowRibs.map((i) => {
            // Shifts each rib's arrow by a sixth of a cycle so they don't fall in step; the modulo
            // brings the sum back below 1. At phase 0.9, rib 3 gets 1.4, which wraps to 0.4 and
            // puts its arrow 0.4 * 55 = 22 pixels down.
            const p = Animated.modulo(Animated.add(circulationPhase, i / 6), 1);
            // Opacity falls to 0 at both ends of the cycle, which hides the jump from the bottom
            // back to the top. The red arrow lies exactly over the blue one, so raising the heat
            // blends one colour into the other.
            return (
              <Animated.View
                key={i}
                style={[
                  styles.downArrow,
                  {
                    left: 22 + 22 * i,
                    opacity: p.interpolate({ inputRange: [0, 0.12, 0.86, 1], outputRange: [0, 0.9, 0.9, 0] }),
                    transform: [{ translateY: p.interpolate({ inputRange: [0, 1], outputRange: [0, top ? 18 : 55] }) }],
                  },
                ]}
              >
                <ArrowDown color="#168DBB" />
                <View style={[StyleSheet.absoluteFill, { opacity: hot }]}>
                  <ArrowDown color="#D94C32" />
                </View>
              </Animated.View>
            );
          })
        : null}
      {heatingActive
        ? (top ? [29] : [29, 94]).map((y) => (
            <Animated.View
              key={y}
              style={[
                styles.sideArrow,
                { top: y - 6, transform: [{ translateX: circulationPhase.interpolate({ inputRange: [0, 1], outputRange: [0, left ? 52 : 112] }) }] },
              ]}
            >
              <ArrowRight color="#168DBB" />
              <View style={[StyleSheet.absoluteFill, { opacity: hot }]}>
                <ArrowRight color="#D94C32" />
              </View>
            </Animated.View>
          ))
        : null}
    </View>
  );
}

/**
 * The wave band clips its content. In `left` mode it spans x 8 to 89, cutting off the waves drawn
 * at 112 and 144 without a separate drawing. Down arrows start at y 37, the top of the ribs, and
 * side arrows at x 20, travelling 112 pixels, or 52 in `left` mode.
 */
const styles = StyleSheet.create({
  waveBand: { position: 'absolute', left: 0, top: 2, width: 160, height: 32, overflow: 'hidden' },
  waveBandLeft: { left: 8, width: 81 },
  blockage: { position: 'absolute', right: 0, top: 80, width: 70, height: 48, alignItems: 'center' },
  tag: { backgroundColor: '#FFF4EC', borderColor: '#CF9A7A', borderWidth: 1, borderRadius: 5, paddingHorizontal: 3 },
  tagText: { fontFamily: 'EstedadExtraBold', fontSize: 7, color: '#A34C37' },
  air: { position: 'absolute', left: 92, top: 44, width: 63, height: 60, alignItems: 'center' },
  airText: { fontSize: 8, color: '#647581' },
  bleed: { position: 'absolute', right: 3, top: 8, alignItems: 'center' },
  bleedArrow: { fontSize: 11, color: '#617986' },
  bleedText: { fontSize: 7, color: '#617986' },
  downArrow: { position: 'absolute', top: 37, width: 12, height: 12 },
  sideArrow: { position: 'absolute', left: 20, width: 14, height: 12 },
});
