/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

const dev = devServerHarness({ signedIn: 'tech-1' });
const { send } = dev;

const BUSINESS = '/api/technician/business?technicianId=tech-1';
const visits = async () => (await send('GET', `${BUSINESS}&view=visits`)).json.data as Record<string, unknown>[];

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
    await send('POST', BUSINESS, { action: 'update_visit', visitId: 'vis-1', status: 'repaired_on_site' });
    expect((await send('POST', BUSINESS, { action: 'delete_visit', visitId: 'vis-1' })).status).toBe(200);
    expect((await visits()).map((v) => v.id)).toEqual(['vis-2']);
    const jobs = (await send('GET', `${BUSINESS}&view=active_services`)).json.data as { id: string }[];
    expect(jobs.some((j) => j.id === 'vis-1')).toBe(false);
    expect((await send('POST', BUSINESS, { action: 'delete_visit', visitId: 'vis-1' })).status).toBe(404);
  });
});
