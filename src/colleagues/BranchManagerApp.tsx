import { StyleSheet, Text, View } from 'react-native';

// The branch managers' variant: no update gate, no device unlock, no workspace.
export function BranchManagerApp() {
  return (
    <View style={styles.page} testID="branch-manager">
      <Text allowFontScaling={false} style={styles.text}>
        پنل مدیر شعبه پلمورک
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#03152b', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'EstedadBlack', fontSize: 20, color: '#f6f8fc' },
});
