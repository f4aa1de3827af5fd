/*
 * Works out the picture address and the fallback letter first, then renders whichever one applies
 * inside a clipped circle.
 */
import { Image, Text, View } from 'react-native';

export type ChatAvatarProps = { name: string; size: number; picture?: string; baseUrl: string };

/** A round badge with a picture, or the first letter of the name. */
export function ChatAvatar({ name, size, picture, baseUrl }: ChatAvatarProps) {
  // Array.from splits by code point, so an emoji is not cut in half; a blank name gives the
  // default letter.
  const letter = Array.from(name.trim())[0] ?? 'آ';
  const uri = picture ? (picture.startsWith('http') ? picture : `${baseUrl}${picture.startsWith('/') ? '' : '/'}${picture}`) : '';
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#E2EFEB', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
      {uri ? (
        <Image source={{ uri }} style={{ width: size, height: size }} />
      ) : (
        <Text style={{ color: '#175E55', fontFamily: 'EstedadExtraBold', fontSize: size * 0.42 }}>{letter}</Text>
      )}
    </View>
  );
}
