import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { links } from '../platform/links';
import { appStyles } from '../shell/styles/appStyles';

// The product's entry with the national e-commerce trust-seal authority.
const sealHost = 'https://trustseal.enamad.ir';
const sealId = '482716';
const sealCode = 'Xk29Lm4PqR7sT1vW8yZ3aB5cD6eF0gH2';

export const trustSealPageUrl = `${sealHost}/?id=${sealId}&Code=${sealCode}`;
const trustSealPictureUrl = `${sealHost}/logo.aspx?id=${sealId}&Code=${sealCode}`;

/** The trust seal in a tile; a press opens the authority's verification page in the browser. */
export function TrustSealCard() {
  // Once the picture has failed, the tile keeps its text for as long as the screen lives.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="استعلام نماد اعتماد الکترونیکی پلمورک"
      onPress={() => void links.open(trustSealPageUrl, 'app')}
      style={({ pressed }) => [appStyles.trustSeal, pressed && appStyles.trustSealPressed]}
      testID="login.trust-seal"
    >
      <View style={appStyles.trustSealTile}>
        {pictureFailed ? (
          <Text style={appStyles.trustSealFallbackT} allowFontScaling={false}>
            نماد اعتماد
          </Text>
        ) : (
          <Image
            source={{ uri: trustSealPictureUrl }}
            style={appStyles.trustSealImage}
            resizeMode="contain"
            onError={() => setPictureFailed(true)}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <Text style={appStyles.trustSealT} numberOfLines={1} allowFontScaling={false}>
        استعلام نماد ↗
      </Text>
    </Pressable>
  );
}
