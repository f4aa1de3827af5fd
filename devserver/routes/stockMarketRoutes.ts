/*
 * Answers the technician stock market requests from in-memory state: listings, their counters,
 * promotions, the wallet balance and part watches. Apart from the identity handler, the handlers
 * first run `caller`, which gives either the technician's id or a ready refusal, then read or
 * change the one object `marketOf` returns, so a later request sees the change. Listings, images
 * and watches draw their numbers from one shared counter. A new listing is compared with the
 * running watches, and matches become events in the owners' workspaces, which the watch board
 * returns.
 */
import type { StockListingFixture, StockMarketFixture } from '../fixtures/stockMarketFixture';
import type { DevState } from '../state';
import type { Reply, RequestContext, Route } from '../types';
import { walletOf } from './consultationRoutes';
import { dashboardOf } from './registrationRoutes';
import { workspaceOf } from './workspaceRoutes';

const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });
/**
 * `extra` lands beside `data`, not inside it, and is spread last, so a key called `data` or
 * `success` in it would replace the one set here.
 */
const ok = (data: unknown = null, extra: Record<string, unknown> = {}): Reply => ({ body: { success: true, data, ...extra } });

/**
 * Gives an empty object for null, arrays and plain values, so callers can read fields of unchecked
 * input and get undefined instead of a throw.
 */
function objectOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Numbers become text, so an id or price sent as 12 compares like "12"; other types collapse to
 * the empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const STOCK_PATH = '/api/technician/stock-market';
const REASONS = ['sold', 'wrong_phone', 'inappropriate', 'other'];
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

export function marketOf(state: DevState): StockMarketFixture {
  // The default is stored, not just returned, so later calls get the same object and callers can
  // change it in place. Callers raise `nextId` before using it, so a market started here hands out
  // 2 first.
  state.data.stockMarket ??= { listings: [], nextId: 1, reports: [], pageSize: 10 };
  return state.data.stockMarket;
}

/** The signed-in technician, who must be the one the request names. */
function caller(ctx: RequestContext, named: unknown): { id: string } | { refused: Reply } {
  if (!ctx.session || ctx.session.actorType !== 'technician') return { refused: refuse('ابتدا وارد شوید', 401) };
  // A missing name turns into an empty string, so leaving it out is refused like naming someone
  // else.
  if (textOf(named) !== ctx.session.actorId) return { refused: refuse('دسترسی به این حساب مجاز نیست', 403) };
  return { id: ctx.session.actorId };
}

/** The record as the app reads it, without the server's counters. */
function served(row: StockListingFixture) {
  // The rest pattern builds a new object and leaves the stored row with its counters. The copy is
  // shallow: nested values such as `images` are still shared with the row.
  const { views: _views, contacts: _contacts, dailyViews: _daily, ...record } = row;
  return record;
}

function matches(row: StockListingFixture, q: string): boolean {
  const needle = q.toLowerCase();
  const seller = textOf(objectOf(row.seller).name);
  return [row.title, row.description, seller].some((text) => text.toLowerCase().includes(needle));
}

function list(ctx: RequestContext): Reply {
  const who = caller(ctx, ctx.query.get('technicianId'));
  if ('refused' in who) return who.refused;
  const market = marketOf(ctx.state);
  // With `mine=1` the caller's own listings come back whatever their status; otherwise active
  // listings from everyone do, the caller's included.
  const mine = ctx.query.get('mine') === '1';
  const type = ctx.query.get('type') === 'boiler' ? 'boiler' : 'part';
  // Missing or non-numeric pages fall back to 1, and zero or negative ones are raised to 1.
  const page = Math.max(1, Number(ctx.query.get('page')) || 1);
  const q = (ctx.query.get('q') ?? '').trim();
  // Filtering yields a new array, so the sort does not reorder the stored listings. Comparing
  // `created_at` as text puts the newest first because ISO timestamps sort in time order.
  const rows = market.listings
    .filter((row) => (mine ? row.technician_id === who.id : row.status === 'active'))
    .filter((row) => (row.listingType === 'boiler' ? 'boiler' : 'part') === type)
    .filter((row) => !q || matches(row, q))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  // With a page size of 10, page 2 covers rows 10 to 19, and `hasMore` is true from 21 matching
  // rows on.
  const from = (page - 1) * market.pageSize;
  return ok(rows.slice(from, from + market.pageSize).map(served), { hasMore: from + market.pageSize < rows.length });
}

type Photo = { base64: string; mime: string };

/**
 * One bad item rejects the whole list. An empty array passes and gives an empty list, which lets
 * an edit add no new photos; the callers check the count themselves.
 */
function photosOf(value: unknown): Photo[] | null {
  if (!Array.isArray(value)) return null;
  const photos = value.map((item) => ({ base64: textOf(objectOf(item).base64), mime: textOf(objectOf(item).mime) }));
  return photos.every((p) => p.base64 !== '' && p.mime.startsWith('image/')) ? photos : null;
}

/** The listing's fields from a create or edit body; a refusal text when they do not hold. */
function listingFields(body: Record<string, unknown>): Partial<StockListingFixture> | string {
  const title = textOf(body.title).trim();
  if (title.length < 3 || title.length > 160) return 'نام آگهی باید بین ۳ تا ۱۶۰ حرف باشد';
  const price = textOf(body.price);
  // An empty price passes and is stored as null. Signs, decimal points and non-ASCII digits are
  // refused.
  if (!/^[0-9]*$/.test(price)) return 'قیمت معتبر نیست';
  // Long description and note texts are cut, not refused, and absent fields get defaults. An edit
  // therefore replaces these fields as a set: leaving out the description empties it.
  return {
    listingType: body.listingType === 'boiler' ? 'boiler' : 'part',
    title,
    description: textOf(body.description).slice(0, 3000),
    price: price === '' ? null : Number(price),
    conditionStatus: textOf(body.conditionStatus) || 'used_good',
    testProofNote: textOf(body.testProofNote).slice(0, 500),
  };
}

/**
 * Makes one URL per photo from the shared counter; the photo's content is not used. With `nextId`
 * at 5, two photos give img-6 and img-7.
 */
function storeImages(market: StockMarketFixture, photos: Photo[]): string[] {
  return photos.map(() => {
    market.nextId += 1;
    return `/media/stock/image/img-${market.nextId}?v=1`;
  });
}

function create(ctx: RequestContext, body: Record<string, unknown>, id: string): Reply {
  const fields = listingFields(body);
  if (typeof fields === 'string') return refuse(fields);
  const photos = photosOf(body.images);
  if (!photos || photos.length < 1 || photos.length > 3) return refuse('یک تا سه عکس لازم است');
  const market = marketOf(ctx.state);
  const technician = ctx.state.data.technicians.find((t) => t.id === id);
  const city = textOf(dashboardOf(ctx.state, id).profile.city);
  // The listing takes its number before `storeImages` moves the counter on. From `nextId` 1 with
  // two photos, the listing is stk-2 and the images img-3 and img-4; evaluating `images` before
  // `id` would change that.
  market.nextId += 1;
  market.listings.push({
    ...(fields as Required<typeof fields>),
    id: `stk-${market.nextId}`,
    technician_id: id,
    images: storeImages(market, photos),
    created_at: new Date().toISOString(),
    status: 'active',
    sellerTested: false,
    stepPromoted: false,
    stepCampaignId: null,
    seller: { name: technician?.name ?? '', phone: technician?.phone ?? '', city, verified: false, badges: [] },
    views: 0,
    contacts: 0,
    dailyViews: {},
  } as StockListingFixture);
  raiseWatchEvents(ctx.state, market.listings[market.listings.length - 1]);
  return ok();
}

function post(ctx: RequestContext): Reply {
  const body = objectOf(ctx.body);
  const who = caller(ctx, body.technicianId);
  if ('refused' in who) return who.refused;
  // Creating is the case without an `action`; a null action is not undefined and is refused below.
  if (body.action === undefined) return create(ctx, body, who.id);
  if (body.action !== 'report') return refuse('درخواست نامعتبر است');
  const row = marketOf(ctx.state).listings.find((l) => l.id === textOf(body.listingId));
  if (!row) return refuse('آگهی پیدا نشد', 404);
  if (!REASONS.includes(textOf(body.reason))) return refuse('دلیل گزارش معتبر نیست');
  // A report is only appended to the list; the listing keeps its status and stays visible.
  marketOf(ctx.state).reports.push({ technicianId: who.id, listingId: row.id, reason: textOf(body.reason) });
  return ok();
}

/**
 * The UTC calendar day, used as the key of `dailyViews`. `analytics` builds its dates in the same
 * form, so the two must change together.
 */
const today = () => new Date().toISOString().slice(0, 10);

function patch(ctx: RequestContext): Reply {
  const body = objectOf(ctx.body);
  const who = caller(ctx, body.technicianId);
  if ('refused' in who) return who.refused;
  const market = marketOf(ctx.state);
  const row = market.listings.find((l) => l.id === textOf(body.listingId));
  if (!row) return refuse('آگهی پیدا نشد', 404);
  // Handled before the ownership check because other technicians send these. The owner's own views
  // and contacts succeed without being counted.
  if (body.action === 'view' || body.action === 'contact') {
    if (row.technician_id === who.id) return ok();
    if (body.action === 'contact') row.contacts += 1;
    else {
      row.views += 1;
      row.dailyViews[today()] = (row.dailyViews[today()] ?? 0) + 1;
    }
    return ok();
  }
  // Everything below changes the listing itself, so it is limited to the owner.
  if (row.technician_id !== who.id) return refuse('این آگهی متعلق به شما نیست', 403);
  if (body.action === 'tested_toggle') {
    row.sellerTested = body.enabled === true;
    row.testProofNote = textOf(body.testProofNote);
    return ok();
  }
  if (body.action !== undefined) return refuse('درخواست نامعتبر است');
  // The first key found decides the kind of edit. A body with both `status` and `title` changes
  // just the status, and `price` is read alone only when `title` is absent.
  if ('status' in body) {
    const status = textOf(body.status);
    if (status !== 'active' && status !== 'sold') return refuse('وضعیت معتبر نیست');
    row.status = status;
    return ok();
  }
  if ('title' in body) {
    const fields = listingFields(body);
    if (typeof fields === 'string') return refuse(fields);
    const photos = photosOf(body.images);
    const keep = Array.isArray(body.keepImageIds) ? body.keepImageIds.map(textOf) : null;
    if (!photos || !keep) return refuse('عکسهای آگهی معتبر نیست');
    // The id is cut out of the stored URL: `/media/stock/image/img-7?v=1` gives `img-7`. Kept
    // images stay in their stored order, and unknown ids in the request have no effect.
    const kept = row.images.filter((url) => keep.includes(url.split('/image/')[1]?.split('?')[0] ?? ''));
    const images = [...kept, ...storeImages(market, photos)];
    // The limit applies to kept and new images together, so two kept and two new ones are refused.
    // The row is untouched until this passes.
    if (images.length < 1 || images.length > 3) return refuse('یک تا سه عکس لازم است');
    Object.assign(row, fields, { images });
    return ok();
  }
  if ('price' in body) {
    const price = textOf(body.price);
    if (!/^[0-9]*$/.test(price)) return refuse('قیمت معتبر نیست');
    row.price = price === '' ? null : Number(price);
    return ok();
  }
  return refuse('درخواست نامعتبر است');
}

function remove(ctx: RequestContext): Reply {
  const body = objectOf(ctx.body);
  const who = caller(ctx, body.technicianId);
  if ('refused' in who) return who.refused;
  const market = marketOf(ctx.state);
  // Ownership is part of the search, so another technician's listing gives the same 404 as one
  // that does not exist.
  const index = market.listings.findIndex((l) => l.id === textOf(body.listingId) && l.technician_id === who.id);
  if (index < 0) return refuse('آگهی پیدا نشد', 404);
  market.listings.splice(index, 1);
  return ok();
}

function analytics(ctx: RequestContext): Reply {
  const who = caller(ctx, ctx.query.get('technicianId'));
  if ('refused' in who) return who.refused;
  const row = marketOf(ctx.state).listings.find((l) => l.id === ctx.query.get('listingId') && l.technician_id === who.id);
  if (!row) return refuse('آگهی پیدا نشد', 404);
  const end = Date.parse(`${today()}T00:00:00Z`);
  // Fourteen days, oldest first: index 0 is 13 days back and index 13 is today. On the 14th of a
  // month the series starts at the 1st, and days without views show 0.
  const daily = Array.from({ length: 14 }, (_, i) => {
    const date = new Date(end - (13 - i) * DAY).toISOString().slice(0, 10);
    return { date, views: row.dailyViews[date] ?? 0 };
  });
  const campaign = row.stepPromoted ? { delivery_status: textOf(row.campaignStatus) || 'active', charged_views: Number(row.chargedViews ?? 0) } : undefined;
  return { body: { success: true, summary: { views: row.views, contacts: row.contacts }, daily, ...(campaign ? { campaign } : {}) } };
}

function pricing(ctx: RequestContext): Reply {
  const who = caller(ctx, ctx.query.get('technicianId'));
  if ('refused' in who) return who.refused;
  const market = marketOf(ctx.state);
  return market.pricing ? ok(null, { pricing: market.pricing }) : refuse('تعرفهها تنظیم نشده است', 503);
}

const numberList = (value: unknown) => (Array.isArray(value) ? value.map(Number) : []);

function promote(ctx: RequestContext): Reply {
  const body = objectOf(ctx.body);
  const who = caller(ctx, body.technicianId);
  if ('refused' in who) return who.refused;
  const market = marketOf(ctx.state);
  const row = market.listings.find((l) => l.id === textOf(body.listingId) && l.technician_id === who.id);
  if (!row) return refuse('آگهی پیدا نشد', 404);
  if (row.status !== 'active') return refuse('فقط آگهی فعال قابل ارتقا است');
  // Absent pricing becomes an empty object, so the ladder amount is 0 and a step request finds no
  // tiers and is refused.
  const price = objectOf(market.pricing);
  if (body.service === 'ladder') {
    const amount = Number(objectOf(objectOf(price.prices).ladder).amount ?? 0);
    return { body: { success: true, data: { amount }, message: 'درگاه پرداخت نردبان هنوز متصل نیست' } };
  }
  if (body.service !== 'step') return refuse('خدمت نامعتبر است');
  const tiers = Array.isArray(price.stepTiers) ? price.stepTiers.map((t) => Number(objectOf(t).tier)) : [];
  if (!tiers.includes(Number(body.tier))) return refuse('هزینه هر بازدید معتبر نیست');
  const budget = Number(body.dailyBudget);
  if (!numberList(price.dailyBudgetOptions).includes(budget)) return refuse('بودجه روزانه معتبر نیست');
  // Compares the balance with one day's budget; nothing is deducted here.
  if (walletOf(ctx.state, who.id).balanceToman < budget) return refuse('موجودی کیف پول برای این بودجه کافی نیست');
  market.nextCampaign = (market.nextCampaign ?? 0) + 1;
  // Promoting a listing again overwrites its previous campaign with a new id and sets the charged
  // views back to zero.
  Object.assign(row, { stepPromoted: true, stepCampaignId: `cmp-${market.nextCampaign}`, stepTier: Number(body.tier), dailyBudget: budget, campaignStatus: 'active', chargedViews: 0 });
  return { body: { success: true, data: { amount: 0 }, message: 'پله آگهی برای ۷ روز فعال شد' } };
}

function wallet(ctx: RequestContext): Reply {
  const who = caller(ctx, ctx.query.get('technicianId'));
  if ('refused' in who) return who.refused;
  return ok({ balanceToman: walletOf(ctx.state, who.id).balanceToman });
}

const WATCH_DAY_PRICE = 200_000;
const FREE_AGAIN_MS = 4 * DAY;
/**
 * Accepts lowercase hex only, so the same key in capitals is refused.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function watchBoard(ctx: RequestContext): Reply {
  const who = caller(ctx, ctx.query.get('technicianId'));
  if ('refused' in who) return who.refused;
  const market = marketOf(ctx.state);
  const now = Date.now();
  // `active` is worked out from the expiry on each read and put on a copy. The stored flag stays
  // true after the watch runs out, so it cannot be relied on.
  const watches = (market.watches?.[who.id] ?? []).map((w) => ({ ...w, active: Date.parse(textOf(w.expires_at)) > now }));
  return ok({ watches, events: workspaceOf(ctx.state, who.id).stockWatchEvents });
}

function watchQuote(state: DevState, id: string, part: string, days: number) {
  const lastFree = marketOf(state).freeWatchUses?.[`${id}|${part.trim()}`];
  // The free day is tracked per technician and trimmed part name, and returns once exactly four
  // days have passed.
  const free = !lastFree || Date.now() - Date.parse(lastFree) >= FREE_AGAIN_MS;
  // Three days with the free one cost 2 × 200,000 = 400,000, and 600,000 without it. A single free
  // day costs 0.
  return { amountToman: (days - (free ? 1 : 0)) * WATCH_DAY_PRICE, freeDays: free ? 1 : 0 };
}

function watch(ctx: RequestContext): Reply {
  const body = objectOf(ctx.body);
  const who = caller(ctx, body.technicianId);
  if ('refused' in who) return who.refused;
  const days = Number(body.days);
  if (![1, 2, 3].includes(days)) return refuse('مدت هشدار باید ۱ تا ۳ روز باشد');
  const part = textOf(body.part);
  if (!part.trim() || !textOf(body.brand).trim()) return refuse('نام قطعه و برند را بنویسید');
  const quote = watchQuote(ctx.state, who.id, part, days);
  // A quote ends here, before the request key is needed and before any money moves.
  if (body.quote === true) return ok(quote);
  const market = marketOf(ctx.state);
  const key = textOf(body.requestKey);
  if (!UUID_V4.test(key)) return refuse('کلید درخواست معتبر نیست');
  market.watchKeys ??= [];
  if (market.watchKeys.includes(key)) return refuse('این درخواست قبلاً ثبت شده است', 409);
  // Catches a price that moved after the quote: if another watch used up the free day, a one-day
  // watch quoted at 0 now costs 200,000.
  if (body.expectedAmount !== undefined && Number(body.expectedAmount) !== quote.amountToman) return refuse('مبلغ هشدار تغییر کرده است؛ دوباره محاسبه کنید', 409);
  const wallet = walletOf(ctx.state, who.id);
  if (wallet.balanceToman < quote.amountToman) return refuse('موجودی کیف پول بازار استوک کافی نیست');
  // All refusals come before this line, so a refused request costs nothing and its key can be sent
  // again.
  wallet.balanceToman -= quote.amountToman;
  market.watchKeys.push(key);
  // Paid watches leave the stored time alone; recording them too would push the next free day
  // further away.
  if (quote.freeDays) {
    market.freeWatchUses ??= {};
    market.freeWatchUses[`${who.id}|${part.trim()}`] = new Date().toISOString();
  }
  market.watches ??= {};
  market.nextId += 1;
  (market.watches[who.id] ??= []).push({
    id: `w-${market.nextId}`,
    part,
    brand: textOf(body.brand),
    model: textOf(body.model),
    active: true,
    expires_at: new Date(Date.now() + days * DAY).toISOString(),
  });
  return ok();
}

/** A new listing whose title names a running watch's part raises an event for that watch's owner. */
function raiseWatchEvents(state: DevState, listing: StockListingFixture): void {
  const market = marketOf(state);
  const now = Date.now();
  for (const [technicianId, watches] of Object.entries(market.watches ?? {})) {
    if (technicianId === listing.technician_id) continue;
    // One match is enough, so a technician gets a single event per listing however many watches
    // fit. The part must appear in the title with the same letter case; brand and model are not
    // compared.
    const hit = watches.some((w) => Date.parse(textOf(w.expires_at)) > now && listing.title.includes(textOf(w.part).trim()));
    if (hit) workspaceOf(state, technicianId).stockWatchEvents.push({ id: `ev-${listing.id}`, title: listing.title, price: listing.price });
  }
}

function identity(ctx: RequestContext): Reply {
  // The request names no technician here, so the session alone decides and `caller` is not used.
  if (!ctx.session || ctx.session.actorType !== 'technician') return refuse('ابتدا وارد شوید', 401);
  return ok({ technician_code: textOf(dashboardOf(ctx.state, ctx.session.actorId).profile.technician_code) });
}

export const stockMarketRoutes: Route[] = [
  { method: 'GET', path: STOCK_PATH, handler: list },
  { method: 'POST', path: STOCK_PATH, handler: post },
  { method: 'PATCH', path: STOCK_PATH, handler: patch },
  { method: 'DELETE', path: STOCK_PATH, handler: remove },
  { method: 'GET', path: `${STOCK_PATH}/analytics`, handler: analytics },
  { method: 'GET', path: `${STOCK_PATH}/promotion`, handler: pricing },
  { method: 'POST', path: `${STOCK_PATH}/promotion`, handler: promote },
  { method: 'GET', path: `${STOCK_PATH}/wallet`, handler: wallet },
  { method: 'GET', path: `${STOCK_PATH}/watches`, handler: watchBoard },
  { method: 'POST', path: `${STOCK_PATH}/watches`, handler: watch },
  { method: 'GET', path: '/api/v1/technician/identity', handler: identity },
];
