/*
 * Drives the footer button of the wizard while an already issued invoice is edited. A press tests
 * the fields of its own step and, on step 4, turns the form and the loaded bundle into requests
 * and sends them one after another. Record ids come from the bundle, while the edited values come
 * from the form. The caller holds the state between presses: it merges the returned patch and must
 * pass the returned createdWarranty into the next press, or a repeated save would create a second
 * warranty. Refusals and failures come back as an error text with no next step.
 */
import { failureMessage } from '../shell/failureMessage';
import { sendBusinessAction, type Business, type BusinessActionRequest } from '../workspace/business';
import { readBusinessActionReply } from '../workspace/records/BusinessActionReplyRecord';
import { invoiceHasColleagues } from './formFromEditBundle';
import type { InvoiceEditBundleRecord } from './InvoiceEditBundleRecord';
import type { InvoiceItemForm } from './InvoiceItemForm';
import { idText, joinedCity, type InvoiceWizardForm } from './InvoiceWizardForm';
import { collaborationPayload, invoiceLinesPayload, invoicePaymentFields } from './invoiceRequests';
import { amountOf } from './invoiceWizardTotal';
import { NO_AGREEMENT, NO_LINES, NO_RECEIVER, PERCENT_SUM, SAVE_FAILED, validMobile, WARRANTY_DAYS, warrantyDays, type PressResult } from './newInvoicePress';
import { percentSum } from './invoiceShareBase';
import { nextWizardStep, type WizardStep } from './wizardSteps';

export const EDIT_NOT_READY = 'اطلاعات فاکتور هنوز آماده نیست';
export const EDIT_SAVE_FAILED = 'ذخیره فاکتور انجام نشد';

/**
 * 24 × 60 × 60 × 1000; warranty ends are counted in fixed 24-hour days, not in calendar months.
 */
const DAY_MS = 86_400_000;

/** The warranty an earlier save of this opening created, so a later save updates it instead of making another. */
export type CreatedWarranty = { id: string; startDate: string };

/**
 * What a press needs from its caller. The bundle may be null while loading, and both states are
 * refused before any request is built. createdWarranty is the value an earlier press returned, and
 * now is a function, so the time is read at the moment of saving.
 */
export type EditDeps = {
  business: Business;
  technicianId: string;
  bundle: InvoiceEditBundleRecord | null;
  loading: boolean;
  commitBatch: () => Promise<InvoiceItemForm[]>;
  appendLines: (lines: InvoiceItemForm[]) => void;
  createdWarranty: CreatedWarranty | null;
  now: () => Date;
};

/**
 * createdWarranty is present on failed presses too, since the caller has to keep it whatever the
 * outcome.
 */
export type EditPressResult = PressResult & { createdWarranty: CreatedWarranty | null };

/**
 * Marks a refusal whose message is already meant for the user, so the catch in editedInvoicePress
 * can show it unchanged and send other errors through failureMessage.
 */
class Stop extends Error {}

/**
 * Throwing lets a test deep inside a press end it at once; it belongs inside the try of
 * editedInvoicePress, which turns the Stop into a result.
 */
const refuse = (message: string): never => {
  throw new Stop(message);
};

/** The save's tests, in their order; an edit may keep an open balance. */
function saveRefusal(form: InvoiceWizardForm): string | null {
  if (form.name.trim().length < 2 || !validMobile(form.phone)) return 'نام و شماره موبایل مشتری را بررسی کنید';
  if (form.brand.trim() === '' || form.model.trim() === '') return 'برند و مدل دستگاه را بررسی کنید';
  // One blank title refuses the whole save, even when the other lines are filled in.
  if (form.items.length === 0 || form.items.some((line) => line.title.trim() === '')) return 'حداقل یک ردیف معتبر برای فاکتور لازم است';
  // The day count matters only with the warranty switched on, so unusable text left in the box
  // does not block a save without one.
  if (form.warranty && warrantyDays(form.days) === null) return WARRANTY_DAYS;
  const shared = form.sharedColleagues.length > 0;
  // The 0.001 margin absorbs floating-point residue: a sum of 100.0000001 passes, while 99.99 is
  // off by 0.01 and is refused. An invoice with shared colleagues skips this test and must have a
  // receiver and an agreement instead.
  if (form.collaborationEnabled && !shared && Math.abs(percentSum(form) - 100) > 0.001) return PERCENT_SUM;
  if (shared && form.paymentReceiverId === '') return NO_RECEIVER;
  if (shared && form.sharedAgreement === null) return NO_AGREEMENT;
  return null;
}

/** The requests of one save, in the order they are sent. */
export function editedInvoiceRequests(
  form: InvoiceWizardForm,
  bundle: InvoiceEditBundleRecord,
  technicianId: string,
  createdWarranty: CreatedWarranty | null,
  now: Date,
): { updates: BusinessActionRequest[]; invoice: BusinessActionRequest; warranty: BusinessActionRequest | null } {
  const invoiceId = bundle.invoice.id;
  // The ids are read from the bundle and not from the form, so the requests stay on the records
  // that were loaded.
  const customerId = bundle.invoice.customer_id;
  const deviceId = bundle.device.id;
  const serviceId = bundle.service.id;
  const city = joinedCity(form);
  const colleagues = invoiceHasColleagues(form, bundle);
  // With colleagues on the invoice the three separate updates are dropped, and the same customer,
  // device and service values travel inside the invoice request as related. The form has no boxes
  // for description, status or the images, so those are sent back as loaded.
  const updates: BusinessActionRequest[] = colleagues
    ? []
    : [
        {
          action: 'update_customer',
          invoiceId,
          customerId,
          name: form.name,
          phone: form.phone,
          nationalCode: form.nationalCode,
          city,
          address: form.address,
          description: bundle.invoice.customer.description,
          profileImage: bundle.invoice.customer.profile_image,
        },
        {
          action: 'update_device',
          invoiceId,
          customerId,
          deviceId,
          deviceLabel: form.device,
          brand: form.brand,
          model: form.model,
          serialNumber: form.serial,
          imageUrl: bundle.device.device_image_url,
          description: bundle.device.description,
          status: bundle.device.status,
        },
        {
          action: 'update_service',
          invoiceId,
          customerId,
          deviceId,
          serviceId,
          serviceTitle: form.service,
          problemDescription: form.problem,
          repairDescription: form.repair,
          price: amountOf(form.price),
          status: bundle.service.status,
          serviceDate: bundle.service.service_date,
        },
      ];
  const agreement = form.sharedAgreement;
  // Without a chosen receiver the technician receives the payment. The two shared percents are
  // left out entirely when there is no agreement, rather than sent as zero.
  const invoice: BusinessActionRequest = {
    action: 'update_invoice',
    invoiceId,
    invoiceNumber: form.invoiceNumber ?? '',
    customerId,
    serviceId,
    paymentReceiverId: form.paymentReceiverId || technicianId,
    ...(agreement ? { sharedSenderPercent: agreement.senderPercent, sharedRecipientPercent: agreement.recipientPercent } : {}),
    ...(colleagues
      ? {
          related: {
            name: form.name,
            phone: form.phone,
            nationalCode: form.nationalCode,
            city,
            address: form.address,
            device: form.device,
            brand: form.brand,
            model: form.model,
            serial: form.serial,
            service: form.service,
            problem: form.problem,
            repair: form.repair,
            price: amountOf(form.price),
          },
        }
      : {}),
    items: invoiceLinesPayload(form),
    collaboration: collaborationPayload(form, technicianId),
    ...invoicePaymentFields(form),
  };
  let warranty: BusinessActionRequest | null = null;
  if (form.warranty) {
    // saveEditedInvoice has already refused a null day count, so the fallback of 1 serves a direct
    // call of this function.
    const days = warrantyDays(form.days) ?? 1;
    const existing = bundle.warranty ?? null;
    // The start stays fixed across saves: first the loaded warranty's, then that of the one
    // created during this opening, and the present time only for a new warranty. Taking the
    // present time on each save would move the whole period forward.
    const startDate = existing?.start_date ?? createdWarranty?.startDate ?? now.toISOString();
    const startMs = Date.parse(startDate);
    // For 90 days this adds 90 × 86,400,000 = 7,776,000,000 ms to the start. A start that cannot
    // be parsed gives NaN, on which toISOString would throw, so the count then begins at now.
    const endDate = new Date((Number.isFinite(startMs) ? startMs : now.getTime()) + days * DAY_MS).toISOString();
    // A blank next service date falls back to the end of the warranty.
    const common = { customerId, deviceId, serviceId, endDate, nextServiceDate: form.nextService || endDate, coverageText: form.coverage, devicePhotoUrl: form.devicePhotoUrl };
    // A loaded warranty takes precedence over createdWarranty and keeps its own code and status.
    if (existing) {
      warranty = { action: 'update_warranty', invoiceId, warrantyId: existing.id, warrantyCode: existing.warranty_code, startDate, status: existing.status, ...common };
    } else if (createdWarranty) {
      // Its code is the server's own: none is sent, so an empty one cannot overwrite it.
      warranty = { action: 'update_warranty', invoiceId, warrantyId: createdWarranty.id, startDate, status: 'active', ...common };
    } else {
      warranty = { action: 'create_warranty', invoiceId, startDate, status: 'active', ...common };
    }
  }
  return { updates, invoice, warranty };
}

export const EDIT_NOT_LOADED = 'اطلاعات فاکتور هنوز بارگذاری نشده است';

/**
 * saved false does not mean that nothing was stored: patch can hold ids from an invoice request
 * that succeeded before the warranty request failed.
 */
export type EditSaveResult = { patch: Partial<InvoiceWizardForm>; saved: boolean; error: string; createdWarranty: CreatedWarranty | null };

/** Sends an edited invoice: the checks, then the updates, the invoice and its warranty, in that order. */
export async function saveEditedInvoice(start: InvoiceWizardForm, deps: Omit<EditDeps, 'loading' | 'commitBatch' | 'appendLines'>): Promise<EditSaveResult> {
  let createdWarranty = deps.createdWarranty;
  const patch: Partial<InvoiceWizardForm> = {};
  if (deps.bundle === null) return { patch, saved: false, error: EDIT_NOT_LOADED, createdWarranty };
  const form = { ...start };
  const refusal = saveRefusal(form);
  if (refusal) return { patch, saved: false, error: refusal, createdWarranty };
  try {
    const requests = editedInvoiceRequests(form, deps.bundle, deps.technicianId, createdWarranty, deps.now());
    // Awaiting each request keeps the order. The first failure stops the rest but does not undo
    // those already sent, and the next press sends the whole sequence again.
    for (const request of requests.updates) await sendBusinessAction(deps.business, request);
    const reply = readBusinessActionReply(await sendBusinessAction(deps.business, requests.invoice));
    // Filled in before the warranty is sent, so a failure there still returns the invoice's id and
    // number. Blank values in the reply leave the form's own in place.
    Object.assign(patch, { invoiceId: idText(reply.id) || form.invoiceId, invoiceNumber: reply.invoice_number || form.invoiceNumber });
    if (requests.warranty) {
      const made = readBusinessActionReply(await sendBusinessAction(deps.business, requests.warranty));
      // Just a create yields a new id to remember; after an update the earlier createdWarranty is
      // returned as it was.
      if (requests.warranty.action === 'create_warranty') {
        createdWarranty = { id: idText(made.id), startDate: requests.warranty.startDate };
        patch.warrantyId = createdWarranty.id;
      }
    }
  } catch (failure) {
    return { patch, saved: false, error: failureMessage(failure, EDIT_SAVE_FAILED), createdWarranty };
  }
  return { patch, saved: true, error: '', createdWarranty };
}

/** One press of the footer button on an invoice being edited; only the warranty step saves. */
export async function editedInvoicePress(step: WizardStep, start: InvoiceWizardForm, deps: EditDeps): Promise<EditPressResult> {
  let form = start;
  try {
    if (step === 3) {
      // Pending lines are committed before the emptiness test, so an invoice whose first lines are
      // still in the batch passes. They join the local form for this press and go to appendLines
      // for the caller's copy, which happens even if the press is refused further down.
      const lines = await deps.commitBatch();
      if (lines.length > 0) {
        form = { ...form, items: [...form.items, ...lines] };
        deps.appendLines(lines);
      }
      if (form.items.length === 0) refuse(NO_LINES);
    }
    // Comes after the batch is committed, so entered lines are handed over even when the bundle
    // has not arrived.
    if (deps.loading || deps.bundle === null) refuse(EDIT_NOT_READY);
    if (step === 0 && (form.name.trim().length < 2 || !validMobile(form.phone))) refuse('نام و موبایل مشتری معتبر باید وارد شود');
    if (step === 1 && (form.brand.trim() === '' || form.model.trim() === '')) refuse('برند و مدل دستگاه الزامی است');
    if (step === 4) {
      const saved = await saveEditedInvoice(form, deps);
      // A failed save keeps the wizard on its step yet still passes on the patch and any warranty
      // created.
      return { patch: saved.patch, step: saved.saved ? nextWizardStep(step) : null, error: saved.error, createdWarranty: saved.createdWarranty };
    }
    return { patch: {}, step: nextWizardStep(step), error: '', createdWarranty: deps.createdWarranty };
  } catch (failure) {
    // Request failures on step 4 are caught inside saveEditedInvoice, so returning the incoming
    // createdWarranty here loses no newly created one.
    return { patch: {}, step: null, error: failure instanceof Stop ? failure.message : failureMessage(failure, SAVE_FAILED), createdWarranty: deps.createdWarranty };
  }
}
