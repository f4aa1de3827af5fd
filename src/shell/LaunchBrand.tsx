import { Image, StyleSheet, View } from 'react-native';

const launchPicture = require('../../assets/pelmorak-technician-adaptive-transparent.png');

/** The launch picture centred over the whole screen; it takes no touches. */
export function LaunchBrand() {
  return (
    <View pointerEvents="none" style={styles.layer} testID="launch.brand">
      <Image source={launchPicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 215, height: 215 },
});
