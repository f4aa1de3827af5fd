/*
 * Asks the owner for a new price in a small dialog. The caller holds the text: each edit goes out
 * through `setText` and comes back as `text`. Saving passes no value, so `onSave` has to take the
 * price from that same text.
 */
import { AmountInput } from '../../shell/AmountInput';
import { Pressable, Text } from '../../shell/primitives';
import { Button } from '../../shell/Button';
import { basePalette } from '../../shell/theme/basePalette';
import { StockSheet } from './StockSheet';
import { stockStyles as s } from './stockStyles';

export type StockPriceDialogProps = {
  visible: boolean;
  /**
   * Holds the grouped form that the input hands to `setText`, not a number, so the caller must
   * convert it before using it as a price.
   */
  text: string;
  setText: (text: string) => void;
  /**
   * Disables the save button alone; cancel and the back button can still close the dialog while a
   * save is running.
   */
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
};

/** The owner's price change, over the detail sheet. */
export function StockPriceDialog({ visible, text, setText, saving, onSave, onClose }: StockPriceDialogProps) {
  return (
    <StockSheet visible={visible} onClose={onClose} dialog testID="stock.price">
      <Text style={s.title}>ویرایش قیمت آگهی</Text>
      <AmountInput
        style={s.box}
        value={text}
        change={(_, grouped) => setText(grouped)}
        keyboardType="numeric"
        placeholder="قیمت به تومان"
        placeholderTextColor={basePalette.muted}
        testID="stock.price.input"
      />
      <Button title="ذخیره قیمت" color={basePalette.green} onPress={onSave} disabled={saving} testID="stock.price.save" />
      <Pressable accessibilityRole="button" onPress={onClose} testID="stock.price.cancel">
        <Text style={[s.link, { textAlign: 'center' }]}>انصراف</Text>
      </Pressable>
    </StockSheet>
  );
}
