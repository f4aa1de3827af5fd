/*
 * Chooses which page to draw from the page key and gives it just the props it needs. It holds no
 * state and makes no requests: data comes from the workspace's records, and each action is a
 * callback owned by Workspace. Leaving a page normally unmounts it, so whatever must survive a
 * page change, such as search text or a visit target, is kept in Workspace and passed through
 * here. On two of the pages, an open customer file takes the place of the normal content.
 */
import { lazyPage } from '../shell/lazyPage';
import { PageLoading } from '../shell/PageLoading';
import type { RecordId } from '../shell/readers';
import { shownBrandName, technicianDisplayName, isTechnicianAvailable } from '../signin/TechnicianProfileRecord';
import type { BannerRecord } from './BannerRecord';
import type { Business } from './business';
import { deskCustomerFilter } from './deskCustomerFilter';
import type { InvoiceWizardHost } from './useInvoiceWizardHost';
import type { CustomerRowRecord } from './records/CustomerRowRecord';
import type { VisitRecord } from './records/VisitRecord';
import { TechnicianDeskPage } from './TechnicianDeskPage';
import type { VisitTargetRecord } from './VisitTargetRecord';
import type { WarrantyMonitorRecord } from './WarrantyMonitorRecord';
import type { WorkspaceRecords } from './workspaceRecords';
import type { DeskWorkItem, GuideRef, Reload } from './workspacePages';
import type { WorkspacePageKey } from './WorkspacePageKey';

// Each page's module is fetched the first time the page shows, so the start bundle never carries it.
const Account = lazyPage(() => import('../colleagues/Account').then((m) => m.Account), <PageLoading />);
/**
 * These lazy components are created once, at module level. Created during a render, each would be
 * a new component type, and React would remount the page every time.
 */
const CollaborationScreen = lazyPage(() => import('../colleagues/CollaborationScreen').then((m) => m.CollaborationScreen), <PageLoading />);
const CustomerWindow = lazyPage(() => import('../colleagues/CustomerWindow').then((m) => m.CustomerWindow), <PageLoading />);
const OrganizationScreen = lazyPage(() => import('../colleagues/OrganizationScreen').then((m) => m.OrganizationScreen), <PageLoading />);
const Permissions = lazyPage(() => import('../colleagues/Permissions').then((m) => m.Permissions), <PageLoading />);
const Consultations = lazyPage(() => import('../consultations/Consultations').then((m) => m.Consultations), <PageLoading />);
const Calls = lazyPage(() => import('../customers/Calls').then((m) => m.Calls), <PageLoading />);
const Customer = lazyPage(() => import('../customers/Customer').then((m) => m.Customer), <PageLoading />);
const List = lazyPage(() => import('../customers/List').then((m) => m.List), <PageLoading />);
const Reminders = lazyPage(() => import('../customers/Reminders').then((m) => m.Reminders), <PageLoading />);
const Visits = lazyPage(() => import('../customers/Visits').then((m) => m.Visits), <PageLoading />);
const Warranties = lazyPage(() => import('../customers/Warranties').then((m) => m.Warranties), <PageLoading />);
const Income = lazyPage(() => import('../invoices/Income').then((m) => m.Income), <PageLoading />);
const InvoiceMonitoring = lazyPage(() => import('../invoices/InvoiceMonitoring').then((m) => m.InvoiceMonitoring), <PageLoading />);
const StockMarket = lazyPage(() => import('../markets/StockMarket').then((m) => m.StockMarket), <PageLoading />);
const EditHub = lazyPage(() => import('../signin/EditHub').then((m) => m.EditHub), <PageLoading />);
const Progression = lazyPage(() => import('../signin/Progression').then((m) => m.Progression), <PageLoading />);
const TechnicianNewPartsMarket = lazyPage(() => import('../markets/TechnicianNewPartsMarket').then((m) => m.TechnicianNewPartsMarket), <PageLoading />);

/** Everything the workspace hands its pages. */
export type WorkspacePageProps = {
  page: WorkspacePageKey;
  /**
   * The technician's id, as given to Workspace.
   */
  id: string;
  records: WorkspaceRecords;
  business: Business;
  /**
   * The main load alone; it does not read the open customer's file again.
   */
  reload: Reload;
  /** The main load, then the open file read again; the file read's failure reaches the caller. */
  fileReload: Reload;
  /**
   * Switches the page without closing an open file or clearing the search, unlike a press on the
   * tab bar.
   */
  go: (key: WorkspacePageKey) => void;
  wizard: InvoiceWizardHost;
  /**
   * The tag is the activity badge that was tapped; it is null when the row itself was tapped.
   * Failures end as a note, so the promise need not be handled.
   */
  openCustomer: (row: CustomerRowRecord, tag?: string | null) => Promise<void>;
  /**
   * Does not clear the search text; see the technician page below, which does both.
   */
  closeFile: () => void;
  syncInvoiceVisibility: (invoiceId: RecordId, visible: boolean) => void;
  lightMode: boolean;
  toggleTheme: () => void;
  availabilityBusy: boolean;
  changeAvailability: (available: boolean) => void;
  onOpenVisit: (visit: VisitRecord) => void;
  onAgreementVisit: (item: DeskWorkItem) => void;
  onShareVisit: (visit: VisitRecord) => void;
  /**
   * Visit id as text, or null once the visits page has handled it. Unlike the two targets below it
   * has no token, so it must be cleared before the same visit can be focused again.
   */
  focusedHomeVisitId: string | null;
  agreementTarget: VisitTargetRecord | null;
  shareTarget: VisitTargetRecord | null;
  clearFocusedHomeVisit: () => void;
  clearAgreementTarget: () => void;
  clearShareTarget: () => void;
  search: string;
  setSearch: (text: string) => void;
  /**
   * Assembled in Workspace only while the warranties page is open, so it does not come with the
   * records.
   */
  warranties: WarrantyMonitorRecord[];
  banners: BannerRecord[];
  guideRef: GuideRef;
  /**
   * Present only while the home guide is shown; calling it closes the guide.
   */
  onGuideInteraction?: () => void;
  smsEnabled: boolean;
  setSmsEnabled: (enabled: boolean) => void;
  smsDeliveryError: string;
  drainDeviceSms: () => void;
  autoAnswerSessionId: string;
  onAutoHandled: () => void;
  /**
   * Time of the last press on the ledger button, 0 before the first. A change of value is the
   * signal.
   */
  ledgerOpenSignal: number;
  onNoticesRead: () => void;
  scrollToTop: () => void;
  logout: () => void | Promise<void>;
};

/** The page of the current key, with the props its row of the page table lists. */
export function WorkspacePage(p: WorkspacePageProps) {
  const { records, business } = p;
  const { dashboard, openFile } = records;
  const profile = dashboard?.profile ?? null;
  // The file's screen is drawn for one customer: another customer's file starts it afresh, forms included.
  const fileKey = String(records.openCustomerId);

  // The cases share one place in the React tree. The technician and customers pages can both draw
  // the customer screen with the same key, so moving between them with a file open keeps that
  // screen's state; different page components start afresh.
  switch (p.page) {
    case 'technician':
      // An open file replaces the desk completely, so the desk's own state is lost and its search
      // text has to come from the props.
      return openFile ? (
        <Customer
          key={fileKey}
          data={openFile}
          business={business}
          editInvoice={p.wizard.editInvoice}
          reload={p.fileReload}
          close={() => {
            // Clears the search along with the file, so the desk comes back with its customers
            // unfiltered. Closing from the customers page needs no such step, as the list there
            // does not use the search text.
            p.closeFile();
            p.setSearch('');
          }}
        />
      ) : (
        <TechnicianDeskPage
          id={p.id}
          visits={records.visits}
          activeServices={records.activeServices}
          business={business}
          reload={p.reload}
          lightMode={p.lightMode}
          go={p.go}
          onOpenVisit={p.onOpenVisit}
          onAgreementVisit={p.onAgreementVisit}
          onShareVisit={p.onShareVisit}
          openInvoice={p.wizard.openInvoice}
          search={p.search}
          setSearch={p.setSearch}
          filtered={deskCustomerFilter(records.customers, p.search)}
          openCustomer={p.openCustomer}
          clearSelected={p.closeFile}
          customers={records.customers}
          guideRef={p.guideRef}
          onGuideInteraction={p.onGuideInteraction}
        />
      );
    // Passes two things the technician page does not: the tag of the tapped badge, so the file can
    // open on that activity, and the invoice visibility shared with the invoices page.
    case 'customers':
      if (openFile) {
        return (
          <Customer
            key={fileKey}
            data={openFile}
            business={business}
            editInvoice={p.wizard.editInvoice}
            initialActivityTag={records.activityTag}
            invoiceVisibility={records.invoiceVisibility}
            onInvoiceVisibilityChange={p.syncInvoiceVisibility}
            reload={p.fileReload}
            close={p.closeFile}
          />
        );
      }
      // The count uses || and not ??, so a total of 0 also falls back to the loaded rows. With a
      // total of 120 and 50 rows it shows 120; with a total of 0 or no overview and 12 rows it
      // shows 12.
      return (
        <List
          title="مشتریها"
          sub={`${records.overview?.customerCount || records.customers.length} پرونده فعال`}
          rows={records.customers.map((row) => ({
            title: row.customer.name,
            phone: row.customer.phone,
            sub: `${row.device_count} دستگاه`,
            activity: row.activity,
            // Only a badge passes its tag. The row tap below leaves it out, so openCustomer uses
            // null and no tag from an earlier opening is carried over.
            badgeTap: (tag: string) => void p.openCustomer(row, tag),
            tap: () => void p.openCustomer(row),
          }))}
        />
      );
    // Shares its visibility map with the customer's file, so an invoice hidden or shown in one
    // place has the same setting in the other.
    case 'invoices':
      return (
        <InvoiceMonitoring
          data={records.income}
          business={business}
          reload={p.reload}
          openPrint={p.wizard.openPrint}
          editInvoice={p.wizard.editInvoice}
          create={p.wizard.create}
          invoiceVisibility={records.invoiceVisibility}
          onInvoiceVisibilityChange={p.syncInvoiceVisibility}
        />
      );
    // Draws from the same income records as the invoices page, so one reload refreshes both.
    case 'income':
      return <Income id={p.id} data={records.income} business={business} reload={p.reload} />;
    case 'warranties':
      return <Warranties id={p.id} business={business} warranties={p.warranties} lightMode={p.lightMode} />;
    case 'program':
      // The editor takes a whole dashboard and cannot start from a missing one, so nothing is
      // drawn until it is there. Each step change scrolls to the top because the scrolling column
      // belongs to Workspace.
      return dashboard ? <EditHub id={p.id} dash={dashboard} reload={p.reload} onStepChange={p.scrollToTop} /> : null;
    // Without a profile the page still renders, with a generic name, empty texts and availability
    // on. That last default matches the one in Workspace.
    case 'account':
      return (
        <Account
          name={profile ? technicianDisplayName(profile) : 'تعمیرکار'}
          brandName={profile ? shownBrandName(profile) : 'تعمیرکار'}
          code={profile?.technician_code ?? ''}
          level={profile?.level ?? ''}
          logo={profile?.brand_logo ?? ''}
          lightMode={p.lightMode}
          toggleTheme={p.toggleTheme}
          isAvailable={profile ? isTechnicianAvailable(profile) : true}
          availabilityBusy={p.availabilityBusy}
          changeAvailability={p.changeAvailability}
          id={p.id}
          smsEnabled={p.smsEnabled}
          setSmsEnabled={p.setSmsEnabled}
          smsDeliveryError={p.smsDeliveryError}
          drainDeviceSms={p.drainDeviceSms}
          go={p.go}
          logout={p.logout}
        />
      );
    // Three separate requests can bring a visit forward here: focus, agreement and share. Each
    // comes with its own callback that resets it to null; without that call, the request would
    // still be set when the page is next opened.
    case 'visits':
      return (
        <Visits
          technicianId={p.id}
          data={records.visits}
          focusedHomeVisitId={p.focusedHomeVisitId}
          onFocusedHomeVisitHandled={p.clearFocusedHomeVisit}
          agreementTarget={p.agreementTarget}
          onAgreementTargetHandled={p.clearAgreementTarget}
          shareTarget={p.shareTarget}
          onShareTargetHandled={p.clearShareTarget}
          business={business}
          reload={p.reload}
          customers={records.customers}
          openInvoiceById={p.wizard.openPrint}
          openInvoiceForVisit={p.wizard.openInvoiceForVisit}
        />
      );
    case 'progression':
      return <Progression id={p.id} />;
    // The session id comes from the call watcher in Workspace, because a call can be answered from
    // the banner on any page before this one is mounted.
    case 'consultations':
      return <Consultations id={p.id} autoAnswerSessionId={p.autoAnswerSessionId} onAutoHandled={p.onAutoHandled} />;
    case 'organization':
      return <OrganizationScreen />;
    // Changing a colleague runs the share-visit path, which sets the share target and moves to the
    // visits page. Reading the notices sets the unread count in Workspace to zero.
    case 'collaboration':
      return (
        <CollaborationScreen
          technicianId={p.id}
          visits={records.visits}
          ledgerOpenSignal={p.ledgerOpenSignal}
          onChangeColleague={p.onShareVisit}
          onOpenInvoice={p.wizard.openPrint}
          onNoticesRead={p.onNoticesRead}
        />
      );
    // The profile's update time serves as the refresh key, so a changed profile gives the page a
    // new value to react to.
    case 'stockmarket':
      return <StockMarket id={p.id} code={profile?.technician_code ?? ''} refreshKey={profile?.updated_at ?? ''} />;
    // Gets the full banner list, not just those for the home page. Missing debts become an empty
    // list.
    case 'newparts':
      return (
        <TechnicianNewPartsMarket code={profile?.technician_code ?? ''} overdueDebts={dashboard?.overdueDebts ?? []} adBanners={p.banners} />
      );
    case 'calls':
      return <Calls data={records.calls} business={business} reload={p.reload} />;
    // Works from the shared records alone and has no reload of its own; new data arrives with the
    // main load or the pollers.
    case 'reminders':
      return <Reminders visits={records.visits} income={records.income} overview={records.overview} />;
    // Without a dashboard the page gets an empty list, so it never has to handle null.
    case 'permissions':
      return <Permissions data={dashboard?.permissions ?? []} />;
    case 'window':
      return <CustomerWindow id={p.id} />;
    // A page key without a case draws nothing, while the tab bar stays usable. A new key therefore
    // needs its own case here.
    default:
      return null;
  }
}
