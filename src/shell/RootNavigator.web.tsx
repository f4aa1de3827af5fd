import { StyleSheet, View } from 'react-native';
// The navigator's own module: the package's index would load every navigator it ships at start.
import { Slot } from 'expo-router/build/views/Navigator';

/**
 * The web's root navigator: the one screen in place on the app's dark ground. A page has no screen to fade
 * to and no header, so the stack and its views would only cost the first draw.
 */
export function RootNavigator() {
  return (
    <View style={styles.ground}>
      <Slot />
    </View>
  );
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: '#07111f' } });
