import { Pressable, Text } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';

/** The colleague desk's floating button that opens its off-invoice ledger form. */
export function LedgerButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="باز کردن حسابهای خارج از فاکتور"
      onPress={onPress}
      style={appStyles.ledgerButton}
      testID="ledger.button"
    >
      <Text style={appStyles.ledgerButtonT}>＋ حساب خارج از فاکتور</Text>
    </Pressable>
  );
}
