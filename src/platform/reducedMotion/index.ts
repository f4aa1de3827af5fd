/*
 * Reads the system's reduced-motion setting and passes on later changes; subscribers are not told
 * the starting value.
 */
import { AccessibilityInfo } from 'react-native';
import type { ReducedMotion } from './types';

export const reducedMotion = {
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe: (listener: (enabled: boolean) => void) => {
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => sub.remove();
  },
} satisfies ReducedMotion;
