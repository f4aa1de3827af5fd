/*
 * Follows an issued invoice through an edit: a raw server bundle is read into a record,
 * `formFromEditBundle` turns that into wizard form text, and `editedInvoicePress` checks the form
 * and posts the changes. The loading tests compare form values, and the saving tests compare the
 * actions posted to a fake network, including their order. Both halves share the `raw` bundle and
 * a fixed clock, so a change to either touches many expectations. Each saving test gets a fresh
 * fake network, which must be restored afterwards.
 */
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from '../workspace/business';
import { editedInvoicePress, saveEditedInvoice, type EditDeps } from './editedInvoicePress';
import { formFromEditBundle } from './formFromEditBundle';
import { readInvoiceEditBundleRecord } from './InvoiceEditBundleRecord';

/**
 * Fixes the fallback payment date and the start of a new warranty, which the tests compare
 * exactly.
 */
const NOW = new Date('2026-05-01T09:00:00.000Z');
const BUSINESS = '/api/technician/business';

/**
 * The lines are deliberately out of `sort_order`, the cash is split over two payments, and the
 * share's `selected_items` count positions in the sorted list. Tests override single parts of this
 * by spreading it.
 */
const raw = {
  invoice: {
    id: 'inv-7',
    invoice_number: '1007',
    customer_id: 'c-1',
    customer: { id: 'c-1', name: 'مریم', phone: '09121110001', city: 'قم، پردیسان', address: 'کوچه', description: 'مشتری قدیمی', profile_image: null },
    invoice_items: [
      { sort_order: 2, item_type: 'part', title: 'پمپ', quantity: 1, unit_price: 300, catalog_item_id: 5 },
      { sort_order: 0, item_type: 'service', title: 'سرویس', quantity: 2, unit_price: 100, technician_inventory_id: 9, purchase_price: 50 },
      { sort_order: 1, item_type: 'service', title: 'اجرت', quantity: 1, unit_price: 40 },
    ],
    invoice_payments: [
      { payment_type: 'cash', amount: 200, payment_date: '2026-04-02T10:00:00Z' },
      { payment_type: 'cash', amount: 99 },
      { payment_type: 'check', amount: 240, status: 'cleared', bank_name: 'ملت', check_due_date: '2026-06-01T00:00:00Z', drawer_name: 'کاظمی', notes: 'چک' },
    ],
    discount_amount: 0,
    tax_amount: 40,
    payment_method: 'mixed',
    due_date: '2026-04-02',
    visible_to_customer: false,
  },
  device: { id: 'd-1', device_label: '', brand: 'بوتان', model: 'پرلا', serial_number: 'S', device_image_url: '/img.jpg', description: 'قدیمی', status: 'active' },
  service: { id: 's-1', service_title: 'سرویس', price: 0, status: 'repair_completed', service_date: '2026-04-01' },
  shares: [{ role: 'referrer', recipient_id: 't-9', owner_id: 't-1', percent: '30', status: 'earned', selected_items: [{ index: 0 }, { index: 2 }] }],
  participants: [],
  agreement: null,
  warranty: { id: 'w-1', warranty_code: 'W-1', start_date: '2026-04-02T06:00:00Z', end_date: '2026-04-02T20:00:00Z', next_service_date: '', coverage_text: '', status: 'active' },
};

describe('loading an issued invoice', () => {
  // `t-1` is the technician doing the edit; the bundle's share names the same id as owner.
  const { form, discountOn, taxOn, lists } = formFromEditBundle(readInvoiceEditBundleRecord(raw), 't-1', NOW);

  // Sorting has to come before the share's indexes are applied. Indexes 0 and 2 mean "سرویس" and
  // "پمپ" once sorted, but in the raw order they would mark "پمپ" and "اجرت".
  it('sorts the lines and marks the ones the first share covers', () => {
    expect(form.items.map((l) => [l.title, l.quantity, l.unitPrice, l.commissionEligible])).toEqual([
      ['سرویس', '2', '100', true],
      ['اجرت', '1', '40', false],
      ['پمپ', '1', '300', true],
    ]);
    expect(form.items[0]).toMatchObject({ technicianInventoryId: 9, purchasePrice: 50, catalogItemId: null });
  });

  // Cash is 200 + 99 = 299, dated by the payment that carries a date. A discount of 0 loads as
  // empty text with its switch off, while a tax of 40 turns its switch on.
  it('sums the cash payments, takes the cheque and the dates', () => {
    expect(form).toMatchObject({
      cash: '299',
      check: '240',
      paymentMethod: 'mixed',
      checkStatus: 'cleared',
      paymentDate: '2026-04-02',
      bankName: 'ملت',
      drawerName: 'کاظمی',
      checkDueDate: '2026-06-01',
      paymentNotes: 'چک',
      dueDate: '2026-04-02',
      discount: '',
      tax: '40',
      visible: false,
    });
    expect([discountOn, taxOn]).toEqual([false, true]);
  });

  // The warranty lasts 14 hours within one day and still counts as 1 day. An empty device label
  // and empty coverage text load as their defaults, and a service price of 0 loads as empty text.
  it('fills the customer, device, shares and a same-day warranty of one day', () => {
    expect(form).toMatchObject({
      invoiceId: 'inv-7',
      invoiceNumber: '1007',
      province: 'قم',
      city: 'پردیسان',
      device: 'پکیج',
      price: '',
      collaborationEnabled: true,
      referrerId: 't-9',
      executorId: 't-1',
      ownerPercent: '0',
      referrerPercent: '30',
      paymentReceiverId: 't-1',
      sharedColleagues: [],
      warranty: true,
      warrantyId: 'w-1',
      days: '1',
      coverage: 'قطعات و اجرت سرویس پکیج',
    });
    expect(lists.devices.map((d) => d.id)).toEqual(['d-1']);
  });

  // With no payment to take a date from, the payment date falls back to the day of `NOW`.
  it('without payment records, the cash part is what was paid', () => {
    const bare = formFromEditBundle(readInvoiceEditBundleRecord({ ...raw, invoice: { ...raw.invoice, invoice_payments: [], paid_amount: 120 } }), 't-1', NOW);
    expect(bare.form).toMatchObject({ cash: '120', check: '', paymentDate: '2026-05-01' });
  });

  // Plain number-to-text conversion in JavaScript switches to exponent form at 1e21, giving
  // "1e+21", so this amount is the smallest power of ten that exposes it.
  it('reads large amounts back as whole-number text, never exponent text', () => {
    const big = 1e21;
    const invoice = { ...raw.invoice, tax_amount: big, invoice_items: [{ ...raw.invoice.invoice_items[0], unit_price: big }], invoice_payments: [{ payment_type: 'cash', amount: big }] };
    const loaded = formFromEditBundle(readInvoiceEditBundleRecord({ ...raw, invoice }), 't-1', NOW).form;
    expect([loaded.tax, loaded.items[0].unitPrice, loaded.cash]).toEqual(Array(3).fill('1000000000000000000000'));
  });

  // Percents are added up per recipient: `t-2` gets 25 + 5 = 30 and `t-1` gets 70, overriding the
  // agreement's 50 and 50. The agreement still decides who is sender and who is recipient, and the
  // editing technician is left out of the colleagues.
  it('a shared visit gets its colleagues and the agreed percents summed from the shares', () => {
    const shared = readInvoiceEditBundleRecord({
      ...raw,
      participants: [
        { id: 't-1', name: 'من' },
        { id: 't-2', name: 'حسین' },
      ],
      agreement: { sender_id: 't-2', recipient_id: 't-1', sender_percent: 50, recipient_percent: 50 },
      shares: [
        { role: 'referrer', recipient_id: 't-2', owner_id: 't-1', percent: '25' },
        { role: 'owner', recipient_id: 't-2', owner_id: 't-1', percent: '5' },
        { role: 'executor', recipient_id: 't-1', owner_id: 't-1', percent: '70' },
      ],
    });
    expect(formFromEditBundle(shared, 't-1', NOW).form).toMatchObject({
      sharedColleagues: [{ id: 't-2', name: 'حسین' }],
      sharedAgreement: { senderName: 'حسین', recipientName: 'من', senderPercent: 30, recipientPercent: 70, presetName: '' },
    });
  });
});

describe('saving an edited invoice', () => {
  let net: FakeFetch;
  beforeEach(() => {
    net = installFakeFetch();
    // All actions go to one address, so the reply is chosen by looking for the action in the body.
    // Creating a warranty gives `w-new`, which a later press must reuse.
    net.reply(`POST ${BUSINESS}`, (call) => ({
      body: { success: true, data: (call.body ?? '').includes('create_warranty') ? { id: 'w-new' } : { id: 'inv-7', invoice_number: '1007' } },
    }));
  });
  // Puts the real fetch back, so the fake doesn't leak into tests that run afterwards.
  afterEach(() => net.restore());

  // Lists the bodies in the order they were sent and keeps growing across presses within one test,
  // so the indexes used below count from that test's first request.
  const posted = () => net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
  // The default bundle replaces only `undefined`. A test that needs no bundle has to pass null
  // through `patch`, which is spread last and so wins.
  const deps = (bundle = readInvoiceEditBundleRecord(raw), patch: Partial<EditDeps> = {}): EditDeps => ({
    business: bindBusiness('t-1'),
    technicianId: 't-1',
    bundle,
    loading: false,
    // No batch rows are pending in these tests, so the save works with the form's own lines.
    commitBatch: async () => [],
    appendLines: () => undefined,
    createdWarranty: null,
    now: () => NOW,
    ...patch,
  });

  it('an invoice whose share goes to another technician sends its details as related, without the three updates', async () => {
    const bundle = readInvoiceEditBundleRecord(raw);
    const { form } = formFromEditBundle(bundle, 't-1', NOW);
    // The percents are made to total 100 (20 for the owner, 30 for the referrer, 50 for the
    // executor), since any other sum is refused before sending.
    const result = await editedInvoicePress(4, { ...form, ownerPercent: '20', executorPercent: '50', cash: '1', invoiceNumber: '' }, deps(bundle));
    expect(result).toMatchObject({ step: 5, error: '' });
    const [invoice, warranty] = posted();
    expect(posted().map((b) => b.action)).toEqual(['update_invoice', 'update_warranty']);
    // An emptied invoice number is sent as empty text, and the empty price goes out as 0 inside
    // `related`.
    expect(invoice).toMatchObject({ invoiceId: 'inv-7', invoiceNumber: '', customerId: 'c-1', serviceId: 's-1', related: expect.objectContaining({ brand: 'بوتان', price: 0 }) });
    expect(invoice).not.toHaveProperty('serviceTitle');
    expect(invoice).not.toHaveProperty('deferCustomerSms');
    // The end is worked out again from the stored start plus the form's 1 day, so it becomes 06:00
    // on 3 April instead of the stored 20:00 on 2 April.
    expect(warranty).toMatchObject({ warrantyId: 'w-1', warrantyCode: 'W-1', startDate: '2026-04-02T06:00:00Z', endDate: '2026-04-03T06:00:00.000Z', status: 'active' });
  });

  // Without shares, the customer, device and service each get their own update ahead of the
  // invoice, and the warranty comes last.
  it('an invoice without colleagues updates customer, device and service first, then creates its first warranty once', async () => {
    const bundle = readInvoiceEditBundleRecord({ ...raw, shares: [], warranty: null });
    const { form } = formFromEditBundle(bundle, 't-1', NOW);
    const first = await editedInvoicePress(4, { ...form, warranty: true, days: '30' }, deps(bundle));
    expect(posted().map((b) => b.action)).toEqual(['update_customer', 'update_device', 'update_service', 'update_invoice', 'create_warranty']);
    // The province and city are joined again, and the stored description and null image go back as
    // they were, so the update doesn't wipe them.
    expect(posted()[0]).toMatchObject({ invoiceId: 'inv-7', customerId: 'c-1', city: 'قم، پردیسان', description: 'مشتری قدیمی', profileImage: null });
    expect(posted()[1]).toMatchObject({ deviceId: 'd-1', imageUrl: '/img.jpg', description: 'قدیمی', status: 'active', deviceLabel: 'پکیج' });
    expect(posted()[2]).toMatchObject({ serviceId: 's-1', status: 'repair_completed', serviceDate: '2026-04-01', price: 0 });
    // With no next service date typed, it falls 30 days after the start: 1 May becomes 31 May.
    expect(posted()[4]).toMatchObject({ startDate: NOW.toISOString(), status: 'active', nextServiceDate: '2026-05-31T09:00:00.000Z' });

    // The bundle still has no warranty, so the one returned by the first press is what turns this
    // second save into an update instead of a duplicate creation.
    await editedInvoicePress(4, { ...form, warranty: true, days: '30', nextService: '2026-07-01' }, deps(bundle, { createdWarranty: first.createdWarranty }));
    // The first press sent requests 0 to 4 and the second 5 to 9, so index 9 is the second press's
    // warranty request. A typed next service date wins over the computed one.
    expect(posted()[9]).toMatchObject({ action: 'update_warranty', warrantyId: 'w-new', startDate: NOW.toISOString(), nextServiceDate: '2026-07-01' });
    expect(posted()[9]).not.toHaveProperty('warrantyCode');
  });

  // Each patch breaks one rule of a form that otherwise comes straight from the bundle. The checks
  // have to finish before the first request, or a refused save could leave the customer or device
  // already changed.
  it.each<[string, Record<string, unknown>, string]>([
    ['a bad mobile', { phone: '0912' }, 'نام و شماره موبایل مشتری را بررسی کنید'],
    ['a blank line title', { items: [{ catalogItemId: null, itemType: 'service', title: ' ', description: '', quantity: '1', unitPrice: '1' }] }, 'حداقل یک ردیف معتبر برای فاکتور لازم است'],
    ['an emptied warranty length', { days: '' }, 'مدت گارانتی باید حداقل یک روز باشد'],
    ['percents that miss 100', { executorPercent: '1' }, 'جمع درصد سهمها باید ۱۰۰ باشد'],
  ])('refuses %s before sending anything', async (_, patch, message) => {
    const bundle = readInvoiceEditBundleRecord(raw);
    const { form } = formFromEditBundle(bundle, 't-1', NOW);
    expect((await editedInvoicePress(4, { ...form, ...patch }, deps(bundle))).error).toBe(message);
    expect(posted()).toEqual([]);
  });

  it('a press before the invoice has loaded, or after its load failed, is refused on every step', async () => {
    const { form } = formFromEditBundle(readInvoiceEditBundleRecord(raw), 't-1', NOW);
    // The missing bundle is reported ahead of any step's own field checks; with the bundle
    // present, the same press on step 1 reaches the check for brand and model.
    for (const step of [0, 1, 3, 4] as const) {
      expect((await editedInvoicePress(step, form, deps(undefined, { bundle: null }))).error).toBe('اطلاعات فاکتور هنوز آماده نیست');
    }
    expect((await editedInvoicePress(1, { ...form, model: ' ' }, deps())).error).toBe('برند و مدل دستگاه الزامی است');
    expect((await editedInvoicePress(3, form, deps())).step).toBe(4);
  });

  // `saveEditedInvoice` has its own guard with a different message, so calling it without going
  // through the press still sends nothing.
  it('the save alone, without a loaded invoice, says so and sends nothing', async () => {
    const { form } = formFromEditBundle(readInvoiceEditBundleRecord(raw), 't-1', NOW);
    expect(await saveEditedInvoice(form, deps(undefined, { bundle: null }))).toMatchObject({ saved: false, error: 'اطلاعات فاکتور هنوز بارگذاری نشده است' });
    expect(posted()).toEqual([]);
  });

  it('a failing warranty request keeps the step and the invoice number the server gave', async () => {
    // Takes the place of the reply set up before each test: the invoice update succeeds and the
    // warranty update after it fails.
    net.reply(`POST ${BUSINESS}`, (call) =>
      (call.body ?? '').includes('update_warranty')
        ? { status: 400, body: { success: false, error: 'گارانتی پیدا نشد' } }
        : { body: { success: true, data: { id: 'inv-7', invoice_number: '1007' } } },
    );
    const bundle = readInvoiceEditBundleRecord(raw);
    const { form } = formFromEditBundle(bundle, 't-1', NOW);
    const result = await editedInvoicePress(4, { ...form, ownerPercent: '20', executorPercent: '50', cash: '1' }, deps(bundle));
    // The invoice is already saved by then, so its number is handed back as a patch although the
    // step doesn't advance, and the form keeps what the server assigned.
    expect(result).toMatchObject({ step: null, error: 'گارانتی پیدا نشد', patch: { invoiceNumber: '1007' } });
  });
});
