/*
 * Holds the Persian wording for each listing type and the order of the types, so the page can look
 * up its texts by type.
 */
import type { StockListingType } from './StockListingRecord';

/** Every text of the market page that names the goods of a tab. */
export type StockTypeTexts = {
  tab: string;
  placeholder: string;
  wholeMarket: string;
  emptyTitle: string;
  emptyLine: string;
  more: string;
};

/**
 * The Record type makes a new listing type fail to compile until its texts are added.
 */
export const stockTypeTexts: Readonly<Record<StockListingType, StockTypeTexts>> = {
  part: {
    tab: 'قطعات استوک',
    placeholder: 'جستوجوی قطعه، برند یا مدل',
    wholeMarket: 'جدیدترین قطعات',
    emptyTitle: 'قطعهای پیدا نشد',
    emptyLine: 'اولین قطعه بازار را شما ثبت کنید',
    more: 'نمایش قطعات بیشتر',
  },
  boiler: {
    tab: 'پکیج استوک',
    placeholder: 'جستوجوی پکیج، برند یا مدل',
    wholeMarket: 'جدیدترین پکیجها',
    emptyTitle: 'پکیجی پیدا نشد',
    emptyLine: 'اولین پکیج استوک را شما ثبت کنید',
    more: 'نمایش پکیجهای بیشتر',
  },
};

/**
 * Completeness is not checked here: a new type must be added by hand.
 */
export const STOCK_LISTING_TYPES: readonly StockListingType[] = ['part', 'boiler'];
