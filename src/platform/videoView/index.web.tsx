/*
 * Puts the browser's own video element inside a View. The caller's style sizes the View and the
 * video fills it; createElement takes the DOM tag directly, and "data-testid" carries the test ID.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerView as VideoPlayerViewType, VideoPlayerViewProps } from './types';

function BrowserVideoPlayerView({ uri, style, testID }: VideoPlayerViewProps) {
  return (
    <View style={style}>
      {createElement('video', {
        src: uri,
        controls: true,
        playsInline: true,
        preload: 'metadata',
        'data-testid': testID,
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'transparent' },
      })}
    </View>
  );
}

export const VideoPlayerView = BrowserVideoPlayerView satisfies VideoPlayerViewType;
