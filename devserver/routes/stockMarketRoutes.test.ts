/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

/**
 * Requests are sent as tech-1 unless a test signs in as someone else.
 */
const dev = devServerHarness({ signedIn: 'tech-1' });
const { send } = dev;
const PATH = '/api/technician/stock-market';
const T = 'tech-1';
/**
 * Fixes the technician's own id in the query, so the tests vary only the filters and the page.
 */
const list = (query: string) => send('GET', `${PATH}?technicianId=${T}&${query}`);
const ids = (answer: { json: Record<string, unknown> }) => (answer.json.data as { id: string }[]).map((r) => r.id);
/**
 * One sample photo, repeated wherever only the number of photos matters.
 */
const PHOTO = { base64: 'aGVsbG8=', mime: 'image/jpeg' };

describe('stock market list', () => {
  it.each([
    ['the whole market of parts, newest first', 'mine=0&type=part&page=1', ['stk-1', 'stk-2', 'stk-own-1']],
    ['boilers', 'mine=0&type=boiler&page=1', ['stk-3']],
    ['own listings', 'mine=1&type=part&page=1', ['stk-own-1']],
    ['a search', `mine=0&type=part&page=1&q=${encodeURIComponent('بوتان')}`, ['stk-1']],
  ])('serves %s', async (_name, query, expected) => {
    const answer = await list(query);
    // Compares the order as well as the members, which is how 'newest first' is checked.
    expect(ids(answer)).toEqual(expected);
    expect(answer.json.hasMore).toBe(false);
  });

  it('pages the list and says whether more follow', async () => {
    await dev.reset('stock-many');
    await dev.signIn(T);
    const first = await list('mine=0&type=part&page=1');
    const third = await list('mine=0&type=part&page=3');
    // A page holds ten listings. The third has six and nothing after it, so with a full second
    // page the market holds 10 + 10 + 6 = 26.
    expect(ids(first)).toHaveLength(10);
    expect(first.json.hasMore).toBe(true);
    expect(ids(third)).toHaveLength(6);
    expect(third.json.hasMore).toBe(false);
  });

  it('refuses another technician and a missing session', async () => {
    expect((await send('GET', `${PATH}?technicianId=tech-2&mine=0&type=part&page=1`)).status).toBe(403);
    // The last argument leaves the session cookie out, so this is refused with 401 before the
    // named technician matters.
    expect((await send('GET', `${PATH}?technicianId=${T}`, undefined, false)).status).toBe(401);
  });
});

describe('stock market writes', () => {
  // The spaces around the title and the empty price are deliberate: the tests expect a trimmed
  // title and a null price in the stored listing.
  const body = { technicianId: T, listingType: 'boiler', title: '  پکیج کارکرده  ', description: '', price: '', conditionStatus: 'used_good', testProofNote: '' };

  it('publishes a listing with its photos as an active, negotiable one of its seller', async () => {
    expect((await send('POST', PATH, { ...body, images: [PHOTO, PHOTO] })).json.success).toBe(true);
    // Reads the listing back through the list, so the test covers what a client would see and not
    // just the reply to the write.
    const [row] = (await list('mine=1&type=boiler&page=1')).json.data as Record<string, unknown>[];
    expect(row).toMatchObject({ title: 'پکیج کارکرده', price: null, status: 'active', technician_id: T, seller: { name: 'رضا احمدی' } });
    expect(row.images).toHaveLength(2);
  });

  it.each([
    ['a short title', { ...body, title: 'پک', images: [PHOTO] }],
    ['no photo', { ...body, images: [] }],
    ['four photos', { ...body, images: [PHOTO, PHOTO, PHOTO, PHOTO] }],
    ['a photo without bytes', { ...body, images: [{ base64: '', mime: 'image/jpeg' }] }],
  ])('refuses %s', async (_name, sent) => {
    const answer = await send('POST', PATH, sent);
    expect(answer.status).toBe(400);
    // The status alone would not show whether a half-finished listing was left behind, so the
    // seller's own list is read too.
    expect(ids(await list('mine=1&type=boiler&page=1'))).toEqual([]);
  });

  it('edits keeping the named photos, then changes price, status and badge, and deletes with a JSON body', async () => {
    // Names one existing photo to keep and sends one new one.
    const edit = { ...body, listingType: 'part', listingId: 'stk-own-1', title: 'شیر سه راهی نو', price: '500000', keepImageIds: ['img-own-1'], images: [PHOTO] };
    expect((await send('PATCH', PATH, edit)).json.success).toBe(true);
    // Declared with let because the same row is read again after the later changes.
    let [row] = (await list('mine=1&type=part&page=1')).json.data as Record<string, unknown>[];
    expect(row).toMatchObject({ title: 'شیر سه راهی نو', price: 500000 });
    // The kept photo comes first and the new one after it, two in all.
    expect((row.images as string[])[0]).toBe('/media/stock/image/img-own-1?v=1');
    expect(row.images).toHaveLength(2);

    // These calls send only the field they change. An empty price sets it back to null, after the
    // edit had turned the text '500000' into a number.
    await send('PATCH', PATH, { technicianId: T, listingId: 'stk-own-1', price: '' });
    await send('PATCH', PATH, { technicianId: T, listingId: 'stk-own-1', status: 'sold' });
    // The badge is switched through a named action, not through a plain field like price and
    // status.
    await send('PATCH', PATH, { action: 'tested_toggle', technicianId: T, listingId: 'stk-own-1', enabled: true, testProofNote: 'تست شد' });
    [row] = (await list('mine=1&type=part&page=1')).json.data as Record<string, unknown>[];
    expect(row).toMatchObject({ price: null, status: 'sold', sellerTested: true, testProofNote: 'تست شد' });
    // A sold listing leaves the public market, but its seller still found it with mine=1 just
    // above.
    expect(ids(await list('mine=0&type=part&page=1'))).not.toContain('stk-own-1');

    expect((await send('DELETE', PATH, { technicianId: T, listingId: 'stk-own-1' })).json.success).toBe(true);
    expect(ids(await list('mine=1&type=part&page=1'))).toEqual([]);
  });

  it("refuses owner changes to another seller's listing", async () => {
    // The two refusals differ: changing the status of another seller's listing gives 403, while
    // deleting it is answered with 404, as if it did not exist.
    expect((await send('PATCH', PATH, { technicianId: T, listingId: 'stk-1', status: 'sold' })).status).toBe(403);
    expect((await send('DELETE', PATH, { technicianId: T, listingId: 'stk-1' })).status).toBe(404);
  });
});

describe('stock market buyers and analytics', () => {
  it('counts views and contacts of other buyers only and takes reports with a known reason', async () => {
    // Views and contacts count only for buyers other than the seller, so the test acts as tech-2
    // first.
    await dev.signIn('tech-2');
    await send('PATCH', PATH, { action: 'view', technicianId: 'tech-2', listingId: 'stk-own-1' });
    await send('PATCH', PATH, { action: 'contact', technicianId: 'tech-2', listingId: 'stk-own-1' });
    expect((await send('POST', PATH, { action: 'report', technicianId: 'tech-2', listingId: 'stk-own-1', reason: 'spam' })).status).toBe(400);
    expect((await send('POST', PATH, { action: 'report', technicianId: 'tech-2', listingId: 'stk-own-1', reason: 'sold' })).json.success).toBe(true);
    // Only the second report is stored; the one with the unknown reason left nothing.
    expect(dev.state.data.stockMarket?.reports).toEqual([{ technicianId: 'tech-2', listingId: 'stk-own-1', reason: 'sold' }]);

    await dev.signIn(T);
    // The owner looks at their own listing, which must not raise the number of views checked
    // below.
    await send('PATCH', PATH, { action: 'view', technicianId: T, listingId: 'stk-own-1' });
    const answer = await send('GET', `${PATH}/analytics?technicianId=${T}&listingId=stk-own-1`);
    // The totals include the one view and the one contact by tech-2.
    expect(answer.json.summary).toEqual({ views: 13, contacts: 4 });
    expect(answer.json.daily).toHaveLength(14);
    // Figures of another seller's listing are answered with 404, not 403.
    expect((await send('GET', `${PATH}/analytics?technicianId=${T}&listingId=stk-1`)).status).toBe(404);
  });

  it('tells the signed-in technician their public code', async () => {
    // This address takes no technicianId; the session alone says who is asking.
    expect((await send('GET', '/api/v1/technician/identity')).json.data).toEqual({ technician_code: 'PLM-1001' });
  });
});

describe('stock market promotion and wallet', () => {
  const PROMOTE = `${PATH}/promotion`;
  // A valid order, with a tier and a daily budget that are on offer. The tests below spoil one
  // field at a time.
  const step = { technicianId: T, listingId: 'stk-own-1', service: 'step', tier: 2, dailyBudget: 200000 };

  it('serves the price list beside the data and the wallet balance', async () => {
    const price = await send('GET', `${PROMOTE}?technicianId=${T}`);
    // The prices stand beside data at the top level of the reply, so they are read from
    // json.pricing.
    expect(price.json.pricing).toMatchObject({ dailyBudgetOptions: [130000, 200000, 280000], prices: { ladder: { amount: 90000 } } });
    expect((await send('GET', `${PATH}/wallet?technicianId=${T}`)).json.data).toEqual({ balanceToman: 0 });
  });

  it('starts a step only with an offered tier and budget that the wallet covers', async () => {
    // Each of these two calls has one wrong value, so neither the tier check nor the budget check
    // can hide behind the other.
    expect((await send('POST', PROMOTE, { ...step, tier: 9 })).status).toBe(400);
    expect((await send('POST', PROMOTE, { ...step, dailyBudget: 150000 })).status).toBe(400);
    // Tier and budget are valid here, so what remains to refuse it is the wallet, which starts at
    // 0 in this scenario.
    const short = await send('POST', PROMOTE, step);
    expect(short.json.error).toContain('موجودی');

    // Switches to a scenario whose wallet has money, then sends the very same order again.
    await dev.reset('stock-wallet');
    await dev.signIn(T);
    const started = await send('POST', PROMOTE, step);
    expect(started.json).toMatchObject({ success: true, message: 'پله آگهی برای ۷ روز فعال شد' });
    const [row] = (await list('mine=1&type=part&page=1')).json.data as Record<string, unknown>[];
    // The listing itself carries the campaign's id, so the list shows the promotion without a
    // further request.
    expect(row).toMatchObject({ stepPromoted: true, stepCampaignId: 'cmp-1' });
    const analytics = await send('GET', `${PATH}/analytics?technicianId=${T}&listingId=stk-own-1`);
    // The campaign is active at once, with no views charged yet.
    expect(analytics.json.campaign).toEqual({ delivery_status: 'active', charged_views: 0 });
  });

  it("answers a ladder with its price and refuses another seller's listing", async () => {
    const ladder = await send('POST', PROMOTE, { technicianId: T, listingId: 'stk-own-1', service: 'ladder' });
    // The amount is the ladder price from the price list, 90000.
    expect(ladder.json).toMatchObject({ success: true, data: { amount: 90000 } });
    // The same order for a listing of another seller is answered with 404.
    expect((await send('POST', PROMOTE, { technicianId: T, listingId: 'stk-1', service: 'ladder' })).status).toBe(404);
  });
});

describe('stock market availability watches', () => {
  const WATCHES = `${PATH}/watches`;
  // A well-formed version 4 UUID, recognisable by the 4 that opens its third group; the endpoint
  // takes no other kind of key.
  const KEY = '0f8fad5b-d9cb-469f-a165-70867728950e';
  const ask = { technicianId: T, part: 'برد', brand: 'بوتان', model: '', days: 2 };

  it('quotes the first day free, then charges every day until four days have passed', async () => {
    await dev.reset('stock-wallet');
    await dev.signIn(T);
    // Two days with one of them free leave one paid day, 1 x 200000. A quote only asks for the
    // price and needs no request key.
    expect((await send('POST', WATCHES, { ...ask, quote: true })).json.data).toEqual({ amountToman: 200000, freeDays: 1 });
    // The client repeats the amount it was quoted, so that a price that has changed since is
    // refused and not charged.
    expect((await send('POST', WATCHES, { ...ask, requestKey: KEY, expectedAmount: 200000 })).json.success).toBe(true);
    // Sending the same request again is answered with 409, and the balance below shows that it was
    // not charged a second time.
    expect((await send('POST', WATCHES, { ...ask, requestKey: KEY, expectedAmount: 200000 })).status).toBe(409);
    // The free day is used up by now, so a single day costs the full 200000.
    expect((await send('POST', WATCHES, { ...ask, days: 1, quote: true })).json.data).toEqual({ amountToman: 200000, freeDays: 0 });
    // One paid day was taken from the wallet: 250000 - 200000 = 50000.
    expect(dev.state.data.wallets?.[T].balanceToman).toBe(50000);
    const board = (await send('GET', `${WATCHES}?technicianId=${T}`)).json.data as { watches: Record<string, unknown>[] };
    expect(board.watches).toEqual([expect.objectContaining({ part: 'برد', brand: 'بوتان', active: true })]);
  });

  it.each([
    ['a key that is no version 4 UUID', { requestKey: 'abc', expectedAmount: 0, days: 1 }, 400],
    ['an amount that no longer holds', { requestKey: KEY, expectedAmount: 0, days: 2 }, 409],
    ['a balance that does not cover it', { requestKey: KEY, expectedAmount: 400000, days: 3 }, 400],
    ['four days', { requestKey: KEY, days: 4 }, 400],
  ])('refuses %s', async (_name, fields, status) => {
    // The fields of each row override the defaults in ask. Three days cost two paid ones, 2 x
    // 200000 = 400000, so that row has the right amount and fails on the balance alone.
    expect((await send('POST', WATCHES, { ...ask, ...fields })).status).toBe(status);
  });

  it("raises an event for the watcher when another seller lists the part", async () => {
    // One day falls under the free day, so the expected amount is 0 and no money is needed in the
    // wallet.
    await send('POST', WATCHES, { ...ask, days: 1, requestKey: KEY, expectedAmount: 0 });
    await dev.signIn('tech-2');
    // The title contains both the part and the brand that the watch asks for.
    await send('POST', PATH, { technicianId: 'tech-2', listingType: 'part', title: 'برد اصلی بوتان', description: '', price: '900000', conditionStatus: 'new', testProofNote: '', images: [PHOTO] });
    await dev.signIn(T);
    const board = (await send('GET', `${WATCHES}?technicianId=${T}`)).json.data as { events: unknown[] };
    // The event carries the price as a number, although the listing was posted with it as text.
    expect(board.events).toEqual([expect.objectContaining({ title: 'برد اصلی بوتان', price: 900000 })]);
  });
});
