import { StyleSheet, View } from 'react-native';
import { LaunchBrand } from './LaunchBrand';

export const LAUNCH_COLOR = '#F7F3EA';

/** The launch picture on its cream ground; plain views, so no look ever recolours it. */
export function Loading() {
  return (
    <View style={styles.page} testID="loading">
      <LaunchBrand />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: LAUNCH_COLOR } });
