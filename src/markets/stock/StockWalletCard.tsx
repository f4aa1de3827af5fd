import { Button } from '../../shell/Button';
import { Text, View } from '../../shell/primitives';
import { persianNumber } from './stockFormat';
import { stockStyles as s } from './stockStyles';

export type StockWalletCardProps = { balance: number; onTopup: () => void };

/** The market wallet's balance and its top-up button, at the top of the owner panel. */
export function StockWalletCard({ balance, onTopup }: StockWalletCardProps) {
  return (
    <View style={s.inset} testID="stock.wallet">
      <Text style={s.muted}>کیف پول بازار استوک</Text>
      <Text style={s.tileValue} testID="stock.wallet.balance">{`${persianNumber(balance)} تومان`}</Text>
      <Button title="افزایش موجودی بازار استوک" onPress={onTopup} testID="stock.wallet.topup" />
    </View>
  );
}
