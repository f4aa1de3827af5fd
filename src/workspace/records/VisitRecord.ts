import {
  readId,
  readList,
  readNullableId,
  readNullableNumber,
  readNullableText,
  readNumber,
  readObject,
  readOptional,
  readText,
  type RecordId,
} from '../../shell/readers';

export const visitStatuses = [
  'requested',
  'scheduled',
  'repaired_on_site',
  'converted_to_service',
  'completed',
  'cancelled',
] as const;

/** Each screen labels these itself. */
export type VisitStatus = (typeof visitStatuses)[number];

/**
 * A status as the server sent it. A value outside the list is kept, not taken for one of them,
 * so that each screen's own test of the status leaves such a visit out.
 */
export type VisitStatusText = VisitStatus | (string & {});

export function readVisitStatus(value: unknown): VisitStatusText {
  return readText(value);
}

export function isVisitStatus(value: string): value is VisitStatus {
  return (visitStatuses as readonly string[]).includes(value);
}

/** A visit sent to a colleague, as the sender sees it. */
export type VisitSharedWithRecord = {
  recipient_id: RecordId;
  recipient_name: string;
  /** Null while not set; 0 is a set percent. */
  sender_percent: number | null;
  recipient_percent: number | null;
  /** Empty while the recipient has not accepted. */
  accepted_at: string;
  preset_name: string;
  /** The recipient's state of the visit. */
  status: VisitStatusText;
};

/** Who sent the visit, as the recipient sees it. */
export type VisitSharedByRecord = {
  sender_id: RecordId;
  sender_name: string;
  sender_percent: number | null;
  recipient_percent: number | null;
  accepted_at: string;
  preset_name: string;
};

/** An agreement saved while the visit is not yet shared. */
export type PendingAgreementRecord = {
  recipient_id: RecordId;
  recipient_name: string;
  sender_percent: number | null;
  recipient_percent: number | null;
  preset_name: string;
};

export type InvoiceSummaryRecord = {
  id: RecordId;
  invoice_number: string;
  total_amount: number;
  paid_amount: number;
  issuer_name: string;
};

/** The workshop service opened for a shared visit. */
export type SharedServiceRecord = {
  device_id: RecordId;
  brand: string;
  model: string;
  service_id: RecordId;
  service_title: string;
};

export type DeviceBrandModelRecord = {
  brand: string;
  model: string;
};

/** The visit's own texts that a status change sends back only when the server sent them. */
export const visitOwnTexts = ['visitor_name', 'visitor_phone', 'address', 'scheduled_at', 'notes'] as const;

export type VisitOwnText = (typeof visitOwnTexts)[number];

export type VisitRecord = {
  id: RecordId;
  status: VisitStatusText;
  scheduled_at: string;
  /** Order within the day; null when the server leaves it out, and each sender decides what to send then. */
  visit_order: number | null;
  visitor_name: string;
  visitor_phone: string;
  customer_name: string;
  customer_id: RecordId | null;
  address: string;
  /** May hold the marker of an automatic visit. */
  notes: string;
  /** "customer_app" for a request sent from the customer app. */
  request_source: string | null;
  request_type: string | null;
  /** "emergency" for an urgent request. */
  priority: string | null;
  service_id: RecordId | null;
  device: DeviceBrandModelRecord | null;
  device_brand: string | null;
  device_model: string | null;
  /** On the recipient's copy: the sender's visit id. */
  source_visit_id: RecordId | null;
  shared_with: VisitSharedWithRecord[];
  shared_by: VisitSharedByRecord | null;
  pending_agreements: PendingAgreementRecord[];
  shared_service: SharedServiceRecord | null;
  last_result_by_name: string | null;
  invoice_summary: InvoiceSummaryRecord | null;
  employee_employer_id: RecordId | null;
  created_at: string;
  /** Which of the own texts the reply held; the others read as "" but must not be sent back as "". */
  present_texts: readonly VisitOwnText[];
};

export const customerAppRequestSource = 'customer_app';

export const requestPriorityLabels = { emergency: 'فوری', other: 'جدید' } as const;

export function requestPriorityLabel(priority: string | null): string {
  return priority === 'emergency' ? requestPriorityLabels.emergency : requestPriorityLabels.other;
}

export function readVisitSharedWithRecord(value: unknown): VisitSharedWithRecord {
  const o = readObject(value);
  return {
    recipient_id: readId(o.recipient_id),
    recipient_name: readText(o.recipient_name),
    sender_percent: readNullableNumber(o.sender_percent),
    recipient_percent: readNullableNumber(o.recipient_percent),
    accepted_at: readText(o.accepted_at),
    preset_name: readText(o.preset_name),
    status: readVisitStatus(o.status),
  };
}

export function readVisitSharedByRecord(value: unknown): VisitSharedByRecord {
  const o = readObject(value);
  return {
    sender_id: readId(o.sender_id),
    sender_name: readText(o.sender_name),
    sender_percent: readNullableNumber(o.sender_percent),
    recipient_percent: readNullableNumber(o.recipient_percent),
    accepted_at: readText(o.accepted_at),
    preset_name: readText(o.preset_name),
  };
}

export function readPendingAgreementRecord(value: unknown): PendingAgreementRecord {
  const o = readObject(value);
  return {
    recipient_id: readId(o.recipient_id),
    recipient_name: readText(o.recipient_name),
    sender_percent: readNullableNumber(o.sender_percent),
    recipient_percent: readNullableNumber(o.recipient_percent),
    preset_name: readText(o.preset_name),
  };
}

export function readInvoiceSummaryRecord(value: unknown): InvoiceSummaryRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    invoice_number: readText(o.invoice_number),
    total_amount: readNumber(o.total_amount),
    paid_amount: readNumber(o.paid_amount),
    issuer_name: readText(o.issuer_name),
  };
}

export function readSharedServiceRecord(value: unknown): SharedServiceRecord {
  const o = readObject(value);
  return {
    device_id: readId(o.device_id),
    brand: readText(o.brand),
    model: readText(o.model),
    service_id: readId(o.service_id),
    service_title: readText(o.service_title),
  };
}

export function readDeviceBrandModelRecord(value: unknown): DeviceBrandModelRecord {
  const o = readObject(value);
  return { brand: readText(o.brand), model: readText(o.model) };
}

export function readVisitRecord(value: unknown): VisitRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    status: readVisitStatus(o.status),
    scheduled_at: readText(o.scheduled_at),
    visit_order: readNullableNumber(o.visit_order),
    visitor_name: readText(o.visitor_name),
    visitor_phone: readText(o.visitor_phone),
    customer_name: readText(o.customer_name),
    customer_id: readNullableId(o.customer_id),
    address: readText(o.address),
    notes: readText(o.notes),
    request_source: readNullableText(o.request_source),
    request_type: readNullableText(o.request_type),
    priority: readNullableText(o.priority),
    service_id: readNullableId(o.service_id),
    device: readOptional(o.device, readDeviceBrandModelRecord),
    device_brand: readNullableText(o.device_brand),
    device_model: readNullableText(o.device_model),
    source_visit_id: readNullableId(o.source_visit_id),
    shared_with: readList(o.shared_with, readVisitSharedWithRecord),
    shared_by: readOptional(o.shared_by, readVisitSharedByRecord),
    pending_agreements: readList(o.pending_agreements, readPendingAgreementRecord),
    shared_service: readOptional(o.shared_service, readSharedServiceRecord),
    last_result_by_name: readNullableText(o.last_result_by_name),
    invoice_summary: readOptional(o.invoice_summary, readInvoiceSummaryRecord),
    employee_employer_id: readNullableId(o.employee_employer_id),
    created_at: readText(o.created_at),
    present_texts: visitOwnTexts.filter((field) => readNullableText(o[field]) !== null),
  };
}

type Shared = { shared_by: VisitSharedByRecord | null; shared_with: VisitSharedWithRecord[] };

/** The sharing record of a visit or job: who sent it, else the first colleague it went to. */
export function visitSharing(item: Shared): VisitSharedByRecord | VisitSharedWithRecord | null {
  return item.shared_by ?? item.shared_with[0] ?? null;
}

/** Unshared work may be invoiced; shared work once its percent is set and accepted. */
export function canInvoiceShared(item: Shared): boolean {
  const sharing = visitSharing(item);
  return sharing === null || (sharing.sender_percent !== null && sharing.accepted_at !== '');
}
