/*
 * Computes the next state of the workspace from the current state and one action, without changing
 * the old state object. A main load runs from `loadStarted` to either `loaded` or `loadFailed`,
 * and narrower actions replace single parts in between. The open file, its customer id and its
 * activity tag are set together and cleared together, and a reread relies on that id to tell
 * whether its result still belongs on screen. An invoice's visibility is held in the map and also
 * on the invoices of the income view and the open file, so one action updates them all.
 */
import type { RecordId } from '../shell/readers';
import type { DashboardRecord } from '../signin/DashboardRecord';
import { emptyInvoiceVisibility, withInvoiceVisibility, type InvoiceVisibilityMap } from './InvoiceVisibilityMap';
import type { MainLoadResult } from './mainLoad';
import type { ActiveServiceRecord } from './records/ActiveServiceRecord';
import type { BusinessOverviewRecord } from './records/BusinessOverviewRecord';
import type { CallRecord } from './records/CallRecord';
import type { CustomerFileRecord } from './records/CustomerFileRecord';
import type { CustomerRowRecord } from './records/CustomerRowRecord';
import type { IncomeViewRecord } from './records/IncomeViewRecord';
import type { VisitRecord } from './records/VisitRecord';

/** The records the workspace holds for its pages. */
export type WorkspaceRecords = {
  dashboard: DashboardRecord | null;
  overview: BusinessOverviewRecord | null;
  income: IncomeViewRecord | null;
  invoiceVisibility: InvoiceVisibilityMap;
  /** Ascending by `scheduled_at`. */
  visits: VisitRecord[];
  activeServices: ActiveServiceRecord[];
  customers: CustomerRowRecord[];
  calls: CallRecord[];
  openFile: CustomerFileRecord | null;
  /** The customer the open file was read for: its screen is drawn for this customer alone. */
  openCustomerId: RecordId | null;
  /** The activity badge the open file was opened from. */
  activityTag: string | null;
  /** An error text shown above the page; "" for none. */
  hubNote: string;
  /**
   * True from the start and again during each later main load, while `settled` stays true once
   * set. Loading with `settled` false therefore means the first load is still running.
   */
  loading: boolean;
  /** The first main load has ended, with or without success. */
  settled: boolean;
};

export const initialWorkspaceRecords: WorkspaceRecords = {
  dashboard: null,
  overview: null,
  income: null,
  invoiceVisibility: emptyInvoiceVisibility,
  visits: [],
  activeServices: [],
  customers: [],
  calls: [],
  openFile: null,
  openCustomerId: null,
  activityTag: null,
  hubNote: '',
  loading: true,
  settled: false,
};

export type WorkspaceRecordsAction =
  | { type: 'loadStarted' }
  | { type: 'loaded'; result: MainLoadResult }
  | { type: 'loadFailed'; note: string }
  | { type: 'sharedWork'; visits: VisitRecord[]; income: IncomeViewRecord; activeServices: ActiveServiceRecord[] }
  | { type: 'customers'; rows: CustomerRowRecord[] }
  | { type: 'fileOpened'; customerId: RecordId; file: CustomerFileRecord; tag: string | null }
  | { type: 'fileReread'; customerId: RecordId; file: CustomerFileRecord }
  | { type: 'fileClosed' }
  | { type: 'invoiceVisibility'; invoiceId: RecordId; visible: boolean }
  | { type: 'availability'; available: boolean }
  | { type: 'note'; note: string };

/**
 * Ids are compared as text, so the number 7 and the string "7" match, but "07" and "7" do not.
 */
const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);

/**
 * Builds a new array in which each invoice with a matching id is copied with the new flag; the
 * others keep their object identity. With no match the contents are unchanged.
 */
function patchInvoices<T extends { id: RecordId; visible_to_customer: boolean }>(list: T[], invoiceId: RecordId, visible: boolean): T[] {
  return list.map((invoice) => (sameId(invoice.id, invoiceId) ? { ...invoice, visible_to_customer: visible } : invoice));
}

export function workspaceRecords(state: WorkspaceRecords, action: WorkspaceRecordsAction): WorkspaceRecords {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loading: true, hubNote: '' };
    // Fields in the result replace those in the state, and fields it lacks keep their value. The
    // two flags come after the spread so that nothing in the result can override them.
    case 'loaded':
      return { ...state, ...action.result, loading: false, settled: true };
    // Records from an earlier load stay in place beside the error note.
    case 'loadFailed':
      return { ...state, hubNote: action.note, loading: false, settled: true };
    case 'sharedWork':
      // The visibility map is not rebuilt here: what the pages show stays until the next main load.
      return { ...state, visits: action.visits, income: action.income, activeServices: action.activeServices };
    case 'customers':
      return { ...state, customers: action.rows };
    case 'fileOpened':
      return { ...state, openFile: action.file, openCustomerId: action.customerId, activityTag: action.tag };
    case 'fileReread':
      // A read that ends after its file was closed, or another customer's opened, is dropped.
      return state.openFile && state.openCustomerId !== null && sameId(state.openCustomerId, action.customerId)
        ? { ...state, openFile: action.file }
        : state;
    // Clearing the id with the file is what makes a late `fileReread` fail its check.
    case 'fileClosed':
      return { ...state, openFile: null, openCustomerId: null, activityTag: null };
    // If invoice 12 is hidden, the map entry and both invoice lists change in one step, so the
    // pages can't disagree. A null income or open file stays null.
    case 'invoiceVisibility': {
      const { invoiceId, visible } = action;
      return {
        ...state,
        invoiceVisibility: withInvoiceVisibility(state.invoiceVisibility, invoiceId, visible),
        income: state.income && { ...state.income, invoices: patchInvoices(state.income.invoices, invoiceId, visible) },
        openFile: state.openFile && { ...state.openFile, invoices: patchInvoices(state.openFile.invoices, invoiceId, visible) },
      };
    }
    // Before a dashboard exists there is no profile to update, so the action is dropped and the
    // same state object is returned.
    case 'availability':
      return state.dashboard
        ? { ...state, dashboard: { ...state.dashboard, profile: { ...state.dashboard.profile, is_available: action.available } } }
        : state;
    case 'note':
      return { ...state, hubNote: action.note };
    default:
      return state;
  }
}
