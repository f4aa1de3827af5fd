/*
 * Serves a market of new parts to the signed-in technician: offers and stores to browse, and that
 * technician's own purchases, stock and watches. The handlers take the technician's id from the
 * session and work on one fixture object, created on first use and changed in place, so what a
 * POST does shows up in later GETs. Importing a paid order is the step that turns purchase lines
 * into stock rows. Hiding only sets a flag, which the read handlers filter on. Alerts come from
 * the technician's workspace instead of the market.
 */
import { newPartsFixture, type NewPartsFixture } from '../fixtures/newPartsFixture';
import type { DevState } from '../state';
import type { Reply, RequestContext, Route } from '../types';
import { workspaceOf } from './workspaceRoutes';

const PATH = '/api/v1/technician/new-parts';
/**
 * An order in one of these states has been paid for. The import check and the payment summary
 * share the list, so both treat the same orders as paid.
 */
const IMPORTABLE = ['paid', 'processing', 'shipped', 'delivered'];
const PAID = IMPORTABLE;

const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });
const ok = (data: unknown = null): Reply => ({ body: { success: true, data } });

/**
 * Null, arrays and primitives become an empty object, so a malformed body ends in the
 * unknown-action refusal instead of a thrown error.
 */
function objectOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Numbers are turned into text, so an id sent as 12 matches a stored '12'. Other types become an
 * empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function newPartsOf(state: DevState): NewPartsFixture {
  state.data.newParts ??= newPartsFixture();
  return state.data.newParts;
}

/** These requests name no technician: the session says who asks. */
function signedIn(ctx: RequestContext): string | null {
  return ctx.session && ctx.session.actorType === 'technician' ? ctx.session.actorId : null;
}

function read(ctx: RequestContext): Reply {
  const id = signedIn(ctx);
  if (!id) return refuse('ابتدا وارد شوید', 401);
  const market = newPartsOf(ctx.state);
  const view = ctx.query.get('view');
  if (view === 'stores') return ok(market.stores);
  if (view === 'inventory') return ok((market.inventory[id] ?? []).filter((row) => !row.hidden));
  const q = (ctx.query.get('q') ?? '').trim();
  const storeId = ctx.query.get('storeId');
  const sort = ctx.query.get('sort') ?? 'rank';
  // An unrecognised sort value falls back to rank, as a missing one does.
  const key = sort === 'price' ? 'sale_price' : sort === 'ready' ? 'ready_days' : 'rank';
  // The filters build a new array before sort runs, so the fixture's own offer order is left
  // alone.
  const offers = market.offers
    .filter((o) => !q || o.product_name.includes(q))
    .filter((o) => storeId === null || o.store_id === storeId)
    .sort((a, b) => Number(a[key]) - Number(b[key]));
  return ok(offers);
}

function act(ctx: RequestContext): Reply {
  const id = signedIn(ctx);
  if (!id) return refuse('ابتدا وارد شوید', 401);
  const market = newPartsOf(ctx.state);
  const body = objectOf(ctx.body);
  switch (body.action) {
    case 'watch': {
      const offer = market.offers.find((o) => o.product_id === textOf(body.productId));
      if (!offer) return refuse('کالا پیدا نشد', 404);
      // The in checks copy city and maxPrice only when the request has them, so a null that was
      // sent is kept while an absent key stays absent.
      (market.watches[id] ??= []).push({ productId: offer.product_id, ...('city' in body ? { city: body.city } : {}), ...('maxPrice' in body ? { maxPrice: body.maxPrice } : {}) });
      return ok();
    }
    case 'import_order': {
      const order = (market.orders[id] ?? []).find((o) => o.id === textOf(body.orderId));
      if (!order) return refuse('خرید پیدا نشد', 404);
      if (order.imported) return refuse('این خرید قبلاً وارد انبار شده است', 409);
      if (!IMPORTABLE.includes(order.status)) return refuse('این خرید هنوز پرداخت نشده است');
      // The refusals are all behind this point, so an order is marked only when its lines do go
      // into the stock. The flag is what makes a second import answer 409.
      order.imported = true;
      const stock = (market.inventory[id] ??= []);
      for (const item of order.items) {
        const title = item.title || 'قطعه';
        // Parts are matched by title among visible rows only. A hidden row is not revived; the
        // purchase starts a new row instead. Two lines with the same title in one order also
        // merge, as the second finds the row pushed for the first.
        const entry = stock.find((row) => row.title === title && !row.hidden);
        if (entry) {
          const quantity = entry.quantity + item.quantity;
          // Average weighted by quantity: 2 held at 100 plus 1 bought at 400 gives (200 + 400) / 3
          // = 200. It needs the old quantity, so entry.quantity must be updated after this line.
          entry.average_purchase_price = (entry.average_purchase_price * entry.quantity + item.unitPrice * item.quantity) / quantity;
          entry.quantity = quantity;
        } else {
          market.nextId += 1;
          stock.push({ id: `inv-${market.nextId}`, title, quantity: item.quantity, average_purchase_price: item.unitPrice, sale_price: 0 });
        }
      }
      return ok();
    }
    case 'hide_inventory': {
      const entry = (market.inventory[id] ?? []).find((row) => row.id === textOf(body.inventoryId));
      if (!entry) return refuse('قلم پیدا نشد', 404);
      entry.hidden = true;
      return ok();
    }
    case 'hide_purchase_item': {
      const item = (market.orders[id] ?? []).flatMap((o) => o.items).find((row) => row.id === textOf(body.itemId));
      if (!item) return refuse('قطعه پیدا نشد', 404);
      // The line stays in the order and is only left out when orders are listed, so the order's
      // total and a later import are unaffected.
      item.hidden = true;
      return ok();
    }
    default:
      return refuse('درخواست نامعتبر است');
  }
}

function orders(ctx: RequestContext): Reply {
  const id = signedIn(ctx);
  if (!id) return refuse('ابتدا وارد شوید', 401);
  const mine = newPartsOf(ctx.state).orders[id] ?? [];
  if (ctx.query.get('view') === 'payment_summary') {
    const byStore = new Map<string, { store_id: string; store_name: string; order_count: number; total_paid: number }>();
    for (const order of mine.filter((o) => PAID.includes(o.status))) {
      // The first paid order of a store creates its row and later ones add to it. The map keeps
      // insertion order, so stores appear in the order of their first paid purchase.
      const row = byStore.get(order.store_id) ?? { store_id: order.store_id, store_name: order.store_name, order_count: 0, total_paid: 0 };
      row.order_count += 1;
      row.total_paid += order.total_amount;
      byStore.set(order.store_id, row);
    }
    return ok([...byStore.values()]);
  }
  // Each order is copied with a filtered item list, so the hidden lines drop out of the answer but
  // not out of the fixture.
  return ok(mine.map((order) => ({ ...order, items: order.items.filter((item) => !item.hidden) })));
}

function alerts(ctx: RequestContext): Reply {
  const id = signedIn(ctx);
  if (!id) return refuse('ابتدا وارد شوید', 401);
  return ok({ events: workspaceOf(ctx.state, id).newPartsEvents });
}

export const newPartsRoutes: Route[] = [
  { method: 'GET', path: PATH, handler: read },
  { method: 'POST', path: PATH, handler: act },
  { method: 'GET', path: `${PATH}/orders`, handler: orders },
  { method: 'GET', path: `${PATH}/alerts`, handler: alerts },
];
