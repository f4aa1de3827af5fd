import { readVisitStatus, type VisitRecord } from '../../workspace/records/VisitRecord';
import type { InvoiceShareRecord } from '../records/InvoiceShareRecord';
import type { SharedJobRecord } from '../records/SharedJobRecord';

/** A visit of the sent or received list; a shared job keeps its status text as it came. */
export type VisitEntry = VisitRecord & { status_text?: string };

/** How many received entries show at first, and how many more each press shows. */
export const RECEIVED_PAGE = 15;

/** A shared job in the shape of a visit. */
export function historyVisit(job: SharedJobRecord): VisitEntry {
  const status = readVisitStatus(job.status);
  return {
    id: job.root_visit_id,
    source_visit_id: job.root_visit_id,
    status,
    status_text: job.status,
    scheduled_at: job.scheduled_at,
    created_at: job.created_at,
    visit_order: 1,
    visitor_name: job.visitor_name,
    visitor_phone: job.visitor_phone,
    customer_name: '',
    customer_id: null,
    address: job.address,
    notes: '',
    request_source: null,
    request_type: null,
    priority: null,
    service_id: null,
    device: { brand: job.brand, model: job.model },
    device_brand: null,
    device_model: null,
    shared_with: [
      {
        recipient_id: job.recipient_id,
        recipient_name: job.recipient_name,
        status,
        sender_percent: job.sender_percent,
        recipient_percent: job.recipient_percent,
        accepted_at: '',
        preset_name: '',
      },
    ],
    shared_by: {
      sender_id: job.sender_id,
      sender_name: job.sender_name,
      sender_percent: job.sender_percent,
      recipient_percent: job.recipient_percent,
      accepted_at: '',
      preset_name: '',
    },
    pending_agreements: [],
    shared_service: null,
    last_result_by_name: null,
    invoice_summary:
      String(job.invoice_id) !== ''
        ? {
            id: job.invoice_id,
            invoice_number: job.invoice_number,
            total_amount: job.total_amount,
            paid_amount: job.paid_amount,
            issuer_name: job.issuer_name,
          }
        : null,
    employee_employer_id: null,
    // A shared job carries no notes.
    present_texts: ['visitor_name', 'visitor_phone', 'address', 'scheduled_at'],
  };
}

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The shared jobs sent by the technician, then the workspace's shared visits no job stands for. */
export function sentEntries(jobs: readonly SharedJobRecord[], visits: readonly VisitRecord[], technicianId: string): VisitEntry[] {
  const mine = jobs.filter((job) => same(job.sender_id, technicianId));
  const own = visits.filter(
    (visit) => visit.source_visit_id === null && visit.shared_with.length > 0 && !mine.some((job) => same(job.root_visit_id, visit.id)),
  );
  return [...mine.map(historyVisit), ...own];
}

function entryTime(entry: VisitEntry): number {
  for (const text of [entry.created_at, entry.scheduled_at]) {
    const ms = text ? Date.parse(text) : NaN;
    if (Number.isFinite(ms)) return ms;
  }
  return 0;
}

/** The jobs received by the technician and the workspace's received visits no job stands for, newest first. */
export function receivedEntries(jobs: readonly SharedJobRecord[], visits: readonly VisitRecord[], technicianId: string): VisitEntry[] {
  const mine = jobs.filter((job) => same(job.recipient_id, technicianId));
  const own = visits.filter(
    (visit) =>
      visit.source_visit_id !== null &&
      visit.shared_by !== null &&
      String(visit.shared_by.sender_id) !== '' &&
      !mine.some((job) => same(job.root_visit_id, visit.source_visit_id)),
  );
  // The sort is stable, so entries of one time keep the order above.
  return [...mine.map(historyVisit), ...own].sort((a, b) => entryTime(b) - entryTime(a));
}

const visitStatusLabels: Record<string, string> = {
  scheduled: 'در انتظار بازدید',
  completed: 'بیثمر',
  cancelled: 'لغوشده',
  repaired_on_site: 'تعمیر در محل',
  converted_to_service: 'انتقال به کارگاه',
};

export function visitStatusLabel(status: string): string {
  return Object.hasOwn(visitStatusLabels, status) ? visitStatusLabels[status] : status;
}

/** The colleague's state on the sent list: the first recipient's, else (none or empty) the entry's. */
export function sentStatusLabel(entry: VisitEntry): string {
  return visitStatusLabel(entry.status_text ?? (entry.shared_with[0]?.status || entry.status));
}

export function receivedStatusLabel(entry: VisitEntry): string {
  return visitStatusLabel(entry.status_text ?? entry.status);
}

export function entryBrand(entry: VisitEntry): string {
  return entry.device?.brand || entry.shared_service?.brand || '';
}

export function entryModel(entry: VisitEntry): string {
  return entry.device?.model || entry.shared_service?.model || '';
}

/** The share of the technician in a received entry's invoice, and the state of its settlement. */
export function receivedShare(
  entry: VisitEntry,
  shares: readonly InvoiceShareRecord[],
  technicianId: string,
): { amount: number | null; state: string } {
  const invoice = entry.invoice_summary;
  if (!invoice) return { amount: null, state: 'هنوز فاکتور صادر نشده' };
  const share = shares.find(
    (s) => same(s.invoice_id, invoice.id) && (same(s.owner_id, technicianId) || same(s.recipient_id, technicianId)),
  );
  if (!share) return { amount: null, state: 'سهم همکاری در فاکتور پیدا نشد' };
  const amount = same(share.recipient_id, technicianId) ? share.amount : Math.max(0, share.basis_amount - share.amount);
  const state =
    share.status === 'confirmed'
      ? 'تسویهٔ سهم انجام شد'
      : share.status === 'payment_claimed'
        ? 'پرداخت اعلام شده؛ منتظر تأیید دریافت'
        : share.status === 'requested'
          ? 'درخواست تسویه ثبت شده'
          : 'سهم در انتظار تسویه است';
  return { amount, state };
}
