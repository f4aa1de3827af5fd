import { wallClockFromDate, wallClockText } from '../../shell/persianCalendar';
import type { RecordId } from '../../shell/readers';
import type { CustomerRowRecord } from '../../workspace/records/CustomerRowRecord';
import type { VisitRecord } from '../../workspace/records/VisitRecord';
import type { SmsAddressCandidateRecord } from './smsAddressCandidate';
import { smsPhone } from './smsPhone';

/** The editor's form; every field is text. */
export type VisitEditorForm = {
  name: string;
  phone: string;
  customerId: string;
  address: string;
  /** YYYY-MM-DDTHH:MM, read as Tehran time. */
  scheduledAt: string;
  notes: string;
  status: string;
  brand: string;
  model: string;
};

export const ADDRESS_LIMIT = 500;
const HOUR_MS = 3_600_000;
const TEHRAN_OFFSET_MS = 12_600_000;

/** The blank new-visit form: its time an hour from now on the phone's own clock. */
export function initialVisitForm(now = Date.now()): VisitEditorForm {
  return {
    name: '',
    phone: '',
    customerId: '',
    address: '',
    scheduledAt: wallClockText(wallClockFromDate(new Date(now + HOUR_MS))),
    notes: '',
    status: 'scheduled',
    brand: '',
    model: '',
  };
}

/** A stored instant as Tehran wall-clock text at +03:30, whatever the phone's zone; empty when unreadable. */
export function tehranWallClock(instant: string): string {
  const ms = Date.parse(instant);
  return Number.isFinite(ms) ? new Date(ms + TEHRAN_OFFSET_MS).toISOString().slice(0, 16) : '';
}

const idText = (id: RecordId | null) => (id === null ? '' : String(id));

export function visitForm(visit: VisitRecord): VisitEditorForm {
  return {
    name: visit.visitor_name,
    phone: visit.visitor_phone,
    customerId: idText(visit.customer_id),
    address: visit.address,
    scheduledAt: tehranWallClock(visit.scheduled_at),
    notes: visit.notes,
    status: visit.status || 'scheduled',
    brand: visit.device?.brand || visit.device_brand || '',
    model: visit.device?.model || visit.device_model || '',
  };
}

/** The first failed check's message, in the order the save runs them; null when the form may be sent. */
export function visitFormProblem(form: VisitEditorForm): string | null {
  if (!smsPhone(form.phone)) return 'شماره موبایل را بهصورت ۱۱ رقم و با ۰۹ وارد کنید';
  if (!form.address.trim()) return 'آدرس کامل بازدید را وارد کنید';
  if (!form.scheduledAt) return 'تاریخ و ساعت بازدید را مشخص کنید';
  if (form.status === 'converted_to_service') {
    const name = form.name.trim();
    if (!name || name === 'مراجعهکننده' || !form.brand.trim() || !form.model.trim()) return 'نام مشتری، برند و مدل دستگاه را کامل کنید';
  }
  return null;
}

/** The body of the save; `scheduledAt` is the instant already worked out. */
export function visitSaveBody(form: VisitEditorForm, visit: VisitRecord | null, scheduledAt: string): Record<string, unknown> {
  const moving = form.status === 'converted_to_service';
  return {
    action: visit ? 'update_visit' : 'create_visit',
    ...(visit ? { visitId: visit.id } : {}),
    visitorName: form.name,
    visitorPhone: smsPhone(form.phone),
    customerId: form.customerId,
    address: form.address,
    scheduledAt,
    visitOrder: visit?.visit_order ?? 1,
    status: visit ? form.status : 'scheduled',
    ...(moving ? { deviceBrand: form.brand.trim(), deviceModel: form.model.trim() } : {}),
    serviceId: visit?.service_id ?? null,
    notes: form.notes,
  };
}

/** The form after an SMS address was picked: its phone and address, and the customer of that phone. */
export function pickSmsCandidate(
  form: VisitEditorForm,
  candidate: SmsAddressCandidateRecord,
  customers: readonly CustomerRowRecord[],
): VisitEditorForm {
  const customer = customers.find((row) => smsPhone(row.customer.phone) === candidate.phone)?.customer ?? null;
  return {
    ...form,
    name: form.name || customer?.name || '',
    phone: candidate.phone,
    customerId: customer ? String(customer.id) : '',
    address: candidate.address,
  };
}
