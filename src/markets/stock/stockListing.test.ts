/*
 * Covers the market's pure functions without rendering or network: the list path and typing delay,
 * the filter chips, share and dial texts, analytics reading, and the body of a saved listing. Rows
 * are built by the real record reader, so the cases also depend on how it treats absent or odd
 * fields.
 */
import { campaignDeliveryText, dailyBarHeights , readStockAnalyticsRecord } from './StockAnalyticsRecord';
import { readStockListingRecord } from './StockListingRecord';
import { shownStockRows } from './shownStockRows';
import { dialledPhone, stockShareText } from './stockShareText';
import { stockSaveBody, type StockEditorForm } from './useStockEditor';
import { stockDebounceMs, stockListPath } from './useStockList';

/**
 * Fills in an id and a title, so a case names only the fields it is about; given fields win over
 * these defaults.
 */
const row = (fields: Record<string, unknown>) => readStockListingRecord({ id: fields.id ?? 1, title: 'برد', ...fields });

describe('the list request', () => {
  // The id holds a space, a slash and a Persian letter to prove it is encoded whole: a raw slash
  // or space would break the query.
  const base = { id: 'tech 1/ب', mine: false, type: 'part' as const, page: 2 };
  it.each([
    ['no query', '', ''],
    ['two letters', 'بر', ''],
    ['spaces alone', '    ', ''],
    ['three letters, trimmed and encoded', ' برد ', `&q=${encodeURIComponent('برد')}`],
  ])('%s', (_name, query, q) => {
    expect(stockListPath({ ...base, query })).toBe(`/api/technician/stock-market?technicianId=tech%201%2F%D8%A8&mine=0&type=part&page=2${q}`);
  });

  it.each([
    ['', 280],
    ['  ', 280],
    ['a', 0],
    ['ab', 0],
    ['abc', 280],
  ])('query %p waits %i ms', (query, ms) => {
    // One or two letters need no delay since the path leaves such a query out; an empty query and
    // one of three letters both wait.
    expect(stockDebounceMs(query)).toBe(ms);
  });
});

describe('shownStockRows', () => {
  // Row 4 carries the string 'true', which must not count as tested. With both chips on a row has
  // to pass both, leaving row 1.
  const rows = [
    row({ id: 1, sellerTested: true, seller: { badges: ['trusted_seller'] } }),
    row({ id: 2, sellerTested: true }),
    row({ id: 3, seller: { badges: ['trusted_seller'] } }),
    row({ id: 4, sellerTested: 'true' }),
  ];
  it.each([
    [false, false, [1, 2, 3, 4]],
    [true, false, [1, 2]],
    [false, true, [1, 3]],
    [true, true, [1]],
  ])('tested %s, trusted %s', (testedOnly, trustedOnly, ids) => {
    expect(shownStockRows(rows, { testedOnly, trustedOnly }).map((r) => r.id)).toEqual(ids);
  });
});

describe('sharing and calling', () => {
  it.each([
    ['a priced listing', { price: 1_500_000, seller: { name: 'علی', phone: '0912' } }, 'برد\n۱٬۵۰۰٬۰۰۰ تومان\nفروشنده: علی\n0912\nبازار استوک پلمورک'],
    ['a negotiable listing without a seller', { price: null }, 'برد\nقیمت توافقی\nفروشنده: \n\nبازار استوک پلمورک'],
  ])('shares %s as five lines', (_name, fields, text) => {
    expect(stockShareText(row(fields))).toBe(text);
  });

  it.each([
    ['0912 333-4444', '09123334444'],
    ['+98 (912) 333 4444', '+989123334444'],
    ['۰۹۱۲۳۳۳۴۴۴۴', '09123334444'],
    ['تماس بگیرید', ''],
  ])('dials %p as %p', (phone, dialled) => {
    // Persian digits become ASCII, separators go and a leading "+" stays. Text without digits
    // gives an empty string.
    expect(dialledPhone(phone)).toBe(dialled);
  });
});

describe('analytics', () => {
  it.each([
    ['no days', [], []],
    ['all zero', [0, 0], [4, 4]],
    ['a busiest day', [10, 5, 0], [48, 24, 4]],
    ['a quiet peak', [1], [48]],
  ])('bars for %s', (_name, views, heights) => {
    // The busiest day is 48 high and the others are in proportion: 5 of 10 views gives 24. No bar
    // falls below 4, also when all days are zero.
    expect(dailyBarHeights(views.map((v, i) => ({ date: `d${i}`, views: v })))).toEqual(heights);
  });

  it.each([
    ['paused_wallet', 'متوقف بهعلت کمبود موجودی'],
    ['paused_daily', 'سقف امروز پر شده'],
    ['active', 'در حال نمایش'],
    ['constructor', 'پایانیافته'],
    ['', 'پایانیافته'],
  ])('campaign %p reads %p', (status, text) => {
    // 'constructor' is a name plain objects inherit, so it shows that an unknown status gets the
    // fallback text and not an inherited member.
    expect(campaignDeliveryText(status)).toBe(text);
  });

  it('reads odd analytics replies', () => {
    // A numeric string is read as a number, a missing count as null, a null day as an empty one,
    // and a campaign that is not an object as null.
    expect(readStockAnalyticsRecord({ success: true, summary: { views: '4' }, daily: [{ date: 'x' }, null], campaign: 'on' })).toEqual({
      summary: { views: 4, contacts: null },
      daily: [
        { date: 'x', views: 0 },
        { date: '', views: 0 },
      ],
      campaign: null,
    });
  });
});

describe('stockSaveBody', () => {
  const form: StockEditorForm = { type: 'part', title: ' برد  ', description: ' سالم ', priceText: '200,000', condition: 'tested', note: '' };
  const fields = { technicianId: 't', listingType: 'part', title: 'برد', description: 'سالم', price: '200000', conditionStatus: 'tested', testProofNote: '' };

  it('sends every photo of a new listing', () => {
    // With null for the listing, the expected body has neither a listing id nor kept photo ids.
    expect(stockSaveBody('t', form, [{ uri: 'u', base64: 'AA', mime: 'image/png' }], null)).toEqual({ ...fields, images: [{ base64: 'AA', mime: 'image/png' }] });
  });

  it('sends the kept ids and the picked photos of an edit, each in order', () => {
    const photos = [
      { uri: 'a', existingId: 'img-2' },
      { uri: 'b', base64: 'BB', mime: 'image/jpeg' },
      { uri: 'c', existingId: 'img-1' },
    ];
    // Photos already stored travel as ids only, and picked ones as data. The ids keep the order on
    // screen, img-2 before img-1.
    expect(stockSaveBody('t', { ...form, priceText: '' }, photos, row({ id: 'stk-9' }))).toEqual({
      ...fields,
      price: '',
      listingId: 'stk-9',
      keepImageIds: ['img-2', 'img-1'],
      images: [{ base64: 'BB', mime: 'image/jpeg' }],
    });
  });
});
