/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

/**
 * The harness registers its own `beforeEach`, which resets the fixture and signs tech-1 in, so a
 * visit made or deleted in one test does not reach the next.
 */
const dev = devServerHarness({ signedIn: 'tech-1' });
const { send } = dev;

const BUSINESS = '/api/technician/business?technicianId=tech-1';
/**
 * Reads the list over HTTP at each call, so a comparison before and after an action sees what the
 * server holds at that moment.
 */
const visits = async () => (await send('GET', `${BUSINESS}&view=visits`)).json.data as Record<string, unknown>[];

/**
 * A valid visit. With `customerId` empty, the handler falls back to the customer whose phone
 * equals `visitorPhone`, and that is how cust-3 is found below.
 */
const created = {
  action: 'create_visit',
  visitorName: 'سارا',
  visitorPhone: '09121110003',
  customerId: '',
  address: 'قم، پردیسان، کوچه ۳',
  scheduledAt: '2027-01-02T06:30:00.000Z',
  visitOrder: 1,
  status: 'scheduled',
  serviceId: null,
  notes: 'نشتی',
};

describe('visit actions', () => {
  it('creates a visit that the visits view lists, matched to the customer of its mobile', async () => {
    const reply = await send('POST', BUSINESS, created);
    expect(reply.status).toBe(200);
    const { id, customerId } = reply.json.data as { id: string; customerId: string };
    expect(customerId).toBe('cust-3');
    expect((await visits()).find((v) => v.id === id)).toMatchObject({
      status: 'scheduled',
      visitor_phone: '09121110003',
      address: 'قم، پردیسان، کوچه ۳',
      scheduled_at: '2027-01-02T06:30:00.000Z',
      customer_id: 'cust-3',
    });
  });

  // Each case spoils one field of the valid visit, so the refusal comes from that field's check:
  // '0912111' has 7 digits where 11 are needed, and the blank address is empty once trimmed.
  it.each([
    ['a phone that is no mobile', { visitorPhone: '0912111' }],
    ['an empty address', { address: '  ' }],
    ['an unreadable time', { scheduledAt: 'فردا' }],
  ])('refuses a visit with %s and lists nothing new', async (_case, change) => {
    const before = (await visits()).length;
    expect((await send('POST', BUSINESS, { ...created, ...change })).status).toBe(400);
    expect(await visits()).toHaveLength(before);
  });

  it('deletes a visit, with the open job it left; an unknown visit is refused', async () => {
    // The deletion looks for jobs under the visit's own id. This status change comes first to
    // leave such a job, and the check below searches the active services for 'vis-1'.
    await send('POST', BUSINESS, { action: 'update_visit', visitId: 'vis-1', status: 'repaired_on_site' });
    expect((await send('POST', BUSINESS, { action: 'delete_visit', visitId: 'vis-1' })).status).toBe(200);
    expect((await visits()).map((v) => v.id)).toEqual(['vis-2']);
    const jobs = (await send('GET', `${BUSINESS}&view=active_services`)).json.data as { id: string }[];
    expect(jobs.some((j) => j.id === 'vis-1')).toBe(false);
    // The first deletion took the visit out of the list, so the same id now finds nothing and
    // gives 404, not a second success.
    expect((await send('POST', BUSINESS, { action: 'delete_visit', visitId: 'vis-1' })).status).toBe(404);
  });
});

describe('visit sharing', () => {
  // Signing in replaces the cookie that `send` carries, and the business route refuses a
  // `technicianId` other than the session's. A `post` as tech-2 therefore works only after
  // `visitOf('tech-2')` has switched the session.
  const visitOf = async (technician: string, id?: string) => {
    await dev.signIn(technician);
    const list = (await send('GET', `/api/technician/business?technicianId=${technician}&view=visits`)).json.data as Record<string, unknown>[];
    // The recipient's copy has an id of its own, so the sender's id finds it through
    // `source_visit_id`.
    return id ? list.find((v) => v.id === id || v.source_visit_id === id) : list;
  };
  const post = (technician: string, body: Record<string, unknown>) => send('POST', `/api/technician/business?technicianId=${technician}`, body);

  // Runs after the harness's `beforeEach`, so the 'colleagues' fixture replaces the one loaded
  // there. The sign-in must follow the reset, which drops the sessions.
  beforeEach(async () => {
    await dev.reset('colleagues');
    await dev.signIn('tech-1');
  });

  it('a saved agreement waits on the visit until it is shared, and the colleague remembers the percent', async () => {
    expect((await post('tech-1', { action: 'save_visit_agreement', visitId: 'vis-1', recipientId: 'tech-2', senderPercent: 30, presetName: 'نیمه' })).status).toBe(200);
    expect(await visitOf('tech-1', 'vis-1')).toMatchObject({
      pending_agreements: [{ recipient_id: 'tech-2', recipient_name: 'حسین نوری', sender_percent: 30, recipient_percent: 70, preset_name: 'نیمه' }],
    });
    const book = (await send('GET', '/api/technician/collaboration?technicianId=tech-1&view=colleagues')).json.data as { colleagues: Record<string, unknown>[] };
    expect(book.colleagues[0]).toMatchObject({ id: 'tech-2', visit_service_percent: 30, visit_preset_name: 'نیمه' });
  });

  it('shares with a decimal percent, tells a second share it was shared already, and the recipient accepts', async () => {
    const first = await post('tech-1', { action: 'share_visit', visitId: 'vis-1', recipientId: 'tech-2', senderPercent: 33.5, presetName: '' });
    expect(first.json).toMatchObject({ success: true, alreadyShared: false });
    // The second share names the same colleague, so it rewrites the terms on the copy already
    // there: 40 for the sender leaves 60 for the recipient.
    expect((await post('tech-1', { action: 'share_visit', visitId: 'vis-1', recipientId: 'tech-2', senderPercent: 40, presetName: '' })).json.alreadyShared).toBe(true);
    const copy = (await visitOf('tech-2', 'vis-1')) as Record<string, unknown>;
    expect(copy.shared_by).toMatchObject({ sender_id: 'tech-1', sender_name: 'رضا احمدی', sender_percent: 40, recipient_percent: 60, accepted_at: null });
    // The request succeeds but stores nothing; the acceptance on the next line does not depend on
    // it.
    expect((await post('tech-2', { action: 'request_visit_agreement', visitId: copy.id })).status).toBe(200);
    expect((await post('tech-2', { action: 'accept_visit_agreement', visitId: copy.id })).status).toBe(200);
    const sent = (await visitOf('tech-1', 'vis-1')) as { shared_with: { accepted_at: unknown; recipient_percent: number }[] };
    // Two shares still leave one entry, because sharing replaces the list instead of adding to it.
    expect(sent.shared_with).toHaveLength(1);
    expect(sent.shared_with[0].recipient_percent).toBe(60);
    expect(typeof sent.shared_with[0].accepted_at).toBe('string');
  });

  // Both bounds are exclusive, so 100 fails, and '40' fails because text is not converted to a
  // number. An id that cannot be a colleague gives 404 instead of 400.
  it.each([
    ['a percent of 100', { recipientId: 'tech-2', senderPercent: 100 }, 400],
    ['a percent sent as text', { recipientId: 'tech-2', senderPercent: '40' }, 400],
    ['oneself as colleague', { recipientId: 'tech-1', senderPercent: 40 }, 404],
    ['an unknown colleague', { recipientId: 'nobody', senderPercent: 40 }, 404],
  ])('refuses to share with %s', async (_case, fields, code) => {
    expect((await post('tech-1', { action: 'share_visit', visitId: 'vis-1', presetName: '', ...fields })).status).toBe(code);
  });

  // This visit is tech-1's own and has no `shared_by`, so there are no received terms to accept.
  it('only a received visit can be accepted', async () => {
    expect((await post('tech-1', { action: 'accept_visit_agreement', visitId: 'vis-1' })).status).toBe(400);
  });
});
