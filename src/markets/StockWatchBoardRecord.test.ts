/*
 * Feeds the board reader missing, null and wrongly typed input and checks that a complete record
 * comes back each time. A field that is not a list becomes an empty list, while a null entry
 * inside a list keeps its place as a blank record instead of being dropped. In the last case the
 * string 'true' reads as false, the number 12 becomes '12', and a price that is not numeric
 * becomes null.
 */
import { readStockWatchBoardRecord } from './StockWatchBoardRecord';

describe('readStockWatchBoardRecord', () => {
  it.each([
    ['no data', undefined, { watches: [], events: [] }],
    ['null lists', { watches: null, events: null }, { watches: [], events: [] }],
    ['objects where lists belong', { watches: {}, events: { id: 1 } }, { watches: [], events: [] }],
    [
      'odd fields',
      {
        watches: [{ id: 3, part: 'برد', brand: 12, active: 'true', expires_at: null }, null],
        events: [{ id: '9', title: null, price: '250000' }, { id: 4, title: 'پمپ', price: null }, { title: 'بی شناسه', price: 'توافقی' }],
      },
      {
        watches: [
          { id: 3, part: 'برد', brand: '12', active: false, expires_at: '' },
          { id: '', part: '', brand: '', active: false, expires_at: '' },
        ],
        events: [
          { id: '9', title: '', price: 250000 },
          { id: 4, title: 'پمپ', price: null },
          { id: '', title: 'بی شناسه', price: null },
        ],
      },
    ],
  ])('%s', (_name, data, expected) => {
    expect(readStockWatchBoardRecord(data)).toEqual(expected);
  });
});
