/*
 * Plays the address with expo-video and its native controls; nothing here calls play, and
 * "contain" shows the whole picture without cropping.
 */
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerView as VideoPlayerViewType, VideoPlayerViewProps } from './types';

function NativeVideoPlayerView({ uri, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri);
  return <VideoView player={player} nativeControls contentFit="contain" style={style} testID={testID} />;
}

export const VideoPlayerView = NativeVideoPlayerView satisfies VideoPlayerViewType;
