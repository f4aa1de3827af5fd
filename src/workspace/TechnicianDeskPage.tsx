/*
 * Splits the visits into requests, agreements and upcoming visits and hands each list to its card,
 * along with the customer search and the active services. The cards report back through callbacks:
 * some go straight to the parent, others open the editor or the result sheet held in state here. A
 * chosen result passes through recordResult, which saves it, tidies the reminders, reloads and may
 * offer an invoice. The visits themselves belong to the parent, so a change appears here only
 * after reload brings new props.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { cancelVisitReminders } from '../customers/visits/cancelVisitReminders';
import type { VisitInvoiceSeed } from '../invoices/InvoiceWizardSeed';
import { appAlert } from '../platform/alert';
import { lazyPage } from '../shell/lazyPage';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { ActiveServicesWidget } from './ActiveServicesWidget';
import { CustomerRequestInbox } from './CustomerRequestInbox';
import { CustomerSearchBar } from './CustomerSearchBar';
import { DeskAgreementsCard } from './DeskAgreementsCard';
import { DeskSearchResults } from './DeskSearchResults';
import { agreementsWaiting, customerRequests, upcomingVisits } from './deskVisitLists';
import { sendVisitStatus } from './deskVisitUpdate';
import { failureMessage } from '../shell/failureMessage';
import type { VisitRecord } from './records/VisitRecord';
import { UpcomingVisitsCard } from './UpcomingVisitsCard';
import { useVisitReminders } from './useVisitReminders';
import { VisitResultSheet, type VisitResultChoice } from './VisitResultSheet';
import type { TechnicianDeskPageProps } from './workspacePages';

// The visit editor's module is fetched once the desk draws.
const VisitEditor = lazyPage(() => import('../customers/VisitEditor').then((m) => m.VisitEditor));

/**
 * Null in place of this object means the editor is closed, while a null visit inside it means the
 * editor is open for a new visit. The wrapper keeps the two apart.
 */
type EditorState = { visit: VisitRecord | null };

/**
 * The working half of the home page: customer search, new customer requests, agreements
 * waiting for a percent, the upcoming visits with their reminders and results, and the
 * active services card. It owns the desk's visit editor and result sheet.
 */
export function TechnicianDeskPage({
  id,
  visits,
  activeServices,
  business,
  reload,
  lightMode,
  go,
  onOpenVisit,
  onAgreementVisit,
  onShareVisit,
  openInvoice,
  search,
  setSearch,
  filtered,
  openCustomer,
  clearSelected,
  customers,
  guideRef,
  onGuideInteraction,
}: TechnicianDeskPageProps) {
  const pro = useContext(ProThemeContext);
  const palette = workspacePalette(lightMode, pro);
  const { width: windowWidth } = useWindowDimensions();
  // The three lists are derived from visits and recomputed only when the parent passes a new
  // array.
  const upcoming = useMemo(() => upcomingVisits(visits), [visits]);
  const requests = useMemo(() => customerRequests(visits), [visits]);
  const agreements = useMemo(() => agreementsWaiting(visits), [visits]);
  // The hook is given the id of the next visit as a string, so the reminders are read again when
  // another visit becomes the next one. Record ids may be numbers, hence the conversion; with
  // nothing upcoming the key is empty.
  const { reminders, toggle } = useVisitReminders(upcoming[0] ? String(upcoming[0].id) : '');
  const [editor, setEditor] = useState<EditorState | null>(null);
  const [resultVisit, setResultVisit] = useState<VisitRecord | null>(null);

  const closeEditor = useCallback(() => setEditor(null), []);
  // Closes the editor before reloading, so it does not stay open while the reload runs.
  const editorDone = useCallback(async () => {
    setEditor(null);
    await reload();
  }, [reload]);
  const closeResult = useCallback(() => setResultVisit(null), []);

  // Order matters: the status is saved first, and a failure there ends everything. Only then are
  // reminders cancelled, the visits reloaded and, for a repair on site, the invoice offered.
  const recordResult = async (visit: VisitRecord, result: VisitResultChoice) => {
    if (result === 'converted_to_service') {
      // The editor asks for the device and sends the move itself.
      setEditor({ visit: { ...visit, status: 'converted_to_service' } });
      return;
    }
    // Starts as the visit's own customer; the server's reply may name another, and that one goes
    // into the invoice.
    let customerId = visit.customer_id;
    try {
      customerId = (await sendVisitStatus(business, visit, result)).customerId ?? visit.customer_id;
    } catch (failure) {
      appAlert.alert('تغییر وضعیت انجام نشد', failureMessage(failure, 'دوباره تلاش کنید'));
      // Nothing was saved, so the reminders stay, no reload runs and no invoice is offered.
      return;
    }
    // A visit that will not happen keeps no reminder.
    if (result !== 'repaired_on_site') void cancelVisitReminders(visit.id).catch(() => undefined);
    // The status is already saved here, so a failed reload is ignored and must not block the
    // invoice offer.
    await reload().catch(() => undefined);
    if (result !== 'repaired_on_site') return;
    // The visit is the copy taken before the reload and still has its old status, so the new
    // status is written over it. For example, a visit with cust-3 and a reply naming cust-9 gives
    // a seed for cust-9.
    const seed: VisitInvoiceSeed = { ...visit, source: 'visit', status: 'repaired_on_site', customer_id: customerId };
    appAlert.alert('تعمیر در محل ثبت شد', 'میخواهید همین حالا فاکتور این مشتری را ثبت کنید؟', [
      { text: 'بعداً', style: 'cancel' },
      { text: 'ثبت فاکتور', onPress: () => openInvoice(seed) },
    ]);
  };

  // A window 390 wide gives 346; the lower bound keeps a window narrower than 44 from giving a
  // negative width.
  const cardWidth = Math.max(0, windowWidth - 44);

  return (
    <View style={appStyles.technicianDesk} testID="page.desk">
      <View style={appStyles.technicianDeskTitleRow}>
        <Text style={[appStyles.technicianDeskTool, { color: palette.accent }]}>⚒</Text>
        <View ref={guideRef('search')} style={appStyles.technicianDeskGrow}>
          <CustomerSearchBar
            search={search}
            setSearch={setSearch}
            clearSelected={clearSelected}
            lightMode={lightMode}
            compact
            onFocus={onGuideInteraction}
            testID="desk.search"
          />
        </View>
      </View>

      {search ? <DeskSearchResults rows={filtered} openCustomer={(row) => void openCustomer(row)} /> : null}

      <CustomerRequestInbox requests={requests} business={business} reload={reload} lightMode={lightMode} />

      <DeskAgreementsCard visits={agreements} onAgreementVisit={onAgreementVisit} />

      <UpcomingVisitsCard
        visits={upcoming}
        reminders={reminders}
        toggleReminder={(visit) => void toggle(visit)}
        seeAll={() => go('visits')}
        addVisit={() => setEditor({ visit: null })}
        edit={(visit) => setEditor({ visit })}
        chooseResult={setResultVisit}
        onOpenVisit={onOpenVisit}
        onShareVisit={onShareVisit}
        guideRef={guideRef}
        onGuideInteraction={onGuideInteraction}
      />

      {/* A touch ends as a touch on phones and as a pointer in a browser; a second call is harmless. */}
      <View ref={guideRef('serviceCard')} onTouchEnd={onGuideInteraction} onPointerUp={onGuideInteraction} testID="desk.services">
        <ActiveServicesWidget
          fixed
          id={id}
          maxWidth={cardWidth}
          services={activeServices}
          lightMode={lightMode}
          openInvoice={openInvoice}
          onAgreementVisit={onAgreementVisit}
          business={business}
          reload={reload}
        />
      </View>

      <VisitEditor
        visible={editor !== null}
        visit={editor?.visit ?? null}
        technicianId={id}
        business={business}
        customers={customers}
        close={closeEditor}
        done={editorDone}
        reload={reload}
        onRepaired={openInvoice}
      />
      <VisitResultSheet visit={resultVisit} close={closeResult} choose={(visit, result) => void recordResult(visit, result)} />
    </View>
  );
}
