/*
 * Renders the colleague desk as a fixed header, a tab bar and the body of the selected tab.
 * useCollaborationDesk supplies the desk data, the busy flag, the message and act; totals, tab
 * counts and visit lists are derived from that data and handed down. Form drafts live here rather
 * than in the tabs, so switching tabs does not lose them, and the ledger and colleagues tabs share
 * one phone search. The save handlers await act and reset or close their form only when its result
 * is truthy.
 */
import { useCallback, useMemo, useState } from 'react';

import { Note } from '../shell/Note';
import { Text, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import type { CollaborationScreenProps } from '../workspace/workspacePages';
import type { EmploymentRecord } from './EmploymentRecord';
import { deskTabs, type CollaborationTabKey } from './desk/CollaborationTabKey';
import { ColleaguesTab, type Invitation } from './desk/ColleaguesTab';
import { deskStyles } from './desk/deskStyles';
import { deskTotals, isOpenShare, pendingLedgerForMe } from './desk/deskSums';
import { DeskTabBar } from './desk/DeskTabBar';
import { DeskTotals } from './desk/DeskTotals';
import { RECEIVED_PAGE, receivedEntries, sentEntries } from './desk/deskVisitEntries';
import { EmployeeCards } from './desk/EmployeeCards';
import { EmployeesTab } from './desk/EmployeesTab';
import { ledgerEntriesBody, newLedgerDraft, type LedgerEntryForm } from './desk/ledgerDraft';
import { LedgerTab } from './desk/LedgerTab';
import { startPresetForm, type PercentPresetForm } from './desk/PercentPresetForm';
import { PresetsTab } from './desk/PresetsTab';
import { QuickAction } from './desk/QuickAction';
import { ReceivedTab } from './desk/ReceivedTab';
import { ReportsTab } from './desk/ReportsTab';
import { SentTab } from './desk/SentTab';
import { SettlementsTab } from './desk/SettlementsTab';
import type { SettlementPeriodKey } from './desk/settlementReport';
import { SAVED, useCollaborationDesk } from './desk/useCollaborationDesk';

const PERCENT_RANGE = 'درصد کارفرما باید بین ۱ تا ۹۹ باشد';
const START_PERCENT = '40';
/**
 * One shared array, so a caller that passes no visits gives the memos below the same reference on
 * each render. An inline [] default would be a new array each time and make both lists recompute.
 */
const noVisits: CollaborationScreenProps['visits'] = [];

/** The colleague desk: shares and their settlement, the off-invoice ledger, colleagues, shared work and reports. */
export function CollaborationScreen({ technicianId, visits = noVisits, ledgerOpenSignal = 0, onChangeColleague, onOpenInvoice }: CollaborationScreenProps) {
  const { desk, busy, message, setMessage, act, found, setFound, lookupColleague, notices } = useCollaborationDesk(technicianId);
  const [tab, setTab] = useState<CollaborationTabKey>('settlements');
  const [period, setPeriod] = useState<SettlementPeriodKey>('month');
  const [ledgerOpen, setLedgerOpen] = useState(false);
  // The lazy initialiser builds the first blank row once, at mount; saveLedger returns to the same
  // one-row state after a successful save.
  const [rows, setRows] = useState<LedgerEntryForm[]>(() => [newLedgerDraft()]);
  // Null until a colleague is chosen in the ledger form or added through the phone search. The id
  // is held as a string, which is why addFoundColleague converts found.id before storing it.
  const [ledgerColleague, setLedgerColleague] = useState<string | null>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [phone, setPhoneText] = useState('');
  const [addOpen, setAddOpen] = useState(false);
  const [presetOpen, setPresetOpen] = useState(false);
  const [presetForm, setPresetForm] = useState<PercentPresetForm>(startPresetForm);
  const [invitation, setInvitation] = useState<Invitation | null>(null);
  // Kept as typed text so that half-finished input can stay in the field; saveEmployee turns it
  // into a number.
  const [percent, setPercent] = useState(START_PERCENT);
  const [receivedShown, setReceivedShown] = useState(RECEIVED_PAGE);

  // The workspace's floating button: open the ledger with its form, never closing a form already open.
  const [seenSignal, setSeenSignal] = useState(0);
  // Compared during render rather than in an effect, so React reruns this component with the new
  // tab before the old one is painted. Recording the signal is what ends the loop: going from 0 to
  // 1 stores 1, and the rerun finds both equal. A signal that is already nonzero at mount opens
  // the ledger too.
  if (ledgerOpenSignal !== seenSignal) {
    setSeenSignal(ledgerOpenSignal);
    // A return to 0 is remembered but opens nothing, so a later nonzero value counts as a new
    // request.
    if (ledgerOpenSignal !== 0) {
      setTab('ledger');
      setLedgerOpen(true);
    }
  }

  // Memoised so that typing in one of the forms does not rebuild the visit lists. Their lengths
  // also feed the tab counts and the shortcut label.
  const sent = useMemo(() => sentEntries(desk.sharedJobs, visits, technicianId), [desk.sharedJobs, visits, technicianId]);
  const received = useMemo(() => receivedEntries(desk.sharedJobs, visits, technicianId), [desk.sharedJobs, visits, technicianId]);
  const totals = deskTotals(desk, technicianId);
  // Settlements counts just the shares that isOpenShare accepts, while sent, received and
  // employees are full list lengths. The received count therefore includes entries that the paged
  // list has not shown yet.
  const tabs = deskTabs({
    settlements: desk.shares.filter(isOpenShare).length,
    ledger: pendingLedgerForMe(desk.ledger, technicianId),
    sent: sent.length,
    received: received.length,
    employees: desk.employmentsAsEmployer.length,
  });

  // Editing the number drops the previous match. Otherwise addFoundColleague could post the new
  // phone together with the id of the person found under the old one.
  const setPhone = useCallback(
    (text: string) => {
      setPhoneText(text);
      setFound(null);
    },
    [setFound],
  );

  const lookup = useCallback(() => void lookupColleague(phone), [lookupColleague, phone]);

  const addFoundColleague = useCallback(async () => {
    if (!found) return;
    // A falsy result leaves the phone and the match in place for another try.
    if (!(await act('add_colleague', { phone, colleagueId: found.id }))) return;
    // The new colleague also becomes the ledger form's selection, whichever tab the search was
    // made from.
    setLedgerColleague(String(found.id));
    setFound(null);
    setPhoneText('');
    setAddOpen(false);
    setSearchOpen(false);
  }, [found, act, phone, setFound]);

  const saveLedger = useCallback(async () => {
    // On a falsy result the form stays open with its rows. After a success the rows are replaced
    // by one blank draft, while the chosen colleague stays selected for the next entry.
    if (!(await act('create_ledger_entries', { colleagueId: ledgerColleague, entries: ledgerEntriesBody(rows) }))) return;
    setLedgerOpen(false);
    setRows([newLedgerDraft()]);
  }, [act, ledgerColleague, rows]);

  // Leaving text out changes the person and keeps the percent. The test is against undefined, so
  // an empty string still clears the field.
  const invite = useCallback((next: Invitation | null, text?: string) => {
    setInvitation(next);
    if (text !== undefined) setPercent(text);
  }, []);

  const saveEmployee = useCallback(async () => {
    const p = Number(percent);
    // Both ends are excluded: '40' becomes 40 and passes, while an empty field becomes 0 and 'abc'
    // becomes NaN, and both stop here with the message. The finite check is needed because NaN
    // compares false with 0 and with 100.
    if (!invitation || !Number.isFinite(p) || p <= 0 || p >= 100) {
      setMessage(PERCENT_RANGE);
      return;
    }
    if (!(await act('invite_employee', { employeeId: invitation.id, employerPercent: p }))) return;
    setInvitation(null);
    setPercent(START_PERCENT);
    setTab('employees');
  }, [percent, invitation, act, setMessage]);

  // Reuses the invitation form for an existing employment: the stored values are filled in and the
  // tab holding the form is opened, so saving goes through invite_employee like a first
  // invitation. It needs an employer-side record, because on the employee side employee_id reads
  // empty.
  const editPercent = useCallback((employment: EmploymentRecord) => {
    setInvitation({ id: employment.employee_id, name: employment.employee_name });
    setPercent(String(employment.employer_percent));
    setTab('colleagues');
  }, []);

  // The fields are copied by name into the request, so a field added to PercentPresetForm is not
  // sent until it is listed here.
  const savePreset = useCallback(async () => {
    const saved = await act('save_preset', {
      name: presetForm.name,
      ownerPercent: presetForm.ownerPercent,
      referrerPercent: presetForm.referrerPercent,
      executorPercent: presetForm.executorPercent,
    });
    if (saved) setPresetOpen(false);
  }, [act, presetForm]);

  // Called as a plain function, not rendered as a component. A component defined here would get a
  // new identity on each render, so the open tab would remount and lose its focus and local state.
  const content = () => {
    switch (tab) {
      case 'settlements':
        return <SettlementsTab desk={desk} technicianId={technicianId} busy={busy} act={act} notices={notices} />;
      case 'ledger':
        return (
          <LedgerTab
            ledger={desk.ledger}
            technicianId={technicianId}
            busy={busy}
            act={act}
            formOpen={ledgerOpen}
            toggleForm={() => setLedgerOpen((open) => !open)}
            form={{
              colleagues: desk.colleagues,
              rows,
              setRows,
              colleagueId: ledgerColleague,
              choose: setLedgerColleague,
              searchOpen,
              toggleSearch: () => setSearchOpen((open) => !open),
              phone,
              setPhone,
              found,
              lookup,
              addFoundColleague: () => void addFoundColleague(),
              save: () => void saveLedger(),
              busy,
            }}
          />
        );
      case 'sent':
        return <SentTab entries={sent} busy={busy} onOpenInvoice={(id) => void onOpenInvoice(id)} onChangeColleague={onChangeColleague} />;
      case 'received':
        // The limit starts at RECEIVED_PAGE and grows by the same step, so two presses of showMore
        // allow three pages of entries. It survives a visit to another tab.
        return (
          <ReceivedTab
            entries={received}
            shares={desk.shares}
            technicianId={technicianId}
            shown={receivedShown}
            showMore={() => setReceivedShown((n) => n + RECEIVED_PAGE)}
            busy={busy}
            onOpenInvoice={(id) => void onOpenInvoice(id)}
          />
        );
      case 'colleagues':
        return (
          <ColleaguesTab
            colleagues={desk.colleagues}
            employments={desk.employmentsAsEmployer}
            busy={busy}
            act={act}
            addOpen={addOpen}
            toggleAdd={() => setAddOpen((open) => !open)}
            phone={phone}
            setPhone={setPhone}
            found={found}
            lookup={lookup}
            addFoundColleague={() => void addFoundColleague()}
            invitation={invitation}
            invite={invite}
            percent={percent}
            setPercent={setPercent}
            saveEmployee={() => void saveEmployee()}
          />
        );
      case 'employees':
        return <EmployeesTab employments={desk.employmentsAsEmployer} busy={busy} act={act} editPercent={editPercent} />;
      case 'presets':
        // setForm takes a partial change and merges it over the latest form, so the tab can send a
        // single field and quick successive edits build on each other.
        return (
          <PresetsTab
            presets={desk.presets}
            busy={busy}
            open={presetOpen}
            toggle={() => setPresetOpen((open) => !open)}
            form={presetForm}
            setForm={(change) => setPresetForm((form) => ({ ...form, ...change }))}
            save={() => void savePreset()}
          />
        );
      case 'reports':
        return <ReportsTab shares={desk.shares} technicianId={technicianId} period={period} setPeriod={setPeriod} />;
    }
  };

  // The message is green when it equals SAVED and red for other text, such as the percent range
  // warning. Its place above the tab body keeps it visible after a save that switches tabs.
  return (
    <View style={deskStyles.page} testID="page.collaboration">
      <View style={deskStyles.header}>
        <Text style={deskStyles.headerTitle}>کارتابل همکار</Text>
        <Text style={deskStyles.headerSub}>سهمها و تسویه با همکاران</Text>
      </View>
      <EmployeeCards employments={desk.employmentAsEmployee} busy={busy} act={act} />
      <DeskTotals payable={totals.payable} receivable={totals.receivable} />
      <DeskTabBar tabs={tabs} selected={tab} select={setTab} />
      {tab !== 'sent' ? (
        <QuickAction label={`سوابق کارهای ارسالی (${sent.length})`} busy={busy} onPress={() => setTab('sent')} testID="collaboration.sentShortcut" />
      ) : null}
      {message ? (
        <Note color={message === SAVED ? basePalette.green : basePalette.red} testID="collaboration.message">
          {message}
        </Note>
      ) : null}
      {content()}
    </View>
  );
}
