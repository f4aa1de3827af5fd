/*
 * Asks the platform for a picture's size, turns that into an aspect and then into the box the
 * bubble gives it. A new uri starts a new measurement.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { chatImageBox, imageAspect } from './chatImageSize';

type Props = { uri: string; onPress: () => void; testID?: string };

/** A picture in a bubble, sized by its own aspect (square until that is known), cropped to fill. */
export function ChatImage({ uri, onPress, testID }: Props) {
  const [aspect, setAspect] = useState(1);
  useEffect(() => {
    // The cleanup clears this flag, so a late answer for an earlier uri, or after unmounting,
    // cannot change the aspect.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setAspect(imageAspect(width, height));
      },
      () => {
        if (live) setAspect(1);
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const box = chatImageBox(aspect);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="نمایش کامل عکس" onPress={onPress} testID={testID}>
      <Image source={{ uri }} resizeMode="cover" style={[styles.image, box]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ image: { borderRadius: 10 } });
