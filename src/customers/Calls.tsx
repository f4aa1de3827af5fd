/*
 * Keeps the form in one state object, posts it as an add_call action and then asks the owner for
 * fresh data. The rows under the form come from the data prop, not from local state, so a new call
 * appears once reload has led to a new prop. A press passes through save, which takes a lock,
 * sends, clears the form, waits for the reload and lets go of the lock.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Choice } from '../shell/Choice';
import { failureMessage } from '../shell/failureMessage';
import { Field } from '../shell/Field';
import { moneyDigits } from '../shell/money';
import { Note } from '../shell/Note';
import { PageTitle } from '../shell/PageTitle';
import { View } from '../shell/primitives';
import { Section } from '../shell/Section';
import { basePalette } from '../shell/theme/basePalette';
import { sendBusinessAction } from '../workspace/business';
import { callKindLabels, callKinds, type CallKind } from '../workspace/records/CallRecord';
import type { CallsProps } from '../workspace/workspacePages';
import { TRY_AGAIN } from './confirmDelete';

type CallForm = { name: string; phone: string; type: CallKind; notes: string };

/**
 * Serves as both the first value and the reset value. Changes spread the form into a new object,
 * so this shared one is not altered.
 */
const emptyForm: CallForm = { name: '', phone: '', type: 'incoming', notes: '' };
/**
 * Used twice: typed digits are cut to this length, and the save button stays disabled at any other
 * length.
 */
const PHONE_DIGITS = 11;

/**
 * The const assertion keeps each entry a pair of kind and label instead of an array of mixed
 * strings.
 */
const kindOptions = callKinds.map((kind) => [kind, callKindLabels[kind]] as const);

/** The customer call log: a call recorded by hand, and the calls logged so far. */
export function Calls({ data, business, reload }: CallsProps) {
  const [form, setForm] = useState<CallForm>(emptyForm);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, while busy takes effect with the next render, so two quick presses
  // cannot both get past the check in save.
  const saving = useRef(false);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    setError('');
    try {
      await sendBusinessAction(business, {
        action: 'add_call',
        callerName: form.name,
        callerPhone: form.phone,
        callType: form.type,
        callDate: new Date().toISOString(),
        notes: form.notes,
        contactChannel: 'manual',
      });
      // Reached once the request has resolved; a refused call jumps to the catch with the fields
      // untouched.
      setForm(emptyForm);
      await reload();
    } catch (failure) {
      // The form keeps what was typed, so the call can be sent again.
      setError(failureMessage(failure, TRY_AGAIN));
    } finally {
      // Runs after success and failure alike. Without it one refused call would block further
      // saves until the page is mounted again.
      saving.current = false;
      setBusy(false);
    }
  };

  // An empty caller name falls through || to the general word for a customer, and an empty error
  // string draws no note. The button reads busy for its title and its disabled state, so both
  // change together.
  return (
    <View style={styles.page} testID="page.calls">
      <PageTitle title="تماسهای مشتریان" sub="تماسهای ورودی، خروجی، ازدسترفته، تلفن و واتساپ" />
      <Card testID="calls.form">
        <View style={styles.form}>
          <Field label="نام تماسگیرنده" value={form.name} change={(name) => setForm({ ...form, name })} testID="calls.form.name" />
          <Field
            label="شماره موبایل"
            value={form.phone}
            // ASCII digits only: Persian digits are dropped, not turned.
            change={(typed) => setForm({ ...form, phone: moneyDigits(typed).slice(0, PHONE_DIGITS) })}
            numeric
            testID="calls.form.phone"
          />
          <Choice title="نوع تماس" value={form.type} set={(type) => setForm({ ...form, type })} options={kindOptions} testID="calls.form.type" />
          <Field label="یادداشت تماس" value={form.notes} change={(notes) => setForm({ ...form, notes })} testID="calls.form.notes" />
          <Button
            title={busy ? 'در حال ثبت…' : 'ثبت تماس دستی'}
            onPress={() => void save()}
            disabled={busy || form.phone.length !== PHONE_DIGITS}
            testID="calls.form.save"
          />
          {error ? (
            <Note color={basePalette.red} testID="calls.form.error">
              {error}
            </Note>
          ) : null}
        </View>
      </Card>
      <Section
        title="سابقه تماسها"
        rows={data.map((call) => `${call.caller_name || 'مشتری'} · ${call.caller_phone} · ${callKindLabels[call.call_type]}`)}
        testID="calls.log"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 14 },
  form: { gap: 10 },
});
