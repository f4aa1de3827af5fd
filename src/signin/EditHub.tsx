/*
 * Holds the profile form across six steps and takes a save through sending, review and refresh.
 * The steps edit one shared form through callbacks, and the last step's button validates it and
 * passes it on with the baselines that tell which sections changed. A section applied at once
 * moves its baseline immediately; a queued one puts its request id under watch, which hides the
 * buttons and starts the poller and the countdown. Once no watched request is pending, approved
 * sections move their baselines too, the watch ends and the workspace is reloaded.
 */
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Image } from 'react-native';

import { Card } from '../shell/Card';
import { failureMessage } from '../shell/failureMessage';
import { Note } from '../shell/Note';
import { toPersianDigits } from '../shell/persianCalendar';
import { Text, View } from '../shell/primitives';
import type { RecordId } from '../shell/readers';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { usePoller } from '../shell/usePoller';
import { WizardButton } from '../shell/WizardButton';
import type { ChangeRequestRecord } from './ChangeRequestRecord';
import { changeRequests } from './changeRequests';
import type { DashboardRecord } from './DashboardRecord';
import { DESCRIPTION_MIN_LENGTH } from './DescriptionField';
import { EditHoursStep } from './EditHoursStep';
import { EditIdentityStep } from './EditIdentityStep';
import { EditIntroStep } from './EditIntroStep';
import { EditPlaceStep } from './EditPlaceStep';
import { EditReviewStatus } from './EditReviewStatus';
import { EditServicesStep } from './EditServicesStep';
import type { EditUploadField } from './EditStepProps';
import type { ChoiceListKey } from './FastChoiceChip';
import { profileEditError } from './profileEditError';
import { profileEditForm, type ProfileEditForm } from './profileEditForm';
import { RegistrationProgress } from './RegistrationProgress';
import {
  profileChangeBaselines,
  sendProfileChanges,
  type EditSectionKey,
  type ProfileFileField,
  type QueuedChange,
} from './sendProfileChanges';
import { toggledIds } from './toggledIds';
import { patchWorkHours, type WorkHourPatch } from './WorkHourPatch';

export type EditHubProps = {
  /** The technician's id, sent as `technicianId`. */
  id: string;
  /** Read only when the editor opens. */
  dash: DashboardRecord;
  /** The workspace's main load; reports its own failures and never fails. */
  reload: () => Promise<void>;
  /**
   * Zero-based and read only when the editor mounts. Values out of range are clamped: 9 opens step
   * 5 and -1 opens step 0.
   */
  initialStep?: number;
  /** Called after each step change made by the step buttons. */
  onStepChange?: () => void;
};

/**
 * Metro resolves this while bundling, so the path has to remain a literal string.
 */
const appLogo = require('../../assets/icon.png');

/**
 * The position of a title is its step index. A change in the number of titles also has to reach
 * LAST_STEP, the step checks in the markup and the written total in the card's subtitle.
 */
export const editHubSteps: readonly string[] = ['هویت', 'محل فعالیت', 'تخصص و خدمات', 'معرفی', 'ساعت کاری', 'نتیجه بررسی'];
const LAST_STEP = 5;
/**
 * Seconds for display only; the actual polls follow the two delays below.
 */
const COUNTDOWN_FROM = 10;
const POLL_MS = 2500;
const POLL_RETRY_MS = 4000;
const SAVE_FAILED = 'ذخیره انجام نشد';

/**
 * atOnce is true only for a newly watched batch; later plans just set the delay before the next
 * try.
 */
type PollPlan = { delayMs: number; atOnce: boolean };
const firstPoll: PollPlan = { delayMs: POLL_MS, atOnce: true };

/**
 * Keeps first-seen order, so queued ids 7, 7, 9 give [7, 9] and a request is watched once even if
 * several changes share it.
 */
function distinctIds(queued: readonly QueuedChange[]): RecordId[] {
  return queued.reduce<RecordId[]>((ids, change) => (ids.includes(change.id) ? ids : [...ids, change.id]), []);
}

/**
 * The approved technician's six-step profile editor. Its last step sends only the sections
 * that changed; queued requests are then watched until the review has decided them.
 */
export function EditHub({ id, dash, reload, initialStep, onStepChange }: EditHubProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);

  // The catalogue and the opening form stay as they were when the page opened.
  const [opening] = useState(() => ({ catalogue: dash, form: profileEditForm(dash) }));
  const { catalogue } = opening;
  const [form, setForm] = useState<ProfileEditForm>(opening.form);
  const [step, setStep] = useState(() => Math.min(LAST_STEP, Math.max(0, initialStep ?? 0)));
  const [saving, setSaving] = useState(false);
  const [uploads, setUploads] = useState<Record<EditUploadField, boolean>>({ profile_image: false, brand_logo: false });
  const [error, setError] = useState('');
  const [message, setMessage] = useState('');
  const [rows, setRows] = useState<ChangeRequestRecord[]>(() => dash.requests);
  // The batch stays whole until none of its requests is pending. While it is non-empty the step
  // buttons are not drawn, so the user cannot leave the last step or save again.
  const [watched, setWatched] = useState<RecordId[]>([]);
  // Set together with watched but not emptied with it, so the review card can still show how the
  // requests ended.
  const [resultIds, setResultIds] = useState<RecordId[]>([]);
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const [pollPlan, setPollPlan] = useState<PollPlan>(firstPoll);

  // One JSON text per section, standing for what has been accepted so far. A ref, because the save
  // and the poll change it between renders and the next save must see the change.
  const baselines = useRef(profileChangeBaselines(opening.form, catalogue));
  // File fields whose latest upload result was an empty url, handed over at save so that a removal
  // is sent as one.
  const clearedFiles = useRef(new Set<ProfileFileField>());
  // Remembers what each request carried, since an approval may arrive several polls after the save
  // and names only the request.
  const sentRequests = useRef(new Map<RecordId, { section: EditSectionKey; payload: unknown }>());
  // A second touch can land before the busy flag has been drawn.
  const savingNow = useRef(false);

  // Covers uploads as well as saving, so a save cannot start before a running upload has delivered
  // its url to the form.
  const busy = saving || uploads.profile_image || uploads.brand_logo;
  const watching = watched.length > 0;
  const reviewing = step === LAST_STEP && watching;

  // Merges into the latest form, so two patches in the same tick both survive. The message is
  // cleared because a notice about the last save no longer fits an edited form. The empty
  // dependency list keeps the callback stable for the steps.
  const update = useCallback((patch: Partial<ProfileEditForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    setMessage('');
  }, []);
  const toggle = useCallback((listKey: ChoiceListKey, itemId: RecordId) => {
    setForm((current) => ({ ...current, [listKey]: toggledIds(current[listKey], itemId) }));
    setMessage('');
  }, []);
  const updateHour = useCallback((index: number, patch: WorkHourPatch) => {
    setForm((current) => ({ ...current, hours: patchWorkHours(current.hours, index, patch) }));
    setMessage('');
  }, []);
  const uploadDone = useCallback(
    (field: EditUploadField, url: string) => {
      // An empty url means the file was removed; a later upload to the same field takes the mark
      // back.
      if (url === '') clearedFiles.current.add(field);
      else clearedFiles.current.delete(field);
      update({ [field]: url });
    },
    [update],
  );
  const uploadBusy = useCallback((field: EditUploadField, on: boolean) => {
    setUploads((current) => ({ ...current, [field]: on }));
  }, []);

  // Restores firstPoll because an earlier batch may have left a plan without an immediate run, or
  // with the 4 s delay.
  const watch = (ids: RecordId[]) => {
    setResultIds(ids);
    setWatched(ids);
    setCountdown(COUNTDOWN_FROM);
    setPollPlan(firstPoll);
    setMessage('');
  };

  // Validates, sends, records what was accepted, then refreshes. Failures end up in the error
  // text, so callers need not catch anything.
  const save = async () => {
    const invalid = profileEditError(form);
    if (invalid) {
      setError(`تغییرات به این دلیل رد شد: ${invalid}`);
      setMessage('');
      return;
    }
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setError('');
    setMessage('');
    // Declared outside the try so that the catch can tell a partial save from one that stored
    // nothing.
    let sent = 0;
    try {
      const result = await sendProfileChanges({
        technicianId: id,
        form,
        openingForm: opening.form,
        catalogue,
        baselines: baselines.current,
        clearedFiles: clearedFiles.current,
      });
      sent = result.sent;
      // Runs before a failure is rethrown. If services is applied and profile then fails, the next
      // save sends profile alone.
      for (const change of result.applied) baselines.current[change.section] = change.baseline;
      for (const change of result.queued) sentRequests.current.set(change.id, { section: change.section, payload: change.payload });
      // Requests queued before a failure are watched all the same, so a later save does not send them twice.
      const queuedIds = distinctIds(result.queued);
      if (queuedIds.length > 0) watch(queuedIds);
      // Thrown only after the bookkeeping above, and it skips both the row refresh and the reload.
      if (result.failure) throw result.failure.error;
      // Without queued requests the poller does not run, so the rows are read here. The instant
      // message needs at least one sent section; an unchanged form leaves it empty.
      if (queuedIds.length === 0) {
        if (sent > 0) setMessage('instant');
        setRows(await changeRequests.list(id));
      }
      await reload();
    } catch (failure) {
      const text = failureMessage(failure, SAVE_FAILED);
      setError(sent > 0 ? `بخشی از تغییرات ثبت شد. ${text}` : text);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  // Reads the rows while the last step has requests under watch. The restart key is built from the
  // technician and the watched ids, so it differs for a different batch.
  usePoller(
    async (live) => {
      try {
        const fetched = await changeRequests.list(id);
        // Asked again after the await, so that rows arriving for a run that no longer counts are
        // dropped.
        if (!live()) return;
        setRows(fetched);
        // One pending request holds back the whole batch: with c1 approved and c2 pending, nothing
        // is settled yet. A watched id absent from the rows does not count as pending.
        const pending = watched.some((watchedId) => fetched.some((row) => row.id === watchedId && row.status === 'pending'));
        if (pending) {
          // Also brings the delay back to 2.5 s after a failed try had raised it to 4 s.
          setPollPlan({ delayMs: POLL_MS, atOnce: false });
          return;
        }
        for (const watchedId of watched) {
          const sentRequest = sentRequests.current.get(watchedId);
          const row = fetched.find((entry) => entry.id === watchedId);
          // Only an approval moves the baseline. A rejected section keeps the old one, still
          // counts as changed and goes out again with the next save.
          if (sentRequest && row?.status === 'approved') {
            baselines.current[sentRequest.section] = JSON.stringify(sentRequest.payload);
          }
        }
        // Turns off both pollers through their enabled flag and brings the step buttons back.
        setWatched([]);
        setCountdown(COUNTDOWN_FROM);
        await reload();
      } catch {
        // Poll failures show nothing; the next try comes later.
        if (live()) setPollPlan({ delayMs: POLL_RETRY_MS, atOnce: false });
      }
    },
    {
      intervalMs: pollPlan.delayMs,
      runAtStart: pollPlan.atOnce,
      enabled: reviewing,
      skipWhileInFlight: true,
      restartKey: `${id}|${watched.join(',')}`,
    },
  );

  // Runs 10, 9, … 1 and then 10 again, so zero is never shown. It has its own timer and is not
  // tied to when a poll happens.
  usePoller(() => setCountdown((current) => (current <= 1 ? COUNTDOWN_FROM : current - 1)), {
    intervalMs: 1000,
    runAtStart: false,
    enabled: reviewing,
  });

  // On the last step this saves instead of advancing; save handles its own failures, so its
  // promise is deliberately not awaited.
  const next = () => {
    if (step === LAST_STEP) {
      void save();
      return;
    }
    // An old refusal must not follow the user to another step; on the last step it would also keep
    // the review card hidden.
    setError('');
    setStep((current) => Math.min(LAST_STEP, current + 1));
    onStepChange?.();
  };
  const back = () => {
    setError('');
    setStep((current) => Math.max(0, current - 1));
    onStepChange?.();
  };

  // The palette colours apply in light mode only; otherwise the second entry is false and the base
  // style stands alone.
  const looks = useMemo(() => {
    const palette = workspacePalette(light, pro);
    return {
      hero: [appStyles.registrationHero, light && { backgroundColor: palette.surface, borderColor: palette.border, shadowColor: palette.accent }],
      eyebrow: [appStyles.registrationHeroEyebrow, light && { color: palette.accent }],
      heroTitle: [appStyles.registrationHeroTitle, light && { color: palette.text }],
      heroSub: [appStyles.registrationHeroSub, light && { color: palette.muted }],
      badge: [appStyles.registrationStepBadge, light && { backgroundColor: palette.accent, shadowColor: palette.accent }],
      badgeT: [appStyles.registrationStepBadgeT, light && { color: palette.onAccent }],
      cardTitle: [appStyles.registrationCardTitle, light && { color: palette.text }],
      cardSub: [appStyles.registrationCardSub, light && { color: palette.muted }],
    };
  }, [light, pro]);

  const stepNumber = toPersianDigits(String(step + 1));
  // Trims first, so padding does not count: 39 letters with spaces around them are still too
  // short. It blocks the button on step 3 only.
  const shortDescription = form.description.trim().length < DESCRIPTION_MIN_LENGTH;
  const nextTitle = saving ? 'در حال ذخیره…' : step === LAST_STEP ? 'ذخیره و ارسال تغییرات' : 'ادامه';

  // Only the current step is mounted, so whatever must outlive a step change has to be in the
  // form. While busy, touches are cut off for the whole step body at once. The review card is left
  // out when an error stands and nothing is watched, but stays when a partly failed save has
  // queued requests.
  return (
    <View style={appStyles.editHubContent} testID="edit">
      <View style={looks.hero} testID="edit.hero">
        <View style={appStyles.editHubLogo}>
          <Image source={appLogo} resizeMode="cover" style={appStyles.editHubLogoImage} />
        </View>
        <View style={appStyles.registrationHeroCopy}>
          <Text style={looks.eyebrow}>مسیر حرفهای پلمورک</Text>
          <Text style={looks.heroTitle}>ویرایش اطلاعات تعمیرکار</Text>
          <Text style={looks.heroSub}>اطلاعات فعلی را مرحلهبهمرحله ویرایش کنید</Text>
        </View>
      </View>
      <RegistrationProgress titles={editHubSteps} step={step} testID="edit.progress" />
      <Card flat testID="edit.card">
        <View style={appStyles.registrationCardHead}>
          <View style={looks.badge}>
            <Text style={looks.badgeT}>{stepNumber}</Text>
          </View>
          <View style={appStyles.registrationCardHeadCopy}>
            <Text style={looks.cardTitle} testID="edit.stepTitle">
              {editHubSteps[step]}
            </Text>
            <Text style={looks.cardSub}>{`مرحله ${stepNumber} از ۶`}</Text>
          </View>
        </View>
        {error ? (
          <Note color={basePalette.red} testID="edit.error">
            {error}
          </Note>
        ) : null}
        <View style={appStyles.registrationStepBody} pointerEvents={busy ? 'none' : 'auto'} testID="edit.step">
          {step === 0 ? <EditIdentityStep form={form} update={update} uploadDone={uploadDone} uploadBusy={uploadBusy} /> : null}
          {step === 1 ? <EditPlaceStep form={form} update={update} /> : null}
          {step === 2 ? <EditServicesStep form={form} update={update} catalogue={catalogue} toggle={toggle} /> : null}
          {step === 3 ? (
            <EditIntroStep
              form={form}
              update={update}
              uploadDone={uploadDone}
              uploadBusy={uploadBusy}
              portfolio={catalogue.portfolio}
              id={id}
              reload={reload}
            />
          ) : null}
          {step === 4 ? <EditHoursStep form={form} update={update} updateHour={updateHour} /> : null}
          {step === LAST_STEP && (error === '' || watching) ? (
            <EditReviewStatus
              rows={rows}
              resultIds={resultIds}
              watching={watching}
              countdown={countdown}
              message={message}
              testID="edit.review"
            />
          ) : null}
        </View>
        {watching ? null : (
          <View style={appStyles.registrationActions}>
            <WizardButton
              title={nextTitle}
              onPress={next}
              disabled={busy || (step === 3 && shortDescription)}
              final={step === LAST_STEP}
              testID="edit.next"
            />
            {step >= 1 ? <WizardButton title="مرحله قبل" onPress={back} disabled={busy} secondary testID="edit.back" /> : null}
          </View>
        )}
      </Card>
    </View>
  );
}
