/*
 * Shows an owner the view and contact figures, a bar per day, the campaign line and the buttons
 * that manage the listing. It holds no state: figures come from `analytics`, button wording from
 * `listing`, and presses go to the caller. The panel does not wait for the analytics, so the tools
 * are there while the figures still show '…'.
 */
import type { ReactNode } from 'react';

import { Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { campaignDeliveryText, dailyBarHeights, type StockAnalyticsRecord } from './StockAnalyticsRecord';
import { persianNumber } from './stockFormat';
import type { StockListingRecord } from './StockListingRecord';
import { StockOutlineButton } from './StockOutlineButton';
import { stockStyles as s } from './stockStyles';

export type StockOwnerPanelProps = {
  listing: StockListingRecord;
  /**
   * While null, both tiles show '…', the chart has no bars and the campaign line is left out.
   */
  analytics: StockAnalyticsRecord | null;
  /**
   * Disables the tested button alone; price, edit and preview stay pressable.
   */
  busy: boolean;
  /** The market wallet's card, at the top of the panel. */
  wallet?: ReactNode;
  /**
   * Carries no value, so the caller has to work out the new state from the listing. The label and
   * colour change when `sellerTested` does, not on the press.
   */
  onToggleTested: () => void;
  onPrice: () => void;
  onEdit: () => void;
  /**
   * Offered for the status `active` alone; a `sold` or `pending_payment` listing has no such
   * button.
   */
  onPreview: () => void;
};

/**
 * Tests for null and undefined, not for a falsy value, so a real 0 is shown as a figure and not as
 * '…'. Undefined is what the optional chain gives while the analytics are null.
 */
const figure = (value: number | null | undefined) => (value === null || value === undefined ? '…' : persianNumber(value));


/** The owner's analytics and tools for an own listing. */
export function StockOwnerPanel({ listing, analytics, busy, wallet, onToggleTested, onPrice, onEdit, onPreview }: StockOwnerPanelProps) {
  // The empty list lets the height calculation and the chart run unchanged before the analytics
  // come.
  const daily = analytics?.daily ?? [];
  // Matched to the days by position: `heights[i]` belongs to `daily[i]`, so sorting or filtering
  // one without the other would put bars on the wrong days.
  const heights = dailyBarHeights(daily);
  // Folds missing analytics and a record without a campaign into one null, so a single test hides
  // the line.
  const campaign = analytics?.campaign ?? null;
  return (
    <View style={s.card} testID="stock.owner">
      <Text style={s.title}>آمار و مدیریت آگهی</Text>
      {wallet}
      <View style={s.row}>
        <View style={s.tile}>
          <Text style={s.muted}>بازدید آگهی</Text>
          <Text style={s.tileValue} testID="stock.owner.views">
            {figure(analytics?.summary.views)}
          </Text>
        </View>
        <View style={s.tile}>
          <Text style={s.muted}>لمس تماس</Text>
          <Text style={s.tileValue} testID="stock.owner.contacts">
            {figure(analytics?.summary.contacts)}
          </Text>
        </View>
      </View>
      <Text style={s.muted}>بازدید روزانه · ۱۴ روز اخیر</Text>
      <View style={s.chart} testID="stock.owner.chart">
        {daily.map((day, i) => (
          <View key={day.date || i} style={[s.bar, { height: heights[i] }]} testID={`stock.owner.bar.${i}`} />
        ))}
      </View>
      <Text style={s.muted}>«لمس تماس» فقط اقدام داخل اپ را نشان میدهد؛ برقرارشدن تماس تلفنی قابل اندازهگیری نیست.</Text>
      {campaign ? (
        <Text style={s.amber} testID="stock.owner.campaign">
          {`پله: ${campaignDeliveryText(campaign.delivery_status)} · ${persianNumber(campaign.charged_views)} بازدید محاسبهشده`}
        </Text>
      ) : null}
      <StockOutlineButton
        label={listing.sellerTested ? '✓ نشان تستشده برای مشتری فعال است' : 'فعالکردن نشان تستشده برای مشتری'}
        color={listing.sellerTested ? basePalette.green : basePalette.line}
        onPress={onToggleTested}
        disabled={busy}
        testID="stock.owner.tested"
      />
      <View style={s.row}>
        <StockOutlineButton label="ویرایش قیمت" onPress={onPrice} testID="stock.owner.price" />
        <StockOutlineButton label="ویرایش آگهی" onPress={onEdit} testID="stock.owner.edit" />
        {listing.status === 'active' ? <StockOutlineButton label="نمای خریدار" onPress={onPreview} testID="stock.owner.preview" /> : null}
      </View>
    </View>
  );
}
