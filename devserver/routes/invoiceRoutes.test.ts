/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

/**
 * No reset is called between the tests of this suite, so write a new test as if records added by
 * an earlier one may still be there.
 */
const dev = devServerHarness({ signedIn: 'tech-1' });
const { send } = dev;

/**
 * This address already carries a query string, so the views below are added with "&", while the
 * catalogue address starts its own with "?".
 */
const BUSINESS = '/api/technician/business?technicianId=tech-1';
const CATALOG = '/api/invoice-catalog';

type Data = Record<string, unknown>;
const act = async (body: Data) => send('POST', BUSINESS, body);
/**
 * The status is not checked here. A refused step shows up only when a later line uses the missing
 * data, so tests that expect a refusal call act and look at the status themselves.
 */
const dataOf = async (body: Data) => (await act(body)).json.data as Data;

describe('catalogues', () => {
  it('keeps an added item for the next read, and refuses a bad one', async () => {
    // The count of four is the starting list of tech-1, and the successful POST below must raise
    // it to exactly five.
    expect((await send('GET', `${CATALOG}?technicianId=tech-1`)).json.data).toHaveLength(4);
    // The padded name and the zero price are both edge cases: the name is stored trimmed, and zero
    // passes because only negative prices are refused.
    const added = await send('POST', CATALOG, { technicianId: 'tech-1', itemType: 'part', name: ' پمپ ', defaultPrice: 0, createdByRole: 'technician' });
    expect(added.json.data).toMatchObject({ item_type: 'part', name: 'پمپ', default_price: 0 });
    expect((await send('GET', `${CATALOG}?technicianId=tech-1`)).json.data).toHaveLength(5);
    // The price is the string '5'. The handler wants a real number and does not convert, so the
    // answer is 400.
    const bad = await send('POST', CATALOG, { technicianId: 'tech-1', itemType: 'part', name: 'x', defaultPrice: '5', createdByRole: 'technician' });
    expect(bad.status).toBe(400);
    // The session belongs to tech-1 but the request names tech-2. That gives 403, since 401 is
    // kept for a missing technician session.
    expect((await send('GET', `${CATALOG}?technicianId=tech-2`)).status).toBe(403);
  });

  it('lists radar brands, and the models of one brand', async () => {
    const brands = (await send('GET', '/api/technician/radar/catalog?technicianId=tech-1')).json.data as { brands: string[] };
    expect(brands.brands.length).toBeGreaterThan(0);
    // The brand must match a catalogue key exactly, and its Persian letters need encoding to
    // travel in a URL. An unknown brand would give an empty list, so a length above zero shows
    // that the key was matched.
    const models = (await send('GET', `/api/technician/radar/catalog?technicianId=tech-1&brand=${encodeURIComponent('فرولی')}`)).json.data as {
      models: { name: string }[];
    };
    expect(models.models.length).toBeGreaterThan(0);
  });
});

describe('a new invoice through the business endpoint', () => {
  it('creates the customer, device, service, invoice and warranty, and the files show them', async () => {
    // The steps must run in this order, because each one needs ids returned by those before it:
    // the customer for the device, both for the service, and the service for the invoice.
    const { customerId } = await dataOf({ action: 'create_customer', name: 'نرگس امینی', phone: '09351112233', city: 'قم، پردیسان', address: 'کوچه ۳', nationalCode: '' });
    const device = await dataOf({ action: 'create_device', customerId, deviceLabel: 'پکیج', brand: 'بوتان', model: 'پرلا', serialNumber: '', confirmSeparateDevice: false });
    // Same customer, label, brand and model, with confirmSeparateDevice still false: the second
    // device is expected to be turned down instead of stored twice.
    const twin = await act({ action: 'create_device', customerId, deviceLabel: 'پکیج', brand: 'بوتان', model: 'پرلا', serialNumber: '', confirmSeparateDevice: false });
    expect(twin.status).toBe(400);
    // The visit id ties this service to an existing visit, which the last assertion of this test
    // reads back.
    const service = await dataOf({ action: 'create_service', customerId, deviceId: device.id, serviceTitle: 'سرویس', problemDescription: '', repairDescription: '', price: 0, status: 'not_started', serviceDate: new Date().toISOString(), visitId: 'vis-1' });
    // The amounts are chosen to balance: 2 × 500 = 1000, plus 100 tax and no discount, makes 1100.
    // The cash amount is also 1100, so the total and the paid amount read back later must be
    // equal.
    const invoice = await dataOf({
      action: 'create_invoice',
      customerId,
      serviceId: service.id,
      items: [{ itemType: 'service', title: 'سرویس', quantity: 2, unitPrice: 500 }],
      taxAmount: 100,
      discountAmount: 0,
      cashAmount: 1100,
      checkAmount: 0,
      paymentMethod: 'cash',
      checkStatus: 'pending',
      visibleToCustomer: true,
    });
    expect(invoice.invoice_number).toMatch(/^\d+$/);
    // This request names the service that was invoiced just above, and 400 is the expected answer.
    const again = await act({ action: 'create_invoice', customerId, serviceId: service.id, items: [{ title: 'x', quantity: 1, unitPrice: 1 }] });
    expect(again.status).toBe(400);
    await dataOf({ action: 'create_warranty', customerId, deviceId: device.id, serviceId: service.id, startDate: '2026-01-01T00:00:00.000Z', endDate: '2026-04-01T00:00:00.000Z', nextServiceDate: '2026-04-01T00:00:00.000Z', coverageText: 'همه', devicePhotoUrl: '', status: 'active' });

    const file = (await send('GET', `${BUSINESS}&view=customer&customerId=${String(customerId)}`)).json.data as Record<string, Data[]>;
    expect(file.customer).toMatchObject({ name: 'نرگس امینی', city: 'قم، پردیسان' });
    expect(file.invoices[0]).toMatchObject({ total_amount: 1100, paid_amount: 1100, service_id: service.id });
    expect(file.warranties).toHaveLength(1);
    const visits = (await send('GET', `${BUSINESS}&view=visits`)).json.data as Data[];
    expect(visits.find((v) => v.id === 'vis-1')).toMatchObject({ service_id: service.id, invoice_summary: { id: invoice.id } });
  });

  it('refuses a print link until a usable brand is registered, then gives a token', async () => {
    // This must come before any brand is registered, since the same call for the same invoice
    // succeeds at the end of the test.
    expect((await act({ action: 'create_invoice_print_link', invoiceId: 'inv-1' })).json.error).toBe('برای نمایش فاکتور ابتدا نام برند اختصاصی خود را ثبت کنید');
    expect((await act({ action: 'register_invoice_brand', brandName: 'پلمورک پارس' })).status).toBe(400);
    // toEqual demands the exact object, so the padding around the name has to be gone from the
    // reply.
    expect(await dataOf({ action: 'register_invoice_brand', brandName: '  گرمای پارس ' })).toEqual({ brandName: 'گرمای پارس' });
    const dashboard = (await send('GET', '/api/technician/dashboard?technicianId=tech-1')).json.data as { profile: Data };
    expect(dashboard.profile.brand_name).toBe('گرمای پارس');
    expect(typeof (await dataOf({ action: 'create_invoice_print_link', invoiceId: 'inv-1' })).printToken).toBe('string');
  });

  it('serves an issued invoice for editing, and an edit with colleagues carries the details along', async () => {
    // One item of 1,200,000 is fully covered by cash, and the percentages add up to 100 (20 + 30 +
    // 50). The related block mixes customer, device and service fields, which the edit has to
    // spread over three records.
    await dataOf({
      action: 'update_invoice',
      invoiceId: 'inv-1',
      invoiceNumber: '1001-ب',
      items: [{ itemType: 'service', title: 'سرویس', quantity: 1, unitPrice: 1_200_000 }],
      collaboration: { enabled: true, referrerId: 'tech-2', executorId: 'tech-1', ownerPercent: 20, referrerPercent: 30, executorPercent: 50 },
      cashAmount: 1_200_000,
      paymentMethod: 'cash',
      related: { name: 'مریم رضایی', phone: '09121110001', city: 'قم', address: 'کوچه', device: 'پکیج', brand: 'بوتان', model: 'پرلا', serial: 'S-9', service: 'سرویس سالانه', problem: '', repair: '', price: 0 },
    });
    const bundle = (await send('GET', `${BUSINESS}&view=invoice_edit&invoiceId=inv-1`)).json.data as Record<string, Data & Data[]>;
    expect(bundle.invoice).toMatchObject({ invoice_number: '1001-ب', customer_id: 'cust-1', customer: { name: 'مریم رضایی', city: 'قم' } });
    // The ids are checked along with the new values, so an edit that created a fresh device or
    // service instead of changing the linked one would fail here.
    expect(bundle.device).toMatchObject({ id: 'dev-1', serial_number: 'S-9', model: 'پرلا' });
    expect(bundle.service).toMatchObject({ id: 'srv-1', service_title: 'سرویس سالانه' });
    expect(bundle.warranty).toMatchObject({ id: 'war-1' });
    // Both the order and the number of rows count. tech-1 is owner and executor at once and keeps
    // two rows, because shares are listed by role and not merged by person.
    expect(bundle.shares.map((share: Data) => [share.role, share.recipient_id, share.percent])).toEqual([
      ['owner', 'tech-1', 20],
      ['referrer', 'tech-2', 30],
      ['executor', 'tech-1', 50],
    ]);
    expect((await send('GET', `${BUSINESS}&view=invoice_edit&invoiceId=nope`)).status).toBe(404);
  });
});
