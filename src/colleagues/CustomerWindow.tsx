/*
 * Loads one technician's visibility switches, lets them be edited locally and saves the whole map
 * at once. A read result is stored with the id and attempt it belongs to, and the loading and
 * failed states are derived by comparing these with the current ones. Toggles appear only after a
 * successful read, and the save button is disabled until then. Missing keys read as on when
 * loading but as off in a save reply.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { api } from '../shell/api';
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { failureMessage } from '../shell/failureMessage';
import { Note } from '../shell/Note';
import { PageTitle } from '../shell/PageTitle';
import { Text, View } from '../shell/primitives';
import { readObject } from '../shell/readers';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { Toggle } from '../shell/Toggle';
import { useLatestRequest } from '../shell/useLatestRequest';
import type { CustomerWindowProps } from '../workspace/workspacePages';
import { customerWindowGroups, readCustomerWindowSettings, type CustomerWindowKey, type CustomerWindowSettings } from './customerWindow/CustomerWindowSettings';

const PATH = '/api/technician/customer-window';
const READ_FAILED = 'تنظیمات پنجره مشتری دریافت نشد';
const SAVE_FAILED = 'ذخیره تنظیمات پنجره مشتری انجام نشد';

/**
 * The outcome of one read, tagged with the request that produced it. Null settings mark a failure,
 * and error then holds the text to show.
 */
type Load = { id: string; attempt: number; settings: CustomerWindowSettings | null; error: string };

/** Which parts of the customer's file the customer sees in the web version, stored on the server. */
export function CustomerWindow({ id }: CustomerWindowProps) {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load | null>(null);
  // All-on values that merely fill the state until the first read; while loading, no toggle shows
  // them and saving is disabled.
  const [settings, setSettings] = useState<CustomerWindowSettings>(() => readCustomerWindowSettings({}, true));
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const [saveError, setSaveError] = useState('');
  const reads = useLatestRequest();

  useEffect(() => {
    // Takes the place of earlier reads. current() is checked in both handlers, so a slow answer
    // for a previous id or attempt cannot overwrite the newer one.
    const current = reads.begin();
    api(`${PATH}?technicianId=${encodeURIComponent(id)}`).then(
      (reply) => {
        if (!current()) return;
        // The true fallback turns on keys the server has not stored: { debt: false } gives debt
        // off and the rest on.
        const read = readCustomerWindowSettings(readObject(reply.data).settings, true);
        setSettings(read);
        setLoad({ id, attempt, settings: read, error: '' });
      },
      (failure: unknown) => {
        if (current()) setLoad({ id, attempt, settings: null, error: failureMessage(failure, READ_FAILED) });
      },
    );
  }, [id, attempt, reads]);

  // Derived rather than kept as a flag, so it is right in the very render where id or attempt
  // changes. After a failed first read, retry moves attempt from 0 to 1 while load.attempt is
  // still 0; the error card gives way to the spinner until the new answer arrives.
  const loading = !load || load.id !== id || load.attempt !== attempt;
  // A save after a failed read would open every part of the file, debts included, to customers.
  const readFailed = !loading && load.settings === null;

  // Clears the previous outcome first, so an old success note cannot stand beside a new error. A
  // failure leaves settings untouched, which keeps the edits for another try.
  const save = async () => {
    setSaved(false);
    setSaveError('');
    setSaving(true);
    try {
      const reply = await api(PATH, { method: 'PATCH', body: JSON.stringify({ technicianId: id, settings }) });
      // When present, the stored map replaces the local one with false as the fallback, so a key
      // the server left out shows as off instead of keeping the value that was sent.
      const stored = readObject(reply.data).settings;
      // A reply without the stored map keeps what was sent.
      if (stored !== undefined) setSettings(readCustomerWindowSettings(stored, false));
      setSaved(true);
    } catch (failure) {
      setSaveError(failureMessage(failure, SAVE_FAILED));
    } finally {
      setSaving(false);
    }
  };

  // Updates from the latest state, so two quick toggles both survive.
  const set = (key: CustomerWindowKey, value: boolean) => setSettings((current) => ({ ...current, [key]: value }));

  // The loading, failed and ready branches exclude one another, while the save button stays
  // mounted and is disabled in the first two and during a save.
  return (
    <View style={styles.page} testID="page.window">
      <PageTitle title="پنجره مشتری" sub="کنترل واقعی تمام بخشهایی که مشتری در نسخه وب میبیند" />
      {loading ? <ActivityIndicator color={basePalette.blue} testID="window.loading" /> : null}
      {readFailed ? (
        <Card testID="window.read-failed">
          <Note color={basePalette.red}>{load.error}</Note>
          <Button title="تلاش دوباره" onPress={() => setAttempt((n) => n + 1)} testID="window.retry" />
        </Card>
      ) : null}
      {!loading && !readFailed
        ? customerWindowGroups.map((group) => (
            <Card key={group.title}>
              <Text style={appStyles.title}>{group.title}</Text>
              {group.keys.map(([key, label]) => (
                <Toggle key={key} title={label} value={settings[key]} set={(value) => set(key, value)} testID={`window.${key}`} />
              ))}
            </Card>
          ))
        : null}
      {saved ? (
        <Note color={basePalette.green} testID="window.saved">
          تنظیمات با پنجره مشتری همگام شد
        </Note>
      ) : null}
      {saveError ? (
        <Note color={basePalette.red} testID="window.save-error">
          {saveError}
        </Note>
      ) : null}
      <Button
        title={saving ? 'در حال ذخیره…' : 'ذخیره و اعمال در پنجره مشتری'}
        disabled={loading || saving || readFailed}
        onPress={() => void save()}
        testID="window.save"
      />
      <Note color={basePalette.blue}>نمایش هر فاکتور هنگام صدور نیز جداگانه کنترل میشود؛ اطلاعات حساس فقط برای صاحب پرونده قابل مشاهده است.</Note>
    </View>
  );
}

const styles = StyleSheet.create({ page: { gap: 12 } });
