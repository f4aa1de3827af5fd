/*
 * Exercises `commitBatchRows` against a fake catalogue service that records the requests it
 * accepts. The tests follow a batch through its phases: blank rows are dropped, the filled ones
 * are checked, and then lines are built with catalogue items reused or created. Looking at `sent`
 * beside the result shows whether a refusal came before the first request.
 */
import type { InvoiceDraftRow } from '../shell/referenceData/newInvoiceDraftRow';
import { commitBatchRows, type CatalogItemRequest } from './commitBatchRows';
import { readInvoiceCatalog } from './InvoiceCatalogItemRecord';

/**
 * With no patch this is a blank row, so each test states just the fields that make its row filled
 * or faulty.
 */
const row = (patch: Partial<InvoiceDraftRow>, id = 1): InvoiceDraftRow => ({
  id,
  itemType: 'service',
  title: '',
  quantity: '1',
  unitPrice: '',
  saveToCatalog: false,
  ...patch,
});

/**
 * One stored part priced 9; the linking test depends on its kind, its name and on that price
 * differing from the typed one.
 */
const catalog = readInvoiceCatalog([{ id: 'old', item_type: 'part', name: 'پمپ آب', default_price: 9 }]);

/**
 * `fail` names the one item whose creation is refused; without it each request succeeds.
 */
function maker(fail?: string) {
  const sent: CatalogItemRequest[] = [];
  return {
    sent,
    create: async (request: CatalogItemRequest) => {
      if (fail && request.name === fail) throw new Error('فهرست در دسترس نیست');
      // Recorded after the failure check, so a refused request is absent, and before the id is
      // built, so the first item made is `new-1`.
      sent.push(request);
      return { id: `new-${sent.length}`, item_type: request.itemType, name: request.name, default_price: request.defaultPrice };
    },
  };
}

describe('committing the batch rows', () => {
  // An empty quantity reads as 1 when deciding whether a row is filled, so the second row is as
  // blank as the first.
  it('drops blank rows and gives nothing when no row is filled', async () => {
    const { create, sent } = maker();
    expect(await commitBatchRows([row({}), row({ quantity: '' })], catalog, create)).toEqual({ lines: [], created: [], error: null });
    expect(sent).toEqual([]);
  });

  // The last case shows that row order outranks check order: row 0 fails on its price before row
  // 1's missing title is looked at.
  it.each<[string, Partial<InvoiceDraftRow>[], string]>([
    ['a quantity alone fills a row, which then lacks its title', [{ quantity: '2' }], 'شرح همهٔ ردیفهای جدول را وارد کنید'],
    ['an emptied quantity', [{ title: 'سرویس', unitPrice: '5', quantity: '' }], 'تعداد هر ردیف باید دستکم یک باشد'],
    ['a quantity of 0', [{ title: 'سرویس', unitPrice: '5', quantity: '0' }], 'تعداد هر ردیف باید دستکم یک باشد'],
    ['a missing price comes before a later missing title', [{ title: 'سرویس' }, { unitPrice: '5' }], 'قیمت واحد هر ردیف را وارد کنید'],
  ])('refuses before any request: %s', async (_, rows, message) => {
    const { create, sent } = maker();
    // Marking the rows for the catalogue gives the `sent` check its force, since an unmarked row
    // would send nothing anyway.
    const result = await commitBatchRows(rows.map((r, i) => row({ saveToCatalog: true, ...r }, i)), catalog, create);
    expect(result.error).toBe(message);
    expect(sent).toEqual([]);
  });

  // The lookup name has its inner spaces collapsed, so the second row finds the item the first one
  // just made; the line's title is only trimmed at its ends.
  it('makes one catalogue item for two rows whose names differ in inner spaces; each line keeps its spacing', async () => {
    const { create, sent } = maker();
    const result = await commitBatchRows(
      [
        row({ title: ' تعویض  واشر ', unitPrice: '0', saveToCatalog: true }, 1),
        row({ title: 'تعویض واشر', unitPrice: '300', quantity: '2', saveToCatalog: true }, 2),
      ],
      catalog,
      create,
    );
    // The default price comes from the first row, and a typed 0 is a valid price, unlike an empty
    // one.
    expect(sent).toEqual([{ itemType: 'service', name: 'تعویض واشر', defaultPrice: 0 }]);
    expect(result.lines).toEqual([
      { catalogItemId: 'new-1', itemType: 'service', title: 'تعویض  واشر', description: '', quantity: '1', unitPrice: '0' },
      { catalogItemId: 'new-1', itemType: 'service', title: 'تعویض واشر', description: '', quantity: '2', unitPrice: '300' },
    ]);
  });

  it('links a marked row to an item of its own kind, keeps its typed price, and makes one for the other kind', async () => {
    const { create, sent } = maker();
    const result = await commitBatchRows(
      [
        row({ itemType: 'part', title: 'پمپ آب', unitPrice: '12', saveToCatalog: true }),
        row({ itemType: 'service', title: 'پمپ آب', unitPrice: '7', saveToCatalog: true }),
        row({ itemType: 'part', title: 'پمپ آب', unitPrice: '1' }),
      ],
      catalog,
      create,
    );
    // The stored price of 9 never replaces the typed 12, and the unmarked third row stays unlinked
    // although its name and kind match a stored item.
    expect(result.lines.map((l) => [l.catalogItemId, l.unitPrice])).toEqual([
      ['old', '12'],
      ['new-1', '7'],
      [null, '1'],
    ]);
    expect(sent).toHaveLength(1);
  });

  // The first item exists by the time the second request throws. Returning it lets the caller add
  // it to the catalogue it passes next time, where the lookup will find it.
  it('a failed request gives no line but reports the items already made', async () => {
    const { create } = maker('دوم');
    const result = await commitBatchRows(
      [row({ title: 'اول', unitPrice: '1', saveToCatalog: true }), row({ title: 'دوم', unitPrice: '1', saveToCatalog: true })],
      catalog,
      create,
    );
    expect(result).toEqual({ lines: [], created: [expect.objectContaining({ name: 'اول' })], error: 'فهرست در دسترس نیست' });
  });
});
