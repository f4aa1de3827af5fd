/*
 * Turns service and visit records into rows ready to draw, with texts, chip and sharing state
 * already settled. `activeServiceRows` sorts the records before it maps them, because a device's
 * number depends on which of the customer's records comes first. The kind found by `rowKind` then
 * decides the chip and whether the warranty flag may be set. `invoiceButton` works on a finished
 * row, while `missingParts` takes the raw record. Nothing is remembered between calls.
 */
import type { RecordId } from '../shell/readers';
import { basePalette } from '../shell/theme/basePalette';
import { activeServiceRepairStatus, activeServiceTime, type ActiveServiceRecord } from './records/ActiveServiceRecord';
import type { RepairStatus } from './records/RepairStatus';
import { visitSharing, type VisitSharedByRecord, type VisitSharedWithRecord } from './records/VisitRecord';

/** A workshop service; a visit whose job goes on as a colleague's shared service; a plain visit. */
export type ActiveServiceRowKind = 'service' | 'linkedVisit' | 'visit';

export type ActiveServiceChip = { title: string; color: string; pulse: boolean };

export type ActiveServiceRow = {
  key: string;
  record: ActiveServiceRecord;
  kind: ActiveServiceRowKind;
  repair: RepairStatus;
  /** A repair row of a one-time warranty. */
  warranty: boolean;
  sharing: VisitSharedByRecord | VisitSharedWithRecord | null;
  /**
   * True when the row is shared and its percent is null or its acceptance is missing. An accepted
   * percent of 0 is not pending, and neither is an unshared row.
   */
  agreementPending: boolean;
  customerName: string;
  phone: string;
  jobTitle: string;
  /** The first of the record's three times; "" when it has none. */
  time: string;
  /** The place of the row's device among its customer's devices, from 1. */
  deviceNumber: number;
  chip: ActiveServiceChip;
};

export const repairStatusColors: Record<RepairStatus, string> = {
  not_started: basePalette.muted,
  repairing: basePalette.orange,
  repair_completed: basePalette.green,
};

const repairChipTitles: Record<RepairStatus, string> = {
  not_started: 'شروع به تعمیر نشده',
  repairing: 'در حال تعمیر',
  repair_completed: 'تعمیر کامل شده',
};

/**
 * An id of 0 counts as present, which a plain truthiness test would deny.
 */
const present = (value: RecordId | null): boolean => value !== null && value !== '';

/**
 * Values are trimmed before the test, so a name of spaces falls through to the next candidate.
 */
function firstText(...values: (string | null | undefined)[]): string {
  for (const value of values) {
    const text = (value ?? '').trim();
    if (text) return text;
  }
  return '';
}

function rowKind(record: ActiveServiceRecord): ActiveServiceRowKind {
  if (record.source === 'service') return 'service';
  return present(record.shared_service_id) ? 'linkedVisit' : 'visit';
}

/**
 * Text that does not parse also gives 0. A NaN here would make the sort's subtraction meaningless.
 */
function sortKey(time: string): number {
  const ms = time ? Date.parse(time) : NaN;
  return Number.isFinite(ms) ? ms : 0;
}

/**
 * A plain visit ignores its repair status; what matters there is whether the job was finished on
 * site.
 */
function chipOf(kind: ActiveServiceRowKind, repair: RepairStatus, record: ActiveServiceRecord): ActiveServiceChip {
  if (kind !== 'visit') return { title: repairChipTitles[repair], color: repairStatusColors[repair], pulse: false };
  if (record.status === 'repaired_on_site') return { title: 'منتظر صدور فاکتور', color: basePalette.orange, pulse: true };
  return { title: 'پرونده ناقص', color: basePalette.red, pulse: true };
}

/**
 * Makes spellings of one number equal: "0912 000-0000" and "09120000000" give the same key.
 */
const digitsOf = (phone: string | undefined): string => (phone ?? '').replace(/\D/g, '');

/** The card's rows: oldest first (no time counts as 0), with each customer's devices numbered from 1. */
export function activeServiceRows(services: readonly ActiveServiceRecord[] | null | undefined): ActiveServiceRow[] {
  // `map` builds a new array, so sorting leaves the caller's list as it was. Equal times keep
  // their incoming order through the index.
  const sorted = (services ?? [])
    .map((record, index) => ({ record, index, time: activeServiceTime(record) }))
    .sort((a, b) => sortKey(a.time) - sortKey(b.time) || a.index - b.index);

  const devicesByPhone = new Map<string, string[]>();
  return sorted.map(({ record, time }) => {
    const kind = rowKind(record);
    const repair = activeServiceRepairStatus(record);
    const sharing = visitSharing(record);
    // With no digits in either phone the row keeps number 1 and takes no part in the counting.
    const phoneKey = digitsOf(record.customer?.phone) || digitsOf(record.visitor_phone);
    let deviceNumber = 1;
    if (phoneKey) {
      // Without a device the record's own id stands in, so two such records count as two devices.
      // For one phone, device 5, then record 9 without a device, then device 5 again get the
      // numbers 1, 2, 1.
      const deviceKey = String(present(record.device_id) ? record.device_id : record.id);
      const devices = devicesByPhone.get(phoneKey) ?? [];
      if (!devices.includes(deviceKey)) devices.push(deviceKey);
      devicesByPhone.set(phoneKey, devices);
      deviceNumber = devices.indexOf(deviceKey) + 1;
    }
    // The source is part of the key, so a service and a visit with the same id stay apart.
    return {
      key: `${record.source}-${record.id}`,
      record,
      kind,
      repair,
      warranty: kind !== 'visit' && record.is_warranty === true,
      sharing,
      agreementPending: sharing !== null && (sharing.sender_percent === null || !sharing.accepted_at),
      customerName: firstText(record.customer?.name, record.customer_name, record.visitor_name) || 'مشتری ناقص',
      phone: firstText(record.customer?.phone, record.customer_phone, record.visitor_phone),
      jobTitle: firstText(record.service_title, record.device_brand, record.address) || 'سرویس دستگاه',
      time,
      deviceNumber,
      chip: chipOf(kind, repair, record),
    };
  });
}

/** The reasons a visit row cannot be invoiced yet, in the order they are told. */
export function missingParts(record: ActiveServiceRecord): string[] {
  // The last entry is unconditional, so the list is never empty.
  return [
    ...(present(record.customer_id) ? [] : ['پرونده مشتری']),
    ...(present(record.device_id) ? [] : ['مشخصات دستگاه']),
    'ثبت سرویس برای صدور فاکتور',
  ];
}

/** The orange footer button of a completed service: the invoice, or the agreement that blocks it. */
export function invoiceButton(row: ActiveServiceRow): { title: string; label: string } {
  if (!row.agreementPending) return { title: 'صدور فاکتور', label: `صدور فاکتور برای ${row.customerName}` };
  const sharedBy = row.record.shared_by;
  // A received share without a percent asks for one, a received share with a percent (0 included)
  // asks for its acceptance, and a row without `shared_by` follows up.
  const title = sharedBy ? (sharedBy.sender_percent === null ? 'درخواست توافق' : 'تأیید سهم') : 'پیگیری توافق';
  return { title, label: `تکمیل توافق خدمات برای ${row.customerName}` };
}
