
/*
 * Shows the top-up sheet over the page while open is true. The amount is text owned by the parent:
 * presets and typing both write to it through setAmount, and confirm carries no value, so the
 * parent has to read and check that text itself. Nothing here enforces a minimum.
 */
import { AmountInput } from '../shell/AmountInput';
import { AppModal } from '../shell/AppModal';
import { moneyDigits, moneyInput } from '../shell/money';
import { Unthemed } from '../shell/theme/Unthemed';
import { Pressable, Text, View } from '../shell/primitives';
import { useSheetBack } from '../workspace/useSheetBack';
import { consultationStyles as s } from './consultationStyles';
import { persianCount } from './consultationTexts';

export type ConsultationTopupSheetProps = {
  open: boolean;
  /**
   * Grouped text as it stands in the field, for example 900,000, and not a number.
   */
  amount: string;
  setAmount: (text: string) => void;
  busy: boolean;
  close: () => void;
  confirm: () => void;
};

/**
 * Amounts in toman, also used as keys and in the test ids, so they must stay distinct.
 */
const PRESETS = [500_000, 1_000_000, 2_000_000, 5_000_000, 10_000_000];

/** The wallet top-up: presets, a free amount and the way to the payment page. */
export function ConsultationTopupSheet({ open, amount, setAmount, busy, close, confirm }: ConsultationTopupSheetProps) {
  // Has to stay above the early return: hooks must run in the same order on each render, open or
  // not.
  useSheetBack(open, close);
  if (!open) return null;
  // Used just to mark a matching preset. Typing 1,000,000 by hand gives 1000000 and lights that
  // preset as a press would, while an empty field gives 0 and lights none.
  const value = Number(moneyDigits(amount) || 0);
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={close}>
      <Unthemed>
      <View style={s.veil}>
        <View style={s.sheet} testID="consultations.topup">
          <View style={s.row}>
            <Text style={[s.sheetTitle, s.grow]}>افزایش موجودی کیف پول</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} hitSlop={8} testID="consultations.topup.close">
              <Text style={s.close}>×</Text>
            </Pressable>
          </View>
          <Text style={s.sheetLine}>این کیف پول در مشاوره و بازار استوک مشترک است.</Text>
          <View style={s.presets}>
            {PRESETS.map((preset) => (
              <Pressable
                key={preset}
                accessibilityRole="button"
                aria-selected={preset === value}
                onPress={() => setAmount(moneyInput(preset))}
                style={[s.preset, preset === value && s.presetOn]}
                testID={`consultations.topup.preset.${preset}`}
              >
                <Text style={s.presetAmount}>{persianCount(preset)}</Text>
                <Text style={s.presetUnit}>تومان</Text>
              </Pressable>
            ))}
          </View>
          <AmountInput
            value={amount}
            change={(_, grouped) => setAmount(grouped)}
            keyboardType="numeric"
            placeholder="مبلغ دلخواه"
            placeholderTextColor="#64748B"
            style={s.amount}
            testID="consultations.topup.amount"
          />
          <Pressable
            accessibilityRole="button"
            aria-disabled={busy}
            disabled={busy}
            onPress={confirm}
            style={[s.confirm, busy && s.dimmed]}
            testID="consultations.topup.confirm"
          >
            <Text style={s.confirmText}>{busy ? 'در حال اتصال…' : 'تأیید و ورود به درگاه پرداخت'}</Text>
          </Pressable>
        </View>
      </View>
      </Unthemed>
    </AppModal>
  );
}
