/*
 * Builds the request bodies that save a customer, device, service, invoice and warranty from the
 * wizard form. Each function only reads the form and returns a new object; nothing is sent or
 * stored here. The later bodies take customerId, deviceId and serviceId from the form, so the ids
 * of earlier saves have to be in it before they are built. Amounts typed as text become numbers on
 * the way, and a filled invoiceId or warrantyId turns a create into an update.
 */
import type { BusinessActionRequest, CollaborationPayload, InvoiceLinePayload } from '../workspace/business';
import { amountOf, countedQuantity } from './invoiceWizardTotal';
import { joinedCity, type InvoiceWizardForm } from './InvoiceWizardForm';

// The request bodies of a new invoice's saves, made from the form as it stood at the press.

export function createCustomerRequest(form: InvoiceWizardForm): BusinessActionRequest {
  return {
    action: 'create_customer',
    name: form.name,
    phone: form.phone,
    city: joinedCity(form),
    address: form.address,
    nationalCode: form.nationalCode,
  };
}

export function createDeviceRequest(form: InvoiceWizardForm): BusinessActionRequest {
  // The device confirmation is sent as a strict boolean, so an unset flag goes out as false
  // instead of being left out.
  return {
    action: 'create_device',
    customerId: form.customerId,
    deviceLabel: form.device,
    brand: form.brand,
    model: form.model,
    serialNumber: form.serial,
    confirmSeparateDevice: form.confirmSeparateDevice === true,
  };
}

export function createServiceRequest(form: InvoiceWizardForm, serviceTitle: string, now: Date): BusinessActionRequest {
  // An empty price goes out as 0. The visitId key is present only when the form has a visit, and
  // the service date is the caller's `now` as UTC text.
  return {
    action: 'create_service',
    customerId: form.customerId,
    deviceId: form.deviceId,
    serviceTitle,
    problemDescription: form.problem,
    repairDescription: form.repair,
    price: amountOf(form.price),
    status: 'not_started',
    serviceDate: now.toISOString(),
    ...(form.visitId ? { visitId: form.visitId } : {}),
  };
}

/** Lines as sent: every field, the quantity as counted and the price as a number. */
export function invoiceLinesPayload(form: Pick<InvoiceWizardForm, 'items'>): InvoiceLinePayload[] {
  // The spread has to come first so the counted numbers replace the typed texts: quantity '' with
  // unit price '1000' goes out as 1 and 1000.
  return form.items.map((line) => ({ ...line, quantity: countedQuantity(line), unitPrice: amountOf(line.unitPrice) }));
}

export function collaborationPayload(form: InvoiceWizardForm, technicianId: string): CollaborationPayload {
  // With collaboration off, people and percents typed earlier stay in the form but are not sent.
  if (!form.collaborationEnabled) return { enabled: false };
  // A referrer or executor left open falls back to the technician, and an empty percent goes out
  // as 0.
  return {
    enabled: true,
    referrerId: form.referrerId || technicianId,
    executorId: form.executorId || technicianId,
    ownerPercent: amountOf(form.ownerPercent),
    referrerPercent: amountOf(form.referrerPercent),
    executorPercent: amountOf(form.executorPercent),
  };
}

/** The payment fields every invoice save sends, whatever the method. */
export function invoicePaymentFields(form: InvoiceWizardForm) {
  // Emptied amounts become 0, but an emptied due date becomes null; the other dates and texts go
  // out as the form holds them.
  return {
    discountAmount: amountOf(form.discount),
    taxAmount: amountOf(form.tax),
    cashAmount: amountOf(form.cash),
    checkAmount: amountOf(form.check),
    paymentMethod: form.paymentMethod,
    checkStatus: form.checkStatus,
    paymentDate: form.paymentDate,
    checkDueDate: form.checkDueDate,
    bankName: form.bankName,
    checkNumber: form.checkNumber,
    sayadId: form.sayadId,
    drawerName: form.drawerName,
    paymentNotes: form.paymentNotes,
    notes: form.notes,
    dueDate: form.dueDate === '' ? null : form.dueDate,
    visibleToCustomer: form.visible,
  };
}

/** create_invoice, or update_invoice once the invoice has been issued. */
export function issueInvoiceRequest(form: InvoiceWizardForm, technicianId: string): BusinessActionRequest {
  // Both the create and the update body spread this object, so a field added here reaches both.
  // The technician stands in when no payment receiver is chosen.
  const common = {
    customerId: form.customerId,
    serviceId: form.serviceId,
    serviceTitle: form.service,
    problemDescription: form.problem,
    repairDescription: form.repair,
    paymentReceiverId: form.paymentReceiverId || technicianId,
    items: invoiceLinesPayload(form),
    collaboration: collaborationPayload(form, technicianId),
    ...invoicePaymentFields(form),
  };
  // An update never defers the customer's SMS, and it leaves out the invoiceNumber key when the
  // form has no number.
  if (form.invoiceId) {
    return {
      action: 'update_invoice',
      deferCustomerSms: false,
      invoiceId: form.invoiceId,
      ...(form.invoiceNumber ? { invoiceNumber: form.invoiceNumber } : {}),
      ...common,
    };
  }
  // On a new invoice the SMS is deferred exactly when the form's warranty flag is set.
  return { action: 'create_invoice', deferCustomerSms: form.warranty, ...common };
}

const DAY_MS = 86_400_000;

/** The warranty from now for `days` whole days; the next service on its chosen day (00:00 UTC), else at the end. */
export function warrantyRequest(form: InvoiceWizardForm, days: number, now: Date): BusinessActionRequest {
  // Days are added as 24-hour steps, so the end keeps the start's UTC time of day: 30 days from 10
  // April 12:00 is 10 May 12:00.
  const end = new Date(now.getTime() + days * DAY_MS).toISOString();
  // The next service has to be a plain date such as '2025-05-01', because the time is appended to
  // it; text that gives no valid date makes toISOString throw a RangeError.
  const fields = {
    customerId: form.customerId,
    deviceId: form.deviceId,
    serviceId: form.serviceId,
    startDate: now.toISOString(),
    endDate: end,
    nextServiceDate: form.nextService ? new Date(`${form.nextService}T00:00:00.000Z`).toISOString() : end,
    coverageText: form.coverage,
    devicePhotoUrl: form.devicePhotoUrl,
    status: 'active' as const,
  };
  return form.warrantyId ? { action: 'update_warranty', warrantyId: form.warrantyId, ...fields } : { action: 'create_warranty', ...fields };
}
