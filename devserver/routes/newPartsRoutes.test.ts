/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

const dev = devServerHarness({ signedIn: 'tech-1' });
const { send } = dev;
const PATH = '/api/v1/technician/new-parts';
/**
 * Reduces a list answer to one column, so a test can compare just the order and identity of the
 * rows.
 */
const ids = (answer: { json: Record<string, unknown> }, key: string) => (answer.json.data as Record<string, unknown>[]).map((r) => r[key]);

describe('new-parts routes', () => {
  it.each([
    ['by rank', '?q=&sort=rank', ['of-3', 'of-1', 'of-2']],
    ['by price', '?q=&sort=price', ['of-2', 'of-3', 'of-1']],
    ['soonest ready', '?q=&sort=ready', ['of-2', 'of-1', 'of-3']],
    ['of one store, searched', `?q=${encodeURIComponent('برد')}&sort=rank&storeId=st-1`, ['of-1']],
  ])('lists offers %s', async (_name, query, expected) => {
    expect(ids(await send('GET', `${PATH}${query}`), 'offer_id')).toEqual(expected);
  });

  // The order of the three imports matters: ord-2 is refused as unpaid, ord-1 succeeds, and its
  // repeat meets the imported flag and gets 409 instead of adding the quantities twice.
  it('moves a paid purchase into the stock once, averaging the price of a part already held', async () => {
    expect((await send('POST', PATH, { action: 'import_order', orderId: 'ord-2' })).status).toBe(400);
    expect((await send('POST', PATH, { action: 'import_order', orderId: 'ord-1' })).json.success).toBe(true);
    expect((await send('POST', PATH, { action: 'import_order', orderId: 'ord-1' })).status).toBe(409);
    const stock = (await send('GET', `${PATH}?view=inventory`)).json.data as Record<string, unknown>[];
    // A purchased part with the title of a visible stock row raises that row's quantity, while the
    // other titles get rows of their own behind it.
    expect(stock.map((r) => [r.title, r.quantity])).toEqual([
      ['ترموکوپل', 4],
      ['پمپ آب', 2],
      ['سنسور دما', 1],
    ]);
    const orders = (await send('GET', `${PATH}/orders`)).json.data as Record<string, unknown>[];
    expect(orders.find((o) => o.id === 'ord-1')?.imported).toBe(true);
  });

  it('hides stock entries and purchase lines, and sums paid purchases by store', async () => {
    await send('POST', PATH, { action: 'hide_inventory', inventoryId: 'inv-1' });
    await send('POST', PATH, { action: 'hide_purchase_item', itemId: 'it-2' });
    // An empty list is right only if inv-1 is the sole visible entry, so this test depends on
    // stock imported by the test above not carrying over.
    expect((await send('GET', `${PATH}?view=inventory`)).json.data).toEqual([]);
    const [first] = (await send('GET', `${PATH}/orders`)).json.data as { items: { id: string }[] }[];
    expect(first.items.map((i) => i.id)).toEqual(['it-1']);
    // The totals come from the orders' own amounts, so hiding purchase line it-2 just before does
    // not lower them.
    expect((await send('GET', `${PATH}/orders?view=payment_summary`)).json.data).toEqual([
      { store_id: 'st-1', store_name: 'لوازم پکیج نوین', order_count: 1, total_paid: 3000000 },
      { store_id: 'st-2', store_name: 'قطعات البرز', order_count: 1, total_paid: 400000 },
    ]);
  });

  it('keeps a watch with what it was given and refuses an unknown action or no session', async () => {
    expect((await send('POST', PATH, { action: 'watch', productId: 'p-of-2' })).json.success).toBe(true);
    // Neither city nor maxPrice was sent, so the stored watch holds the product id alone.
    expect(dev.state.data.newParts?.watches['tech-1']).toEqual([{ productId: 'p-of-2' }]);
    expect((await send('POST', PATH, { action: 'buy' })).status).toBe(400);
    // The last argument sends the request without the session that the harness otherwise supplies.
    expect((await send('GET', `${PATH}/alerts`, undefined, false)).status).toBe(401);
  });
});
