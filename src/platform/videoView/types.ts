import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform's video view for an address: fitted whole, with its own playback controls, not started. */
export type VideoPlayerView = ComponentType<VideoPlayerViewProps>;
