/** @jest-environment node */
import { devControls } from '../devControls';
import { createState, type DevState } from '../state';
import { routeCaller } from '../testing/routeCaller';
import { profileRoutes } from './profileRoutes';
import { registrationRoutes } from './registrationRoutes';

let state: DevState;

beforeEach(() => {
  state = createState('default');
});

/**
 * The routes get the state through a function because beforeEach replaces it; passing the variable
 * itself here would hand over undefined, as this line runs before the first hook.
 */
const call = routeCaller([...profileRoutes, ...registrationRoutes], () => state);

/**
 * Fetches the dashboard anew on each call, so an assertion sees the effect of whatever was posted
 * or decided before it.
 */
const dashboard = () => call('GET', '/api/technician/dashboard', 'tech-1').body.data as Record<string, unknown>;
/**
 * The session is tech-1 whatever technicianId says; that argument changes only the account named
 * in the body.
 */
const post = (section: string, payload: unknown, technicianId = 'tech-1') =>
  call('POST', '/api/technician/changes', 'tech-1', { technicianId, section, payload });
/**
 * Plays the reviewer through the dev control path instead of a technician route. When no note is
 * given, JSON.stringify drops the key and the body is an empty object.
 */
const decide = (id: string, decision: string, note?: string) =>
  devControls(state, 'POST', `/__dev/changes/${id}/${decision}`, new URLSearchParams(), Buffer.from(JSON.stringify({ note })));

describe('profile change requests', () => {
  it('applies a section at once unless it waits for review', () => {
    expect(post('services', { services: [{ serviceTypeId: 3, enabled: true }] }).body).toEqual({ success: true, applied: true });
    expect((dashboard().services as { id: number; enabled: boolean }[]).find((s) => s.id === 3)?.enabled).toBe(true);
    expect(post('profile', { name: 'رضا احمدی نیا', address: 'خیابان اول' }).body.applied).toBe(true);
    // The phone was not part of the payload and is still there, so the new name is merged into the
    // user instead of replacing it.
    expect(dashboard().profile).toMatchObject({ address: 'خیابان اول', user: { name: 'رضا احمدی نیا', phone: '09120000001' } });
  });

  it('queues a reviewed section, lists it, and makes it visible on the dashboard only once approved', () => {
    const reply = post('brands', { brands: [{ brandId: 31, enabled: true }], countrySkills: [] });
    const id = (reply.body.data as { id: string }).id;
    // applied is false for a section that waits for review, and the reply then carries the id
    // needed to decide the request.
    expect(reply.body.applied).toBe(false);
    expect(call('GET', '/api/technician/changes', 'tech-1', null, 'technicianId=tech-1').body.data).toEqual([
      expect.objectContaining({ id, section: 'brands', status: 'pending' }),
    ]);
    // While the request is pending, the dashboard still shows the old brands 11 and 21.
    expect(dashboard().assignedBrands).toEqual([{ enabled: true, brand: { id: 11 } }, { enabled: true, brand: { id: 21 } }]);
    // A handler may leave the status out to mean success, hence the fallback to 200.
    expect(decide(id, 'approve').reply.status ?? 200).toBe(200);
    // Approval replaces the whole brand list: 11 and 21 are gone and only the requested 31
    // remains.
    expect(dashboard().assignedBrands).toEqual([{ enabled: true, brand: { id: 31 } }]);
    // A decided request can no longer be decided, so rejecting it after approval answers 404.
    expect(decide(id, 'reject').reply).toMatchObject({ status: 404 });
  });

  it('keeps a rejected request with the note and the dashboard as it was', () => {
    const id = (post('portfolio', { action: 'create', item: { id: '', title: 'نمونه', sortOrder: 1, enabled: true } }).body.data as { id: string }).id;
    decide(id, 'reject', 'عکس نوشته دارد');
    expect(dashboard().portfolio).toEqual([]);
    // The rejected request stays in the dashboard's list with the reviewer's note as admin_note,
    // which is how the technician learns the reason.
    expect((dashboard().requests as Record<string, unknown>[])[0]).toMatchObject({ status: 'rejected', admin_note: 'عکس نوشته دارد' });
  });

  // Each row is sent in the session of tech-1. A GET names the account in the query and a POST in
  // the body, so the 403 is tested for both ways.
  it.each([
    ['another technician', 'GET', null, 'technicianId=tech-2', 403],
    ['another technician', 'POST', { technicianId: 'tech-2', section: 'profile', payload: {} }, '', 403],
    ['an unknown section', 'POST', { technicianId: 'tech-1', section: 'level', payload: {} }, '', 400],
  ])('refuses a request for %s (%s)', (_, method, body, query, status) => {
    expect(call(method, '/api/technician/changes', 'tech-1', body, query).status).toBe(status);
  });
});

describe('level progression', () => {
  const read = () => call('GET', '/api/technician/progression', 'tech-1', null, 'technicianId=tech-1').body.data as Record<string, unknown>;

  it('offers every higher level and keeps a complete request', () => {
    expect(read()).toMatchObject({ currentLevelKey: 'junior', isHighestLevel: false });
    // From junior, the levels above are offered together, so a technician may ask for one that is
    // not the next step.
    expect((read().availableRequirements as { level_key: string }[]).map((r) => r.level_key)).toEqual(['technician', 'master', 'senior_master']);
    const request = { technicianId: 'tech-1', requestedLevelKey: 'technician', tvtoCertificateUrl: '/u/1.pdf', tvtoCertificateTitle: 'مدرک', tvtoCertificateCode: '12' };
    // A blank certificate code makes the request incomplete. The same request with the code filled
    // in passes, and the list read below holds just that one, so the refused attempt left no
    // trace.
    expect(call('POST', '/api/technician/progression', 'tech-1', { ...request, tvtoCertificateCode: '' }).status).toBe(400);
    expect(call('POST', '/api/technician/progression', 'tech-1', request).status).toBe(200);
    expect(read().requests).toEqual([
      expect.objectContaining({ requested_level_key: 'technician', status: 'pending', business_license_verification_status: 'not_required' }),
    ]);
  });
});
