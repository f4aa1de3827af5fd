/*
 * Draws the cold radiator body as a fixed 160 by 100 SVG with no props, so memoising spares it the
 * re-renders of a changing parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

const ribs = [0, 1, 2, 3, 4, 5];

/** The white panel radiator, drawn once under its warm ribs and arrows. */
export const Radiator = memo(function Radiator() {
  return (
    <View style={styles.box} accessibilityLabel="شوفاژ فلزی">
      <Svg width={160} height={100} viewBox="0 0 160 100">
        <Rect x={10} y={10} width={140} height={84} rx={8} fill="#F4F6F8" stroke="#AEB8C1" strokeWidth={1.4} />
        {ribs.map((i) => (
          <Rect key={i} x={18 + 22 * i} y={19} width={19} height={64} rx={7} fill="#FFFFFF" stroke="#C7D0D8" strokeWidth={1} />
        ))}
        <Rect x={4} y={14} width={8} height={10} rx={2} fill="#AEB8C1" />
        <Rect x={148} y={78} width={8} height={10} rx={2} fill="#AEB8C1" />
      </Svg>
    </View>
  );
});

/**
 * With the box 18 down, ribs drawn at y 19 land at 37, where the heat overlay starts its warm
 * ribs; move both together.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 18, width: 160, height: 100 },
});
