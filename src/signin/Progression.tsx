/*
 * Loads a technician's level record and shows it with a form for requesting the next level. The
 * record comes from the server on mount, on a change of id and after a successful send; the form
 * lives here and is passed down with a merging update function. Which upgrade is chosen is worked
 * out on each render from the form's key and the offered list. Reads and sends share one error
 * text, shown above the page content or above the spinner while there is no record yet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { api } from '../shell/api';
import { failureMessage } from '../shell/failureMessage';
import { Note } from '../shell/Note';
import { PageTitle } from '../shell/PageTitle';
import { Text, View } from '../shell/primitives';
import { Section } from '../shell/Section';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { useLatestRequest } from '../shell/useLatestRequest';
import { levelHistoryRow } from './levelHistoryRow';
import { progressionLevel } from './progressionLevels';
import { readProgressionRecord, type ProgressionRecord } from './ProgressionRecord';
import { blankProgressionRequest, type ProgressionRequestForm } from './ProgressionRequestForm';
import { ProgressionRequestPanel } from './ProgressionRequestPanel';
import { progressionRequestRow } from './progressionRequestRow';
import { ProgressionTrack } from './ProgressionTrack';
import { ProgressionUpgradeCard } from './ProgressionUpgradeCard';

export type ProgressionProps = {
  /** The technician's id. */
  id: string;
  /** Shown inside another page: no page title of its own. */
  embedded?: boolean;
};

/**
 * Used for both requests: a GET with the id in the query and a POST with it in the body.
 */
const PROGRESSION = '/api/technician/progression';
const SEND_FAILED = 'درخواست ثبت نشد';

/**
 * A rejected request passes through to load, which turns it into text. The reply's data goes
 * through the record reader, so the page can map over the lists without checking them.
 */
async function readProgression(id: string): Promise<ProgressionRecord> {
  const reply = await api(`${PROGRESSION}?technicianId=${encodeURIComponent(id)}`);
  return readProgressionRecord(reply.data);
}

/** The technician's level page: the track, the allowed upgrades with their request form, requests and history. */
export function Progression({ id, embedded = false }: ProgressionProps) {
  // Null means that no read has succeeded yet. A later failed read leaves the last record on
  // screen.
  const [record, setRecord] = useState<ProgressionRecord | null>(null);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [form, setForm] = useState<ProgressionRequestForm>(blankProgressionRequest);
  const latest = useLatestRequest();
  // Changes at once, unlike busy, so two presses handled before the next render cannot both post.
  const sending = useRef(false);

  // Newest read wins: a reply for an earlier id or an earlier read is dropped.
  const load = useCallback(
    () => {
      // Taken before the request starts; calling it later tells whether this read is still the
      // newest one.
      const current = latest.begin();
      // Both outcomes are handled here, so a failed read still resolves. That keeps it out of the
      // catch in send, where it would be reported as a failed send.
      return readProgression(id).then(
        (read) => {
          if (current()) setRecord(read);
        },
        (failure: unknown) => {
          if (current()) setError(failureMessage(failure, ''));
        },
      );
    },
    [id, latest],
  );

  useEffect(() => {
    // A new id produces a new load, which runs this effect again. The result can be ignored
    // because load reports its own failure.
    void load();
  }, [load]);

  // Merges into the latest form, so an upload that finishes late changes its own field and leaves
  // text typed meanwhile alone.
  const update = useCallback((patch: Partial<ProgressionRequestForm>) => setForm((current) => ({ ...current, ...patch })), []);
  const choose = useCallback((requestedLevelKey: string) => update({ requestedLevelKey }), [update]);

  const upgrades = record?.availableRequirements ?? [];
  // With upgrades offered, a key that names none of them gives way to the first one.
  const chosen = upgrades.find((upgrade) => upgrade.level_key === form.requestedLevelKey) ?? upgrades[0];
  // The fallback key is put into this copy and not stored in the form. With an empty key and
  // "master" offered first, the form still holds an empty string while the panel and the POST get
  // "master". After a reload the choice therefore follows the new list.
  const request: ProgressionRequestForm = chosen ? { ...form, requestedLevelKey: chosen.level_key } : form;

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setError('');
    try {
      // The whole form is sent, including values for documents the chosen upgrade does not ask
      // for. JSON keeps the key order: the id, then the form's fields.
      await api(PROGRESSION, { method: 'POST', body: JSON.stringify({ technicianId: id, ...request }) });
      // Comes after the POST, so a rejected request leaves the typed values in place.
      setForm(blankProgressionRequest);
      // Awaited so that the button stays busy until the page has the new record or an error text.
      await load();
    } catch (failure) {
      setError(failureMessage(failure, SEND_FAILED));
    } finally {
      // Runs after success and failure alike; without it a failed send would block further tries.
      sending.current = false;
      setBusy(false);
    }
  };

  const title = embedded ? null : <PageTitle title="سطح حرفهای" sub="جایگاه فعلی و مسیر اختصاصی رشد شما" testID="progression.title" />;
  const note = error ? (
    <Note color={basePalette.red} testID="progression.error">
      {error}
    </Note>
  ) : null;

  // A failed first read stays in this branch, with the note above the spinner.
  if (!record) {
    return (
      <View style={appStyles.progressionPage} testID="progression">
        {title}
        {note}
        <ActivityIndicator color={basePalette.orange} style={appStyles.progressionSpinner} testID="progression.loading" />
      </View>
    );
  }

  const current = progressionLevel(record.currentLevelKey, 'junior');
  // Either condition is enough: a record flagged as highest closes the panel even when it still
  // lists upgrades.
  const closed = record.isHighestLevel || upgrades.length === 0;

  return (
    <View style={appStyles.progressionPage} testID="progression">
      {title}
      {note}
      <View style={appStyles.progressionHero} testID="progression.hero">
        <View style={[appStyles.progressionHeroBadge, { borderColor: current.color }]}>
          <Text style={[appStyles.progressionHeroBadgeT, { color: current.color }]}>{current.number}</Text>
        </View>
        <View style={appStyles.progressionHeroCopy}>
          <Text style={appStyles.progressionHeroEyebrow}>رتبه فعلی شما</Text>
          <Text style={appStyles.progressionHeroName} testID="progression.hero.name">
            {current.name}
          </Text>
          <Text style={appStyles.progressionHeroLine}>{current.line}</Text>
        </View>
      </View>
      <ProgressionTrack currentLevelKey={record.currentLevelKey} testID="progression.track" />
      {closed ? (
        <View style={appStyles.progressionTop} testID="progression.top">
          <Text style={appStyles.progressionTopCheck}>✓</Text>
          <Text style={appStyles.progressionTopTitle}>شما آخرین رتبه فنی را دارید</Text>
          <Text style={appStyles.progressionTopText}>
            استادکار ارشد بالاترین جایگاه حرفهای پلمورک است و نیازی به ثبت درخواست دیگری ندارید.
          </Text>
        </View>
      ) : (
        <View style={appStyles.progressionPanel} testID="progression.upgrades">
          <Text style={appStyles.progressionPanelTitle}>برای چه رتبهای درخواست میدهید؟</Text>
          <Text style={appStyles.progressionPanelSub}>فقط مسیرهای مجاز برای رتبه فعلی شما نمایش داده شدهاند.</Text>
          {upgrades.map((upgrade, index) => (
            <ProgressionUpgradeCard
              key={`${upgrade.level_key}-${index}`}
              requirement={upgrade}
              chosen={upgrade === chosen}
              choose={choose}
              testID={`progression.upgrade.${upgrade.level_key}`}
            />
          ))}
        </View>
      )}
      {!closed && chosen ? (
        <ProgressionRequestPanel requirement={chosen} form={request} update={update} busy={busy} send={send} />
      ) : null}
      <Section title="درخواستهای من" rows={record.requests.map(progressionRequestRow)} testID="progression.requests" />
      <Section title="تاریخچه ارتقا" rows={record.history.map(levelHistoryRow)} testID="progression.history" />
    </View>
  );
}
