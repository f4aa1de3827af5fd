/*
 * Frames the diagnosis panel with a safe area, a close button and a title, and adds a backdrop for
 * the pro look. It keeps no state and passes the look flags on to the panel. The close button and
 * the panel's own exit both end in the same close callback.
 */
import type { MutableRefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProBackdrop } from '../shell/ProBackdrop';
import { diagnosticsSheetStyles } from './diagnosticsSheetStyles';
import { MPanelDiagnostics } from './MPanelDiagnostics';

export type DiagnosticsSheetProps = {
  lightMode: boolean;
  pro: boolean;
  /**
   * Handed on to the panel untouched; the sheet neither sets nor calls it.
   */
  backRef: MutableRefObject<() => void>;
  close: () => void;
};

/** The sheet's content, loaded when the sheet first opens: the top bar over the panel diagnosis. */
export function DiagnosticsSheet({ lightMode, pro, backRef, close }: DiagnosticsSheetProps) {
  const styles = diagnosticsSheetStyles(lightMode, pro);
  return (
    <SafeAreaView style={styles.safe} testID="diagnostics.sheet">
      {pro ? <ProBackdrop light={lightMode} /> : null}
      <View style={styles.flex}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel="بستن رادار" onPress={close} style={styles.close} testID="diagnostics.close">
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <View>
            <Text style={styles.wordmark}>PELMORAK / VUZIR</Text>
            <Text style={styles.micro}>دانشنامهٔ راهحلهای تعمیرکار</Text>
          </View>
        </View>
        <MPanelDiagnostics lightMode={lightMode} pro={pro} backRef={backRef} onExit={close} />
      </View>
    </SafeAreaView>
  );
}

/**
 * A default export besides the named one, the form React.lazy expects from a dynamic import.
 */
export default DiagnosticsSheet;
