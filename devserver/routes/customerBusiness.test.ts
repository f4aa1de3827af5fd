/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

/**
 * Requests go out as tech-1, the same technician that BUSINESS names in its query.
 */
const dev = devServerHarness({ signedIn: 'tech-1' });
const { send } = dev;

/**
 * The query string is already open, so views are added with "&" and not "?".
 */
const BUSINESS = '/api/technician/business?technicianId=tech-1';

type Row = Record<string, unknown>;
/**
 * Mirrors the data of the customer view. Records stay loose rows because the tests compare only
 * chosen fields.
 */
type File = { customer: Row; devices: Row[]; services: Row[]; warranties: Row[]; invoices: Row[]; activity: { installations: Row[]; invoiceViews: Row[] } };

const post = (body: Row) => send('POST', BUSINESS, body);
/**
 * Reads the file anew on each call, so an assertion sees what the server stored and not what an
 * action replied.
 */
const file = async (customerId = 'cust-1') => (await send('GET', `${BUSINESS}&view=customer&customerId=${customerId}`)).json.data as File;

describe('customer file actions', () => {
  it('saves the customer, a device, a service and a warranty so the next read of the file shows them', async () => {
    expect((await post({ action: 'update_customer', customerId: 'cust-1', name: 'مریم رضایی نو', phone: '09121119999', city: 'قم', address: 'نشانی نو', description: 'مشتری قدیمی' })).status).toBe(200);
    // The label is sent empty on purpose; the expectation below shows the default label in its
    // place. New ids are random, so the test takes them from the replies.
    const device = await post({ action: 'create_device', customerId: 'cust-1', deviceLabel: '', brand: 'بوش', model: 'GC', serialNumber: 'S-1', imageUrl: 'https://files.test/d.jpg', description: '' });
    const deviceId = (device.json.data as Row).id;
    const service = await post({ action: 'create_service', customerId: 'cust-1', deviceId, serviceTitle: 'تعمیر', problemDescription: '', repairDescription: '', serviceDate: '2026-12-30', price: 500000, status: 'not_started' });
    const serviceId = (service.json.data as Row).id;
    await post({ action: 'create_warranty', customerId: 'cust-1', deviceId, serviceId, warrantyCode: 'W-9', startDate: '2026-12-30', endDate: '2027-06-30', nextServiceDate: '2027-06-01', coverageText: 'قطعات', status: 'active', devicePhotoUrl: '' });

    // New records are appended, so at(-1) picks the one just created without relying on how many
    // the fixture holds.
    const saved = await file();
    expect(saved.customer).toMatchObject({ name: 'مریم رضایی نو', phone: '09121119999', city: 'قم', address: 'نشانی نو', description: 'مشتری قدیمی' });
    expect(saved.devices.at(-1)).toMatchObject({ id: deviceId, device_label: 'پکیج', brand: 'بوش', serial_number: 'S-1', device_image_url: 'https://files.test/d.jpg' });
    expect(saved.services.at(-1)).toMatchObject({ id: serviceId, device_id: deviceId, price: 500000, status: 'not_started' });
    // activation_status was never sent: the server sets it to pending on a new warranty, apart
    // from the status field.
    expect(saved.warranties.at(-1)).toMatchObject({ device_id: deviceId, service_id: serviceId, warranty_code: 'W-9', end_date: '2027-06-30', activation_status: 'pending' });

    // A price of 0 must be stored as 0 and not be treated as missing. The service is changed in
    // place, so it is still the last one.
    await post({ action: 'update_service', customerId: 'cust-1', serviceId, deviceId, serviceTitle: 'تعمیر برد', problemDescription: '', repairDescription: 'تعویض', serviceDate: '2026-12-31', price: 0, status: 'repairing' });
    expect((await file()).services.at(-1)).toMatchObject({ service_title: 'تعمیر برد', status: 'repairing', price: 0 });
  });

  it('serves the file form of the customer app activity', async () => {
    const { activity } = await file();
    // Two installations and filled invoice views can only come from the fixture's own file form,
    // since the form built from a row holds at most one installation and no views.
    expect(activity.installations).toHaveLength(2);
    expect(activity.invoiceViews.map((v) => v.invoice_number)).toEqual(['1001', '1001']);
  });

  it('removes a device with its services, their invoices and its warranties', async () => {
    expect((await post({ action: 'delete_device', customerId: 'cust-1', deviceId: 'dev-1', confirmed: true })).status).toBe(200);
    const after = await file();
    // All four lists must end empty, which needs data where the customer's records hang on dev-1
    // alone. The device added by the first test must therefore not be present here.
    expect([after.devices, after.services, after.warranties, after.invoices].map((list) => list.length)).toEqual([0, 0, 0, 0]);
  });

  it('removes the customer with the visits and jobs that belong to it', async () => {
    await post({ action: 'delete_customer', customerId: 'cust-3', confirmed: true });
    // The customer view answers 404 once the record is gone; the visits are a separate list in the
    // workspace, so they are checked on their own.
    expect((await send('GET', `${BUSINESS}&view=customer&customerId=cust-3`)).status).toBe(404);
    const visits = (await send('GET', `${BUSINESS}&view=visits`)).json.data as Row[];
    expect(visits.some((v) => v.customer_id === 'cust-3')).toBe(false);
  });

  it('changes whether the customer may see an invoice, and the income view follows', async () => {
    // The action finds the invoice by its id alone; the customerId sent along plays no part.
    await post({ action: 'set_invoice_visibility', customerId: 'cust-2', invoiceId: 'inv-2', visibleToCustomer: true });
    const income = (await send('GET', `${BUSINESS}&view=income`)).json.data as { invoices: Row[] };
    expect(income.invoices.find((i) => i.id === 'inv-2')?.visible_to_customer).toBe(true);
  });

  // Each row breaks one rule and leaves the earlier checks satisfied, so the expected status
  // belongs to that rule. The visibility row needs no customerId because the type check comes
  // first, and the PIN row differs from the signed-in technician only in its body.
  it.each([
    ['an unconfirmed delete', { action: 'delete_invoice', customerId: 'cust-1', invoiceId: 'inv-1' }, 400],
    ['a customer of no one', { action: 'create_device', customerId: 'cust-x', deviceLabel: 'پکیج' }, 404],
    ['a mobile that is not 09 and nine digits', { action: 'update_customer', customerId: 'cust-1', name: 'م', phone: '9121110001' }, 400],
    ['a service without a device of the customer', { action: 'create_service', customerId: 'cust-1', deviceId: 'dev-2' }, 400],
    ['a warranty without its end date', { action: 'create_warranty', customerId: 'cust-1', deviceId: 'dev-1', endDate: '', nextServiceDate: '2027-01-01' }, 400],
    ['a visibility that is not a boolean', { action: 'set_invoice_visibility', invoiceId: 'inv-1', visibleToCustomer: 'true' }, 400],
    ['a PIN for another technician', { action: 'generate_warranty_pin', technicianId: 'tech-2' }, 403],
    ['a call with a short phone', { action: 'add_call', callerName: '', callerPhone: '0912', callType: 'incoming' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const reply = await post(body);
    expect(reply.status).toBe(status);
    // The body has to report the failure as well as the HTTP status, with a text the client can
    // show.
    expect(reply.json.success).toBe(false);
    expect(typeof reply.json.error).toBe('string');
  });
});

describe('warranty PIN and call log', () => {
  it('issues a six-digit PIN valid for 24 hours', async () => {
    // Taken before the request, so the measured lifetime cannot fall below 24 hours. The upper
    // bound leaves one minute for the request itself.
    const before = Date.now();
    const data = (await post({ action: 'generate_warranty_pin', technicianId: 'tech-1' })).json.data as { pin: string; expiresAt: string };
    // Six digits are required even for a small number, so the leading zeros have to survive.
    expect(data.pin).toMatch(/^\d{6}$/);
    const lifetime = Date.parse(data.expiresAt) - before;
    expect(lifetime).toBeGreaterThanOrEqual(24 * 3_600_000);
    expect(lifetime).toBeLessThan(24 * 3_600_000 + 60_000);
  });

  it('puts a logged call at the head of the calls view', async () => {
    // This number does not start with 09 and would be refused as a customer's mobile; the call log
    // asks only for 11 digits.
    await post({ action: 'add_call', callerName: 'حسن', callerPhone: '12345678901', callType: 'missed', callDate: '2027-01-01T08:00:00.000Z', notes: '', contactChannel: 'manual' });
    const calls = (await send('GET', `${BUSINESS}&view=calls`)).json.data as Row[];
    expect(calls[0]).toMatchObject({ caller_name: 'حسن', caller_phone: '12345678901', call_type: 'missed' });
  });
});
