import { isObject, readList, readObject, readText } from '../shell/readers';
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

/** Granted keys from a list of keys, or from an object whose true-valued keys are granted. */
export function readPermissions(value: unknown): TechnicianPermissionKey[] {
  if (Array.isArray(value)) return value.map((key) => readText(key)).filter((key) => key !== '');
  if (isObject(value)) return Object.keys(value).filter((key) => value[key] === true);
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
