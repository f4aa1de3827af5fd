/*
 * Takes an amount for the market wallet and hands over to payment. Preset chips and the input
 * field both write the same text in the promotion object, so the last one used wins and a typed
 * amount replaces a preset. Confirming calls the promotion's own action, which gets no amount from
 * here, and the busy flag disables the button meanwhile.
 */
import { AmountInput } from '../../shell/AmountInput';
import { Button } from '../../shell/Button';
import { moneyDigits } from '../../shell/money';
import { Pressable, Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { topupChips } from './PromotionPricingRecord';
import { StockAmountChip } from './StockAmountChip';
import { StockSheet } from './StockSheet';
import { stockStyles as s } from './stockStyles';
import type { StockPromotion } from './useStockPromotion';

/** The market wallet's top-up: a preset or a typed amount, then the payment page. */
export function StockTopupSheet({ promotion: p }: { promotion: StockPromotion }) {
  // Worked out from the text at each render and used only to mark a chip, so typing an amount that
  // equals a preset lights that chip too. Text that leaves no digits counts as 0. The field itself
  // keeps showing the text, not this number.
  const value = Number(moneyDigits(p.topupText) || 0);
  return (
    <StockSheet visible={p.topupOpen} onClose={p.closeTopup} testID="stock.topup">
      <View style={s.sheetContent}>
        <View style={s.row}>
          <Text style={[s.title, s.grow]}>افزایش موجودی بازار استوک</Text>
          <Pressable accessibilityRole="button" onPress={p.closeTopup} style={s.close} testID="stock.topup.close">
            <Text style={s.closeT}>×</Text>
          </Pressable>
        </View>
        <Text style={s.muted}>یکی از مبالغ آماده را انتخاب کنید یا مبلغ دلخواه را بنویسید.</Text>
        <View style={s.wrap}>
          {topupChips(p.wallet?.topupOptions, p.pricing).map((amount, i) => (
            <StockAmountChip
              key={`${amount}:${i}`}
              amount={amount}
              caption="تومان"
              on={amount === value}
              onPress={() => p.setTopupText(moneyDigits(amount))}
              testID={`stock.topup.preset.${amount}`}
            />
          ))}
        </View>
        <AmountInput
          style={s.box}
          value={p.topupText}
          change={(_, grouped) => p.setTopupText(grouped)}
          keyboardType="numeric"
          placeholder="مبلغ دلخواه"
          placeholderTextColor={basePalette.muted}
          testID="stock.topup.amount"
        />
        <Button
          title={p.topupBusy ? 'در حال اتصال…' : 'تأیید و ورود به درگاه پرداخت'}
          onPress={p.confirmTopup}
          disabled={p.topupBusy}
          testID="stock.topup.confirm"
        />
      </View>
    </StockSheet>
  );
}
