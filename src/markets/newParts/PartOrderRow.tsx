/*
 * Draws one purchase as a card: its number, store, total and status, a row per purchased line with
 * a hide button, and a button that starts the import. It keeps no state, so pressing a button only
 * calls back to the parent and the card changes when new props arrive. Whether the import button
 * works depends on both the purchase and the importing flag, while its label and dimming follow
 * the imported field alone.
 */
import { LtrIsland } from '../../shell/LtrIsland';
import { Pressable, Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { persianNumber } from '../stock/stockFormat';
import { stockStyles as s } from '../stock/stockStyles';
import { canImportOrder, type PartOrderItemRecord, type PartOrderRecord } from './PartOrderRecord';

export type PartOrderRowProps = {
  order: PartOrderRecord;
  /**
   * Gets the whole line, not its index; the row stays on screen until the parent passes an order
   * without it.
   */
  onHideItem: (item: PartOrderItemRecord) => void;
  onImport: () => void;
  /**
   * True blocks the import button even for a purchase that could be imported; the hide buttons
   * stay active.
   */
  importing: boolean;
  testID: string;
};

/** One purchase with its lines and the move into the own stock. */
export function PartOrderRow({ order, onHideItem, onImport, importing, testID }: PartOrderRowProps) {
  // A paid purchase not yet imported gives true, and false again once importing is set, which
  // stops a second press from calling onImport.
  const enabled = canImportOrder(order) && !importing;
  // Line keys join the id and the index, so two lines with the same id still get different keys.
  return (
    <View style={s.card} testID={testID}>
      <Text style={s.cardTitle}>
        {'فاکتور '}
        <LtrIsland>{order.number}</LtrIsland>
      </Text>
      <Text style={s.muted}>{`${order.store_name} · ${persianNumber(order.total_amount)} تومان · ${order.status}`}</Text>
      {order.items.map((item, i) => (
        <View key={`${item.id}:${i}`} style={s.row} testID={`${testID}.item.${i}`}>
          <View style={s.grow}>
            <Text style={s.text}>{`${item.title || 'قطعه'} × ${persianNumber(item.quantity)}`}</Text>
            <Text style={s.muted}>{`${persianNumber(item.unitPrice)} تومان`}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={() => onHideItem(item)} testID={`${testID}.item.${i}.hide`}>
            <Text style={[s.link, s.red]}>حذف</Text>
          </Pressable>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onImport}
        style={[s.outline, { borderColor: basePalette.green }, order.imported && s.disabled]}
        testID={`${testID}.import`}
      >
        <Text style={s.outlineT}>{order.imported ? 'قبلاً وارد انبار شده' : 'ورود خرید به انبار من'}</Text>
      </Pressable>
    </View>
  );
}
