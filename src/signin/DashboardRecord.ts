import { isObject, readList, readNullableNumber, readObject, readText } from '../shell/readers';
import { readPlanRecord, type PlanRecord } from '../workspace/PlanRecord';
import { readAssignedBrandRecord, type AssignedBrandRecord } from './AssignedBrandRecord';
import { readChangeRequestRecord, type ChangeRequestRecord } from './ChangeRequestRecord';
import { readCoverageBrandRecord, type CoverageBrandRecord } from './CoverageBrandRecord';
import { readOverdueDebtRecord, type OverdueDebtRecord } from './OverdueDebtRecord';
import { readPortfolioItemRecord, type PortfolioItemRecord } from './PortfolioItemRecord';
import { readServiceTypeRecord, type ServiceTypeRecord } from './ServiceTypeRecord';
import { readTechnicianProfileRecord, type TechnicianProfileRecord } from './TechnicianProfileRecord';
import { readWorkHourRowRecord, type WorkHourRowRecord } from './WorkHourRowRecord';

/** A key of the technician's own permission set. */
export type TechnicianPermissionKey = string;

/** The signed-in technician's own record, the `data` of GET /api/technician/dashboard. */
export type DashboardRecord = {
  profile: TechnicianProfileRecord;
  plan: PlanRecord;
  /** The granted keys. */
  permissions: TechnicianPermissionKey[];
  portfolio: PortfolioItemRecord[];
  overdueDebts: OverdueDebtRecord[];
  requests: ChangeRequestRecord[];
  assignedBrands: AssignedBrandRecord[];
  services: ServiceTypeRecord[];
  brands: CoverageBrandRecord[];
  hours: WorkHourRowRecord[];
};

/**
 * A value of the permissions map grants its key when it is set and is not false, 0 or empty
 * (1, "yes" and true all grant). A number may come as text, so "0" is 0.
 */
export function grantsPermission(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.trim() !== '' && readNullableNumber(value) !== 0;
  if (Array.isArray(value)) return value.length > 0;
  if (isObject(value)) return Object.keys(value).length > 0;
  return true;
}

/** Granted keys from a list of keys, or from a map of key to value (see `grantsPermission`). */
export function readPermissions(value: unknown): TechnicianPermissionKey[] {
  if (Array.isArray(value)) return value.map((key) => readText(key)).filter((key) => key !== '');
  if (isObject(value)) return Object.keys(value).filter((key) => grantsPermission(value[key]));
  return [];
}

// Entries that are not objects carry nothing to read, so they are dropped
// rather than read as blank rows the forms would send back.
function readRows<T>(value: unknown, readItem: (item: unknown) => T): T[] {
  return readList(Array.isArray(value) ? value.filter(isObject) : value, readItem);
}

export function readDashboardRecord(value: unknown): DashboardRecord {
  const raw = readObject(value);
  return {
    profile: readTechnicianProfileRecord(raw.profile),
    plan: readPlanRecord(raw.plan),
    permissions: readPermissions(raw.permissions),
    portfolio: readRows(raw.portfolio, readPortfolioItemRecord),
    overdueDebts: readRows(raw.overdueDebts, readOverdueDebtRecord),
    requests: readRows(raw.requests, readChangeRequestRecord),
    assignedBrands: readRows(raw.assignedBrands, readAssignedBrandRecord),
    services: readRows(raw.services, readServiceTypeRecord),
    brands: readRows(raw.brands, readCoverageBrandRecord),
    hours: readRows(raw.hours, readWorkHourRowRecord),
  };
}
