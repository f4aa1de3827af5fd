/*
 * Turns one raw job into a typed record and derives the values that can come from several fields.
 * The reader normalizes the fields one by one and keeps the competing ones side by side; the
 * helpers decide which of them wins. Code that reads repair_status, customer_name or created_at
 * directly therefore skips that choice.
 */
import {
  readBool,
  readId,
  readList,
  readNullableId,
  readNullableText,
  readObject,
  readOptional,
  readText,
  type RecordId,
} from '../../shell/readers';
import { readCustomerContactRecord, type CustomerContactRecord } from './CustomerRecord';
import { readRepairStatus, type RepairStatus } from './RepairStatus';
import {
  readDeviceBrandModelRecord,
  readVisitSharedByRecord,
  readVisitSharedWithRecord,
  readVisitStatus,
  type DeviceBrandModelRecord,
  type VisitSharedByRecord,
  type VisitSharedWithRecord,
  type VisitStatusText,
} from './VisitRecord';

/** One open job without an invoice: a workshop service, or a visit awaiting its invoice. */
export type ActiveServiceRecord = {
  /** The service id (source "service") or the visit id. */
  id: RecordId;
  /** "service" for a workshop service; anything else is a visit. */
  source: string;
  status: VisitStatusText;
  repair_status: RepairStatus;
  /** Repair-state changes of the service go to this one when present. */
  shared_service_id: RecordId | null;
  /** Wins over repair_status. */
  shared_service_status: RepairStatus | null;
  shared_service_owner_name: string | null;
  /** A one-time warranty service, closed without an invoice. */
  is_warranty: boolean;
  /**
   * Null when no customer is nested in the job. Even when present, its name or phone can be empty
   * text, which is why the flat customer and visitor fields are kept as well.
   */
  customer: CustomerContactRecord | null;
  customer_name: string;
  customer_phone: string;
  visitor_name: string;
  visitor_phone: string;
  customer_id: RecordId | null;
  device_id: RecordId | null;
  device: DeviceBrandModelRecord | null;
  device_brand: string;
  device_model: string;
  service_title: string;
  problem_description: string;
  repair_description: string;
  address: string;
  /**
   * This and the next two can each be null or empty; activeServiceTime picks among them.
   */
  created_at: string | null;
  service_date: string | null;
  scheduled_at: string | null;
  source_visit_id: RecordId | null;
  employee_employer_id: RecordId | null;
  shared_by: VisitSharedByRecord | null;
  shared_with: VisitSharedWithRecord[];
};

/**
 * Accepts incomplete input: a bare {} gives empty texts, null for the optional ids and records, an
 * empty shared_with and the repair state 'not_started'.
 */
export function readActiveServiceRecord(value: unknown): ActiveServiceRecord {
  const o = readObject(value);
  // shared_service_status is checked for null and undefined before it is read, because
  // readRepairStatus turns a missing value into 'not_started'. Without the check, a job with no
  // shared service would get that state here, and it would hide the job's own 'repairing'.
  return {
    id: readId(o.id),
    source: readText(o.source),
    status: readVisitStatus(o.status),
    repair_status: readRepairStatus(o.repair_status),
    shared_service_id: readNullableId(o.shared_service_id),
    shared_service_status:
      o.shared_service_status === null || o.shared_service_status === undefined
        ? null
        : readRepairStatus(o.shared_service_status),
    shared_service_owner_name: readNullableText(o.shared_service_owner_name),
    is_warranty: readBool(o.is_warranty),
    customer: readOptional(o.customer, readCustomerContactRecord),
    customer_name: readText(o.customer_name),
    customer_phone: readText(o.customer_phone),
    visitor_name: readText(o.visitor_name),
    visitor_phone: readText(o.visitor_phone),
    customer_id: readNullableId(o.customer_id),
    device_id: readNullableId(o.device_id),
    device: readOptional(o.device, readDeviceBrandModelRecord),
    device_brand: readText(o.device_brand),
    device_model: readText(o.device_model),
    service_title: readText(o.service_title),
    problem_description: readText(o.problem_description),
    repair_description: readText(o.repair_description),
    address: readText(o.address),
    created_at: readNullableText(o.created_at),
    service_date: readNullableText(o.service_date),
    scheduled_at: readNullableText(o.scheduled_at),
    source_visit_id: readNullableId(o.source_visit_id),
    employee_employer_id: readNullableId(o.employee_employer_id),
    shared_by: readOptional(o.shared_by, readVisitSharedByRecord),
    shared_with: readList(o.shared_with, readVisitSharedWithRecord),
  };
}

export function activeServiceRepairStatus(item: ActiveServiceRecord): RepairStatus {
  // A shared 'completed' is already stored as 'repair_completed' and beats an own 'not_started'; a
  // null shared status gives the job's own state.
  return item.shared_service_status ?? item.repair_status;
}

export function activeServiceCustomerName(item: ActiveServiceRecord): string {
  // Uses || so that an empty nested name falls through just as a missing customer does. The result
  // is '' when all three are empty.
  return item.customer?.name || item.customer_name || item.visitor_name;
}

/**
 * Chosen independently of the name, so the two can come from different sources: a nested customer
 * with a name but an empty phone gives that name together with customer_phone or, failing that,
 * visitor_phone.
 */
export function activeServiceCustomerPhone(item: ActiveServiceRecord): string {
  return item.customer?.phone || item.customer_phone || item.visitor_phone;
}

/** The job's time and sort key: the first of its three times that is set. */
export function activeServiceTime(item: ActiveServiceRecord): string {
  // Empty text is skipped like null: created_at null, service_date '' and a set scheduled_at give
  // scheduled_at. With no time at all the result is '', which callers must expect before parsing
  // it as a date.
  return item.created_at || item.service_date || item.scheduled_at || '';
}
