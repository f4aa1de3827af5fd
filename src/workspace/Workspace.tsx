/*
 * Runs the whole signed-in screen of one technician from a single component. Server data lives in
 * one reducer, which the main load, the pollers and the customer file reads all feed through
 * dispatch; page choice, search text and one-off targets are local state. Hooks start the polling
 * and listening, and WorkspacePage draws the current page from what is passed down. The invoice
 * wizard, messenger sheet and home guide lie outside the page, so they do not depend on which page
 * is mounted. Tabs, launcher, notices and the back button all end in setPage, but differ in what
 * they close first.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { RefreshControl, StatusBar, useWindowDimensions, type ScrollView as PlatformScrollView } from 'react-native';

import type { EmploymentRecord } from '../colleagues/EmploymentRecord';
import { StockAlertListener } from '../markets/StockAlertListener';
import { backButton } from '../platform/backButton';
import { api } from '../shell/api';
import { lazyPage } from '../shell/lazyPage';
import { useLatestRequest } from '../shell/useLatestRequest';
import { Loading } from '../shell/Loading';
import { Note } from '../shell/Note';
import { SafeAreaView, ScrollView, View } from '../shell/primitives';
import { RadarWorkspaceBackdrop } from '../shell/RadarWorkspaceBackdrop';
import { ScrollToTopOnChange } from '../shell/ScrollToTopOnChange';
import type { RecordId } from '../shell/readers';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { KeyboardScrollContext, type ScrollViewHolder } from '../shell/theme/KeyboardScrollContext';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { isTechnicianAvailable } from '../signin/TechnicianProfileRecord';
import { bannerShowsAt, type BannerRecord } from './BannerRecord';
import { bindBusiness, getBusinessView } from './business';
import { ConsultationBanner } from './ConsultationBanner';
import { dailyQuote } from './dailyQuotes';
import { DeviceSmsPermission } from './DeviceSmsPermission';
import { HomeGuide } from './HomeGuide';
import { LedgerButton } from './LedgerButton';
import { failureMessage } from '../shell/failureMessage';
import type { MarketingRecord } from './MarketingRecord';
import { MessengerButton } from './MessengerButton';
import { MessengerSheet } from './MessengerSheet';
import { MotivationBar } from './MotivationBar';
import { Nav } from './Nav';
import { readCustomerFileRecord } from './records/CustomerFileRecord';
import type { CustomerRowRecord } from './records/CustomerRowRecord';
import type { VisitRecord } from './records/VisitRecord';
import { TechnicianAdShowcase } from './TechnicianAdShowcase';
import { TechnicianAssistant } from './TechnicianAssistant';
import { TechnicianMapPresence } from './TechnicianMapPresence';
import { useAvailabilitySwitch } from './useAvailabilitySwitch';
import { useBannerPoll } from './useBannerPoll';
import { useColleagueNotices } from './useColleagueNotices';
import { useConsultationWatcher } from './useConsultationWatcher';
import { useCustomerRowsPoll } from './useCustomerRowsPoll';
import { useDeviceSmsRelay } from './useDeviceSmsRelay';
import { useGuideTargets } from './useGuideTargets';
import { useHomeGuide } from './useHomeGuide';
import { useIncomingMessengerCall } from './useIncomingMessengerCall';
import { useInvoiceWizardHost } from './useInvoiceWizardHost';
import { useLightMode } from './useLightMode';
import { useMainLoad } from './useMainLoad';
import { useMessengerAlertsOn } from './useMessengerAlertsOn';
import { useMessengerLink } from './useMessengerLink';
import { useMessengerSheet } from './useMessengerSheet';
import { useNoticeTaps } from './useNoticeTaps';
import { useSharedWorkRefresh } from './useSharedWorkRefresh';
import { useUnreadMessengerCount } from './useUnreadMessengerCount';
import { useWarrantyAssembly } from './useWarrantyAssembly';
import { visitTarget, type VisitTargetRecord } from './VisitTargetRecord';
import type { WarrantyMonitorRecord } from './WarrantyMonitorRecord';
import { workspaceBack } from './workspaceBack';
import { WorkspacePage } from './WorkspacePage';
import type { DeskWorkItem } from './workspacePages';
import type { WorkspacePageKey } from './WorkspacePageKey';
import { initialWorkspaceRecords, workspaceRecords } from './workspaceRecords';

// The wizard's module is fetched the first time it opens.
const Wizard = lazyPage(() => import('../invoices/Wizard').then((m) => m.Wizard));

export type WorkspaceProps = {
  /** The technician's id: the session's actor id. */
  id: string;
  /** Sign-out, handed on to the account page. */
  logout: () => void | Promise<void>;
};

/**
 * Fallback text handed to failureMessage when a customer's file cannot be opened.
 */
const FILE_FAILED = 'پرونده دریافت نشد';

/**
 * The signed-in technician's shell: holds and polls the shared records, shows one page at a
 * time over the tab bar, and hosts the invoice wizard, the messenger sheet and the home guide.
 */
export function Workspace({ id, logout }: WorkspaceProps) {
  // Memoized because the callbacks and hooks below take it as a dependency or argument; a new
  // object on each render would give openCustomer and rereadOpenFile a new identity every time.
  const business = useMemo(() => bindBusiness(id), [id]);
  // dispatch keeps one identity for the life of the component, which is why the callbacks below
  // leave it out of their dependency lists.
  const [records, dispatch] = useReducer(workspaceRecords, initialWorkspaceRecords);
  // Main loads, newest wins; the shared-work refresh drops a reply asked for before one of them.
  const mainLoads = useLatestRequest();
  // The one main load behind pull-to-refresh, the pages, the wizard host and fileReload.
  const reload = useMainLoad(id, business, dispatch, mainLoads);
  // Held in memory only, so a remount starts on the technician page again.
  const [page, setPage] = useState<WorkspacePageKey>('technician');
  const [lightMode, toggleTheme] = useLightMode();
  // The initializer runs once per mount, so the quote does not change while the workspace
  // re-renders.
  const [quote] = useState(() => dailyQuote());
  // Kept here and not in the desk page, because that page is unmounted while a customer's file
  // takes its place.
  const [search, setSearch] = useState('');
  // Filled by useWarrantyAssembly below, not by the reducer.
  const [warranties, setWarranties] = useState<WarrantyMonitorRecord[]>([]);
  // A bare id without a token: setting the same id twice is no state change in React. The visits
  // page is therefore given a callback that sets it back to null, after which the same visit can
  // be focused again.
  const [focusedHomeVisitId, setFocusedHomeVisitId] = useState<string | null>(null);
  // Carries a time token, so two requests for visit 42 give two different objects, such as id '42'
  // with token 1000 and id '42' with token 2000, and the second is seen as new.
  const [agreementTarget, setAgreementTarget] = useState<VisitTargetRecord | null>(null);
  const [shareTarget, setShareTarget] = useState<VisitTargetRecord | null>(null);
  // Written by the colleague notices hook and set to zero by onNoticesRead.
  const [unreadCollaborationCount, setUnreadCollaborationCount] = useState(0);
  const [unreadMessengerCount, setUnreadMessengerCount] = useState(0);
  const [employment, setEmployment] = useState<EmploymentRecord | null>(null);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [marketing, setMarketing] = useState<MarketingRecord | null>(null);
  // The time of the last press on the ledger button, with 0 meaning no press yet. A boolean would
  // stay true after the first press and could not announce a second one.
  const [ledgerOpenSignal, setLedgerOpenSignal] = useState(0);
  const sheet = useMessengerSheet();
  const sms = useDeviceSmsRelay(api, id);
  const { height: windowHeight } = useWindowDimensions();

  const { dashboard, openFile } = records;
  const profile = dashboard?.profile ?? null;
  // Without a dashboard the comparison is with undefined, so pro is false and never undefined.
  const pro = dashboard?.plan.isPro === true;
  // Counts as available until a profile is there. WorkspacePage uses the same default for the
  // account page, so the two must change together.
  const available = profile ? isTechnicianAvailable(profile) : true;
  const availability = useAvailabilitySwitch(id, available, dispatch);

  // Changes the page and nothing else: an open file, the search text and the wizard stay as they
  // are. Use tabGo where those must be cleared.
  const go = useCallback((key: WorkspacePageKey) => setPage(key), []);

  // Replies to `openCustomer` are not told apart: the later one wins. A file read again is
  // applied only when it is the newest read and its customer's file is still the one open.
  const fileReads = useLatestRequest();

  // A failed request or an unreadable reply ends as a note in the records, not as a rejection, so
  // callers may ignore the promise. The file that was open before stays open in that case.
  const openCustomer = useCallback(
    async (row: CustomerRowRecord, tag: string | null = null) => {
      const customerId = row.customer.id;
      try {
        const reply = await getBusinessView(business, { view: 'customer', customerId });
        // Placed after the reply, not before the request: a reread still under way must not
        // overwrite the file opened here, yet a failed opening should leave that reread alone.
        fileReads.cancel();
        dispatch({ type: 'fileOpened', customerId, file: readCustomerFileRecord(reply.data), tag });
      } catch (failure) {
        dispatch({ type: 'note', note: failureMessage(failure, FILE_FAILED) });
      }
    },
    [business, fileReads],
  );

  const fileOpen = openFile !== null;
  // Mirrors the open customer's id so that rereadOpenFile can see the latest value when it is
  // called, without getting a new identity each time another file opens.
  const openCustomerId = useRef(records.openCustomerId);
  useEffect(() => {
    openCustomerId.current = records.openCustomerId;
  }, [records.openCustomerId]);

  // Reads the open customer's file again and does nothing when no file is open. There is no catch
  // here, so a failed read rejects and the caller has to deal with it.
  const rereadOpenFile = useCallback(async () => {
    const customerId = openCustomerId.current;
    if (customerId === null) return;
    // Taken before the await, so that a later reread or an opened file can make this one outdated
    // while it waits.
    const current = fileReads.begin();
    const reply = await getBusinessView(business, { view: 'customer', customerId });
    // The customer id travels with the file because the open file may have changed or closed
    // during the request.
    if (current()) dispatch({ type: 'fileReread', customerId, file: readCustomerFileRecord(reply.data) });
  }, [business, fileReads]);

  // Runs in sequence. The open customer's id is looked up only after the main load, so a file
  // closed in the meantime is not requested again. If the main load rejects, the reread does not
  // start.
  const fileReload = useCallback(async () => {
    await reload();
    await rereadOpenFile();
  }, [reload, rereadOpenFile]);

  // Leaves the search text alone; callers that want it cleared do so themselves.
  const closeFile = useCallback(() => dispatch({ type: 'fileClosed' }), []);

  // Goes through the shared records because the invoices page and the customer's file both show
  // this visibility, and a change in one has to reach the other.
  const syncInvoiceVisibility = useCallback(
    (invoiceId: RecordId, visible: boolean) => dispatch({ type: 'invoiceVisibility', invoiceId, visible }),
    [],
  );

  // Sets the target together with the page, so the visits page already has it when it first
  // renders.
  const onOpenVisit = useCallback((visit: VisitRecord) => {
    setFocusedHomeVisitId(String(visit.id));
    setPage('visits');
  }, []);
  // Prefers the visit an item came from over the item's own id. With source_visit_id 7 and id 31
  // the target is '7'; with source_visit_id null it is '31'.
  const onAgreementVisit = useCallback((item: DeskWorkItem) => {
    setAgreementTarget(visitTarget(item.source_visit_id ?? item.id));
    setPage('visits');
  }, []);
  const onNoticesRead = useCallback(() => setUnreadCollaborationCount(0), []);
  const onShareVisit = useCallback((visit: VisitRecord) => {
    setShareTarget(visitTarget(visit.id));
    setPage('visits');
  }, []);

  // Gets both reload and rereadOpenFile, since work in the wizard can touch the lists and the open
  // file alike. Its shown flag is also read by the home guide and the back button below.
  const wizard = useInvoiceWizardHost({ business, technicianId: id, reload, rereadOpenFile, onAgreementVisit });

  // A tab press starts the chosen page clean. Without closeFile, the technician and customers tabs
  // would draw the open file again instead of their own content, and an open wizard would stay
  // mounted over the new page.
  const tabGo = useCallback(
    (key: WorkspacePageKey) => {
      closeFile();
      setSearch('');
      wizard.close();
      setPage(key);
    },
    [closeFile, wizard],
  );

  // The messenger is a sheet and not a page, so its key is caught here and never reaches setPage.
  const launcherGo = useCallback(
    (key: WorkspacePageKey | 'messenger') => {
      if (key === 'messenger') sheet.open();
      else setPage(key);
    },
    [sheet],
  );

  // ---- Pollers, notifications, calls and links ----
  useColleagueNotices(id, setUnreadCollaborationCount, setEmployment);
  useNoticeTaps(go);
  // Takes the same mainLoads as the main load above; with a separate counter it could not tell
  // that its reply was older than a main load.
  useSharedWorkRefresh(page, business, dispatch, mainLoads);
  const openConsultations = useCallback(() => setPage('consultations'), []);
  // The level is null until a profile has loaded, so the watcher has to cope with starting without
  // one.
  const consultation = useConsultationWatcher(id, profile ? profile.level : null, openConsultations);
  useIncomingMessengerCall(id, sheet.callId, sheet.openWith);
  useUnreadMessengerCount(id, setUnreadMessengerCount);
  useBannerPoll(page, setBanners, setMarketing);
  useCustomerRowsPoll(page, business, dispatch);
  useMessengerLink(sheet.openWith);
  useMessengerAlertsOn(id);
  // The flag is true only on the warranties page, and the customer rows from the records are the
  // input, so a new row list reaches the assembly while that page is open.
  useWarrantyAssembly(page === 'warranties', records.customers, business, setWarranties);

  // ---- Home guide ----
  const column = useRef<PlatformScrollView | null>(null) as ScrollViewHolder;
  // Links three places: guideRef marks the parts the guide can point at, onScroll follows the
  // column, and locate gives the guide their position. All three must come from this one call.
  const targets = useGuideTargets(column, windowHeight);
  // The last argument tells the hook that the wizard or a customer's file is covering the home
  // page.
  const guide = useHomeGuide(id, page, dashboard !== null, wizard.shown || fileOpen);
  // Undefined while the guide is hidden, so touches on the page do not call close for nothing.
  const onGuideInteraction = guide.shown ? guide.close : undefined;

  // Jumps without animation. The profile editing page uses it on a step change, since its steps
  // share this one scrolling column.
  const scrollToTop = useCallback(() => column.current?.scrollTo({ y: 0, animated: false }), [column]);

  // ---- Back button: always consumed while the workspace shows ----
  const back = useRef(() => {});
  // Has no dependency list on purpose: it runs after every render, so the ref holds a handler that
  // sees the current page, wizard, sheet and file. With an empty list, the back button would keep
  // acting on the first render's values.
  useEffect(() => {
    back.current = () => {
      // One press gives one step. With the wizard open over a customer's file, for example,
      // closing both takes more than one press.
      const step = workspaceBack({ page, wizardShown: wizard.shown, messengerShown: sheet.shown, fileOpen });
      if (step === 'closeWizard') wizard.close();
      else if (step === 'hideMessenger') sheet.hide();
      else if (step === 'closeFile') {
        // The search text goes with the file, as it does when the file is closed from the
        // technician page.
        closeFile();
        setSearch('');
      } else if (step === 'home') setPage('technician');
    };
  });
  // Subscribes once per mount and calls through the ref, so the handler can change without
  // subscribing again. The arrow returns what subscribe returns, which React runs as the cleanup.
  useEffect(
    () =>
      backButton.subscribe(() => {
        back.current();
        return true;
      }),
    [],
  );

  // Must stay below every hook, since React needs the same hooks on each render. The hooks above
  // therefore already run while the loading screen shows.
  if (!records.settled) return <Loading />;

  const palette = workspacePalette(lightMode, pro);
  // Checked here as well as in the showcase, so that no empty wrapper is left in the column when
  // no banner belongs on the home page.
  const showcase = page === 'technician' && banners.some((banner) => bannerShowsAt(banner, 'home'));
  const ringing = consultation.ringing;

  // Only the page content is inside the scrolling column; the tab bar, floating buttons, call
  // banner, sheet, wizard and guide are its siblings and do not scroll with it. The wizard is
  // mounted only while shown, so each opening starts with fresh component state. The program page
  // has no pull-to-refresh. The call banner disappears once the ringing session is the answered
  // one, even if it is still reported as ringing.
  return (
    <LightModeContext.Provider value={lightMode}>
      <ProThemeContext.Provider value={pro}>
        <SafeAreaView style={[appStyles.safe, lightMode && appStyles.safeLight]} testID="workspace">
          <StatusBar barStyle={lightMode ? 'dark-content' : 'light-content'} backgroundColor={palette.bg} />
          <StockAlertListener id={id} api={api} />
          <RadarWorkspaceBackdrop lightMode={lightMode} paused={page === 'program'} />
          <KeyboardScrollContext.Provider value={column}>
            {/* A page opens at its own top, not at the offset the last page was left at. */}
            <ScrollToTopOnChange value={page} />
            <ScrollView
              innerRef={column}
              style={appStyles.workspaceColumn}
              contentContainerStyle={appStyles.content}
              keyboardShouldPersistTaps="handled"
              onScroll={targets.onScroll}
              scrollEventThrottle={16}
              refreshControl={page === 'program' ? undefined : <RefreshControl refreshing={records.loading} onRefresh={() => void reload()} />}
              testID="workspace.column"
            >
              {page === 'technician' && !fileOpen ? (
                <TechnicianAssistant
                  id={id}
                  plan={dashboard?.plan ?? null}
                  go={launcherGo}
                  openNewService={wizard.openNewService}
                  marketing={marketing}
                  onHelp={guide.help}
                  guideRef={targets.guideRef}
                  onGuideInteraction={onGuideInteraction}
                  unreadCollaborationCount={unreadCollaborationCount}
                  pendingVisitCount={records.visits.filter((visit) => visit.status === 'scheduled').length}
                />
              ) : null}
              <TechnicianMapPresence
                id={id}
                available={available}
                visible={page === 'technician' || page === 'account'}
                promptOnly={page === 'technician'}
                lightMode={lightMode}
                api={api}
              />
              {page === 'technician' ? (
                <DeviceSmsPermission id={id} enabled={sms.smsEnabled} setEnabled={sms.setSmsEnabled} api={api} drain={sms.drainDeviceSms} />
              ) : null}
              <MotivationBar plan={dashboard?.plan ?? null} quote={quote} />
              {showcase ? (
                <View
                  ref={targets.guideRef('ads')}
                  onTouchStart={guide.shown ? guide.close : undefined}
                  onPointerDown={guide.shown ? guide.close : undefined}
                >
                  <TechnicianAdShowcase items={banners} placement="home" onNavigate={() => setPage('newparts')} />
                </View>
              ) : null}
              {records.hubNote ? (
                <Note color={basePalette.red} testID="hub.note">
                  {records.hubNote}
                </Note>
              ) : null}
              <WorkspacePage
                page={page}
                id={id}
                records={records}
                business={business}
                reload={reload}
                fileReload={fileReload}
                go={go}
                wizard={wizard}
                openCustomer={openCustomer}
                closeFile={closeFile}
                syncInvoiceVisibility={syncInvoiceVisibility}
                lightMode={lightMode}
                toggleTheme={toggleTheme}
                availabilityBusy={availability.busy}
                changeAvailability={(next) => void availability.change(next)}
                onOpenVisit={onOpenVisit}
                onAgreementVisit={onAgreementVisit}
                onShareVisit={onShareVisit}
                focusedHomeVisitId={focusedHomeVisitId}
                agreementTarget={agreementTarget}
                shareTarget={shareTarget}
                clearFocusedHomeVisit={() => setFocusedHomeVisitId(null)}
                clearAgreementTarget={() => setAgreementTarget(null)}
                clearShareTarget={() => setShareTarget(null)}
                search={search}
                setSearch={setSearch}
                warranties={warranties}
                banners={banners}
                guideRef={targets.guideRef}
                onGuideInteraction={onGuideInteraction}
                smsEnabled={sms.smsEnabled}
                setSmsEnabled={sms.setSmsEnabled}
                smsDeliveryError={sms.smsDeliveryError}
                drainDeviceSms={() => void sms.drainDeviceSms()}
                autoAnswerSessionId={consultation.autoAnswerId}
                onAutoHandled={consultation.onAutoHandled}
                ledgerOpenSignal={ledgerOpenSignal}
                onNoticesRead={onNoticesRead}
                scrollToTop={scrollToTop}
                logout={logout}
              />
              {page === 'technician' ? <View style={appStyles.messengerButtonClearance} /> : null}
            </ScrollView>
          </KeyboardScrollContext.Provider>
          {page === 'technician' ? <MessengerButton unread={unreadMessengerCount} pro={pro} onPress={sheet.open} /> : null}
          {page === 'collaboration' ? <LedgerButton onPress={() => setLedgerOpenSignal(Date.now())} /> : null}
          {ringing && String(ringing.id) !== consultation.answeredId ? (
            <ConsultationBanner answer={consultation.answer} decline={() => void consultation.decline()} />
          ) : null}
          <Nav current={page} go={tabGo} lightMode={lightMode} guideRef={targets.guideRef} />
          <MessengerSheet technicianId={id} lightMode={lightMode} pro={pro} sheet={sheet} />
          {wizard.shown ? (
            <Wizard
              visible
              seed={wizard.seed}
              close={wizard.close}
              done={wizard.done}
              customers={records.customers}
              business={business}
              technicianId={id}
              brandName={profile?.brand_name ?? ''}
              employment={employment}
              onBrandSaved={wizard.onBrandSaved}
            />
          ) : null}
          <HomeGuide
            visible={guide.shown && page === 'technician' && !wizard.shown && !fileOpen}
            onClose={guide.close}
            pro={pro}
            locate={targets.locate}
          />
        </SafeAreaView>
      </ProThemeContext.Provider>
    </LightModeContext.Provider>
  );
}
