/*
 * Draws a card with two buttons that lead to the paid ways of raising a listing's views. It
 * receives no listing, so the caller has to decide when the card applies and which listing the
 * callbacks act on.
 */
import { Button } from '../../shell/Button';
import { Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { stockStyles as s } from './stockStyles';

/**
 * `busy` disables the ladder button alone, so `onStep` can still be called while it is true.
 */
export type StockPromotionPanelProps = { busy: boolean; onStep: () => void; onLadder: () => void };

/** The ways to have an active own listing seen more. */
export function StockPromotionPanel({ busy, onStep, onLadder }: StockPromotionPanelProps) {
  return (
    <View style={s.card} testID="stock.promotion">
      <Text style={s.title}>افزایش بازدید آگهی</Text>
      <Text style={s.muted}>پله با بودجه روزانه و هزینه هر بازدید · نردبان برای جابهجایی یکباره به بالای فهرست</Text>
      <View style={s.row}>
        <View style={s.grow}>
          <Button title="تنظیمات پله" onPress={onStep} testID="stock.promotion.step" />
        </View>
        <View style={s.grow}>
          <Button title="پرداخت و اعمال نردبان" onPress={onLadder} disabled={busy} color={basePalette.blue} testID="stock.promotion.ladder" />
        </View>
      </View>
    </View>
  );
}
