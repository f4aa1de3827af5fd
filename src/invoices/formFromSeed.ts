/*
 * Builds the starting form of a wizard opening from a visit or an open service, together with the
 * known customer rows. The seed is read into one set of fields, matched to a customer row, and
 * given its sharing part before the customer, device and service values are laid over it. The two
 * kinds differ in precedence: an open service prefers the matched row, a visit prefers what was
 * written on the visit. Other openings get the empty form.
 */
import type { CustomerRecord } from '../workspace/records/CustomerRecord';
import type { CustomerRowRecord } from '../workspace/records/CustomerRowRecord';
import type { InvoiceWizardSeed } from './InvoiceWizardSeed';
import type { WizardStep } from './wizardSteps';
import { readInvoiceWizardSeedFields, type InvoiceWizardSeedFields } from './InvoiceWizardSeedFields';
import { emptyInvoiceWizardForm, idText, type InvoiceWizardForm, type SharedColleagueForm } from './InvoiceWizardForm';

export const SERVICE_FALLBACK_TITLE = 'سرویس و تعمیر پکیج';

/**
 * Reduces '0912-111-0001' to '09121110001' so that differently written phones compare equal. \D
 * also removes Persian digits, so a phone written entirely in them gives '' and cannot match.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/** The customer row a seed belongs to: by id, or by the seed customer's phone. */
function matchedCustomer(seed: InvoiceWizardSeedFields, rows: readonly CustomerRowRecord[]): CustomerRecord | null {
  const id = seed.customer_id || seed.customer?.id || '';
  const phone = digits(seed.customer?.phone || seed.customer_phone);
  // The first row passing either test wins, so an earlier phone match comes before a later id
  // match. The non-empty guards keep a seed without an id or phone from matching a row that also
  // lacks one.
  const found = rows.find(
    ({ customer }) => (id !== '' && String(customer.id) === id) || (phone !== '' && digits(customer.phone) === phone),
  );
  return found ? found.customer : null;
}

/**
 * A received visit lists its sender alone, even if it also names recipients. Entries without an id
 * are dropped, as the id is what the form refers to later.
 */
function colleaguesOf(seed: InvoiceWizardSeedFields): SharedColleagueForm[] {
  if (seed.shared_by && seed.shared_by.sender_id !== '') {
    return [{ id: String(seed.shared_by.sender_id), name: seed.shared_by.sender_name || 'همکار' }];
  }
  return seed.shared_with
    .filter((entry) => entry.recipient_id !== '')
    .map((entry) => ({ id: String(entry.recipient_id), name: entry.recipient_name || 'همکار' }));
}

function withSharing(form: InvoiceWizardForm, seed: InvoiceWizardSeedFields, technicianId: string): InvoiceWizardForm {
  const colleagues = colleaguesOf(seed);
  // Without colleagues the form is returned untouched, which also guarantees that colleagues[0]
  // exists below.
  if (colleagues.length === 0) return form;
  const received = seed.shared_by !== null && seed.shared_by.sender_id !== '';
  // The percents come from the sender's record on a received visit and otherwise from the first
  // recipient, even when that entry has no id and was left out of the list.
  const record = received ? seed.shared_by : (seed.shared_with[0] ?? null);
  // A null sender percent means there is no agreement, while 0 is a real value and gives one. A
  // missing recipient percent becomes 0. The technician's side is labelled 'شما', so the labels
  // swap with the direction.
  const agreement =
    record === null || record.sender_percent === null
      ? null
      : {
          senderName: received ? seed.shared_by?.sender_name || 'ارسالکننده' : 'شما',
          recipientName: received ? 'شما' : (seed.shared_with[0]?.recipient_name ?? '') || 'همکار',
          senderPercent: record.sender_percent,
          recipientPercent: record.recipient_percent ?? 0,
          presetName: record.preset_name,
        };
  // The three role percents are zeroed because a shared invoice takes its division from the
  // agreement. The receiver may be '' when the seed has no employer id.
  return {
    ...form,
    sharedColleagues: colleagues,
    collaborationEnabled: true,
    ownerPercent: '0',
    referrerPercent: '0',
    executorPercent: '0',
    referrerId: colleagues[0].id,
    executorId: technicianId,
    employeeEmployerId: seed.employee_employer_id,
    paymentReceiverId: seed.employee_employer_id,
    sharedAgreement: agreement,
  };
}

/** The form a wizard opening starts from; lines always start empty. */
export function formFromSeed(seed: InvoiceWizardSeed, rows: readonly CustomerRowRecord[], technicianId: string): InvoiceWizardForm {
  const empty = emptyInvoiceWizardForm();
  const fields = readInvoiceWizardSeedFields(seed);
  // A null seed also ends here, as the test with null in formFromSeed.test.ts shows.
  if (fields.source !== 'service' && fields.source !== 'visit') return empty;
  const row = matchedCustomer(fields, rows);
  // Sharing is applied first and both branches spread it, so the fields they set afterwards take
  // precedence.
  const form = withSharing(empty, fields, technicianId);
  const shared = fields.shared_service;
  if (fields.source === 'service') {
    // The seed is itself the service, so its id becomes serviceId. City and address are left blank
    // even when a row matched.
    return {
      ...form,
      customerId: idText(row?.id) || fields.customer_id || fields.customer?.id || '',
      name: row?.name || fields.customer?.name || fields.customer_name,
      phone: row?.phone || fields.customer?.phone || fields.customer_phone,
      city: '',
      address: '',
      deviceId: fields.device_id,
      brand: fields.device_brand,
      model: fields.device_model,
      serviceId: fields.id,
      service: fields.service_title || SERVICE_FALLBACK_TITLE,
      problem: fields.problem_description,
      repair: fields.repair_description,
    };
  }
  // Here the seed's id is the visit's, and the service id comes from the visit or its shared
  // service. With a visitor name of 'مریم' and a row name of 'مریم رضایی', the form gets 'مریم'.
  // Brand and model have no source but the shared service, so without one they replace the empty
  // form's defaults with ''.
  return {
    ...form,
    customerId: fields.customer_id || idText(row?.id) || fields.customer?.id || '',
    name: fields.visitor_name || row?.name || fields.customer?.name || '',
    phone: fields.visitor_phone || row?.phone || fields.customer?.phone || '',
    city: row?.city ?? '',
    address: fields.address || row?.address || '',
    deviceId: fields.device_id || (shared ? String(shared.device_id) : ''),
    brand: shared?.brand ?? '',
    model: shared?.model ?? '',
    serviceId: fields.service_id || (shared ? String(shared.service_id) : ''),
    service: shared?.service_title ?? '',
    problem: fields.notes,
    repair: '',
    visitId: fields.id,
  };
}

/** The step an opening starts on: an open service goes straight to the lines. */
export function openingStep(seed: InvoiceWizardSeed): WizardStep {
  return readInvoiceWizardSeedFields(seed).source === 'service' ? 3 : 0;
}
