/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

/**
 * Every test starts from a reset fixture with tech-1 signed in, so the direct writes to
 * `dev.state` further down do not leak into other tests.
 */
const dev = devServerHarness({ signedIn: 'tech-1' });
const { send } = dev;

const BUSINESS = '/api/technician/business?technicianId=tech-1';

describe('workspace routes', () => {
  it('serves the overview and the five main-load views in the shapes the app reads', async () => {
    const overview = (await send('GET', BUSINESS)).json.data as Record<string, number>;
    // The overview counts 'scheduled' visits and 'active' warranties, not all of them, so a change
    // of status in the fixture changes these numbers.
    expect(overview).toEqual({ customerCount: 3, scheduledVisitCount: 2, activeWarrantyCount: 1 });
    const income = (await send('GET', `${BUSINESS}&view=income`)).json.data as { invoices: { id: string; customer: unknown }[] };
    expect(income.invoices.map((i) => i.id)).toEqual(['inv-1', 'inv-2']);
    // Invoices are stored under their customer; the income view flattens them and adds the name
    // and phone to each.
    expect(income.invoices[0].customer).toEqual({ name: 'مریم رضایی', phone: '09121110001' });
    const rows = (await send('GET', `${BUSINESS}&view=customers`)).json.data as { customer: { id: string }; device_count: number }[];
    expect(rows.map((r) => [r.customer.id, r.device_count])).toEqual([['cust-1', 1], ['cust-2', 1], ['cust-3', 1]]);
    for (const view of ['visits', 'calls', 'active_services']) {
      expect(Array.isArray((await send('GET', `${BUSINESS}&view=${view}`)).json.data)).toBe(true);
    }
    // The customer view also needs `customerId`; without a match it answers 404.
    const file = (await send('GET', `${BUSINESS}&view=customer&customerId=cust-1`)).json.data as { warranties: unknown[] };
    expect(file.warranties).toHaveLength(1);
  });

  // A refused identity gives 403, while an unknown view gives 400, since there the caller has
  // already been accepted.
  it.each([
    ['another technician', 'GET', '/api/technician/business?technicianId=tech-2', undefined, 403],
    ['no technician id', 'GET', '/api/technician/collaboration', undefined, 403],
    ['an unknown view', 'GET', `${BUSINESS}&view=nothing`, undefined, 400],
    ['an availability change for another technician', 'PATCH', '/api/technician/availability', { technicianId: 'x', isAvailable: false }, 403],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await send(method, path, body)).status).toBe(status);
  });

  it('refuses every read without a session', async () => {
    // Empties the cookie left by the sign-in; the `false` below also tells `send` to carry none.
    // This route takes no `technicianId`, so the missing session alone decides the 401.
    dev.cookie = '';
    expect((await send('GET', '/api/technician/banners', undefined, false)).status).toBe(401);
  });

  it('the availability switch changes the dashboard that the workspace reads', async () => {
    expect((await send('PATCH', '/api/technician/availability', { technicianId: 'tech-1', isAvailable: false })).status).toBe(200);
    // The change is read back through another route, so the test covers the stored dashboard and
    // not just the reply to the switch.
    const dashboard = (await send('GET', '/api/technician/dashboard?technicianId=tech-1')).json.data as { profile: { is_available: boolean } };
    expect(dashboard.profile.is_available).toBe(false);
  });

  it('declining the ringing consultation ends it', async () => {
    // The server runs in the test's own process and shares this state object, so the next request
    // sees the consultation at once.
    dev.state.data.workspaces['tech-1'].incomingConsultation = { id: 'c-1', status: 'ringing' };
    const incoming = '/api/technician/consultations?technicianId=tech-1&incomingOnly=1';
    expect((await send('GET', incoming)).json.data).toEqual({ id: 'c-1', status: 'ringing' });
    const finish = { action: 'finish', technicianId: 'tech-1', sessionId: 'c-1', status: 'declined' };
    expect((await send('POST', '/api/technician/consultations', finish)).status).toBe(200);
    expect((await send('GET', incoming)).json.data).toBeNull();
    // Nothing is ringing after the first finish, so repeating it finds no session and gives 404.
    expect((await send('POST', '/api/technician/consultations', finish)).status).toBe(404);
  });

  it('the banner feed carries the marketing beside the list only when there is one', async () => {
    // The key is absent altogether, not null, when the workspace has no marketing.
    expect((await send('GET', '/api/technician/banners')).json).not.toHaveProperty('marketing');
    // A marketing object whose one flag is false is still sent: the route tests for the object,
    // not for its contents.
    dev.state.data.workspaces['tech-1'].marketing = { spotlightEnabled: false };
    expect((await send('GET', '/api/technician/banners')).json.marketing).toEqual({ spotlightEnabled: false });
  });
});
