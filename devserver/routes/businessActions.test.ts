/** @jest-environment node */
import { workspaceFixture, type WorkspaceFixture } from '../fixtures/workspace';
import { businessAction } from './businessActions';

let workspace: WorkspaceFixture;

/**
 * Null stands for an action that businessAction left to its caller.
 */
const body = (reply: ReturnType<typeof businessAction>) => (reply && 'body' in reply ? reply.body : null);
/**
 * Successful replies carry no status, so 200 is filled in; 0 marks a null reply and cannot be
 * mistaken for an HTTP status.
 */
const status = (reply: ReturnType<typeof businessAction>) => (reply && 'body' in reply ? (reply.status ?? 200) : 0);

// Loads the workspace again for each test, since the actions change it in place.
beforeEach(() => {
  workspace = workspaceFixture()['tech-1'];
  // One job for each special path: a service received from a colleague, a warranty service, and a
  // visit that follows a service with another id, srv-owner.
  workspace.activeServices.push(
    { id: 'srv-shared', source: 'service', repair_status: 'repairing', shared_by: { sender_name: 'حسین' } },
    { id: 'srv-war', source: 'service', repair_status: 'repair_completed', is_warranty: true },
    { id: 'vis-linked', source: 'visit', shared_service_id: 'srv-owner', shared_service_status: 'repairing' },
  );
});

describe('business actions of the desk and the active services card', () => {
  it('records a repair on site: the visit leaves the schedule and waits for its invoice', () => {
    const reply = businessAction(workspace, {
      action: 'update_visit',
      visitId: 'vis-1',
      visitorName: 'زهرا کاظمی',
      visitorPhone: '09121110003',
      address: 'نشانی تازه',
      scheduledAt: '2025-05-01T10:00:00+03:30',
      visitOrder: 1,
      notes: '',
      status: 'repaired_on_site',
    });
    // The request names no customer, so cust-3 has to come from the visit itself or from a match
    // on the visitor's phone.
    expect(body(reply)).toEqual({ success: true, data: { customerId: 'cust-3' } });
    expect(workspace.visits.find((v) => v.id === 'vis-1')).toMatchObject({ status: 'repaired_on_site', address: 'نشانی تازه' });
    expect(workspace.activeServices.find((j) => j.id === 'vis-1')).toMatchObject({ source: 'visit', status: 'repaired_on_site', customer_id: 'cust-3' });

    // Any visit update first removes the visit's old entry from the active list, and a cancelled
    // visit is not added back.
    businessAction(workspace, { action: 'update_visit', visitId: 'vis-1', status: 'cancelled' });
    expect(workspace.activeServices.some((j) => j.id === 'vis-1')).toBe(false);
  });

  it('changes the repair state of a service, or of the shared service a visit follows', () => {
    businessAction(workspace, { action: 'update_service_repair_status', serviceId: 'srv-9', status: 'repair_completed' });
    // No job has srv-owner as its own id; it is reached through the shared_service_id of
    // vis-linked, so shared_service_status changes there.
    businessAction(workspace, { action: 'update_service_repair_status', serviceId: 'srv-owner', status: 'repair_completed' });
    expect(workspace.activeServices.find((j) => j.id === 'srv-9')?.repair_status).toBe('repair_completed');
    expect(workspace.activeServices.find((j) => j.id === 'vis-linked')?.shared_service_status).toBe('repair_completed');
  });

  it('keeps a repair photo on the service', () => {
    expect(status(businessAction(workspace, { action: 'add_service_photo', serviceId: 'srv-9', photoUrl: 'https://files.test/a.jpg' }))).toBe(200);
    // Exact equality holds only while srv-9 starts without photos in the fixture.
    expect(workspace.activeServices.find((j) => j.id === 'srv-9')?.photos).toEqual(['https://files.test/a.jpg']);
  });

  it.each([
    ['return_shared_service', 'srv-shared'],
    ['close_warranty_service', 'srv-war'],
  ])('%s takes the job off the list', (action, serviceId) => {
    expect(status(businessAction(workspace, { action, serviceId }))).toBe(200);
    expect(workspace.activeServices.some((j) => j.id === serviceId)).toBe(false);
  });

  // Each request fails at a different check. Returning srv-9 gives 400 because the service is
  // found but has no sender, while closing it as a warranty gives 404 because the warranty flag is
  // part of the lookup.
  it.each([
    [{ action: 'update_visit', visitId: 'nope', status: 'completed' }, 404],
    [{ action: 'update_visit', visitId: 'vis-1', status: 'done' }, 400],
    [{ action: 'update_service_repair_status', serviceId: 'srv-9', status: 'fixed' }, 400],
    [{ action: 'add_service_photo', serviceId: 'srv-9', photoUrl: 'javascript:alert(1)' }, 400],
    [{ action: 'return_shared_service', serviceId: 'srv-9' }, 400],
    [{ action: 'close_warranty_service', serviceId: 'srv-9' }, 404],
    [{ action: 'create_invoice_print_link', invoiceId: 'inv-404' }, 404],
  ])('refuses %j', (request, code) => {
    expect(status(businessAction(workspace, request))).toBe(code);
  });

  it('makes a print token for a known invoice, and leaves other actions to the caller', () => {
    const reply = body(businessAction(workspace, { action: 'create_invoice_print_link', invoiceId: 'inv-1' })) as { data: { printToken: string } };
    // Sixteen random bytes written as hex make 32 characters.
    expect(reply.data.printToken).toMatch(/^[0-9a-f]{32}$/);
    expect(businessAction(workspace, { action: 'create_invoice' })).toBeNull();
  });
});
