/*
 * Shows one message's media in a full-screen modal for as long as the parent passes a message.
 * Closing goes through the parent: the close button, the modal's own request and the back button
 * all call close, and the viewer disappears once message becomes null.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backButton } from '../../platform/backButton';

import { AppModal } from '../../shell/AppModal';
import { SymbolIcon } from '../../shell/SymbolIcon';
import { iconName } from '../../shell/iconName';
import { mediaAddress, type MediaMessage } from './MessageMedia';
import { VideoMessage } from './VideoMessage';
import { ZoomablePhoto } from './ZoomablePhoto';

type Props = { message: MediaMessage | null; baseUrl: string; close: () => void };

/** A received picture or video over the whole screen; the close button and the back button leave it. */
export function MediaViewer({ message, baseUrl, close }: Props) {
  const shown = message !== null;
  useEffect(() => {
    if (!shown) return undefined;
    // The function returned by subscribe becomes the effect's cleanup, so the subscription ends
    // when the viewer closes or close changes.
    return backButton.subscribe(() => {
      close();
      return true;
    });
  }, [shown, close]);
  // This return has to stay below the effect, since hooks must run on every render. It also
  // unmounts the photo, which drops its zoom.
  if (!message) return null;
  const uri = mediaAddress(baseUrl, message);
  return (
    <AppModal visible animationType="fade" onRequestClose={close}>
      <View style={styles.sheet} testID="messenger.viewer">
        {message.media_kind === 'video' ? <VideoMessage uri={uri} /> : <ZoomablePhoto key={uri} uri={uri} />}
        <Pressable accessibilityRole="button" accessibilityLabel="بستن" onPress={close} style={styles.close} testID="messenger.viewer.close">
          <SymbolIcon name={iconName('close')} size={26} color="#FFFFFF" />
        </Pressable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#07111E', justifyContent: 'center' },
  close: { position: 'absolute', top: 14, left: 14, width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
