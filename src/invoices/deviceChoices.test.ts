/*
 * Checks the pure helpers that feed the wizard's customer and device fields: brand and series
 * lists, customer search and pick, and the readers that turn loose server data into records.
 * Inputs are mostly malformed or mixed-script values, because these helpers have to give usable
 * lists and text without throwing. The customer tests build their records through the real
 * readers, so a change in those readers can fail them too.
 */
import { brandChoices, radarSeries, seriesChoices } from './deviceChoices';
import { searchCustomers, pickCustomer, mobileDigits } from './customerSearch';
import { readCustomerRowRecord } from '../workspace/records/CustomerRowRecord';
import { readCustomerRecord } from '../workspace/records/CustomerRecord';
import { emptyInvoiceWizardForm } from './InvoiceWizardForm';
import { usableInvoiceBrand } from './usableInvoiceBrand';
import { readRadarBrands, readRadarModelNames } from './RadarCatalogRecord';
import { readInvoiceCatalog } from './InvoiceCatalogItemRecord';

describe('brand and series choices', () => {
  // A brand known to both lists keeps its place among the app's own, and the catch-all appears
  // once though the radar sends it as well.
  it('lists the app brands, then new radar brands, then the catch-all, each once', () => {
    const choices = brandChoices(['بوتان', 'نوا', 'سایر برندها']);
    expect(choices[0]).toBe('ایران رادیاتور');
    expect(choices.slice(-2)).toEqual(['نوا', 'سایر برندها']);
    expect(choices.filter((c) => c === 'بوتان')).toHaveLength(1);
  });

  // Names are split at a slash or a standalone و, then lose their capacity words. "پرلا 24 و 28"
  // gives "پرلا" and an empty piece, which is dropped; the 3 in "Luna 3" stays because it isn't a
  // listed capacity.
  it.each([
    ['a slash between two capacities of one series', ['Luna 3 24FF / Luna 3 28FF'], ['Luna 3']],
    ['a Persian series with capacities joined by و', ['پرلا 24 و 28'], ['پرلا']],
    ['a number after a Latin letter stays', ['Z24'], ['Z24']],
    ['an RSI capacity in any case', ['Eco 32rsi'], ['Eco']],
    ['an unknown model gives nothing', ['مدل مشخص نشده', ''], []],
    ['each series once, at its first place', ['B 24', 'A', 'B 28'], ['B', 'A']],
  ])('radar series: %s', (_, names, series) => {
    expect(radarSeries(names)).toEqual(series);
  });

  it('a brand of the reference list keeps its own series whatever the radar says', () => {
    expect(seriesChoices('بوتان', ['Other 24'])).toContain('پرلا');
    expect(seriesChoices('بوتان', ['Other 24'])).not.toContain('Other');
    expect(seriesChoices('نوا', ['Other 24'])).toEqual(['Other']);
    expect(seriesChoices('', ['Other 24'])).toEqual([]);
    // Every plain object inherits a `constructor`, so a lookup without the own-property check
    // would find a function here instead of falling back to the radar's series.
    expect(seriesChoices('constructor', ['Other 24'])).toEqual(['Other']);
  });

  // A number is turned into text and null is dropped, while a value that isn't a list reads as no
  // brands.
  it.each([
    [{ brands: ['A', 3, null] }, ['A', '3']],
    [{ brands: 'A' }, []],
    [null, []],
  ])('reads radar brands from %j', (data, brands) => {
    expect(readRadarBrands(data)).toEqual(brands);
  });

  // Nameless entries keep their place as empty text; `radarSeries` discards them later.
  it('reads radar models, a missing name as empty', () => {
    expect(readRadarModelNames({ models: [{ name: 'X' }, {}, 'Y'] })).toEqual(['X', '', '']);
    expect(readRadarModelNames({ models: {} })).toEqual([]);
  });
});

describe('customer search and pick', () => {
  // 25 rows exceed the limit of ten, and the padded ids make the phones distinct: customer 7 has
  // 09120000007.
  const rows = Array.from({ length: 25 }, (_, i) =>
    readCustomerRowRecord({ customer: { id: i, name: `Customer ${i}`, phone: `0912000${String(i).padStart(4, '0')}` } }),
  );

  it('finds an ASCII phone by Persian digits, and lists at most ten', () => {
    // The query folds to 00007, which customer 17's phone, ending in 00017, doesn't contain.
    expect(searchCustomers(rows, '۰۰۰۰۷').map((c) => c.id)).toEqual([7]);
    expect(searchCustomers(rows, 'customer')).toHaveLength(10);
    expect(searchCustomers(rows, '  ')).toHaveLength(10);
  });

  // Digits are folded on both sides of the comparison, so the script a phone was stored in doesn't
  // matter.
  it('finds a phone stored with Persian digits by ASCII ones', () => {
    const persian = [readCustomerRowRecord({ id: 1, name: 'x', phone: '۰۹۱۲۳۴۵۶۷۸۹' })];
    expect(searchCustomers(persian, '345')).toHaveLength(1);
  });

  // Only the first separator splits the province off; later parts stay in the city, and a text
  // with no separator is all city.
  it.each([
    ['قم، پردیسان، فاز ۲', { province: 'قم', city: 'پردیسان، فاز ۲' }],
    ['پردیسان', { province: '', city: 'پردیسان' }],
    ['', { province: '', city: '' }],
  ])('a picked customer with the city %j', (city, fields) => {
    // Starts with a service, a non-default brand and a visit, so that the pick's resets and the
    // fields it must leave alone both show.
    const start = { ...emptyInvoiceWizardForm(), serviceId: 's', brand: 'بوتان', visitId: 'v-1', items: [] };
    const form = pickCustomer(start, readCustomerRecord({ id: 3, name: 'N', phone: '09', city, national_code: '12' }));
    expect(form).toMatchObject({ customerId: '3', nationalCode: '12', serviceId: '', brand: 'ایران رادیاتور', visitId: 'v-1', ...fields });
  });

  it('the mobile keeps ASCII digits of what is typed, at most 11', () => {
    // The dash and the space go before the cut, so they don't use up any of the 11 places; 15
    // digits typed leave the first 11.
    expect(mobileDigits('۰۹۱۲-۱۲۳ 45678999')).toBe('09121234567');
  });
});

describe('the invoice brand and the catalogue', () => {
  // Usable names come back trimmed, while the last three give empty text although they aren't
  // blank.
  it.each([
    ['', ''],
    ['  گرمای مطمئن ', 'گرمای مطمئن'],
    ['خدمات پلمورک', ''],
    ['تکنسین', ''],
    ['استاد کار', ''],
  ])('the profile brand %j gives %j', (brand, usable) => {
    expect(usableInvoiceBrand(brand)).toBe(usable);
  });

  // A price sent as text becomes a number. The second item shows the fallbacks: empty id and name,
  // kind `service` for an unknown kind, and a null price rather than 0.
  it('reads catalogue items with their odd shapes', () => {
    expect(readInvoiceCatalog([{ id: 1, item_type: 'part', name: 'پمپ', default_price: '450000' }, { item_type: 'x' }])).toEqual([
      { id: 1, item_type: 'part', name: 'پمپ', default_price: 450000 },
      { id: '', item_type: 'service', name: '', default_price: null },
    ]);
    expect(readInvoiceCatalog({ items: [] })).toEqual([]);
  });
});
