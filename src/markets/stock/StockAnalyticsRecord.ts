/*
 * Turns a listing's analytics reply into typed figures, and derives from them the campaign's
 * delivery text and the heights of the daily bars. The helpers are pure and work on the record's
 * fields after reading.
 */
import { readList, readNullableNumber, readNumber, readObject, readOptional, readText } from '../../shell/readers';

export type StockDailyViewsRecord = { date: string; views: number };

export type StockCampaignRecord = { delivery_status: string; charged_views: number };

/** The analytics reply of an own listing, read at the top level. */
export type StockAnalyticsRecord = {
  /** Null figures are shown as "…". */
  summary: { views: number | null; contacts: number | null };
  daily: StockDailyViewsRecord[];
  /**
   * Null means there is no campaign to describe, which differs from a campaign with 0 charged
   * views.
   */
  campaign: StockCampaignRecord | null;
};

export function readStockAnalyticsRecord(value: unknown): StockAnalyticsRecord {
  const o = readObject(value);
  const summary = readObject(o.summary);
  return {
    summary: { views: readNullableNumber(summary.views), contacts: readNullableNumber(summary.contacts) },
    daily: readList(o.daily, (entry) => {
      const e = readObject(entry);
      return { date: readText(e.date), views: readNumber(e.views) };
    }),
    campaign: readOptional(o.campaign, (campaign) => {
      const c = readObject(campaign);
      return { delivery_status: readText(c.delivery_status), charged_views: readNumber(c.charged_views) };
    }),
  };
}

const DELIVERY_TEXTS: Record<string, string> = {
  paused_wallet: 'متوقف بهعلت کمبود موجودی',
  paused_daily: 'سقف امروز پر شده',
  active: 'در حال نمایش',
};

export function campaignDeliveryText(status: string): string {
  // The own-property check keeps a status such as 'toString' from matching an inherited member.
  // Any status outside the table, the empty one included, gets the text for an ended campaign.
  return Object.hasOwn(DELIVERY_TEXTS, status) ? DELIVERY_TEXTS[status] : 'پایانیافته';
}

/** Bar heights of the daily chart: the busiest day 48 points, none below 4. */
export function dailyBarHeights(daily: StockDailyViewsRecord[]): number[] {
  // The 1 prevents a division by zero when no day has views. Views of 10, 5 and 0 give a peak of
  // 10 and heights of 48, 24 and 4.
  const peak = Math.max(1, ...daily.map((d) => d.views));
  return daily.map((d) => Math.max(4, (48 * d.views) / peak));
}
