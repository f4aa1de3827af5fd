/*
 * Shows one stock entry with its quantity, average purchase price and sale price, and reports a
 * tap on the delete link to its parent.
 */
import { Pressable, Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { persianNumber } from '../stock/stockFormat';
import { stockStyles as s } from '../stock/stockStyles';
import type { PartInventoryRecord } from './PartInventoryRecord';

/**
 * onHide fires at once on a tap, without a question here; the market page puts its confirmation
 * alert behind it.
 */
export type PartInventoryRowProps = { entry: PartInventoryRecord; onHide: () => void; testID: string };

/** One entry of the technician's own stock. */
export function PartInventoryRow({ entry, onHide, testID }: PartInventoryRowProps) {
  // A sale price of 0 stands for one not yet set, so it gets words instead of a zero amount. The
  // average purchase price can be a fraction and is rounded for display only: 125000.4 is shown as
  // 125000.
  const price = entry.sale_price ? `${persianNumber(entry.sale_price)} تومان` : 'تعیین نشده';
  return (
    <View style={s.card} testID={testID}>
      <View style={s.row}>
        <Text style={[s.cardTitle, s.grow]}>{entry.title}</Text>
        <Pressable accessibilityRole="button" onPress={onHide} testID={`${testID}.hide`}>
          <Text style={[s.link, s.red]}>حذف</Text>
        </Pressable>
      </View>
      <Text style={s.muted}>{`موجودی ${persianNumber(entry.quantity)} · خرید میانگین ${persianNumber(Math.round(entry.average_purchase_price))} تومان`}</Text>
      <Text style={[s.text, { color: basePalette.green }]} testID={`${testID}.price`}>{`قیمت فروش: ${price}`}</Text>
    </View>
  );
}
