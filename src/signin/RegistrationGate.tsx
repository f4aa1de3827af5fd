/*
 * Decides which registration screen is shown and owns the form behind it. One load fills status,
 * dashboard and form; the chain of returns at the end of the component picks the screen from them.
 * Field edits change the form in memory, and save posts it, then moves the step or, for a
 * submission, sets the status to pending. That turns on the poller, which loads everything again
 * once the review has ended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../shell/api';
import { lazyPage } from '../shell/lazyPage';
import { Loading } from '../shell/Loading';
import type { RecordId, UnknownObject } from '../shell/readers';
import { useLatestRequest } from '../shell/useLatestRequest';
import { usePoller } from '../shell/usePoller';
import { buildRegistrationForm } from './buildRegistrationForm';
import { readDashboardRecord, type DashboardRecord } from './DashboardRecord';
import type { ChoiceListKey } from './FastChoiceChip';
import type { RegistrationForm } from './RegistrationForm';
import { registrationError } from './registrationError';
import { defaultLevelAccess, registrationLevelAccess, type RegistrationLevelAccess } from './registrationLevelAccess';
import { RegistrationLevelPicker } from './RegistrationLevelPicker';
import { RegistrationLoadingCard } from './RegistrationLoadingCard';
import { readRegistrationStatusRecord, registrationStatus, type RegistrationStatusRecord } from './RegistrationStatusRecord';
import { REGISTRATION_TERMS_VERSION } from './registrationTermsVersion';
import { RegistrationWaitingCard } from './RegistrationWaitingCard';
import { RegistrationWizard } from './RegistrationWizard';
import { technicianLevelRule, type TechnicianLevelKey } from './technicianLevelRules';
import { toggledIds } from './toggledIds';
import { patchWorkHours, type WorkHourPatch } from './WorkHourPatch';

export type RegistrationGateProps = {
  /** The session's actor id. */
  id: string;
  logout: () => Promise<void>;
};

// The workspace stays out of the start bundle; its module is fetched while the gate reads the status.
const Workspace = lazyPage(() => import('../workspace/Workspace').then((m) => m.Workspace), <Loading />);

const REGISTRATION_PATH = '/api/technician/registration';
const POLL_MS = 3000;
/**
 * Steps count from 0, so the sixth step is 5; on it the main button submits instead of saving.
 */
const LAST_STEP = 5;

const SAVE_FAILED = 'ذخیره انجام نشد';
const CHECK_FAILED = 'بررسی وضعیت انجام نشد';
// The server kept its own copy of the file instead of this save.
const DRAFT_NOT_SAVED = 'این ذخیره روی سرور ثبت نشد و پرونده از سرور دوباره خوانده شد؛ اطلاعات واردشده حفظ شده است، دوباره ذخیره کنید.';

/**
 * A thrown value that is not an Error, or an Error with no text, gives the fallback; with an empty
 * fallback nothing is shown.
 */
function errorText(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : '';
  return message || fallback;
}

function replyText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

type RegistrationRead = {
  /** The status as read; null when that request failed. */
  record: RegistrationStatusRecord | null;
  /** The dashboard and the form built from it; null while pending or after a failure. */
  loaded: { dashboard: DashboardRecord; access: RegistrationLevelAccess; form: RegistrationForm } | null;
  /** The failure's text, else "". */
  error: string;
};

/** The status, and unless the registration is under review the dashboard and the form. */
async function fetchRegistration(keep?: RegistrationForm | null): Promise<RegistrationRead> {
  // Declared outside the try so that a failed dashboard read still returns the status that was
  // read before it.
  let record: RegistrationStatusRecord | null = null;
  try {
    record = readRegistrationStatusRecord((await api(REGISTRATION_PATH)).data);
    if (registrationStatus(record) === 'pending') return { record, loaded: null, error: '' };
    const dashboard = readDashboardRecord((await api('/api/technician/dashboard')).data);
    const access = registrationLevelAccess(record.registration_level_access);
    // The later spread wins field by field, so typed values replace the draft's, and draft fields
    // absent from keep remain.
    const draft: UnknownObject = keep ? { ...record.registration_draft, ...keep } : record.registration_draft;
    return { record, loaded: { dashboard, access, form: buildRegistrationForm(dashboard, draft, access) }, error: '' };
  } catch (error) {
    return { record, loaded: null, error: errorText(error, CHECK_FAILED) };
  }
}

/**
 * Between the unlocked session and the workspace: reads the registration status and shows the
 * workspace once approved, the waiting card while under review, else the level picker or the
 * six-step wizard whose draft lives on the server.
 */
export function RegistrationGate({ id, logout }: RegistrationGateProps) {
  const [dashboard, setDashboard] = useState<DashboardRecord | null>(null);
  const [form, setForm] = useState<RegistrationForm | null>(null);
  const [step, setStep] = useState(0);
  const [status, setStatus] = useState('');
  const [adminNote, setAdminNote] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [saving, setSaving] = useState(false);
  // A count, because several uploads can overlap: with two running, the end of the first leaves 1
  // and saving stays blocked.
  const [uploads, setUploads] = useState(0);
  const [message, setMessage] = useState('');
  const [notice, setNotice] = useState('');
  const [access, setAccess] = useState<RegistrationLevelAccess>(defaultLevelAccess);
  const loads = useLatestRequest();
  // A ref changes at once, while saving keeps its old value in the handlers until the next render.
  const savingNow = useRef(false);
  // What the technician has typed up to now, also while a save is under way.
  const typed = useRef<RegistrationForm | null>(null);
  useEffect(() => {
    typed.current = form;
  }, [form]);

  /** Reads everything from the server; `keep` (what was typed) wins over the server's draft. */
  const load = useCallback(
    (keep?: RegistrationForm | null) => {
      const current = loads.begin();
      return fetchRegistration(keep).then((read) => {
        // A reply that a newer load has overtaken is dropped whole, so a slow old read cannot put
        // back an earlier step or form.
        if (!current()) return;
        // The two parts are applied separately: after a dashboard failure the fresh status is used
        // and the earlier form, if there is one, stays.
        if (read.record) {
          setStatus(registrationStatus(read.record));
          setAdminNote(read.record.onboarding_admin_note);
          setStep(read.record.registration_step);
        }
        if (read.loaded) {
          setDashboard(read.loaded.dashboard);
          setAccess(read.loaded.access);
          setForm(read.loaded.form);
        }
        setMessage(read.error);
      });
    },
    [loads],
  );

  useEffect(() => {
    Workspace.preload();
  }, []);

  useEffect(() => {
    void load();
  }, [id, load]);

  // The status has just become known, by a load or a submission, so the first poll waits a full
  // interval. Once the status is no longer pending the poller is disabled, and load brings the
  // dashboard and form, which the pending path does not read.
  usePoller(
    async (live) => {
      try {
        const reply = await api(REGISTRATION_PATH);
        if (!live()) return;
        const record = readRegistrationStatusRecord(reply.data);
        const nextStatus = registrationStatus(record);
        setStatus(nextStatus);
        setAdminNote(record.onboarding_admin_note);
        setMessage('');
        if (nextStatus !== 'pending') void load();
      } catch (error) {
        if (live()) setMessage(errorText(error, CHECK_FAILED));
      }
    },
    { intervalMs: POLL_MS, enabled: status === 'pending', runAtStart: false },
  );

  // The updater works on the latest form, so two edits before a redraw both count; before the form
  // is loaded, edits do nothing.
  const setField = useCallback(<K extends keyof RegistrationForm>(key: K, value: RegistrationForm[K]) => {
    setForm((current) => (current ? { ...current, [key]: value } : current));
  }, []);
  const toggle = useCallback((listKey: ChoiceListKey, choice: RecordId) => {
    setForm((current) => (current ? { ...current, [listKey]: toggledIds(current[listKey], choice) } : current));
  }, []);
  const patchHour = useCallback((index: number, patch: WorkHourPatch) => {
    setForm((current) => (current ? { ...current, hours: patchWorkHours(current.hours, index, patch) } : current));
  }, []);
  const flipAccepted = useCallback(() => setAccepted((value) => !value), []);
  // An end reported without a start stays at 0 instead of going to -1, which would hide the next
  // upload: -1 + 1 is 0.
  const onBusyChange = useCallback((busy: boolean) => setUploads((count) => Math.max(0, count + (busy ? 1 : -1))), []);

  const busy = saving || uploads > 0;

  const save = async (target: number, final: boolean) => {
    // A second press can land before the busy look has been drawn.
    if (!form || busy || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setMessage('');
    setNotice('');
    try {
      // Only progress is checked: from step 2, a target of 3 checks step 2, while 1 or 2 saves
      // unchecked. A submission passes no step, so the whole form is checked.
      if (final || target > step) {
        const problem = registrationError(form, final ? undefined : step);
        if (problem) {
          setMessage(problem);
          // The finally block still runs on this return and releases the saving flags.
          return;
        }
      }
      const reply = await api(REGISTRATION_PATH, {
        method: 'POST',
        body: JSON.stringify({
          action: final ? 'submit' : 'save',
          form,
          step: final ? LAST_STEP : target,
          accepted,
          termsVersion: REGISTRATION_TERMS_VERSION,
        }),
      });
      if (reply.recovered === true) {
        // The server did not take this save: its state comes back, and what was typed stays.
        await load(typed.current ?? form);
        setNotice(replyText(reply.message) || replyText(reply.error) || DRAFT_NOT_SAVED);
        // The reload has already set the step from the server, so the target step is not applied.
        return;
      }
      setStep(target);
      if (final) {
        // Pending shows the waiting card and starts the polling. Acceptance is cleared so that a
        // later change request asks for the terms again.
        setStatus('pending');
        setAccepted(false);
      }
    } catch (error) {
      setMessage(errorText(error, SAVE_FAILED));
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const signOut = () => {
    logout().catch((error: unknown) => setMessage(errorText(error, '')));
  };

  const choose = (level: TechnicianLevelKey) => {
    setMessage('');
    setForm((current) => (current ? { ...current, requested_level_key: level } : current));
  };
  // Only the level is emptied, so the step and the other fields are there again after the next
  // choice.
  const changeLevel = () => setForm((current) => (current ? { ...current, requested_level_key: '' } : current));

  // Both records must agree. The status can turn approved a moment before the dashboard arrives;
  // the loading card covers that gap when no form is held yet.
  if (status === 'approved' && dashboard?.profile.approval_status === 'approved') return <Workspace id={id} logout={logout} />;
  if (status === 'pending') return <RegistrationWaitingCard message={message} recheck={() => void load()} logout={signOut} />;
  if (!form || !dashboard) return <RegistrationLoadingCard message={message} retry={() => void load()} logout={signOut} />;
  if (!technicianLevelRule(form.requested_level_key)) {
    return <RegistrationLevelPicker access={access} message={message} notice={notice} choose={choose} logout={signOut} />;
  }
  return (
    <RegistrationWizard
      form={form}
      dashboard={dashboard}
      accepted={accepted}
      setField={setField}
      toggle={toggle}
      patchHour={patchHour}
      flipAccepted={flipAccepted}
      onBusyChange={onBusyChange}
      step={step}
      status={status}
      adminNote={adminNote}
      busy={busy}
      message={message}
      notice={notice}
      next={() => void (step >= LAST_STEP ? save(LAST_STEP, true) : save(step + 1, false))}
      back={() => void save(step - 1, false)}
      saveDraft={() => void save(step, false)}
      changeLevel={changeLevel}
      logout={signOut}
    />
  );
}
