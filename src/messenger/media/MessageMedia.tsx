/*
 * Chooses how a message's stored file appears in its bubble. The address is built once and handed
 * to the picture, document or audio branch, while pictures and videos pass the whole message to
 * openViewer so the parent can show it large. No state is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { links } from '../../platform/links';
import { SymbolIcon } from '../../shell/SymbolIcon';
import { iconName } from '../../shell/iconName';
import { AudioMessage } from '../voice/AudioMessage';
import { ChatImage } from './ChatImage';

/** The fields of a message that its media needs. */
export type MediaMessage = { media_kind: string; media_url: string; media_name: string };

/**
 * Generic so that openViewer receives the caller's own message type, not just the three media
 * fields.
 */
type Props<M extends MediaMessage> = {
  message: M;
  baseUrl: string;
  lightMode: boolean;
  /** The bubble's text colour. */
  color: string;
  openViewer: (message: M) => void;
  testID?: string;
};

export const mediaAddress = (baseUrl: string, m: MediaMessage) => `${baseUrl}${m.media_url}`;

/** A message's picture, video tile, document or voice note; nothing without a stored file. */
export function MessageMedia<M extends MediaMessage>({ message, baseUrl, lightMode, color, openViewer, testID }: Props<M>) {
  // Comes before the address is built; otherwise an empty media_url would yield the bare base URL.
  if (!message.media_url) return null;
  const uri = mediaAddress(baseUrl, message);
  switch (message.media_kind) {
    case 'image':
      return <ChatImage uri={uri} onPress={() => openViewer(message)} testID={testID} />;
    case 'video':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="پخش ویدئو"
          onPress={() => openViewer(message)}
          style={[styles.video, { backgroundColor: lightMode ? '#244C4B' : '#0C292D' }]}
          testID={testID}
        >
          <SymbolIcon name={iconName('play_circle')} size={47} color="#FFFFFF" />
          <Text style={styles.videoText}>پخش ویدئو</Text>
        </Pressable>
      );
    // The document opens outside the app. A rejected open is turned into false, so it does not
    // surface as an unhandled rejection.
    case 'file':
      return (
        <Pressable accessibilityRole="link" onPress={() => void links.open(uri, 'outside').catch(() => false)} style={styles.file} testID={testID}>
          <SymbolIcon name={iconName('description')} size={22} color={color} />
          <Text style={[styles.fileName, { color }]} numberOfLines={2}>
            {message.media_name || 'دریافت PDF'}
          </Text>
        </Pressable>
      );
    case 'audio':
      return <AudioMessage uri={uri} color={color} testID={testID} />;
    // A kind not listed above gives an empty view without the testID.
    default:
      return <View />;
  }
}

const styles = StyleSheet.create({
  video: { width: 220, height: 130, borderRadius: 9, alignItems: 'center', justifyContent: 'center', gap: 4 },
  videoText: { color: '#FFFFFF', fontSize: 10, fontFamily: 'EstedadRegular' },
  file: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, maxWidth: 240 },
  fileName: { fontSize: 11, fontFamily: 'EstedadRegular', textAlign: 'right', flexShrink: 1 },
});
