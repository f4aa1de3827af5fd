/*
 * Lets the owner pick a price per view and a daily budget, see what they cost at most, and start
 * the promotion. The sheet holds no state of its own: the open flag, tier, budget and balance are
 * read from the promotion object, and a chip press writes back through its setters, so the next
 * render shows the choice. Starting is left to the caller's callback. A balance below the budget
 * adds a box that leads to the top-up sheet.
 */
import { Button } from '../../shell/Button';
import { moneyDigits } from '../../shell/money';
import { Pressable, ScrollView, Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { budgetChips, stepStartable } from './PromotionPricingRecord';
import { StockAmountChip } from './StockAmountChip';
import { persianNumber } from './stockFormat';
import { StockSheet } from './StockSheet';
import { stockStyles as s } from './stockStyles';
import type { StockPromotion } from './useStockPromotion';

/**
 * The busy flag and the start action come from the caller, not from the promotion; while busy is
 * true the start button is disabled and shows its progress title.
 */
export type StockStepSheetProps = { promotion: StockPromotion; busy: boolean; onActivate: () => void };

/** The per-view promotion's settings: price per view, daily budget, and the start. */
export function StockStepSheet({ promotion: p, busy, onActivate }: StockStepSheetProps) {
  // Pricing can still be absent, and then no tier chips are drawn.
  const tiers = p.pricing?.stepTiers ?? [];
  // Strictly less, so a balance equal to the budget is enough. Only one day's budget is compared,
  // not the seven-day maximum in the summary: with a budget of 50,000 a balance of 50,000 shows no
  // warning, while 49,999 does. The flag only adds the box below; the start button does not depend
  // on it.
  const short = p.balance < p.budget;
  return (
    <StockSheet visible={p.stepOpen} onClose={p.closeStep} testID="stock.step">
      <ScrollView contentContainerStyle={s.sheetContent}>
        <View style={s.row}>
          <Text style={[s.title, s.grow]}>تنظیم پله آگهی</Text>
          <Pressable accessibilityRole="button" onPress={p.closeStep} style={s.close} testID="stock.step.close">
            <Text style={s.closeT}>×</Text>
          </Pressable>
        </View>
        <Text style={s.muted}>بودجه روزانه را تعیین کنید و هزینه هر بازدید را از گزینههای زیر برگزینید. بازدید خودتان و بازدید تکراری یک حساب در همان روز هزینه ندارد.</Text>
        <Text style={s.text}>هزینه هر بازدید</Text>
        <View style={s.wrap}>
          {tiers.map((t, i) => (
            <StockAmountChip
              key={`${t.tier}:${i}`}
              amount={t.price}
              caption="تومان برای هر بازدید"
              on={t.tier === p.tier}
              mark={t.tier === p.tier}
              onPress={() => p.setTier(t.tier)}
              testID={`stock.step.tier.${t.tier}`}
            />
          ))}
        </View>
        <Text style={s.text}>بودجه روزانه · تومان</Text>
        <View style={s.wrap}>
          {budgetChips(p.pricing).map((amount, i) => (
            <StockAmountChip
              key={`${amount}:${i}`}
              amount={amount}
              caption="تومان روزانه"
              on={amount === p.budget}
              onPress={() => p.setBudgetText(moneyDigits(amount))}
              testID={`stock.step.budget.${amount}`}
            />
          ))}
        </View>
        <View style={s.inset} testID="stock.step.summary">
          <Text style={s.text}>{`سقف روزانه: ${persianNumber(p.budget)} تومان`}</Text>
          <Text style={s.text}>{`حداکثر هزینه ۷ روز: ${persianNumber(p.budget * 7)} تومان`}</Text>
          <Text style={s.muted}>پله ۷ روز فعال میماند؛ فقط بازدید یکتای جایگاه پلهشده هزینه دارد. سقف روزانه یا کمبود موجودی، نمایش ویژه را متوقف میکند.</Text>
        </View>
        {short ? (
          <View style={[s.inset, { borderColor: basePalette.red }]} testID="stock.step.short">
            <Text style={[s.text, s.red]}>موجودی برای این بودجه کافی نیست</Text>
            <Text style={s.muted}>پله بدون وجه کافی متوقف میماند. ابتدا کیف پول بازار استوک را افزایش دهید.</Text>
            <Button
              title="افزایش موجودی بازار استوک"
              onPress={() => {
                // The two sheets have separate open flags, so this one is closed first; otherwise
                // both would be asked to show at once.
                p.closeStep();
                p.openTopup('pricing');
              }}
              testID="stock.step.topup"
            />
          </View>
        ) : null}
        <Button
          title={busy ? 'در حال ثبت…' : 'فعالسازی پله'}
          onPress={onActivate}
          disabled={busy || !stepStartable(p.pricing, p.budget)}
          color={basePalette.green}
          testID="stock.step.activate"
        />
      </ScrollView>
    </StockSheet>
  );
}
