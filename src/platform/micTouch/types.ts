import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** `type` is "down", "move", "up", or anything else when the system cancels the touch; page points. */
export type MicTouchEvent = { type: string; x: number; y: number };

export type MicTouchViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Announced as a button with this label. */
  accessibilityLabel: string;
  testID?: string;
};

export type MicTouch = {
  /** Lies over the mic button and takes all its touches. */
  MicTouchView: ComponentType<MicTouchViewProps>;
  /** Every touch on a mic touch view, app-wide; returns the unsubscribe. */
  subscribe: (listener: (event: MicTouchEvent) => void) => () => void;
};
