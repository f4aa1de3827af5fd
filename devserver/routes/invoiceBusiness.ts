/*
 * Carries a job from customer to printed invoice by checking each request and writing to the
 * workspace's records in place. A service must exist under its customer before an invoice can be
 * made for it, and the visit linked to that service is found again when the invoice closes the
 * job. Creating and editing share one routine that turns the request into the stored lines, sums
 * and payments; the edit view reads these back. A print link also depends on a usable brand name
 * in the technician's dashboard profile, which the brand action writes.
 */
import { randomBytes } from 'node:crypto';

import type { WorkspaceCustomerFixture, WorkspaceFixture } from '../fixtures/workspace';
import type { Reply, RequestContext } from '../types';
import type { BusinessActionHandler, BusinessViewHandler } from './businessExtensions';
import { customerBusinessActions } from './customerBusiness';
import { dashboardOf } from './registrationRoutes';

// The invoice wizard's actions: the new customer, the wizard's side of a new device and service,
// the invoice itself, the invoice brand and the print link, applied to the in-memory workspace.
// Warranties and the rest of the file's records go through the customer file's actions.

type Row = Record<string, unknown>;

const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });
const ok = (data: unknown = {}): Reply => ({ body: { success: true, data } });

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);
/**
 * Accepts real numbers only: the text '500' counts as 0, so amounts have to arrive as JSON
 * numbers.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const listOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/**
 * One counter serves every kind of id: a customer followed by an invoice get cust-new-1 and
 * inv-new-2.
 */
let made = 0;
const newId = (kind: string) => {
  made += 1;
  return `${kind}-new-${made}`;
};

export const BRAND_MISSING = 'برای نمایش فاکتور ابتدا نام برند اختصاصی خود را ثبت کنید';

/** The app's own name in any of its usual spellings; a brand may not carry it. */
function reservedBrand(name: string): boolean {
  // Spaces and zero-width non-joiners are removed and case is dropped before the search, so 'Pel
  // Morak' is caught, as is the name inside a longer brand.
  const compact = name.toLowerCase().replace(/[\s\u200c]/g, '');
  return ['پلمورک', 'بلمورک', 'pelmorak'].some((form) => compact.includes(form));
}

/**
 * Written without spaces, because usableBrand strips the spaces and joiners from a name before
 * looking it up here. A new title must be added in the same form.
 */
const rankTitles = ['تعمیرکار', 'تکنسین', 'تکنسینجوان', 'استادکار', 'استادکارارشد', 'مرکزخدمات'];

/**
 * Rank titles are refused only as the whole name; a longer brand containing one passes. A missing
 * name becomes an empty text and fails on length. Both the brand action and the print link use
 * this test, so the two cannot disagree.
 */
function usableBrand(name: unknown): boolean {
  const trimmed = textOf(name).trim();
  return trimmed.length >= 2 && !reservedBrand(trimmed) && !rankTitles.includes(trimmed.replace(/[\s\u200c]/g, ''));
}

const customerOf = (workspace: WorkspaceFixture, id: unknown) => workspace.customers.find((c) => sameId(c.id, id));

/**
 * Returns the stored objects, not copies, since updateInvoice writes through them. The customer
 * comes along because an invoice is kept in its customer's list.
 */
function invoiceOwner(workspace: WorkspaceFixture, invoiceId: unknown): { customer: WorkspaceCustomerFixture; invoice: Row } | null {
  for (const customer of workspace.customers) {
    const invoice = customer.invoices.find((i) => sameId(i.id, invoiceId));
    if (invoice) return { customer, invoice };
  }
  return null;
}

const createCustomer: BusinessActionHandler = (workspace, body) => {
  const name = textOf(body.name).trim();
  const phone = textOf(body.phone);
  if (name.length < 2) return refuse('نام مشتری را وارد کنید');
  // Requires 09 and exactly nine more ASCII digits, with no spaces or country code. The fixed form
  // lets the duplicate check below compare plain strings.
  if (!/^09[0-9]{9}$/.test(phone)) return refuse('شماره موبایل مشتری نامعتبر است');
  if (workspace.customers.some((c) => c.phone === phone)) return refuse('مشتری با این شماره موبایل قبلاً ثبت شده است');
  const id = newId('cust');
  // The empty lists matter: the other handlers search and push into them without testing that they
  // exist.
  workspace.customers.push({
    id,
    name,
    phone,
    city: textOf(body.city),
    address: textOf(body.address),
    national_code: textOf(body.nationalCode),
    activity: null,
    devices: [],
    services: [],
    warranties: [],
    invoices: [],
  });
  return ok({ customerId: id });
};

/** A second device of the same brand and series needs the technician's word; the file's own action makes it. */
const createDevice: BusinessActionHandler = (workspace, body, ctx, technicianId) => {
  const customer = customerOf(workspace, body.customerId);
  if (!customer) return refuse('مشتری پیدا نشد', 404);
  const brand = textOf(body.brand).trim();
  const model = textOf(body.model).trim();
  if (brand === '' || model === '') return refuse('برند و مدل دستگاه الزامی است');
  const twin = customer.devices.some((d) => textOf(d.brand).trim() === brand && textOf(d.model).trim() === model);
  // The twin is refused only when the request carries confirmSeparateDevice with a value other
  // than true. A request without that field goes ahead, twin or not.
  if (twin && 'confirmSeparateDevice' in body && body.confirmSeparateDevice !== true) {
    return refuse('دستگاهی با همین برند و مدل برای این مشتری ثبت شده است؛ اگر دستگاه دوم است آن را تأیید کنید');
  }
  return customerBusinessActions.create_device(workspace, body, ctx, technicianId);
};

/** A service made for a visit is tied to it, so the visit's invoice can be found. */
const createService: BusinessActionHandler = (workspace, body, ctx, technicianId) => {
  const reply = customerBusinessActions.create_service(workspace, body, ctx, technicianId);
  // A refusal has a body too, so success is tested below and not just the presence of a body.
  const saved = 'body' in reply ? (reply.body as { success?: boolean; data?: { id?: unknown } }) : null;
  const visit = workspace.visits.find((v) => sameId(v.id, body.visitId));
  // The visit is linked only after a successful save. closeJob later finds the visit by this
  // service_id, so without it the visit would not show its invoice.
  if (saved?.success && visit) {
    visit.service_id = saved.data?.id ?? null;
    visit.customer_id = body.customerId;
  }
  return reply;
};

/** The invoice's lines, sums and payments as the server keeps them. */
function invoiceContent(body: Row): Row | string {
  const items = listOf(body.items);
  // A failure comes back as the message text and not as a reply; both callers test for a string
  // before they write anything.
  if (items.length === 0) return 'فاکتور بدون قلم صادر نمیشود';
  // Values are forced into range, not refused: a missing or zero quantity becomes 1, a negative
  // price becomes 0, and any item type other than 'part' is a service.
  const lines = items.map((line, index) => ({
    sort_order: index,
    catalog_item_id: line.catalogItemId ?? null,
    technician_inventory_id: line.technicianInventoryId ?? null,
    purchase_price: line.purchasePrice ?? null,
    item_type: line.itemType === 'part' ? 'part' : 'service',
    title: textOf(line.title),
    description: textOf(line.description),
    quantity: Math.max(1, numberOf(line.quantity)),
    unit_price: Math.max(0, numberOf(line.unitPrice)),
  }));
  const sum = lines.reduce((total, line) => total + line.quantity * line.unit_price, 0);
  // Two units at 300 and one at 100 make 700; with tax 70 and discount 50 the total is 720. A
  // discount of 1,000 would stop at 0, and a negative tax or discount counts as 0 in this sum.
  const total = Math.max(0, sum + Math.max(0, numberOf(body.taxAmount)) - Math.max(0, numberOf(body.discountAmount)));
  const method = textOf(body.paymentMethod) || 'cash';
  // The method decides which amounts count: 'check' ignores any cash sent, 'cash' ignores any
  // cheque, and every other method takes both.
  const cash = method === 'check' ? 0 : numberOf(body.cashAmount);
  const cheque = method === 'cash' ? 0 : numberOf(body.checkAmount);
  const chequeStatus = textOf(body.checkStatus) || 'pending';
  const payments: Row[] = [];
  // An amount of 0 leaves no payment record, so an unpaid invoice has an empty list. Cash counts
  // as cleared at once, while a cheque keeps the status it was sent with.
  if (cash > 0) payments.push({ payment_type: 'cash', amount: cash, status: 'cleared', payment_date: textOf(body.paymentDate), notes: textOf(body.paymentNotes) });
  if (cheque > 0) {
    payments.push({
      payment_type: 'check',
      amount: cheque,
      status: chequeStatus,
      payment_date: textOf(body.paymentDate),
      bank_name: textOf(body.bankName),
      check_number: textOf(body.checkNumber),
      sayad_id: textOf(body.sayadId),
      check_due_date: textOf(body.checkDueDate),
      drawer_name: textOf(body.drawerName),
      notes: textOf(body.paymentNotes),
    });
  }
  // A cheque counts as paid only once cleared: cash 200 with a pending cheque of 300 gives 200,
  // and with a cleared one 500. The invoice is visible to the customer unless the request says
  // false outright. Id, number and creation date are left out, so an edit can lay this over a
  // stored invoice without losing them.
  return {
    invoice_items: lines,
    invoice_payments: payments,
    total_amount: total,
    paid_amount: cash + (chequeStatus === 'cleared' ? cheque : 0),
    discount_amount: numberOf(body.discountAmount),
    tax_amount: numberOf(body.taxAmount),
    payment_method: method,
    payment_notes: textOf(body.paymentNotes),
    due_date: typeof body.dueDate === 'string' && body.dueDate !== '' ? body.dueDate : null,
    notes: textOf(body.notes),
    visible_to_customer: body.visibleToCustomer !== false,
    payment_receiver_id: textOf(body.paymentReceiverId) || null,
    collaboration: body.collaboration ?? { enabled: false },
  };
}

/** An invoiced job leaves the open jobs; its visit shows the invoice. */
function closeJob(workspace: WorkspaceFixture, serviceId: unknown, invoice: Row) {
  const visit = workspace.visits.find((v) => sameId(v.service_id, serviceId));
  // The open list mixes two kinds of job: those with source 'service' carry the service's id, the
  // others the visit's. Testing the source first keeps a service and a visit with equal ids apart.
  workspace.activeServices = workspace.activeServices.filter(
    (job) => !(job.source === 'service' && sameId(job.id, serviceId)) && !(visit && job.source !== 'service' && sameId(job.id, visit.id)),
  );
  if (visit) {
    visit.invoice_summary = {
      id: invoice.id,
      invoice_number: invoice.invoice_number,
      total_amount: invoice.total_amount,
      paid_amount: invoice.paid_amount,
      issuer_name: invoice.issuer_name,
    };
  }
}

const createInvoice: BusinessActionHandler = (workspace, body, ctx, technicianId) => {
  const customer = customerOf(workspace, body.customerId);
  if (!customer) return refuse('مشتری پیدا نشد', 404);
  // The service is sought under this customer only, so another customer's service gives 404. The
  // next check allows one invoice for each service.
  if (!customer.services.some((s) => sameId(s.id, body.serviceId))) return refuse('سرویس پیدا نشد', 404);
  if (customer.invoices.some((i) => sameId(i.service_id, body.serviceId))) return refuse('برای این سرویس قبلاً فاکتور صادر شده است');
  const content = invoiceContent(body);
  if (typeof content === 'string') return refuse(content);
  // Counted over all customers before the new invoice is added: with none issued the number is
  // 2001, with three it is 2004.
  const issued = workspace.customers.flatMap((c) => c.invoices).length;
  const technician = ctx.state.data.technicians.find((t) => t.id === technicianId);
  const invoice: Row = {
    id: newId('inv'),
    invoice_number: String(2001 + issued),
    service_id: textOf(body.serviceId),
    customer_id: customer.id,
    issuer_name: technician?.name ?? '',
    created_at: new Date().toISOString(),
    service_title: textOf(body.serviceTitle),
    ...content,
  };
  customer.invoices.push(invoice);
  // Runs after the invoice is complete, because the visit's summary copies its id, number and
  // sums.
  closeJob(workspace, body.serviceId, invoice);
  return ok({ id: invoice.id, invoice_number: invoice.invoice_number });
};

/** An edit of an invoice shared with colleagues brings its customer, device and service texts along. */
function applyRelated(customer: WorkspaceCustomerFixture, invoice: Row, related: Row) {
  // An empty name or phone keeps the old value, whereas an empty city, address or national code
  // clears it.
  customer.name = textOf(related.name) || customer.name;
  customer.phone = textOf(related.phone) || customer.phone;
  customer.city = textOf(related.city);
  customer.address = textOf(related.address);
  customer.national_code = textOf(related.nationalCode);
  const service = customer.services.find((s) => sameId(s.id, invoice.service_id));
  // The device is reached through the service, so without a matching service neither changes.
  // Texts missing from the request are emptied, and a missing price becomes 0.
  if (service) {
    Object.assign(service, {
      service_title: textOf(related.service),
      problem_description: textOf(related.problem),
      repair_description: textOf(related.repair),
      price: numberOf(related.price),
    });
    const device = customer.devices.find((d) => sameId(d.id, service.device_id));
    if (device) {
      Object.assign(device, { device_label: textOf(related.device) || 'پکیج', brand: textOf(related.brand), model: textOf(related.model), serial_number: textOf(related.serial) });
    }
  }
}

const updateInvoice: BusinessActionHandler = (workspace, body) => {
  const found = invoiceOwner(workspace, body.invoiceId);
  if (!found) return refuse('فاکتور پیدا نشد', 404);
  const content = invoiceContent(body);
  if (typeof content === 'string') return refuse(content);
  // Replaces the lines, payments and sums as a whole; fields outside the content, such as the id
  // and service_id, stay.
  Object.assign(found.invoice, content);
  if (typeof body.invoiceNumber === 'string') found.invoice.invoice_number = body.invoiceNumber;
  const agreement = found.invoice.agreement as Row | undefined;
  // The percents change only on an invoice that already has an agreement; an edit does not create
  // one.
  if (agreement && typeof body.sharedSenderPercent === 'number') {
    found.invoice.agreement = { ...agreement, sender_percent: body.sharedSenderPercent, recipient_percent: body.sharedRecipientPercent };
  }
  if (body.related && typeof body.related === 'object') applyRelated(found.customer, found.invoice, body.related as Row);
  return ok({ id: found.invoice.id, invoice_number: found.invoice.invoice_number });
};

/** The shares an invoice's colleague percents make, unless the fixture wrote its own. */
function sharesOf(invoice: Row, technicianId: string): Row[] {
  if (Array.isArray(invoice.shares)) return invoice.shares as Row[];
  const split = (invoice.collaboration ?? {}) as Row;
  if (split.enabled !== true) return [];
  const roles: [string, unknown, unknown][] = [
    ['owner', technicianId, split.ownerPercent],
    ['referrer', split.referrerId, split.referrerPercent],
    ['executor', split.executorId, split.executorPercent],
  ];
  // The index is taken before parts are filtered out, so it still points into the full list: for
  // part, service, service the result is 1 and 2.
  const serviceLines = listOf(invoice.invoice_items)
    .map((line, index) => ({ line, index }))
    .filter(({ line }) => line.item_type !== 'part')
    .map(({ index }) => ({ index }));
  // Each of the three roles yields a share, even at 0 percent, and a role without a colleague
  // falls to the technician.
  return roles.map(([role, recipient, percent]) => ({
    id: `${textOf(invoice.id)}-${role}`,
    role,
    owner_id: technicianId,
    recipient_id: textOf(recipient) || technicianId,
    percent: numberOf(percent),
    status: 'earned',
    selected_items: serviceLines,
  }));
}

const invoiceEditView: BusinessViewHandler = (workspace, ctx, technicianId) => {
  const found = invoiceOwner(workspace, ctx.query.get('invoiceId'));
  if (!found) return refuse('فاکتور پیدا نشد', 404);
  const { customer, invoice } = found;
  const service = customer.services.find((s) => sameId(s.id, invoice.service_id)) ?? null;
  // If the service names no known device, the customer's first one is shown, and null when there
  // are none.
  const device = customer.devices.find((d) => sameId(d.id, service?.device_id)) ?? customer.devices[0] ?? null;
  const warranty = customer.warranties.find((w) => sameId(w.service_id, invoice.service_id)) ?? null;
  // The empty lists come before the spread so that a fixture invoice without lines or payments
  // still gives arrays, while stored ones win. The customer is set after it, so the current record
  // replaces whatever the invoice carries.
  return ok({
    invoice: {
      invoice_items: [],
      invoice_payments: [],
      ...invoice,
      customer_id: customer.id,
      customer: {
        id: customer.id,
        name: customer.name,
        phone: customer.phone,
        city: customer.city,
        address: customer.address,
        description: customer.description ?? '',
        national_code: customer.national_code ?? '',
        profile_image: null,
      },
    },
    device,
    service,
    shares: sharesOf(invoice, technicianId),
    participants: listOf(invoice.participants),
    agreement: invoice.agreement ?? null,
    warranty,
  });
};

const registerInvoiceBrand: BusinessActionHandler = (_workspace, body, ctx, technicianId) => {
  const name = textOf(body.brandName).trim();
  // usableBrand would refuse a short name too; testing the length first gives it a message of its
  // own.
  if (name.length < 2) return refuse('نام برند باید دستکم دو حرف باشد');
  if (!usableBrand(name)) return refuse('این نام برای برند تعمیرکار پذیرفته نمیشود');
  const dashboard = dashboardOf(ctx.state, technicianId);
  // Only the brand name changes; the rest of the profile is copied over. createPrintLink reads the
  // name from here.
  dashboard.profile = { ...dashboard.profile, brand_name: name };
  return ok({ brandName: name });
};

const createPrintLink: BusinessActionHandler = (workspace, body, ctx: RequestContext, technicianId) => {
  if (!invoiceOwner(workspace, body.invoiceId)) return refuse('فاکتور پیدا نشد', 404);
  // The stored name is tested again, so a brand that was already in the profile must meet the same
  // rules as a newly registered one.
  if (!usableBrand(dashboardOf(ctx.state, technicianId).profile.brand_name)) return refuse(BRAND_MISSING);
  return ok({ printToken: randomBytes(16).toString('hex') });
};

export const invoiceBusinessActions: Record<string, BusinessActionHandler> = {
  create_customer: createCustomer,
  create_device: createDevice,
  create_service: createService,
  create_invoice: createInvoice,
  update_invoice: updateInvoice,
  register_invoice_brand: registerInvoiceBrand,
  create_invoice_print_link: createPrintLink,
};

export const invoiceBusinessViews: Record<string, BusinessViewHandler> = { invoice_edit: invoiceEditView };
