/*
 * Renders the full-screen sheet in which a visit is added, edited, given a result or moved to the
 * workshop, and posts the outcome. One form state feeds the fields and is refilled when the key
 * built from `visible` and the visit's id changes. Saving checks the form, posts it, moves an
 * existing visit's reminder, then hands control back through `done` or `reload`. The visit's save,
 * the colleague lookup and the agreement's save share one lock. Each also remembers the opening it
 * began in, which keeps a late reply away from a newer form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView as PlatformScrollView } from 'react-native';

import { AppModal } from '../shell/AppModal';
import type { VisitInvoiceSeed } from '../invoices/InvoiceWizardSeed';
import { appAlert } from '../platform/alert';
import { api } from '../shell/api';
import { Button } from '../shell/Button';
import { failureMessage } from '../shell/failureMessage';
import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { toPersianDigits } from '../shell/persianCalendar';
import { PersianDateTimePicker } from '../shell/PersianDateTimePicker';
import { KeyboardAvoidingView, Pressable, SafeAreaView, ScrollView, Text, View } from '../shell/primitives';
import { boilerBrands } from '../shell/referenceData/boilerBrands';
import { boilerModelsByBrand } from '../shell/referenceData/boilerModelsByBrand';
import { useEditingSession } from '../shell/editingSession';
import { appStyles } from '../shell/styles/appStyles';
import { tehranInstant } from '../shell/tehranInstant';
import { basePalette } from '../shell/theme/basePalette';
import { KeyboardScrollContext, type ScrollViewHolder } from '../shell/theme/KeyboardScrollContext';
import type { Business } from '../workspace/business';
import { readBusinessActionReply } from '../workspace/records/BusinessActionReplyRecord';
import type { CustomerRowRecord } from '../workspace/records/CustomerRowRecord';
import type { VisitRecord } from '../workspace/records/VisitRecord';
import { useSheetBack } from '../workspace/useSheetBack';
import { editorStyles as s } from './visits/editorStyles';
import { moveVisitReminder } from './visits/moveVisitReminder';
import { otherPercent, validPercent } from './visits/servicePercent';
import { SmsAddressPanel } from './visits/SmsAddressPanel';
import type { SmsAddressCandidateRecord } from './visits/smsAddressCandidate';
import { phoneFieldText } from './visits/smsPhone';
import { useAgreementPanel } from './visits/useAgreementPanel';
import { useSmsAddresses } from './visits/useSmsAddresses';
import { receivedAgreementNote, VisitAgreementPanel } from './visits/VisitAgreementPanel';
import {
  ADDRESS_LIMIT,
  initialVisitForm,
  pickSmsCandidate,
  visitForm,
  visitFormProblem,
  visitSaveBody,
  type VisitEditorForm,
} from './visits/visitEditorForm';

export type VisitEditorProps = {
  visible: boolean;
  /** The visit to edit, or null for a new one; a copy already `converted_to_service` opens on that status. */
  visit: VisitRecord | null;
  technicianId: string;
  business: Business;
  /** Used to match a picked address to a known customer; empty when absent. */
  customers?: CustomerRowRecord[];
  /** Its "×" and the back button, without saving. */
  close: () => void;
  /** Awaited after a successful save. */
  done: () => Promise<void> | void;
  /** Awaited instead of `done` when the sheet has been opened again since the save began: the workspace reloads, the sheet is left alone. */
  reload?: () => Promise<void> | void;
  /** After an edit marked the visit repaired on site and the person chose to invoice it. */
  onRepaired?: (seed: VisitInvoiceSeed) => void;
};

/**
 * How a new visit's details are entered; an existing visit opens on 'manual' and shows no switch.
 */
type EntryMode = 'sms' | 'manual';

/**
 * Pairs each status with its label, in the order shown. `converted_to_service` does more than the
 * rest: choosing it turns the form to the workshop layout.
 */
const resultChips: readonly [status: string, title: string][] = [
  ['scheduled', 'در انتظار بازدید'],
  ['repaired_on_site', 'تعمیر در محل'],
  ['converted_to_service', 'انتقال به کارگاه'],
  ['completed', 'بیثمر'],
  ['cancelled', 'لغو بازدید'],
];

const workshopBrands = boilerBrands.slice(0, 8);
const NO_CUSTOMERS: CustomerRowRecord[] = [];

/**
 * Holds no selection itself. The caller compares the title with the form, so typing a brand or
 * model's exact name in the field also checks its chip.
 */
function Chip({ title, on, onPress, testID }: { title: string; on: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={on}
      onPress={onPress}
      style={[s.chip, on && s.chipOn]}
      testID={testID}
    >
      <Text style={[s.chipT, on && s.chipOnT]}>{title}</Text>
    </Pressable>
  );
}

/** The full-screen sheet that adds a visit, edits one, records its result or completes its move to the workshop. */
export function VisitEditor({
  visible,
  visit = null,
  technicianId,
  business,
  customers = NO_CUSTOMERS,
  close,
  done,
  reload,
  onRepaired,
}: VisitEditorProps) {
  const [form, setForm] = useState<VisitEditorForm>(initialVisitForm);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Kept apart from `error` because it replaces the address counter instead of showing in the red
  // note.
  const [limitMessage, setLimitMessage] = useState('');
  const [mode, setMode] = useState<EntryMode>('sms');
  const sms = useSmsAddresses();
  const scroll = useRef<PlatformScrollView | null>(null) as ScrollViewHolder;
  // Top of the main form block, written by its onLayout and read by `toForm`. A ref will do, since
  // a new measurement needs no render.
  const formTop = useRef(0);
  // The actual lock. A ref changes at once, whereas `busy` changes with the next render, so two
  // quick presses could both find `busy` false.
  const saving = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A save's ending acts on the opening it was started in, never on the one shown by then.
  const session = useEditingSession();

  useSheetBack(visible, close);

  // Every showing, and a new visit while shown, fills the form afresh.
  const openKey = visible ? `open:${visit === null ? '' : String(visit.id)}` : null;
  const panel = useAgreementPanel(technicianId, visit, openKey);
  // The key the form was last filled for: null when closed, 'open:' for a new visit, 'open:7' for
  // visit 7. Closing passes through null, so reopening visit 7 discards unsaved text, while a
  // fresher copy of it arriving in the open sheet leaves the typing alone.
  const [seenKey, setSeenKey] = useState<string | null>(null);
  // Setting state during render makes React render again before the children, so the previous
  // visit's fields never appear. Storing the key is what ends the repetition.
  if (openKey !== seenKey) {
    setSeenKey(openKey);
    if (openKey !== null) {
      setForm(visit ? visitForm(visit) : initialVisitForm());
      setError('');
      setLimitMessage('');
      setMode(visit ? 'manual' : 'sms');
      // A save from the previous opening may still be running, and its `end` will no longer clear
      // this flag.
      setBusy(false);
      panel.start(visit);
    }
  }
  // Starting a new session turns the `mine` checks of earlier actions false, and freeing the lock
  // lets this opening save while an older request is still under way. Closing does neither, so an
  // action that ends with the sheet merely closed still counts as its own.
  useEffect(() => {
    if (openKey === null) return;
    session.open();
    saving.current = false;
  }, [openKey, session]);
  const isNew = visit === null;
  const { loadSmsAddresses, clear: clearSms } = sms;
  // Messages are loaded for a new visit when it is shown, and cleared on closing or when an
  // existing visit is shown.
  useEffect(() => {
    if (openKey !== null && isNew) void loadSmsAddresses(false);
    else clearSms();
  }, [openKey, isNew, loadSmsAddresses, clearSms]);

  // Cancels on unmount, not on closing, because the invoice offer is queued after `done` and has
  // to outlive the sheet. The set is changed in place and never replaced, so the one captured at
  // mount also holds later timers.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const toForm = useCallback(
    (next: EntryMode) => {
      setMode(next);
      if (next !== 'manual') return;
      // The delay leaves time for the SMS panel to go and for onLayout to report the form's new
      // place; both refs are read when the timer fires. The target is 12 above the block but not
      // below zero: 200 scrolls to 188, and 5 to 0.
      later(50, () => scroll.current?.scrollTo({ y: Math.max(0, formTop.current - 12), animated: true }));
    },
    [later, scroll],
  );

  // Builds the change handler of one field. It works on the latest state, so changes queued
  // together don't undo one another.
  const set = (field: keyof VisitEditorForm) => (text: string) => setForm((f) => ({ ...f, [field]: text }));
  const setPhone = (typed: string) => setForm((f) => ({ ...f, phone: phoneFieldText(typed) }));
  const setAddress = (typed: string) => {
    // Text over the limit is refused whole, not cut, so a paste that is too long leaves the former
    // address in place. This message and the counter spell out 500 themselves and must change
    // along with ADDRESS_LIMIT.
    if (typed.length > ADDRESS_LIMIT) {
      setLimitMessage('آدرس حداکثر ۵۰۰ کاراکتر است');
      return;
    }
    setLimitMessage('');
    setForm((f) => ({ ...f, address: typed }));
  };
  // Another brand empties the model; the same brand again keeps it.
  const setBrand = (brand: string) => setForm((f) => (brand === f.brand ? f : { ...f, brand, model: '' }));

  // Merges the candidate into the form, then leaves the SMS list for the manual form, where the
  // result can be corrected before saving.
  const pick = (candidate: SmsAddressCandidateRecord) => {
    setForm((f) => pickSmsCandidate(f, candidate, customers));
    setLimitMessage('');
    sms.picked();
    toForm('manual');
  };

  // One busy flag covers the visit's save and the agreement panel; it belongs to the opening that set it.
  const begin = (): (() => boolean) | null => {
    // Null means another action holds the lock. The caller must then stop without calling `end`,
    // which would release a lock it doesn't own.
    if (saving.current) return null;
    saving.current = true;
    setBusy(true);
    setError('');
    // Tells whether the sheet is still in the opening that started the action; callers ask after
    // waiting, since the answer can change.
    return session.current();
  };
  const end = (mine: () => boolean) => {
    // A newer opening has already reset the lock and may hold it for its own save, so a late
    // finisher leaves both flags alone.
    if (!mine()) return;
    saving.current = false;
    setBusy(false);
  };
  /** A failure shows in the red note of its own opening, else in an alert named after it. */
  const fail = (mine: () => boolean, failure: unknown, what: string) => {
    // In the red note `what` is the fallback text; in the alert it is already the heading, so the
    // fallback asks the person to try again.
    if (mine()) setError(failureMessage(failure, what));
    else appAlert.alert(what, failureMessage(failure, 'دوباره تلاش کنید'));
  };
  /** After a saved action: the opener closes the sheet and reloads, or only reloads once another opening shows. */
  const finish = async (mine: () => boolean) => {
    // Awaited by its callers before `end`, so the lock stays held while the workspace reloads.
    try {
      if (mine()) await done();
      else await reload?.();
    } catch {
      // The workspace's reload reports its own failures.
    }
  };

  // Nothing is stored by a lookup, so once another opening shows, both its result and its failure
  // are dropped silently. The saves differ: they report a late failure through `fail`.
  const lookupAgreementColleague = async () => {
    const mine = begin();
    if (!mine) return;
    try {
      const found = await panel.lookup();
      if (mine()) panel.takeLookedUp(found);
    } catch (failure) {
      if (mine()) setError(failureMessage(failure, 'همکار پیدا نشد'));
    } finally {
      end(mine);
    }
  };

  // Sends the agreement alone; unsaved edits in the visit's form aren't part of the request. The
  // checks come before `begin`, so a refusal shows its message without taking the lock.
  const saveAgreement = async () => {
    const p = validPercent(panel.percent);
    const chosen = panel.chosen;
    if (!visit || !chosen || chosen.id === '' || p === null) {
      setError('همکار و درصد خدمات را مشخص کنید');
      return;
    }
    const mine = begin();
    if (!mine) return;
    try {
      await api(business(), {
        method: 'POST',
        body: JSON.stringify({
          action: 'save_visit_agreement',
          visitId: visit.id,
          recipientId: chosen.id,
          senderPercent: p,
          presetName: panel.presetName,
        }),
      });
    } catch (failure) {
      // There is no finally here, so this path has to release the lock itself; otherwise the save
      // button would stay disabled until the next opening.
      fail(mine, failure, 'ثبت توافق انجام نشد');
      end(mine);
      return;
    }
    appAlert.alert('توافق ذخیره شد', `شما ${p}٪، ${chosen.name} ${otherPercent(p)}٪ از خدمات.`);
    await finish(mine);
    end(mine);
  };

  const save = async () => {
    // Tested ahead of validation as well as in `begin`, so a press during a running save doesn't
    // bring up a form problem.
    if (saving.current) return;
    const problem = visitFormProblem(form);
    if (problem) {
      setError(problem);
      return;
    }
    const mine = begin();
    if (!mine) return;
    // The form and visit as they stood at the press; typing during the request reaches neither the
    // reminder nor the invoice.
    const saved = form;
    const before = visit;
    try {
      let customerId: VisitRecord['customer_id'];
      let instant: string;
      // Converting the time and building the body are inside the try too, so whatever they throw
      // is shown as a failed save. `instant` is declared outside because the reminder needs the
      // same value.
      try {
        instant = tehranInstant(saved.scheduledAt);
        const body = visitSaveBody(saved, before, instant);
        customerId = readBusinessActionReply(await api(business(), { method: 'POST', body: JSON.stringify(body) })).customerId;
      } catch (failure) {
        fail(mine, failure, 'ذخیره بازدید انجام نشد');
        return;
      }
      // The visit is already stored at this point, so a reminder that can't be moved is reported
      // in an alert and the save carries on.
      if (before) {
        try {
          await moveVisitReminder({ visitId: before.id, status: saved.status, instant, name: saved.name, address: saved.address });
        } catch {
          appAlert.alert('بازدید ذخیره شد', 'زمان بازدید تغییر کرد، اما یادآوری گوشی تنظیم نشد؛ آن را دوباره روشن کنید.');
        }
      }
      if (!mine()) {
        // Another opening shows by now: its form, busy flag and sheet stay its own.
        await finish(mine);
        return;
      }
      setForm(initialVisitForm());
      await finish(mine);
      // The offer follows the change, not the state: going from scheduled to repaired_on_site
      // qualifies, while saving an already repaired visit again offers nothing.
      if (before && saved.status === 'repaired_on_site' && before.status !== 'repaired_on_site' && onRepaired) {
        // Lays the saved fields over the earlier record, which still holds the old ones. A
        // customer id in the reply wins; without one, the visit keeps its own.
        const seed: VisitInvoiceSeed = {
          ...before,
          source: 'visit',
          status: 'repaired_on_site',
          visitor_name: saved.name,
          visitor_phone: saved.phone,
          address: saved.address,
          notes: saved.notes,
          customer_id: customerId ?? before.customer_id,
        };
        // Queued through `later` once `done` has settled, so unmounting the editor within these
        // 300 ms cancels the offer.
        later(300, () =>
          appAlert.alert('تعمیر در محل ثبت شد', 'میخواهید همین حالا فاکتور این مشتری را ثبت کنید؟', [
            { text: 'بعداً', style: 'cancel' },
            { text: 'ثبت فاکتور', onPress: () => onRepaired(seed) },
          ]),
        );
      }
    } finally {
      // Reached from every return inside the try as well as from success, so the lock isn't left
      // held.
      end(mine);
    }
  };

  // Has to stay below the hooks, which React needs in the same order on each render. Hiding this
  // way keeps the component's state and timers.
  if (!visible) return null;

  // Read from the form, not the visit, so choosing the workshop chip changes the layout at once.
  // Name and phone then move to the customer block and leave the ordinary form, which keeps their
  // testIDs unique.
  const moving = !isNew && form.status === 'converted_to_service';
  const title = isNew ? 'افزودن بازدید بعدی' : moving ? 'انتقال به کارگاه · تکمیل پرونده' : 'ویرایش یادآور بازدید';
  const saveTitle = busy ? 'در حال ذخیره…' : isNew ? 'ثبت بازدید و مرتبسازی' : moving ? 'ثبت دستگاه و انتقال به کارگاه' : 'ذخیره تغییرات بازدید';
  // Only the list's own brands: a typed "constructor" must not reach the object's prototype.
  const models = Object.prototype.hasOwnProperty.call(boilerModelsByBrand, form.brand) ? (boilerModelsByBrand[form.brand] ?? []) : [];

  return (
    <AppModal visible transparent={false} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={appStyles.safe} testID="visit-editor">
        <View style={appStyles.modalHead}>
          <Text style={appStyles.modalTitle} testID="visit-editor.title">
            {title}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} hitSlop={8} testID="visit-editor.close">
            <Text style={appStyles.x}>×</Text>
          </Pressable>
        </View>
        <KeyboardScrollContext.Provider value={scroll}>
          <KeyboardAvoidingView style={s.fill} behavior="height">
            <ScrollView
              innerRef={scroll}
              style={s.fill}
              contentContainerStyle={s.body}
              keyboardShouldPersistTaps="always"
              showsVerticalScrollIndicator={false}
              testID="visit-editor.scroll"
            >
              <Text style={appStyles.small}>بازدیدها در داشبورد بر اساس تاریخ و ساعت، از نزدیکترین زمان مرتب میشوند.</Text>

              {isNew ? (
                <View style={s.modes} accessibilityRole="radiogroup">
                  {(
                    [
                      ['sms', 'انتخاب از پیامک'],
                      ['manual', 'ورود دستی'],
                    ] as const
                  ).map(([key, label]) => (
                    <Pressable
                      key={key}
                      accessibilityRole="radio"
                      aria-checked={mode === key}
                      onPress={() => toForm(key)}
                      style={[s.mode, mode === key && s.modeOn]}
                      testID={`visit-editor.mode.${key}`}
                    >
                      <Text style={[s.modeT, mode === key && s.modeOnT]}>{`${mode === key ? '● ' : '○ '}${label}`}</Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}

              {isNew && mode === 'sms' ? <SmsAddressPanel sms={sms} pick={pick} /> : null}

              {moving ? (
                <>
                  <View style={s.block}>
                    <Text style={s.blockTitle}>۱. مشخصات مشتری</Text>
                    <Field label="نام و نام خانوادگی مشتری *" value={form.name} change={set('name')} testID="visit-editor.name" />
                    <Field label="شماره موبایل مشتری *" value={form.phone} change={setPhone} testID="visit-editor.phone" />
                  </View>
                  <View style={s.block}>
                    <Text style={s.blockTitle}>۲. دستگاه ورودی کارگاه</Text>
                    <Text style={appStyles.small}>ابتدا برند و مدل دستگاه را ثبت کنید؛ روی کارت سرویس نمایش داده میشود.</Text>
                    <Field label="برند دستگاه *" value={form.brand} change={setBrand} testID="visit-editor.brand" />
                    <View style={s.chips}>
                      {workshopBrands.map((brand) => (
                        <Chip key={brand} title={brand} on={brand === form.brand} onPress={() => setBrand(brand)} />
                      ))}
                    </View>
                    <Field label="مدل دستگاه *" value={form.model} change={set('model')} testID="visit-editor.model" />
                    {models.length > 0 ? (
                      <View style={s.chips}>
                        {models.map((model) => (
                          <Chip key={model} title={model} on={model === form.model} onPress={() => set('model')(model)} />
                        ))}
                      </View>
                    ) : null}
                  </View>
                </>
              ) : null}

              <View
                style={s.block}
                onLayout={(event) => {
                  // Measured from the top of the scrolled content, so it serves directly as a
                  // scroll offset. It changes as the SMS panel or workshop blocks above come and
                  // go.
                  formTop.current = event.nativeEvent.layout.y;
                }}
                testID="visit-editor.form"
              >
                {isNew && mode === 'manual' ? <Note color={basePalette.orange}>اطلاعات مشتری و نشانی بازدید را دستی وارد کنید.</Note> : null}
                {moving ? null : (
                  <>
                    <Field label="نام مشتری یا مراجعهکننده" value={form.name} change={set('name')} testID="visit-editor.name" />
                    <Field label="شماره موبایل" value={form.phone} change={setPhone} testID="visit-editor.phone" />
                  </>
                )}
                <Field label="آدرس کامل" value={form.address} change={setAddress} expanded testID="visit-editor.address" />
                <Text style={[s.counter, limitMessage !== '' && s.counterOver]} testID="visit-editor.address.counter">
                  {limitMessage || `${toPersianDigits(String(form.address.length))} از ۵۰۰ کاراکتر`}
                </Text>
                <PersianDateTimePicker value={form.scheduledAt} change={set('scheduledAt')} testID="visit-editor.time" />
                <Field label="توضیح بازدید" value={form.notes} change={set('notes')} testID="visit-editor.notes" />
              </View>

              {visit && !visit.shared_by ? (
                <VisitAgreementPanel
                  visit={visit}
                  panel={panel}
                  busy={busy}
                  onLookup={() => void lookupAgreementColleague()}
                  onSave={() => void saveAgreement()}
                />
              ) : null}
              {visit && receivedAgreementNote(visit) ? (
                <Note color={basePalette.blue} testID="visit-editor.agreement.note">
                  {receivedAgreementNote(visit)}
                </Note>
              ) : null}

              {isNew ? null : (
                <View style={s.block} testID="visit-editor.results">
                  <Text style={s.blockTitle}>نتیجهٔ بازدید</Text>
                  <Text style={appStyles.small}>میتوانید نتیجهٔ ثبتشده را تغییر دهید.</Text>
                  <View style={s.results} accessibilityRole="radiogroup">
                    {resultChips.map(([status, label]) => {
                      // Choosing a result changes the form alone; nothing is sent until the save
                      // button is pressed.
                      const on = form.status === status;
                      return (
                        <Pressable
                          key={status}
                          accessibilityRole="radio"
                          aria-checked={on}
                          onPress={() => setForm((f) => ({ ...f, status }))}
                          style={[s.result, on && s.chipOn]}
                          testID={`visit-editor.result.${status}`}
                        >
                          <Text style={[s.chipT, on && s.chipOnT]}>{on ? `✓ ${label}` : label}</Text>
                        </Pressable>
                      );
                    })}
                  </View>
                </View>
              )}

              {error ? (
                <Note color={basePalette.red} testID="visit-editor.error">
                  {error}
                </Note>
              ) : null}
              <Button title={saveTitle} onPress={() => void save()} disabled={busy} testID="visit-editor.save" />
            </ScrollView>
          </KeyboardAvoidingView>
        </KeyboardScrollContext.Provider>
        {isNew ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="رفتن به ورود دستی بازدید"
            onPress={() => toForm('manual')}
            style={s.floating}
            testID="visit-editor.manual"
          >
            <Text style={s.floatingT}>دستی ↓</Text>
          </Pressable>
        ) : null}
      </SafeAreaView>
    </AppModal>
  );
}
