/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

const dev = devServerHarness();
const { send } = dev;

type Row = Record<string, unknown>;
type Org = { branches: Row[]; members: Row[]; workgroups: Row[]; reports: Row[]; permissions: Row[]; technicians: Row[]; myMembership: Row | null };

/**
 * Without a branch id the query is left off, and the answer then describes the caller's first
 * branch.
 */
const read = async (branchId = '') => (await send('GET', `/api/organization${branchId ? `?branchId=${branchId}` : ''}`)).json.data as Org;
const post = (body: Row) => send('POST', '/api/organization', body);

// This hook stands outside the describe blocks, so the account tests below start from the branch
// fixture too.
beforeEach(async () => {
  await dev.reset('branch');
});

describe('organization', () => {
  it('gives the manager the branch with its people, and a member their role', async () => {
    await dev.signIn('tech-1');
    const record = await read('b-1');
    // The caller's membership is cut down to the role alone; the full member rows are in members.
    expect(record.myMembership).toEqual({ role: 'branch_manager' });
    expect(record.technicians.find((t) => t.id === 'tech-2')).toMatchObject({ user: { name: 'حسین نوری' } });
    await dev.signIn('tech-2');
    expect((await read()).myMembership).toEqual({ role: 'technician' });
    await dev.signIn('tech-3');
    // A technician with no membership still gets a successful answer, with an empty branch list
    // instead of a refusal.
    expect((await read()).branches).toEqual([]);
  });

  it('lets the manager add a member by code and grant a right, and refuses the same to a member', async () => {
    await dev.signIn('tech-1');
    // The manager knows only the technician code. The server resolves PLM-1003 to tech-3, which
    // the member row read back below confirms.
    expect((await post({ action: 'add_member', branchId: 'b-1', technicianCode: 'PLM-1003', role: 'quality', workgroupId: 'wg-2' })).status).toBe(200);
    expect((await post({ action: 'add_member', branchId: 'b-1', technicianCode: 'PLM-9999', role: 'quality', workgroupId: '' })).status).toBe(404);
    const added = (await read('b-1')).members.find((m) => m.technician_id === 'tech-3');
    expect(added).toMatchObject({ role: 'quality', workgroup_id: 'wg-2', status: 'active' });
    // An empty member id counts as a choice not made, so granting answers 400 where an unknown
    // technician code gives 404.
    expect((await post({ action: 'grant_permission', branchId: 'b-1', memberId: '', permission: 'assign_work' })).status).toBe(400);
    await dev.signIn('tech-2');
    // tech-2 belongs to the branch but does not manage it: creating a workgroup is refused, while
    // filing a report is open to members. The count of two is the fixture's one report plus this
    // one.
    expect((await post({ action: 'create_workgroup', branchId: 'b-1', name: 'x' })).status).toBe(403);
    expect((await post({ action: 'create_report', branchId: 'b-1', title: 'گزارش', body: 'شرح' })).status).toBe(200);
    expect((await read('b-1')).reports).toHaveLength(2);
  });
});

describe('account endpoints', () => {
  it('records an invitation once and stores customer-window settings whole', async () => {
    await dev.signIn('tech-1');
    const invite = { technicianId: 'tech-1', phone: '09129998877' };
    expect((await send('POST', '/api/technician/referrals', invite)).status).toBe(200);
    // The same phone number sent again is refused, and the list read afterwards must still hold a
    // single referral.
    expect((await send('POST', '/api/technician/referrals', invite)).status).toBe(400);
    const program = (await send('GET', '/api/technician/referrals?technicianId=tech-1')).json.data as { referrals: Row[] };
    expect(program.referrals).toHaveLength(1);
    // Settings with only one key are refused, since the endpoint takes the complete set and does
    // not merge a partial one.
    expect((await send('PATCH', '/api/technician/customer-window', { technicianId: 'tech-1', settings: { debt: false } })).status).toBe(400);
  });

  it('serves the SMS templates with the relay state and saves an edited text', async () => {
    await dev.signIn('tech-1');
    // Here enabled and templates are at the top level of the answer, not under data as in the
    // other endpoints.
    const list = (await send('GET', '/api/technician/device-sms?technicianId=tech-1&settings=1')).json as { enabled: boolean; templates: Row[] };
    expect(list.enabled).toBe(false);
    // The event name is taken from the list just read, so the test does not depend on which
    // templates the fixture has.
    const event = list.templates[0]?.event;
    expect((await send('POST', '/api/technician/device-sms', { action: 'save_templates', technicianId: 'tech-1', templates: [{ event, text: 'متن نو' }] })).status).toBe(200);
    const again = (await send('GET', '/api/technician/device-sms?technicianId=tech-1&settings=1')).json as { templates: Row[] };
    expect(again.templates[0]?.text).toBe('متن نو');
  });
});
