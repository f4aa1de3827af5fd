import { Animated, StyleSheet } from 'react-native';

export type HintRingProps = {
  size: number;
  accent: string;
  /** 0 to 1, shared by every ring of the panel. */
  pulse: Animated.Value;
  spin: Animated.Value;
};

/** A ring whose edge shows along its top quarter only; it turns and breathes to show what can be pressed. */
export function HintRing({ size, accent, pulse, spin }: HintRingProps) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderTopColor: accent,
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0.65] }),
          transform: [{ rotate: spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: 'transparent',
  },
});
