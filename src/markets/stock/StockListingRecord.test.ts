/*
 * Pins how raw listing data becomes a typed row: missing or mistyped values fall back to defaults
 * instead of throwing, and the two helpers then read the goods type and the ownership from that
 * row.
 */
import { isOwnListing, readStockListingRecord, stockListingType } from './StockListingRecord';

describe('readStockListingRecord', () => {
  it('reads a full listing', () => {
    const row = readStockListingRecord({
      id: 7,
      technician_id: 'tech-2',
      listingType: 'boiler',
      title: 'پکیج',
      price: '250000',
      images: ['/media/stock/image/a?v=1', '', null],
      sellerTested: true,
      stepPromoted: true,
      stepCampaignId: 'cmp-1',
      seller: { name: 'علی', phone: 912, verified: true, badges: ['trusted_seller', 3, ''] },
    });
    // The price arrives as text and comes out as the number 250000; the empty and null images are
    // dropped, so three entries leave one.
    expect(row).toMatchObject({ id: 7, price: 250000, images: ['/media/stock/image/a?v=1'], stepCampaignId: 'cmp-1' });
    // Phone 912 and badge 3 become text, the missing city becomes '', and the empty badge is
    // filtered out.
    expect(row.seller).toEqual({ name: 'علی', phone: '912', city: '', verified: true, badges: ['trusted_seller', '3'] });
  });

  it.each([
    ['no fields at all', {}],
    ['null and mistyped fields', { price: null, images: {}, sellerTested: 'true', seller: 'علی', created_at: null }],
  ])('reads %s with the defaults', (_name, value) => {
    // The text 'true' does not count as a boolean, and a seller given as plain text reads as null,
    // not as a seller with empty fields.
    expect(readStockListingRecord(value)).toMatchObject({ id: '', technician_id: null, price: null, images: [], sellerTested: false, seller: null, created_at: '' });
  });

  it('reads badges that are not a list as none', () => {
    expect(readStockListingRecord({ seller: { badges: 'trusted_seller' } }).seller?.badges).toEqual([]);
  });

  it.each([
    ['boiler', 'boiler'],
    ['part', 'part'],
    ['something else', 'part'],
  ])('listingType %s is a %s', (listingType, type) => {
    expect(stockListingType(readStockListingRecord({ listingType }))).toBe(type);
  });

  it.each([
    ['tech-1', true],
    [1, false],
    [null, false],
  ])('seller %p is own to "tech-1": %s', (technicianId, own) => {
    expect(isOwnListing(readStockListingRecord({ technician_id: technicianId }), 'tech-1')).toBe(own);
    // A numeric id stays a number through the reader, so 1 does not equal the text '1' under the
    // strict comparison.
    expect(isOwnListing(readStockListingRecord({ technician_id: 1 }), '1')).toBe(false);
  });
});
