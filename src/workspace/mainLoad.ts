import { api } from '../shell/api';
import { readList } from '../shell/readers';
import { readDashboardRecord, type DashboardRecord } from '../signin/DashboardRecord';
import { getBusinessView, type Business } from './business';
import { buildInvoiceVisibility, type InvoiceVisibilityMap } from './InvoiceVisibilityMap';
import { readActiveServiceRecord, type ActiveServiceRecord } from './records/ActiveServiceRecord';
import { readBusinessOverviewRecord, type BusinessOverviewRecord } from './records/BusinessOverviewRecord';
import { readCallRecord, type CallRecord } from './records/CallRecord';
import { readCustomerRowRecord, type CustomerRowRecord } from './records/CustomerRowRecord';
import { readIncomeViewRecord, type IncomeViewRecord } from './records/IncomeViewRecord';
import { readVisitRecord, type VisitRecord } from './records/VisitRecord';

/** Everything one main load replaces. */
export type MainLoadResult = {
  dashboard: DashboardRecord;
  overview: BusinessOverviewRecord;
  income: IncomeViewRecord;
  invoiceVisibility: InvoiceVisibilityMap;
  visits: VisitRecord[];
  activeServices: ActiveServiceRecord[];
  customers: CustomerRowRecord[];
  calls: CallRecord[];
};

export const MAIN_LOAD_FAILED = 'اطلاعات دریافت نشد';

export function dashboardPath(technicianId: string): string {
  return `/api/technician/dashboard?technicianId=${encodeURIComponent(technicianId)}`;
}

function visitTime(visit: VisitRecord): number {
  const time = Date.parse(visit.scheduled_at);
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** Ascending by the time of `scheduled_at`; visits without a readable time go last, in their order. */
export function sortVisitsByTime(visits: readonly VisitRecord[]): VisitRecord[] {
  return visits
    .map((visit, index) => ({ visit, index, time: visitTime(visit) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map((entry) => entry.visit);
}

export function readVisitList(data: unknown): VisitRecord[] {
  return sortVisitsByTime(readList(data, readVisitRecord));
}

export function readActiveServiceList(data: unknown): ActiveServiceRecord[] {
  return readList(data, readActiveServiceRecord);
}

export function readCustomerRowList(data: unknown): CustomerRowRecord[] {
  return readList(data, readCustomerRowRecord);
}

/** The failure's own message, else the fixed text. */

/**
 * Sends the dashboard read and the six business views at once and waits for all seven;
 * rejects with the first failure (in request order) when any failed.
 */
export async function loadMain(technicianId: string, business: Business): Promise<MainLoadResult> {
  const settled = await Promise.allSettled([
    api(dashboardPath(technicianId)),
    getBusinessView(business, {}),
    getBusinessView(business, { view: 'income' }),
    getBusinessView(business, { view: 'visits' }),
    getBusinessView(business, { view: 'customers' }),
    getBusinessView(business, { view: 'calls' }),
    getBusinessView(business, { view: 'active_services' }),
  ]);
  const failed = settled.find((entry) => entry.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
  const [dashboard, overview, income, visits, customers, calls, activeServices] = settled.map(
    (entry) => (entry as PromiseFulfilledResult<{ data?: unknown }>).value.data,
  );
  const incomeView = readIncomeViewRecord(income);
  return {
    dashboard: readDashboardRecord(dashboard),
    overview: readBusinessOverviewRecord(overview),
    income: incomeView,
    invoiceVisibility: buildInvoiceVisibility(incomeView.invoices),
    visits: readVisitList(visits),
    activeServices: readActiveServiceList(activeServices),
    customers: readCustomerRowList(customers),
    calls: readList(calls, readCallRecord),
  };
}
