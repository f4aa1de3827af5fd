/*
 * Draws a pressable amount with a caption below it; the caller decides whether it looks selected
 * or carries a tick.
 */
import { Pressable, Text } from '../../shell/primitives';
import { persianNumber } from './stockFormat';
import { stockStyles as s } from './stockStyles';

export type StockAmountChipProps = { amount: number; caption: string; on: boolean; mark?: boolean; onPress: () => void; testID: string };

/** An amount over its caption, three to a row. */
export function StockAmountChip({ amount, caption, on, mark = false, onPress, testID }: StockAmountChipProps) {
  // The test id gains ".on" while selected, so the plain id finds the chip only when unselected.
  // The tick depends on mark alone, not on selection.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={on}
      onPress={onPress}
      style={[s.chip, s.amountChip, on && s.chipOn]}
      testID={on ? `${testID}.on` : testID}
    >
      <Text style={s.cardTitle}>{`${mark ? '✓ ' : ''}${persianNumber(amount)}`}</Text>
      <Text style={s.muted}>{caption}</Text>
    </Pressable>
  );
}
