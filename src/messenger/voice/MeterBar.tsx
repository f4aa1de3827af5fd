/*
 * Draws one meter bar whose height follows the level by animated scaling, while its opacity
 * changes at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { barOpacity, barScale } from './voiceMeter';

type Props = { level: number; color: string; testID?: string };

/** One bar of the level meter: it moves to each new level within 78 ms. */
export function MeterBar({ level, color, testID }: Props) {
  const [scale] = useState(() => new Animated.Value(0.35));
  useEffect(() => {
    // At 78 ms the move ends just before the live meter's next 80 ms reading.
    const run = Animated.timing(scale, { toValue: barScale(level), duration: 78, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    // A new level stops the unfinished move, and the next one continues from the height reached.
    return () => run.stop();
  }, [level, scale]);
  return <Animated.View testID={testID} style={[styles.bar, { backgroundColor: color, opacity: barOpacity(level), transform: [{ scaleY: scale }] }]} />;
}

const styles = StyleSheet.create({ bar: { width: 2, height: 23, borderRadius: 1 } });
