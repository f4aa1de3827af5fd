import { readEnum, readId, readNullableText, readObject, readText, type RecordId } from '../../shell/readers';

export const warrantyActivationStatuses = ['pending', 'active', 'used'] as const;

/** The customer's side of a warranty. */
export type WarrantyActivationStatus = (typeof warrantyActivationStatuses)[number];

export const warrantyActivationLabels: Record<WarrantyActivationStatus, string> = {
  pending: 'در انتظار تأیید مشتری',
  active: 'فعال',
  used: 'مصرفشده',
};

export const inactiveWarrantyLabel = 'غیرفعال';

/** One warranty on a device. */
export type WarrantyRecord = {
  id: RecordId;
  device_id: RecordId;
  /** Empty when it covers no one service. */
  service_id: RecordId;
  warranty_code: string;
  start_date: string;
  end_date: string;
  next_service_date: string;
  coverage_text: string;
  /** "active", or another value for an inactive warranty. */
  status: string;
  /** Null when the server sent none, which the monitor does not count as waiting; an unknown text reads as pending. */
  activation_status: WarrantyActivationStatus | null;
  device_photo_url: string;
  last_claimed_at: string | null;
};

function readActivationStatus(value: unknown): WarrantyActivationStatus | null {
  return typeof value === 'string' && value !== '' ? readEnum(value, warrantyActivationStatuses, 'pending') : null;
}

export function readWarrantyRecord(value: unknown): WarrantyRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    device_id: readId(o.device_id),
    service_id: readId(o.service_id),
    warranty_code: readText(o.warranty_code),
    start_date: readText(o.start_date),
    end_date: readText(o.end_date),
    next_service_date: readText(o.next_service_date),
    coverage_text: readText(o.coverage_text),
    status: readText(o.status),
    activation_status: readActivationStatus(o.activation_status),
    device_photo_url: readText(o.device_photo_url),
    last_claimed_at: readNullableText(o.last_claimed_at),
  };
}

/** The customer file's label: claimed, then inactive, then waiting for the customer, else active. */
export function warrantyLabel(warranty: Pick<WarrantyRecord, 'status' | 'activation_status'>): string {
  if (warranty.activation_status === 'used') return warrantyActivationLabels.used;
  if (warranty.status !== 'active') return inactiveWarrantyLabel;
  if (warranty.activation_status !== 'active') return warrantyActivationLabels.pending;
  return warrantyActivationLabels.active;
}
