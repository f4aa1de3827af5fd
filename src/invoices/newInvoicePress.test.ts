/*
 * Drives newInvoicePress one wizard step at a time against a fake fetch and checks the request
 * bodies, the returned patch and step, and the refusal messages. A test builds a form, calls the
 * press with stub dependencies and reads back what was posted. One case merges the first patch
 * into the form for a second press, which is how saved ids carry over. The clock is fixed, so
 * dates in the bodies can be compared exactly.
 */
import { latestRequest } from '../shell/useLatestRequest';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from '../workspace/business';
import { readInvoiceRecord } from '../workspace/records/InvoiceRecord';
import type { InvoiceItemForm } from './InvoiceItemForm';
import { emptyInvoiceWizardForm, type InvoiceWizardForm } from './InvoiceWizardForm';
import { emptyCustomerLists, newInvoicePress, type CustomerLists, type PressDeps } from './newInvoicePress';

const BUSINESS = '/api/technician/business';
/**
 * Reaches the requests through deps.now and becomes serviceDate and the warranty's startDate, so
 * the expected ISO strings depend on it.
 */
const NOW = new Date('2026-03-01T08:00:00.000Z');

let net: FakeFetch;
// A new fake for each test, so call counts such as toHaveLength(0) start from nothing.
beforeEach(() => {
  net = installFakeFetch();
});
afterEach(() => net.restore());

/**
 * A service line outside the catalog: catalogItemId null is what lets the device step retitle it
 * when its title is blank.
 */
const line = (title: string, unitPrice: string, extra: Partial<InvoiceItemForm> = {}): InvoiceItemForm => ({
  catalogItemId: null,
  itemType: 'service',
  title,
  description: '',
  quantity: '1',
  unitPrice,
  ...extra,
});

const form = (patch: Partial<InvoiceWizardForm> = {}): InvoiceWizardForm => ({ ...emptyInvoiceWizardForm(), paymentDate: '2026-03-01', ...patch });

/**
 * Stubs for a press without batch lines. The two arrays record what appendLines and setLists
 * receive, and the patch is spread last so that a test can swap a dependency.
 */
function deps(patch: Partial<PressDeps> = {}): PressDeps & { appended: InvoiceItemForm[][]; listsSet: CustomerLists[] } {
  const appended: InvoiceItemForm[][] = [];
  const listsSet: CustomerLists[] = [];
  return {
    business: bindBusiness('t-1'),
    technicianId: 't-1',
    commitBatch: async () => [],
    appendLines: (lines) => appended.push(lines),
    customerLoad: latestRequest(),
    lists: emptyCustomerLists,
    setLists: (lists) => listsSet.push(lists),
    now: () => NOW,
    appended,
    listsSet,
    ...patch,
  };
}

/**
 * Bodies in sending order, so an index tells the first request of a test from the second.
 */
const posted = () => net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
/**
 * Matches on the action inside the body, because the different saves post to one address and can't
 * be told apart by path.
 */
const answerAction = (action: string, data: unknown) =>
  net.reply((c) => c.method === 'POST' && c.path.startsWith(BUSINESS) && (c.body ?? '').includes(`"action":"${action}"`), {
    body: { success: true, data },
  });

describe('the customer step of a new invoice', () => {
  // The name is trimmed before its length is tested, so ' م ' counts as one character. The phone
  // has ten digits where 09 and nine more are needed.
  it.each([
    ['a one-letter name', { name: ' م ', phone: '09121234567' }, 'نام و نام خانوادگی باید وارد شود'],
    ['a short mobile', { name: 'مریم', phone: '0912123456' }, 'شماره موبایل معتبر باید وارد شود'],
  ])('refuses %s before any request', async (_, fields, message) => {
    const result = await newInvoicePress(0, form(fields), deps());
    expect(result).toEqual({ patch: {}, step: null, error: message });
    expect(net.calls).toHaveLength(0);
  });

  it('creates the customer with the joined city, then reads the file into the lists', async () => {
    answerAction('create_customer', { customerId: 77 });
    net.reply(`GET ${BUSINESS}`, { body: { success: true, data: { devices: [{ id: 'd' }], invoices: [{ id: 'i', service_id: 's' }] } } });
    const d = deps();
    // The city is left empty, so the request falls back on the province. The server's numeric 77
    // comes back in the patch as text.
    const result = await newInvoicePress(0, form({ name: 'مریم', phone: '09121234567', province: 'قم', city: '', nationalCode: '1' }), d);
    expect(posted()).toEqual([{ action: 'create_customer', name: 'مریم', phone: '09121234567', city: 'قم', address: '', nationalCode: '1' }]);
    expect(net.callsTo(BUSINESS, 'GET')[0].path).toBe(`${BUSINESS}?technicianId=t-1&view=customer&customerId=77`);
    expect(result).toEqual({ patch: { customerId: '77' }, step: 1, error: '' });
    expect(d.listsSet.at(-1)?.devices).toHaveLength(1);
  });

  it('a picked customer is not tested; a newer pick during the read keeps the press from moving on', async () => {
    const gate = net.pause(`GET ${BUSINESS}`);
    const d = deps();
    // The press runs synchronously up to its first await, so it has already taken its load
    // generation when begin() below starts a newer one. The empty name passes because customerId
    // is set. On release the old file is dropped: the lists were only cleared, and step stays
    // null.
    const pressing = newInvoicePress(0, form({ customerId: 'c-1', name: '' }), d);
    await Promise.resolve();
    d.customerLoad.begin();
    gate.resolve({ body: { success: true, data: { devices: [{ id: 'old' }] } } });
    expect(await pressing).toEqual({ patch: {}, step: null, error: '' });
    expect(d.listsSet).toEqual([emptyCustomerLists]);
  });
});

describe('the device step of a new invoice', () => {
  const device = form({ customerId: 'c-1', brand: 'بوتان', model: 'پرلا' });

  // Both fields are tested before anything is sent, and a brand made of spaces counts as empty.
  it.each([
    ['an empty brand', { brand: '  ' }, 'برند پکیج باید وارد شود'],
    ['an empty series', { model: '' }, 'مدل پکیج باید وارد شود'],
  ])('refuses %s', async (_, fields, message) => {
    expect((await newInvoicePress(1, { ...device, ...fields }, deps())).error).toBe(message);
  });

  it('creates the device and the service of a visit, keeping the device id when the service fails', async () => {
    answerAction('create_device', { id: 'd-9' });
    net.reply((c) => (c.body ?? '').includes('create_service'), { status: 500, body: { success: false, error: 'سرویس ثبت نشد' } });
    // The device is saved and the service then fails. The patch must still carry d-9, or a second
    // press would create the device again.
    const result = await newInvoicePress(1, { ...device, visitId: 'v-1', confirmSeparateDevice: true }, deps());
    expect(result).toEqual({ patch: { deviceId: 'd-9' }, step: null, error: 'سرویس ثبت نشد' });
    // With no typed service the title is built from brand and series. The second request uses d-9,
    // the id that came back from the first.
    expect(posted()).toEqual([
      { action: 'create_device', customerId: 'c-1', deviceLabel: 'پکیج', brand: 'بوتان', model: 'پرلا', serialNumber: '', confirmSeparateDevice: true },
      {
        action: 'create_service',
        customerId: 'c-1',
        deviceId: 'd-9',
        serviceTitle: 'سرویس بوتان پرلا',
        problemDescription: '',
        repairDescription: '',
        price: 0,
        status: 'not_started',
        serviceDate: NOW.toISOString(),
        visitId: 'v-1',
      },
    ]);
  });

  it('retitles a blank first line with the new service title', async () => {
    answerAction('create_service', { id: 's-3' });
    // Spaces around the typed title are trimmed before it is sent and copied to the first line.
    // The second line is blank too but keeps its empty title, since only the first is looked at.
    // Step 3 follows step 1.
    const result = await newInvoicePress(1, { ...device, deviceId: 'd-1', service: ' تعمیر برد ', items: [line('', '10'), line('', '5')] }, deps());
    expect(result.step).toBe(3);
    expect(result.patch).toMatchObject({ serviceId: 's-3', service: 'تعمیر برد' });
    expect(result.patch.items?.map((l) => l.title)).toEqual(['تعمیر برد', '']);
  });

  it('refuses a service that already has an invoice', async () => {
    // invoice_number is empty, so the message uses a fallback word in place of the number.
    const lists = { ...emptyCustomerLists, invoices: [readInvoiceRecord({ id: 'i', service_id: 's-1', invoice_number: '' })] };
    const result = await newInvoicePress(1, { ...device, deviceId: 'd-1', serviceId: 's-1' }, deps({ lists }));
    expect(result.error).toBe('برای این سرویس قبلاً فاکتور ثبتشده صادر شده است');
    expect(net.calls).toHaveLength(0);
  });
});

describe('issuing on the lines step', () => {
  // One line of 1050 and no payment, so a case that has to get as far as the payment test adds
  // cash itself.
  const ready = form({ customerId: 'c-1', deviceId: 'd-1', serviceId: 's-1', service: 'سرویس', items: [line('سرویس', '1050')] });

  it('batch lines are taken at once and stay when the payment is refused', async () => {
    // No money is entered, so the press is refused for payment after the batch line of 200 was
    // taken. appendLines must have been called by then, or the line would not reach the form.
    const d = deps({ commitBatch: async () => [line('پمپ', '200', { itemType: 'part' })] });
    const result = await newInvoicePress(3, { ...ready, items: [] }, d);
    expect(d.appended).toEqual([[line('پمپ', '200', { itemType: 'part' })]]);
    expect(result.error).toBe('برای صدور فاکتور، مبلغ نهایی باید کامل دریافت شده باشد. از دکمهٔ «تسویه کامل» استفاده کنید.');
  });

  // The first shared case has no cash either, which shows that the receiver is asked for before
  // the payment. It also turns collaborationEnabled on, yet no percent message appears, as shared
  // colleagues take precedence. In the last case 20 and 48 for the other shares plus 30 make 98.
  it.each<[string, Partial<InvoiceWizardForm>, string]>([
    ['no line at all', { items: [] }, 'برای صدور فاکتور دستکم یک خدمت یا قطعه در جدول وارد کنید'],
    [
      'a shared invoice without a receiver, before the payment',
      { sharedColleagues: [{ id: '5', name: 'حسین' }], collaborationEnabled: true },
      'دریافتکنندهٔ پول را برای فاکتور مشترک انتخاب کنید',
    ],
    [
      'a shared invoice without an agreement',
      { sharedColleagues: [{ id: '5', name: 'حسین' }], paymentReceiverId: 't-1', cash: '1050' },
      'ارسالکنندهٔ بازدید باید ابتدا توافق درصد خدمات را در بخش بازدید ثبت کند',
    ],
    ['colleague percents that miss 100', { collaborationEnabled: true, executorPercent: '30', cash: '1050' }, 'جمع درصد سهمها باید ۱۰۰ باشد'],
  ])('refuses %s', async (_, fields, message) => {
    expect((await newInvoicePress(3, { ...ready, ...fields }, deps())).error).toBe(message);
    expect(net.calls).toHaveLength(0);
  });

  it('sends the whole invoice body, then an update for the same invoice on a second press', async () => {
    answerAction('create_invoice', { id: 'inv-5', invoice_number: '1005' });
    // The empty quantity is sent as 1, giving a total of 1050 that the cash alone covers; the
    // check of 300 goes beside it as pending.
    const paid = {
      ...ready,
      cash: '1050',
      check: '300',
      warranty: true,
      collaborationEnabled: true,
      referrerId: '9',
      items: [line('سرویس', '1050', { quantity: '' })],
    };
    const first = await newInvoicePress(3, paid, deps());
    expect(first).toEqual({ patch: { invoiceId: 'inv-5', invoiceNumber: '1005' }, step: 4, error: '' });
    // Comparing the whole body makes a field added to or dropped from the request fail here. The
    // three percents are sent as numbers adding up to 100, and the technician is both executor and
    // payment receiver.
    expect(posted()[0]).toEqual({
      action: 'create_invoice',
      deferCustomerSms: true,
      customerId: 'c-1',
      serviceId: 's-1',
      serviceTitle: 'سرویس',
      problemDescription: '',
      repairDescription: '',
      paymentReceiverId: 't-1',
      items: [{ catalogItemId: null, itemType: 'service', title: 'سرویس', description: '', quantity: 1, unitPrice: 1050 }],
      collaboration: { enabled: true, referrerId: '9', executorId: 't-1', ownerPercent: 20, referrerPercent: 48, executorPercent: 32 },
      discountAmount: 0,
      taxAmount: 0,
      cashAmount: 1050,
      checkAmount: 300,
      paymentMethod: 'cash',
      checkStatus: 'pending',
      paymentDate: '2026-03-01',
      checkDueDate: '',
      bankName: '',
      checkNumber: '',
      sayadId: '',
      drawerName: '',
      paymentNotes: '',
      notes: '',
      dueDate: null,
      visibleToCustomer: true,
    });

    answerAction('update_invoice', { id: 'inv-5', invoice_number: '1005' });
    // The merged patch brings invoiceId inv-5, which turns the request from create_invoice into
    // update_invoice, so pressing again changes the same invoice.
    await newInvoicePress(3, { ...paid, ...first.patch }, deps());
    expect(posted()[1]).toMatchObject({ action: 'update_invoice', invoiceId: 'inv-5', invoiceNumber: '1005', deferCustomerSms: false });
  });
});

describe('the warranty step of a new invoice', () => {
  // An invoice that is already issued, with the customer, device and service ids the warranty
  // request sends.
  const issued = form({ customerId: 'c-1', deviceId: 'd-1', serviceId: 's-1', invoiceId: 'inv-5', warranty: true });

  it('refuses an empty length', async () => {
    // An empty length is refused, not replaced with a default number of days.
    expect((await newInvoicePress(4, { ...issued, days: '' }, deps())).error).toBe('مدت گارانتی باید حداقل یک روز باشد');
  });

  it('a one-day warranty ends 24 hours on and, without a date, is next serviced at its end', async () => {
    answerAction('create_warranty', { id: 'w-1' });
    // One day after 2026-03-01T08:00Z is 2026-03-02T08:00Z. With no next service chosen, that end
    // date fills nextServiceDate too.
    const result = await newInvoicePress(4, { ...issued, days: '1' }, deps());
    expect(result).toEqual({ patch: { warrantyId: 'w-1' }, step: 5, error: '' });
    expect(posted()[0]).toEqual({
      action: 'create_warranty',
      customerId: 'c-1',
      deviceId: 'd-1',
      serviceId: 's-1',
      startDate: '2026-03-01T08:00:00.000Z',
      endDate: '2026-03-02T08:00:00.000Z',
      nextServiceDate: '2026-03-02T08:00:00.000Z',
      coverageText: 'قطعات و اجرت سرویس پکیج',
      devicePhotoUrl: '',
      status: 'active',
    });
  });

  it('a saved warranty is updated, its next service on the chosen day; a warranty switched off sends nothing', async () => {
    answerAction('update_warranty', { id: 'w-1' });
    // warrantyId picks the update action, and the chosen day is sent as midnight UTC, without the
    // 08:00 of the clock.
    await newInvoicePress(4, { ...issued, warrantyId: 'w-1', nextService: '2026-06-01' }, deps());
    expect(posted()[0]).toMatchObject({ action: 'update_warranty', warrantyId: 'w-1', nextServiceDate: '2026-06-01T00:00:00.000Z' });
    // With the warranty off the press moves on to step 5 even though a warrantyId exists, and the
    // posted count stays at 1.
    expect((await newInvoicePress(4, { ...issued, warranty: false, warrantyId: 'w-1' }, deps())).step).toBe(5);
    expect(posted()).toHaveLength(1);
  });
});
