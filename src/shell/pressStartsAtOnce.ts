import type { PressableProps } from 'react-native';

// The browser's pressable waits 50 ms before a press counts as started, so a quick tap on a
// control that acts on touch-down would be lost; the phone's starts at once already.
export const pressStartsAtOnce = { delayPressIn: 0 } as unknown as Partial<PressableProps>;
