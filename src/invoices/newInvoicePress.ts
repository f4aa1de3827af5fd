/*
 * Runs one press of the new-invoice wizard: it tests the current step's fields, sends the saves
 * that step needs and reports the changed fields, the next step and a message. Two records are
 * kept side by side, the working form that later requests of the press read and the patch the
 * caller gets back. Refusals and failed requests leave through one catch, so the caller gets a
 * result instead of a rejection. The caller must merge the patch before the next press, since an
 * id already in the form is what stops a second creation.
 */
import { failureMessage } from '../shell/failureMessage';
import type { LatestRequest } from '../shell/useLatestRequest';
import { getBusinessView, sendBusinessAction, type Business, type BusinessActionRequest } from '../workspace/business';
import { readBusinessActionReply, type BusinessActionReplyRecord } from '../workspace/records/BusinessActionReplyRecord';
import { readCustomerFileRecord } from '../workspace/records/CustomerFileRecord';
import type { DeviceRecord } from '../workspace/records/DeviceRecord';
import type { InvoiceRecord } from '../workspace/records/InvoiceRecord';
import type { ServiceRecord } from '../workspace/records/ServiceRecord';
import { SERVICE_FALLBACK_TITLE } from './formFromSeed';
import type { InvoiceItemForm } from './InvoiceItemForm';
import { idText, type InvoiceWizardForm } from './InvoiceWizardForm';
import {
  createCustomerRequest,
  createDeviceRequest,
  createServiceRequest,
  issueInvoiceRequest,
  warrantyRequest,
} from './invoiceRequests';
import { percentSum } from './invoiceShareBase';
import { amountOf, receivedInFull } from './invoiceWizardTotal';
import { nextWizardStep, type WizardStep } from './wizardSteps';

/** The chosen customer's devices, services and invoices, from the customer's file. */
export type CustomerLists = { devices: DeviceRecord[]; services: ServiceRecord[]; invoices: InvoiceRecord[] };

export const emptyCustomerLists: CustomerLists = { devices: [], services: [], invoices: [] };

export const SAVE_FAILED = 'ثبت انجام نشد';
export const NO_LINES = 'برای صدور فاکتور دستکم یک خدمت یا قطعه در جدول وارد کنید';
export const NO_RECEIVER = 'دریافتکنندهٔ پول را برای فاکتور مشترک انتخاب کنید';
export const NO_AGREEMENT = 'ارسالکنندهٔ بازدید باید ابتدا توافق درصد خدمات را در بخش بازدید ثبت کند';
export const PERCENT_SUM = 'جمع درصد سهمها باید ۱۰۰ باشد';
export const NOT_PAID = 'برای صدور فاکتور، مبلغ نهایی باید کامل دریافت شده باشد. از دکمهٔ «تسویه کامل» استفاده کنید.';
export const WARRANTY_DAYS = 'مدت گارانتی باید حداقل یک روز باشد';

/**
 * Latin digits only, eleven in all: 09121234567 passes, while ten digits, a +98 prefix or Persian
 * digits fail.
 */
export const validMobile = (phone: string) => /^09[0-9]{9}$/.test(phone);

export type PressDeps = {
  business: Business;
  technicianId: string;
  /** The batch table's filled rows as lines; rejects with the table's message. */
  commitBatch: () => Promise<InvoiceItemForm[]>;
  /** The form takes the batch lines at once, so they stay whatever follows. */
  appendLines: (lines: InvoiceItemForm[]) => void;
  /** The customer-load generation. */
  customerLoad: LatestRequest;
  lists: CustomerLists;
  setLists: (lists: CustomerLists) => void;
  now: () => Date;
};

/** What a press leaves: the fields it set (kept even after a failure), where it moves, and its message. */
export type PressResult = { patch: Partial<InvoiceWizardForm>; step: WizardStep | null; error: string };

/**
 * Lets the catch of newInvoicePress tell a refusal, whose text is shown as it stands, from a
 * failed request.
 */
class Stop extends Error {}

/** Colleague-percent and payment tests of the lines step, in their order. */
export function issueRefusal(form: InvoiceWizardForm): string | null {
  // With shared colleagues present, collaborationEnabled and the percent sum are not looked at.
  if (form.sharedColleagues.length > 0) {
    if (form.paymentReceiverId === '') return NO_RECEIVER;
    if (form.sharedAgreement === null) return NO_AGREEMENT;
  } else if (form.collaborationEnabled) {
    // The small tolerance lets fractional shares through when their floating-point sum is not
    // exactly 100.
    if (Math.abs(percentSum(form) - 100) > 0.001) return PERCENT_SUM;
  }
  return receivedInFull(form) ? null : NOT_PAID;
}

/** The warranty's length, or null when it is not a number of at least 1 day. */
export function warrantyDays(text: string): number | null {
  // NaN fails this comparison as well, so it also ends up as null.
  const days = amountOf(text);
  return days >= 1 ? days : null;
}

/** The title a new service gets: the typed one, else the brand and series. */
export function serviceTitleOf(form: Pick<InvoiceWizardForm, 'service' | 'brand' | 'model'>): string {
  // Never empty: with service, brand and series all blank, the fixed first word remains.
  return form.service.trim() || `سرویس ${form.brand} ${form.model}`.trim();
}

/**
 * One press of the footer button on a new invoice: checks and saves the step, in order.
 * Ids the server returned stay in the patch even when a later request of the press fails.
 */
export async function newInvoicePress(step: WizardStep, start: InvoiceWizardForm, deps: PressDeps): Promise<PressResult> {
  const patch: Partial<InvoiceWizardForm> = {};
  let form = start;
  // Both copies change together: the patch outlives a failure, and the working form lets the next
  // request of the same press use a fresh id, such as deviceId in create_service.
  const set = (fields: Partial<InvoiceWizardForm>) => {
    Object.assign(patch, fields);
    form = { ...form, ...fields };
  };
  const send = async (request: BusinessActionRequest): Promise<BusinessActionReplyRecord> =>
    readBusinessActionReply(await sendBusinessAction(deps.business, request));
  // A reply without an id counts as a failed save. Otherwise an empty id would enter the form and
  // the next press would create the record again.
  const sentId = (id: string | number | null) => {
    const text = idText(id);
    if (text === '') throw new Error(SAVE_FAILED);
    return text;
  };
  const refuse = (message: string): never => {
    throw new Stop(message);
  };

  try {
    if (step === 0) {
      if (form.customerId === '') {
        if (form.name.trim().length < 2) refuse('نام و نام خانوادگی باید وارد شود');
        if (!validMobile(form.phone)) refuse('شماره موبایل معتبر باید وارد شود');
        const reply = await send(createCustomerRequest(form));
        set({ customerId: sentId(reply.customerId) });
      }
      // Cleared before the read, so the previous customer's lists don't remain while it runs or
      // when it fails.
      deps.setLists(emptyCustomerLists);
      const current = deps.customerLoad.begin();
      const file = readCustomerFileRecord((await getBusinessView(deps.business, { view: 'customer', customerId: form.customerId })).data);
      // A newer load began during the read, so this file is dropped and the wizard stays put. The
      // patch is still returned, because a customer created above already exists on the server.
      if (!current()) return { patch, step: null, error: '' };
      deps.setLists({ devices: file.devices, services: file.services, invoices: file.invoices });
    } else if (step === 1) {
      if (form.brand.trim() === '') refuse('برند پکیج باید وارد شود');
      if (form.model.trim() === '') refuse('مدل پکیج باید وارد شود');
      if (form.deviceId === '') {
        const reply = await send(createDeviceRequest(form));
        set({ deviceId: sentId(reply.id) });
      }
      // The service comes after the device, whose id the create request takes from the working
      // form.
      if (form.serviceId !== '') {
        const invoiced = deps.lists.invoices.find((invoice) => String(invoice.service_id) === form.serviceId);
        if (invoiced) refuse(`برای این سرویس قبلاً فاکتور ${invoiced.invoice_number || 'ثبتشده'} صادر شده است`);
      } else {
        const title = serviceTitleOf(form);
        const reply = await send(createServiceRequest(form, title, deps.now()));
        set({ service: title, serviceId: sentId(reply.id) });
      }
      // Only an uncatalogued first line with an empty or fallback title is renamed, so another
      // title stays as it is. After a service was just created, form.service holds its title and
      // serviceTitleOf returns that same text.
      const first = form.items[0];
      if (first && first.catalogItemId === null && (first.title === '' || first.title === SERVICE_FALLBACK_TITLE)) {
        set({ items: [{ ...first, title: serviceTitleOf(form) }, ...form.items.slice(1)] });
      }
    } else if (step === 3) {
      const lines = await deps.commitBatch();
      if (lines.length > 0) {
        // The lines join the working form but not the patch, since appendLines hands them to the
        // caller itself. They are added before the tests, so batch lines alone are enough to pass
        // NO_LINES.
        form = { ...form, items: [...form.items, ...lines] };
        deps.appendLines(lines);
      }
      if (form.items.length === 0) refuse(NO_LINES);
      const refusal = issueRefusal(form);
      if (refusal) refuse(refusal);
      const reply = await send(issueInvoiceRequest(form, deps.technicianId));
      set({ invoiceId: sentId(reply.id), invoiceNumber: reply.invoice_number });
    } else if (step === 4 && form.warranty) {
      const days = warrantyDays(form.days);
      if (days === null) refuse(WARRANTY_DAYS);
      // refuse has thrown by now if days is null; the fallback of 1 only satisfies the type
      // checker, which doesn't narrow days after that call.
      const reply = await send(warrantyRequest(form, days ?? 1, deps.now()));
      set({ warrantyId: sentId(reply.id) });
    }
    // Step 4 with the warranty off gets here without sending anything.
    return { patch, step: nextWizardStep(step), error: '' };
  } catch (failure) {
    return { patch, step: null, error: failure instanceof Stop ? failure.message : failureMessage(failure, SAVE_FAILED) };
  }
}
