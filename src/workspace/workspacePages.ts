/*
 * Declares only types, so it adds nothing at run time. Records and flags go down to a page as
 * props, and wishes come back through callbacks that the owner carries out, such as opening an
 * invoice, switching the page or reloading. Pages that take a `business` can also make their own
 * calls, and `reload` is how they ask for the shared records to be read again. A record typed with
 * null can be absent, and the page has to draw something for that case.
 */
import type { View as PlatformView } from 'react-native';

import type { EmploymentRecord } from '../colleagues/EmploymentRecord';
import type { InvoiceWizardSeed } from '../invoices/InvoiceWizardSeed';
import type { Api } from '../shell/api';
import type { RecordId } from '../shell/readers';
import type { TechnicianPermissionKey } from '../signin/DashboardRecord';
import type { OverdueDebtRecord } from '../signin/OverdueDebtRecord';
import type { BannerPlacementKey, BannerRecord } from './BannerRecord';
import type { Business } from './business';
import type { InvoiceVisibilityMap } from './InvoiceVisibilityMap';
import type { MarketingRecord } from './MarketingRecord';
import type { PlanRecord } from './PlanRecord';
import type { ActiveServiceRecord } from './records/ActiveServiceRecord';
import type { BusinessOverviewRecord } from './records/BusinessOverviewRecord';
import type { CallRecord } from './records/CallRecord';
import type { CustomerActivityRecord } from './records/CustomerActivityRecord';
import type { CustomerFileRecord } from './records/CustomerFileRecord';
import type { CustomerRowRecord } from './records/CustomerRowRecord';
import type { IncomeViewRecord } from './records/IncomeViewRecord';
import type { VisitRecord } from './records/VisitRecord';
import type { VisitTargetRecord } from './VisitTargetRecord';
import type { WarrantyMonitorRecord } from './WarrantyMonitorRecord';
import type { WorkspacePageKey } from './WorkspacePageKey';

// The props the workspace hands each page and sheet it shows.

export type Go = (key: WorkspacePageKey) => void;
/**
 * The promise tells only that the reload has ended or failed; the records themselves have to be
 * taken from the props.
 */
export type Reload = () => Promise<void>;
/**
 * Needs just the id, so a page can open an invoice whose full record it does not hold, and can
 * wait for the outcome.
 */
export type OpenInvoiceById = (invoiceId: RecordId) => Promise<void>;
export type EditInvoice = (invoiceId: RecordId) => void;
/**
 * Ids may be numbers or text while the visibility map has text keys, so 5 and '5' must lead to the
 * same entry.
 */
export type InvoiceVisibilityChange = (invoiceId: RecordId, visible: boolean) => void;

/** The rectangle of a guide target in window coordinates. */
export type GuideRect = { x: number; y: number; width: number; height: number };
/** Registers a view as the home guide's target under a key. */
export type GuideRef = (key: string) => (view: PlatformView | null) => void | (() => void);
/**
 * Asynchronous, and null when there is no rectangle to give, so the caller must cope with a target
 * it cannot point at.
 */
export type Locate = (key: string) => Promise<GuideRect | null>;

// ---- Customers, visits and warranties ----

export type CustomerProps = {
  /**
   * Not nullable, so the owner must hold a file before it shows the page.
   */
  data: CustomerFileRecord;
  business: Business;
  reload: Reload;
  close: () => void;
  editInvoice: EditInvoice;
  /** Only on the customers page. */
  invoiceVisibility?: InvoiceVisibilityMap;
  /**
   * May be missing just like the map, so it needs an optional call.
   */
  onInvoiceVisibilityChange?: InvoiceVisibilityChange;
  /**
   * Can be left out or null; both mean that no tag is chosen at the start.
   */
  initialActivityTag?: string | null;
};

/**
 * Neither callback receives the customer, so whoever builds the row must bind it in; a badge tap
 * adds only its tag.
 */
export type ListRow = {
  title: string;
  phone: string;
  sub: string;
  activity: CustomerActivityRecord | null;
  badgeTap: (tag: string) => void;
  tap: () => void;
};

export type ListProps = { title: string; sub: string; rows: ListRow[] };

export type VisitsProps = {
  technicianId: string;
  data: VisitRecord[];
  /**
   * Text, whereas a record id can be a number, so compare it with `String(visit.id)`.
   */
  focusedHomeVisitId: string | null;
  /**
   * Each target on this page has such a callback, which tells the owner that the target has been
   * used and can be cleared. A target left standing could be acted on again.
   */
  onFocusedHomeVisitHandled: () => void;
  agreementTarget: VisitTargetRecord | null;
  onAgreementTargetHandled: () => void;
  shareTarget: VisitTargetRecord | null;
  onShareTargetHandled: () => void;
  business: Business;
  reload: Reload;
  customers: CustomerRowRecord[];
  openInvoiceById: OpenInvoiceById;
  /**
   * Wants the whole visit, unlike `openInvoiceById`, which needs an invoice id.
   */
  openInvoiceForVisit: (visit: VisitRecord) => Promise<void>;
};

export type WarrantiesProps = {
  id: string;
  business: Business;
  warranties: WarrantyMonitorRecord[];
  lightMode: boolean;
};

export type CallsProps = { data: CallRecord[]; business: Business; reload: Reload };

export type RemindersProps = {
  visits: VisitRecord[];
  /**
   * Null means that no income view is held, which differs from a view with an empty invoice list.
   */
  income: IncomeViewRecord | null;
  overview: BusinessOverviewRecord | null;
};

// ---- Invoices and income ----

export type WizardProps = {
  /**
   * A flag in the props lets the wizard be mounted while hidden, so being mounted does not mean
   * being on screen.
   */
  visible: boolean;
  seed: InvoiceWizardSeed;
  close: () => void;
  /**
   * Kept apart from `close`, so the owner can tell a finished wizard from one that was left.
   */
  done: () => void;
  customers: CustomerRowRecord[];
  business: Business;
  technicianId: string;
  /** The profile's brand name as it comes. */
  brandName: string;
  employment: EmploymentRecord | null;
  onBrandSaved: () => Promise<void>;
};

export type InvoiceMonitoringProps = {
  data: IncomeViewRecord | null;
  business: Business;
  reload: Reload;
  openPrint: OpenInvoiceById;
  editInvoice: EditInvoice;
  create: () => void;
  /**
   * An entry here wins over `visible_to_customer` in `data`: with '5' set to true, invoice 5
   * counts as visible even if its record says false. Going by the record alone would bring back an
   * old state after a shared-work refresh.
   */
  invoiceVisibility: InvoiceVisibilityMap;
  onInvoiceVisibilityChange: InvoiceVisibilityChange;
};

export type IncomeProps = { id: string; data: IncomeViewRecord | null; business: Business; reload: Reload };

// ---- Parts markets ----

export type StockMarketProps = { id: string; code: string; refreshKey: string };

export type TechnicianNewPartsMarketProps = { code: string; overdueDebts: OverdueDebtRecord[]; adBanners: BannerRecord[] };

export type StockAlertListenerProps = { id: string; api: Api };

// ---- Colleagues, organization and account ----

export type AccountProps = {
  name: string;
  brandName: string;
  code: string;
  level: string;
  logo: string;
  lightMode: boolean;
  toggleTheme: () => void;
  isAvailable: boolean;
  availabilityBusy: boolean;
  /**
   * Takes the wanted state, while `toggleTheme` takes none and leaves it to the owner to flip the
   * current one.
   */
  changeAvailability: (available: boolean) => void;
  id: string;
  smsEnabled: boolean;
  setSmsEnabled: (enabled: boolean) => void;
  smsDeliveryError: string;
  drainDeviceSms: () => void;
  go: Go;
  /** Signs out; fails with the reason when the server refuses. */
  logout: () => void | Promise<void>;
};

export type CollaborationScreenProps = {
  technicianId: string;
  visits: VisitRecord[];
  ledgerOpenSignal: number;
  onChangeColleague: (visit: VisitRecord) => void;
  onOpenInvoice: OpenInvoiceById;
  /** Clears the launcher's colleague-desk badge; the desk leaves it to the 45 s poll, which counts shares and ledger entries, not notices. */
  onNoticesRead?: () => void;
};

export type PermissionsProps = { data: TechnicianPermissionKey[] };

export type CustomerWindowProps = { id: string };

// ---- Consultations and messenger ----

export type ConsultationsProps = { id: string; autoAnswerSessionId: string; onAutoHandled: () => void };

export type MessengerScreenProps = {
  technicianId: string;
  api: Api;
  baseUrl: string;
  lightMode: boolean;
  pro: boolean;
  initialConversationId: string;
  initialCallId: string;
  onClose: () => void;
};

// ---- Diagnostics ----

export type RepairSearchProps = { technicianId: string; lightMode: boolean; pro: boolean; tile: boolean };

// ---- Home page ----

export type TechnicianAssistantProps = {
  id: string;
  plan: PlanRecord | null;
  /** Opens the messenger sheet for "messenger" instead of switching. */
  go: (key: WorkspacePageKey | 'messenger') => void;
  openNewService: () => void;
  marketing: MarketingRecord | null;
  onHelp: () => void;
  guideRef: GuideRef;
  onGuideInteraction?: () => void;
  unreadCollaborationCount: number;
  pendingVisitCount: number;
};

/** A visit or an open job of the desk. */
export type DeskWorkItem = VisitRecord | ActiveServiceRecord;

export type TechnicianDeskPageProps = {
  id: string;
  visits: VisitRecord[];
  activeServices: ActiveServiceRecord[];
  business: Business;
  reload: Reload;
  lightMode: boolean;
  go: Go;
  onOpenVisit: (visit: VisitRecord) => void;
  /**
   * Accepts a visit or an open job, as `openInvoice` does. Opening and sharing accept only a
   * visit, so an item must be narrowed before it is passed to them.
   */
  onAgreementVisit: (item: DeskWorkItem) => void;
  onShareVisit: (visit: VisitRecord) => void;
  openInvoice: (item: DeskWorkItem) => void;
  /**
   * The owner holds the search text, and the matching rows come back in `filtered`; the desk
   * reports typing through `setSearch`.
   */
  search: string;
  setSearch: (text: string) => void;
  filtered: CustomerRowRecord[];
  /**
   * The tag is optional, so a tap on the row itself can leave it out.
   */
  openCustomer: (row: CustomerRowRecord, tag?: string | null) => Promise<void>;
  clearSelected: () => void;
  /** The customer rows, for the visit editor's SMS pick. */
  customers?: CustomerRowRecord[];
  guideRef: GuideRef;
  onGuideInteraction?: () => void;
};

export type TechnicianAdShowcaseProps = {
  items: BannerRecord[];
  placement: BannerPlacementKey;
  onNavigate: () => void;
};

export type PlanBadgeProps = { plan: PlanRecord | null };

/**
 * The guide reaches its targets by key through `locate`, so it needs no refs to the home page's
 * views.
 */
export type HomeGuideProps = { visible: boolean; onClose: () => void; pro: boolean; locate: Locate };
