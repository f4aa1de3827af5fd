/*
 * Turns the loaded bundle of an issued invoice into the state the wizard edits: text boxes, item
 * lines, sharing, payment and warranty. Numbers become text and timestamps become plain dates, and
 * missing values get the wizard's defaults. The lines are sorted before commission marks are
 * applied, because those marks refer to positions. invoiceHasColleagues works the other way, at
 * saving time: it looks at the form and the bundle together to tell whether others take part in
 * the invoice.
 */
import { numberText } from '../shell/money';
import { readInvoiceRecord } from '../workspace/records/InvoiceRecord';
import type { InvoiceEditBundleRecord } from './InvoiceEditBundleRecord';
import type { InvoiceItemForm } from './InvoiceItemForm';
import { DEFAULT_COVERAGE, DEFAULT_DEVICE_LABEL, emptyInvoiceWizardForm, idText, splitCity, type InvoiceWizardForm } from './InvoiceWizardForm';
import { sumPercents } from './invoiceShareBase';
import type { CustomerLists } from './newInvoicePress';

const DAY_MS = 86_400_000;

/**
 * Keeps the first ten characters, the date part of an ISO timestamp, without any time zone
 * conversion; empty text stays empty.
 */
const dateText = (value: string) => value.slice(0, 10);
// Amounts as whole-number text: a large one never turns into exponent text.
const amountText = (value: number) => (value > 0 ? numberText(value) : '');

/** What the edit load sets: the form, the discount and tax boxes, and the customer's lists. */
export type EditLoad = { form: InvoiceWizardForm; discountOn: boolean; taxOn: boolean; lists: CustomerLists };

/** Days between two instants, to the nearest day and at least 1. */
function warrantyLength(start: string, end: string): string {
  // A span of 90.4 days gives "90", while 0.3 rounds to 0 and is raised to "1". Dates that cannot
  // be parsed make the span NaN, which also gives "1".
  const span = Date.parse(end) - Date.parse(start);
  return String(Number.isFinite(span) ? Math.max(1, Math.round(span / DAY_MS)) : 1);
}

/** An issued invoice's edit bundle as the wizard's form. */
export function formFromEditBundle(bundle: InvoiceEditBundleRecord, technicianId: string, now: Date = new Date()): EditLoad {
  const { invoice, device, service, shares, participants, agreement, warranty } = bundle;
  const customer = invoice.customer;
  const { province, city } = splitCity(customer.city);
  // The form has one cash box, so the cash payments are summed into it: 300 and 200 show as 500.
  // With other payments but no cash the box gets 0, and with no payments at all it gets the
  // invoice's paid_amount. The first cash payment supplies the payment date, ahead of the cheque's
  // date and then today's.
  const cashPayments = invoice.invoice_payments.filter((p) => p.payment_type === 'cash');
  const cash = cashPayments[0];
  // The form holds a single cheque, so the first one found fills its boxes.
  const cheque = invoice.invoice_payments.find((p) => p.payment_type === 'check');
  // The selected positions are read from the first share alone. Without shares the set is empty
  // and no line is marked for commission.
  const eligible = new Set((shares[0]?.selected_items ?? []).map((item) => item.index));
  // Copied first because sort reorders an array in place and the bundle must stay as loaded. place
  // is the position after sorting: with sort orders 2, 0, 1 and a selected index of 1, the mark
  // lands on the line whose sort order is 1.
  const items: InvoiceItemForm[] = [...invoice.invoice_items]
    .sort((a, b) => a.sort_order - b.sort_order)
    .map((line, place) => ({
      catalogItemId: line.catalog_item_id,
      technicianInventoryId: line.technician_inventory_id,
      purchasePrice: line.purchase_price,
      itemType: line.item_type,
      title: line.title,
      description: line.description,
      quantity: String(line.quantity),
      unitPrice: numberText(line.unit_price),
      commissionEligible: eligible.has(place),
    }));
  const shareOf = (role: string) => shares.find((share) => share.role === role);
  // One person can hold several shares, say as owner and as executor, so the percents of all of
  // them are combined. The agreement's own percent is used when the invoice has no shares at all;
  // if shares exist but none goes to this person, the fallback is not consulted.
  const percentTo = (id: string, fallback: number | null) =>
    shares.length > 0 ? sumPercents(shares.filter((s) => s.recipient_id === id).map((s) => s.percent)) : (fallback ?? 0);
  const nameOf = (id: string) => participants.find((p) => p.id === id)?.name;

  // The empty form comes first so that fields without a source keep their defaults. The technician
  // is left out of sharedColleagues, which makes a non-empty list mean that someone else takes
  // part. Roles without a recipient fall back to the technician and their percent to '0'. A
  // missing warranty leaves its switch off with 90 days ready in the box.
  const form: InvoiceWizardForm = {
    ...emptyInvoiceWizardForm(),
    invoiceId: idText(invoice.id),
    invoiceNumber: invoice.invoice_number,
    customerId: idText(customer.id) || idText(invoice.customer_id),
    name: customer.name,
    phone: customer.phone,
    nationalCode: customer.national_code,
    address: customer.address,
    province,
    city,
    deviceId: idText(device.id),
    device: device.device_label || DEFAULT_DEVICE_LABEL,
    brand: device.brand,
    model: device.model,
    serial: device.serial_number,
    serviceId: idText(service.id),
    service: service.service_title,
    problem: service.problem_description,
    repair: service.repair_description,
    price: amountText(service.price),
    items,
    discount: amountText(invoice.discount_amount),
    tax: amountText(invoice.tax_amount),
    // Every cash payment counts (a settlement is one more), so an unchanged save keeps the money received.
    cash: numberText(cash ? cashPayments.reduce((sum, p) => sum + p.amount, 0) : invoice.invoice_payments.length > 0 ? 0 : (invoice.paid_amount ?? 0)),
    check: cheque ? amountText(cheque.amount) : '',
    paymentMethod: invoice.payment_method ?? 'cash',
    checkStatus: cheque?.status ?? 'pending',
    paymentDate: dateText(cash?.payment_date || cheque?.payment_date || now.toISOString()),
    bankName: cheque?.bank_name ?? '',
    checkNumber: cheque?.check_number ?? '',
    sayadId: cheque?.sayad_id ?? '',
    drawerName: cheque?.drawer_name ?? '',
    checkDueDate: dateText(cheque?.check_due_date ?? ''),
    paymentNotes: invoice.payment_notes || (cheque?.notes ?? ''),
    dueDate: dateText(invoice.due_date),
    notes: invoice.notes,
    visible: invoice.visible_to_customer,
    sharedColleagues: participants.filter((p) => p.id !== technicianId).map((p) => ({ id: p.id, name: p.name })),
    sharedAgreement: agreement
      ? {
          senderName: nameOf(agreement.sender_id) ?? 'ارسالکننده',
          recipientName: nameOf(agreement.recipient_id) ?? 'همکار',
          senderPercent: percentTo(agreement.sender_id, agreement.sender_percent),
          recipientPercent: percentTo(agreement.recipient_id, agreement.recipient_percent),
          presetName: agreement.preset_name,
        }
      : null,
    paymentReceiverId: invoice.payment_receiver_id || technicianId,
    collaborationEnabled: shares.length > 0,
    referrerId: shareOf('referrer')?.recipient_id || technicianId,
    executorId: shareOf('executor')?.recipient_id || technicianId,
    ownerPercent: shareOf('owner')?.percent || '0',
    referrerPercent: shareOf('referrer')?.percent || '0',
    executorPercent: shareOf('executor')?.percent || '0',
    warranty: warranty !== null,
    warrantyId: warranty ? idText(warranty.id) : undefined,
    devicePhotoUrl: warranty?.device_photo_url ?? '',
    days: warranty ? warrantyLength(warranty.start_date, warranty.end_date) : '90',
    coverage: warranty?.coverage_text || DEFAULT_COVERAGE,
    nextService: dateText(warranty?.next_service_date ?? ''),
  };
  // The switches follow the stored amounts, so a zero discount or tax opens with its box off. The
  // lists hold just this invoice's own device, service and invoice, and the invoice record is
  // given the service id from the bundle's service.
  return {
    form,
    discountOn: invoice.discount_amount > 0,
    taxOn: invoice.tax_amount > 0,
    lists: { devices: [device], services: [service], invoices: [readInvoiceRecord({ ...invoice, service_id: service.id })] },
  };
}

/** Colleagues share the invoice: shared work, or a share paid to someone else than its owner. */
export function invoiceHasColleagues(form: Pick<InvoiceWizardForm, 'sharedColleagues'>, bundle: InvoiceEditBundleRecord): boolean {
  // A share whose recipient is its own owner does not count, so an owner keeping 100 percent is no
  // colleague case. Either test alone is enough, and the answer decides how editedInvoiceRequests
  // sends the customer, device and service data.
  return form.sharedColleagues.length > 0 || bundle.shares.some((share) => share.recipient_id !== share.owner_id);
}
