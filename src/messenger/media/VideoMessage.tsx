import { StyleSheet } from 'react-native';

import { VideoPlayerView } from '../../platform/videoView';

/** The platform's video view, full width, fitted whole, with its own controls; nothing starts by itself. */
export function VideoMessage({ uri }: { uri: string }) {
  return <VideoPlayerView uri={uri} style={styles.video} testID="messenger.viewer.video" />;
}

const styles = StyleSheet.create({ video: { flex: 1, width: '100%' } });
