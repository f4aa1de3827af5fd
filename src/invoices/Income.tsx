/*
 * Shows an account's income for a chosen period, along with its invoices, old balances, colleague
 * shares and cheques, and lets the user record an entry or settle a cheque. The data prop gives
 * the first figures; after that one effect fetches the view for the chosen period and another
 * fetches the shares, both running again when data changes identity. Replies that a newer request
 * has overtaken are ignored. Writes go through act, which sends one request at a time and then
 * calls reload. Rows open a shared detail modal by putting their record in state.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { appAlert } from '../platform/alert';
import { collaborationDeskPath } from '../colleagues/collaborationEndpoint';
import { readInvoiceShareRecord, type InvoiceShareRecord } from '../colleagues/records/InvoiceShareRecord';
import { api } from '../shell/api';
import { Card } from '../shell/Card';
import { Choice } from '../shell/Choice';
import { failureMessage } from '../shell/failureMessage';
import { AMOUNT_DIGITS } from '../shell/digitEdit';
import { Field } from '../shell/Field';
import { FilterChip } from '../shell/FilterChip';
import { FitText } from '../shell/FitText';
import { Button } from '../shell/Button';
import { money, moneyDigits } from '../shell/money';
import { Note } from '../shell/Note';
import { PageHeading } from '../shell/PageHeading';
import { LtrIsland } from '../shell/LtrIsland';
import { Pressable, Text, View } from '../shell/primitives';
import { readList, readObject } from '../shell/readers';
import { Section } from '../shell/Section';
import { basePalette } from '../shell/theme/basePalette';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { useLatestRequest } from '../shell/useLatestRequest';
import { getBusinessView, sendBusinessAction, type BusinessActionRequest } from '../workspace/business';
import {
  incomeEntryDate,
  incomePeriodKeys,
  incomePeriodLabels,
  readIncomeViewRecord,
  type IncomeEntryKind,
  type IncomePeriodKey,
  type IncomeViewRecord,
} from '../workspace/records/IncomeViewRecord';
import type { IncomeProps } from '../workspace/workspacePages';
import { ColleagueSharePanel } from './income/ColleagueSharePanel';
import type { FinancialDetailRecord } from './income/FinancialDetailRecord';
import { FinancialDetailModal } from './income/FinancialDetailModal';
import { shownDate } from './income/financialDetailRows';
import { colleagueShareSides, invoiceFigures } from './income/incomeFigures';
import { incomeStyles as styles } from './income/incomeStyles';
import { toPersianDigits } from '../shell/persianCalendar';

/**
 * Values as typed. The amount is a string of digits, cut to AMOUNT_DIGITS, so that empty can be
 * told from zero; it becomes a number when the form is submitted.
 */
type IncomeEntryForm = { title: string; amount: string; type: IncomeEntryKind; entryDate: string; description: string };

/**
 * The first ten characters of the ISO string, YYYY-MM-DD. The day is counted in UTC, so near
 * midnight it can differ from the day on the device.
 */
const todayUtc = () => new Date().toISOString().slice(0, 10);

/**
 * Stands in until the first reply when the page is opened without data, so rendering never has to
 * check for a missing view.
 */
const emptyView = readIncomeViewRecord({});

/**
 * Title of the alert when an entry fails; the tests look for this exact text, as they do for the
 * cheque title.
 */
const ENTRY_FAILED = 'ثبت مالی انجام نشد';
const CHEQUE_FAILED = 'وضعیت چک ثبت نشد';

// Half of a 320-wide screen still holds a fifteen-digit sum at this size.
const TILE_FLOOR = 0.55;

/**
 * One figure in the grid. A tile with always set is drawn even at zero. The colour must be a
 * six-digit hex value, because the border appends 55 to it as the alpha part, about a third
 * opaque. The key also forms the testID.
 */
type Tile = { glyph: string; label: string; value: number; caption: string; color: string; always: boolean; key: string };

/**
 * Mixes two sources: billed, received, overdue and the invoice count are worked out from the
 * invoice list, while receivables, credits and the cheque sums are taken from the view as they
 * came.
 */
function tilesOf(view: IncomeViewRecord, technicianId: string, accent: string): Tile[] {
  const figures = invoiceFigures(view.invoices, technicianId, Date.now());
  const tiles: Tile[] = [
    { key: 'billed', glyph: '▤', label: 'فاکتورهای دریافتی', value: figures.billed, caption: `${toPersianDigits(String(figures.count))} فاکتور`, color: accent, always: true },
    { key: 'received', glyph: '✓', label: 'وصولشده', value: figures.received, caption: 'فقط دریافتهای این حساب', color: basePalette.green, always: true },
    { key: 'receivables', glyph: '↙', label: 'مطالبات قدیمی مشتریان', value: view.receivables, caption: 'فاکتورهای پیش از قانون تسویه', color: basePalette.yellow, always: false },
    { key: 'credits', glyph: '↗', label: 'بستانکاری قدیمی مشتریان', value: view.credits, caption: 'ماندهٔ فعلی', color: basePalette.blue, always: false },
    { key: 'overdue', glyph: '◷', label: 'سررسید گذشته', value: figures.overdue, caption: 'فقط دریافتهای این حساب', color: basePalette.red, always: false },
    {
      key: 'cheques',
      glyph: '▣',
      label: 'چکهای قدیمی در انتظار',
      value: view.pendingCheckAmount,
      caption: `${toPersianDigits(String(view.pendingCheckCount))} چک`,
      color: basePalette.yellow,
      always: false,
    },
  ];
  // Keeps the array order and drops optional tiles with nothing to report: overdue at 0
  // disappears, billed at 0 stays.
  return tiles.filter((tile) => tile.always || tile.value > 0);
}

/** The finance page: the period's money, the account's invoices and old balances, colleague shares, hand entries and cheques. */
export function Income({ id, data, business, reload }: IncomeProps) {
  // The data prop seeds this once. A later data object is not copied in; it triggers a fetch, and
  // the figures on screen stay until that reply arrives.
  const [shown, setShown] = useState<IncomeViewRecord>(data ?? emptyView);
  const accent = workspacePalette(useContext(LightModeContext), useContext(ProThemeContext)).accent;
  const [period, setPeriod] = useState<IncomePeriodKey>('monthly');
  // The period whose fetch has ended; while it differs from the chosen one the spinner line shows.
  const [settledPeriod, setSettledPeriod] = useState<IncomePeriodKey | null>(null);
  // The shares and the workspace view they were fetched for; a newer view means a fetch is running.
  const [shareState, setShareState] = useState<{ view: IncomeViewRecord | null | undefined; shares: InvoiceShareRecord[]; error: string }>({
    view: undefined,
    shares: [],
    error: '',
  });
  // Mirrors the acting ref below for drawing: it greys out the buttons, while the ref is what
  // actually stops a second request.
  const [busy, setBusy] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // The initialiser runs once on mount, so the default date is the day the page was opened. The
  // state lives outside the form card, so typed values survive closing and reopening it.
  const [form, setForm] = useState<IncomeEntryForm>(() => ({ title: '', amount: '', type: 'income', entryDate: todayUtc(), description: '' }));
  // Holds the tapped record with a kind that says which list it came from; null means the modal
  // has nothing to show.
  const [detail, setDetail] = useState<FinancialDetailRecord | null>(null);
  // Periods and shares have separate trackers, so starting one kind of request does not make the
  // other look outdated. Both trackers are effect dependencies and must keep their identity
  // between renders, or the effects would fetch after every render.
  const periodRequests = useLatestRequest();
  const shareRequests = useLatestRequest();

  // Each new view from the workspace (after a change or a pull) is of no period, so the chosen
  // period is asked again and the chip and the figures keep agreeing.
  useEffect(() => {
    // Taken before the request starts; current() then tells whether this is still the newest one
    // when the answer comes.
    const current = periodRequests.begin();
    getBusinessView(business, { view: 'income', period }).then(
      (reply) => {
        // If weekly is pressed and then daily, a weekly reply that arrives last stops here and
        // cannot put its figures under the daily chip.
        if (!current()) return;
        // Replaces the whole view, so the tiles, cheques, balances and entries below change
        // together with the net figure.
        setShown(readIncomeViewRecord(reply.data));
        // This is the period the effect run was started for, so the spinner line ends only when it
        // equals the chosen one.
        setSettledPeriod(period);
      },
      () => {
        // The figures shown before stay.
        if (current()) setSettledPeriod(period);
      },
    );
  }, [business, period, data, periodRequests]);

  // The shares do not depend on the period, so switching chips leaves them alone; a new account id
  // or a new workspace view fetches them again.
  useEffect(() => {
    const current = shareRequests.begin();
    api(collaborationDeskPath(id)).then(
      (reply) => {
        // Storing data next to the shares marks which view they answer, and that is what ends the
        // loading state.
        if (current()) setShareState({ view: data, shares: readList(readObject(reply.data).shares, readInvoiceShareRecord), error: '' });
      },
      (failure: unknown) => {
        // The failure is marked as answered too, so loading ends and the note can show. The
        // previous shares are kept in state.
        if (current()) setShareState((state) => ({ view: data, shares: state.shares, error: failureMessage(failure, 'اطلاعات همکاری دریافت نشد') }));
      },
    );
  }, [id, data, shareRequests]);

  // Compares periods, not requests: when data changes under the same period the figures are
  // refreshed without the spinner line.
  const periodLoading = settledPeriod !== period;
  // Compared by identity, so a new object with equal content still counts as new. The initial
  // undefined differs from null, so a page opened with null data starts out as loading.
  const sharesLoading = shareState.view !== data;
  // An old error is hidden while a new fetch runs; the panels come back in their loading state
  // instead of the note.
  const sharesError = sharesLoading ? '' : shareState.error;
  const shares = shareState.shares;

  // One request at a time, so a cheque cannot be sent twice or both cleared and bounced.
  const acting = useRef(false);
  // Shared by the entry form and both cheque buttons, so a pending entry blocks the cheques and
  // the other way round. The title names what failed, and the text below it comes from the
  // failure.
  const act = async (request: BusinessActionRequest, failedTitle: string) => {
    // A ref changes at once, whereas busy keeps the value of the current render: two presses
    // before the next render would both read false from it.
    if (acting.current) return;
    acting.current = true;
    setBusy(true);
    try {
      await sendBusinessAction(business, request);
      // Awaited before the release below, so the buttons stay held while the workspace is loading.
      // A new data object from it then sets off both fetches above.
      await reload();
    } catch (failure) {
      // Nothing else changes: the form keeps its values and the cheque stays.
      appAlert.alert(failedTitle, failureMessage(failure, 'دوباره تلاش کنید'));
    } finally {
      // Runs after success and failure alike; without it one rejected request would block every
      // later action on the page.
      acting.current = false;
      setBusy(false);
    }
  };

  // The account id decides the side: a share this account owns is listed as a debt to the
  // colleague.
  const sides = colleagueShareSides(shares, id);
  // Belongs to the view on screen, so these lists change with the period reply and not directly
  // with the data prop.
  const details = shown.financialDetails;
  // Merges into the latest form, so two patches made before a render do not overwrite each other.
  const patch = (fields: Partial<IncomeEntryForm>) => setForm((current) => ({ ...current, ...fields }));

  // A shares error takes the place of both colleague panels. The amount field filters while
  // typing, so '1,200' is stored as '1200', and an empty amount disables the submit button. Cheque
  // keys add the index to the id, which keeps them distinct even if an id occurs twice. The cheque
  // number falls back to the Sayad id and then to a fixed text, skipping empty strings as well as
  // missing values.
  return (
    <View style={styles.page} testID="page.income">
      <PageHeading title="داشبورد مالی" sub="درآمد، فاکتورها و تسویهها در یک نگاه" />
      <Text style={styles.caption}>بازهٔ زمانی درآمد ثبتشده</Text>
      <View style={styles.chips}>
        {incomePeriodKeys.map((key) => (
          <FilterChip key={key} label={incomePeriodLabels[key]} on={key === period} onPress={() => setPeriod(key)} testID={`income.period.${key}`} />
        ))}
      </View>
      {periodLoading ? (
        <View style={styles.updating} testID="income.updating">
          <ActivityIndicator color={basePalette.blue} />
          <Text style={styles.muted}>در حال بهروزرسانی گزارش…</Text>
        </View>
      ) : null}
      <Card testID="income.period">
        <View style={styles.periodHead}>
          <Text style={styles.periodTitle}>◉ نمای کلی این بازه</Text>
          <Text style={styles.periodChip}>{incomePeriodLabels[period]}</Text>
        </View>
        <Text style={styles.net} testID="income.net">
          {money(shown.net)}
        </Text>
        <Text style={styles.muted}>خالص درآمد ثبتشده</Text>
        <View style={styles.flows}>
          <Text style={styles.flowIn}>{`↗ ورودی ${money(shown.income)}`}</Text>
          <Text style={styles.flowOut}>{`↘ برگشتی ${money(shown.refunds)}`}</Text>
        </View>
      </Card>
      <Text style={styles.heading}>فاکتورها و ماندههای کل حساب</Text>
      <View style={styles.tiles}>
        {tilesOf(shown, id, accent).map((tile) => (
          <View key={tile.key} style={[styles.tile, { borderColor: `${tile.color}55` }]} testID={`income.tile.${tile.key}`}>
            <View style={styles.tileHead}>
              <Text style={[styles.tileGlyph, { color: tile.color }]}>{tile.glyph}</Text>
              <Text style={styles.tileLabel}>{tile.label}</Text>
            </View>
            <FitText style={styles.tileValue} minimumFontScale={TILE_FLOOR} testID={`income.tile.${tile.key}.value`}>
              {money(tile.value)}
            </FitText>
            <Text style={styles.muted}>{tile.caption}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>درصد همکاری · ماندهٔ فعلی</Text>
      {sharesError ? (
        <Note color={basePalette.red} testID="income.shares.error">
          {sharesError}
        </Note>
      ) : (
        <>
          <ColleagueSharePanel title="بدهکاری به همکارانم" glyph="↗" prefix="برای همکار" side="debt" shares={sides.debts} loading={sharesLoading} color={basePalette.orange} testID="income.debts" />
          <ColleagueSharePanel title="مطالبات از همکارانم" glyph="↙" prefix="از همکار" side="claim" shares={sides.claims} loading={sharesLoading} color={basePalette.green} testID="income.claims" />
        </>
      )}
      <Pressable accessibilityRole="button" onPress={() => setFormOpen((open) => !open)} style={styles.toggle} testID="income.form.toggle">
        <Text style={styles.toggleT}>＋ ثبت درآمد یا برگشتی</Text>
      </Pressable>
      {formOpen ? (
        <Card testID="income.form">
          <View style={styles.form}>
            <Choice<IncomeEntryKind>
              title="نوع ثبت"
              value={form.type}
              set={(type) => patch({ type })}
              options={[
                ['income', 'درآمد'],
                ['refund', 'برگشتی/کسر'],
              ]}
              testID="income.form.type"
            />
            <Field label="عنوان" value={form.title} change={(title) => patch({ title })} testID="income.form.title" />
            <Field label="مبلغ (تومان)" value={form.amount} change={(text) => patch({ amount: moneyDigits(text).slice(0, AMOUNT_DIGITS) })} numeric testID="income.form.amount" />
            <Field label="تاریخ" value={form.entryDate} change={(entryDate) => patch({ entryDate })} testID="income.form.date" />
            <Field label="توضیحات" value={form.description} change={(description) => patch({ description })} testID="income.form.description" />
            <Button
              title="ثبت مالی"
              disabled={busy || form.amount === ''}
              onPress={() =>
                void act({ action: 'add_income', title: form.title, amount: Number(form.amount), type: form.type, entryDate: form.entryDate, description: form.description }, ENTRY_FAILED)
              }
              testID="income.form.submit"
            />
          </View>
        </Card>
      ) : null}
      {details.receivables.length > 0 ? (
        <Section
          title="ریز مطالبات قدیمی از مشتریان"
          rows={details.receivables.map((row) => ({
            text: `${row.customer?.name || row.customer_name || 'مشتری'} · ${money(row.balance)}`,
            // The kind must match the list the row comes from, because the modal gets nothing else
            // to tell a receivable from a credit.
            tap: () => setDetail({ kind: 'receivable', data: row }),
          }))}
          testID="income.receivables"
        />
      ) : null}
      {details.credits.length > 0 ? (
        <Section
          title="ریز بستانکاری قدیمی مشتریان"
          rows={details.credits.map((row) => ({
            text: `${row.customer?.name || row.customer_name || 'مشتری'} · ${money(row.credit)}`,
            tap: () => setDetail({ kind: 'credit', data: row }),
          }))}
          testID="income.credits"
        />
      ) : null}
      {details.pendingChecks.length > 0 ? (
        <View testID="income.cheques">
          <Text style={styles.heading}>چکهای قدیمی در انتظار</Text>
          {details.pendingChecks.map((cheque, index) => (
            <View key={`${String(cheque.id)}-${index}`} style={styles.chequeRow} testID={`income.cheque.${String(cheque.id)}`}>
              <Pressable style={styles.chequeText} onPress={() => setDetail({ kind: 'check', data: cheque })} testID={`income.cheque.${String(cheque.id)}.open`}>
                <Text style={styles.rowT}>{`${money(cheque.amount)} · ${cheque.bank_name || 'بانک ثبت نشده'}`}</Text>
                <Text style={styles.muted}>
                  {`سررسید ${shownDate(cheque.check_due_date, '—')} · `}
                  <LtrIsland>{cheque.check_number || cheque.sayad_id || 'بدون شماره'}</LtrIsland>
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                aria-disabled={busy}
                disabled={busy}
                onPress={() => void act({ action: 'update_check_status', paymentId: cheque.id, status: 'cleared' }, CHEQUE_FAILED)}
                style={[styles.chequeButton, { borderColor: basePalette.green }, busy && styles.chequeButtonBusy]}
                testID={`income.cheque.${String(cheque.id)}.cleared`}
              >
                <Text style={[styles.chequeButtonT, { color: basePalette.green }]}>پاس شد</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                aria-disabled={busy}
                disabled={busy}
                onPress={() => void act({ action: 'update_check_status', paymentId: cheque.id, status: 'bounced' }, CHEQUE_FAILED)}
                style={[styles.chequeButton, { borderColor: basePalette.red }, busy && styles.chequeButtonBusy]}
                testID={`income.cheque.${String(cheque.id)}.bounced`}
              >
                <Text style={[styles.chequeButtonT, { color: basePalette.red }]}>برگشت</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <Section
        title="ریز گردش مالی"
        rows={shown.entries.map((entry) => ({
          text: `${shownDate(incomeEntryDate(entry), '—')} · ${money(entry.amount)} · ${entry.title || entry.description || 'ثبت مالی'}`,
          // Unlike the lists above, this section is drawn even with no entries. Its text takes the
          // title, then the description, then a fixed label, whichever is first not empty.
          tap: () => setDetail({ kind: 'entry', data: entry }),
        }))}
        testID="income.entries"
      />
      <FinancialDetailModal detail={detail} close={() => setDetail(null)} />
    </View>
  );
}
