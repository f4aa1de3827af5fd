import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { basePalette } from './theme/basePalette';

/** Holds a page's place while its module arrives: a spinner where the page will stand. */
export function PageLoading() {
  return (
    <View style={styles.box} testID="page.loading">
      <ActivityIndicator color={basePalette.orange} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { minHeight: 240, alignItems: 'center', justifyContent: 'center' } });
