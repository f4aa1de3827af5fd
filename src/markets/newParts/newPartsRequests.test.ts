/*
 * Checks the paths and bodies sent for new parts, and the rules for importing purchases and
 * totalling payments, without any network call. Apart from the path cases, the inputs pass through
 * the real record readers first, so a case covers both the reader's defaults and the rule that
 * relies on them.
 */
import { readNewPartOfferRecord } from './NewPartOfferRecord';
import { newPartsListPath, watchBody } from './newPartsRequests';
import { canImportOrder, readPartOrderRecord } from './PartOrderRecord';
import { paidTotal, readStorePaymentSummaryRecord } from './StorePaymentSummaryRecord';

describe('new-parts requests', () => {
  // A blank query still sends "q=", and the space in 'st 2' becomes %20. The last two rows pass a
  // query, sort and store that must not show up in the path.
  it.each([
    ['market', ' برد ', 'price', 'all', `/api/v1/technician/new-parts?q=${encodeURIComponent('برد')}&sort=price`],
    ['market', '   ', 'rank', 'all', '/api/v1/technician/new-parts?q=&sort=rank'],
    ['market', '', 'ready', 'st 2', '/api/v1/technician/new-parts?q=&sort=ready&storeId=st%202'],
    ['inventory', 'برد', 'price', 'st-2', '/api/v1/technician/new-parts?view=inventory'],
    ['orders', 'برد', 'price', 'st-2', '/api/v1/technician/new-parts/orders'],
  ] as const)('%s view, query %p', (view, query, sort, store, path) => {
    expect(newPartsListPath(view, query, sort, store)).toBe(path);
  });

  // A missing or empty city leaves out city, and a price of 0 or one given as words leaves out
  // maxPrice.
  it.each([
    ['an offer with a city and a price', { product_id: 'p-1', city: 'قم', sale_price: 2400000 }, { action: 'watch', productId: 'p-1', city: 'قم', maxPrice: 2400000 }],
    ['no city and a price of 0', { product_id: 7, city: '', sale_price: 0 }, { action: 'watch', productId: 7 }],
    ['a price that is no number', { product_id: 'p-2', sale_price: 'تماس' }, { action: 'watch', productId: 'p-2' }],
  ])('watches %s', (_name, offer, body) => {
    expect(watchBody(readNewPartOfferRecord(offer))).toEqual(body);
  });
});

describe('purchases and payments', () => {
  // The last case has a paid status yet is refused, which shows that imported overrides the
  // status. The others leave imported out, and it reads as false.
  it.each([
    ['a paid purchase', { status: 'paid' }, true],
    ['a delivered one', { status: 'delivered' }, true],
    ['a pending one', { status: 'pending' }, false],
    ['an imported one', { status: 'paid', imported: true }, false],
  ])('%s can be imported: %s', (_name, fields, importable) => {
    expect(canImportOrder(readPartOrderRecord(fields))).toBe(importable);
  });

  // A missing quantity reads as 1 and a missing unit price as 0, because only the quantity is read
  // with its own fallback.
  it('reads a purchase without an invoice number by its order number, and lines with their defaults', () => {
    expect(readPartOrderRecord({ invoice_number: '', order_number: 'O-7', items: [{ id: 1 }] })).toMatchObject({
      number: 'O-7',
      items: [{ id: 1, title: '', quantity: 1, unitPrice: 0 }],
    });
    // A null list must become an empty array, since the purchase row maps over items without a
    // check.
    expect(readPartOrderRecord({ items: null }).items).toEqual([]);
  });

  it.each([
    ['all stores', 'all', 3400000],
    ['one store', 's-2', 400000],
  ])('totals %s', (_name, store, total) => {
    // The second total is text and the third is missing, so they read as 400000 and 0. Left as
    // text, the second would be joined to the sum instead of added.
    const rows = [
      { store_id: 's-1', total_paid: 3000000 },
      { store_id: 's-2', total_paid: '400000' },
      { store_id: 's-3' },
    ].map(readStorePaymentSummaryRecord);
    expect(paidTotal(rows, store)).toBe(total);
  });
});
