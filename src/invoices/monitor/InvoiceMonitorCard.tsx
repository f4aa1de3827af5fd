/*
 * Draws one invoice of the monitor as a card with a state badge, customer, phone link, visibility,
 * three amounts and a row of actions. The card keeps no state: the parent passes the row, the busy
 * and open flags and the history, and each button only calls back. What the row allows decides
 * which buttons exist, while busy disables those that are shown. The history panel is mounted
 * under the actions only while historyOpen is true.
 */
import { Card } from '../../shell/Card';
import { FitText } from '../../shell/FitText';
import { money } from '../../shell/money';
import { LtrIsland } from '../../shell/LtrIsland';
import { Pressable, Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { dialPhone } from '../../workspace/phoneDialler';
import { phoneSolarDateText } from '../../shell/phoneDateTexts';
import { InvoiceHistoryPanel } from './InvoiceHistoryPanel';
import type { InvoiceHistoryEntryRecord } from './InvoiceHistoryEntryRecord';
import { invoiceMonitorStyles as styles } from './invoiceMonitorStyles';
import { isSettled, type MonitoredInvoiceRow } from './monitoredInvoices';

export type InvoiceMonitorCardProps = {
  row: MonitoredInvoiceRow;
  /**
   * Disables all the card's action buttons at once; the phone link stays usable.
   */
  busy: boolean;
  historyOpen: boolean;
  /**
   * Read only while historyOpen is true, so it may stay empty for a closed card.
   */
  history: { entries: readonly InvoiceHistoryEntryRecord[]; loading: boolean; error: string };
  print: () => void;
  edit: () => void;
  settle: () => void;
  /**
   * Gets no target state, so the parent has to work out the new value from the row it passed in.
   */
  toggleVisibility: () => void;
  toggleHistory: () => void;
  testID: string;
};

// A third of a 320-wide card still holds a fifteen-digit amount at this size.
const AMOUNT_FLOOR = 0.3;

/**
 * The order of the tests matters: settled is asked first, so the paid amount only has to tell a
 * partly paid invoice from one with nothing paid.
 */
function badgeOf(row: MonitoredInvoiceRow): { text: string; color: string } {
  if (isSettled(row)) return { text: 'تسویهشده', color: basePalette.green };
  if (row.paid > 0) return { text: 'ماندهدار', color: basePalette.orange };
  return { text: 'تسویهنشده', color: basePalette.red };
}

type ActionProps = { title: string; onPress: () => void; disabled: boolean; testID: string };

/**
 * The disabled flag is used three times: it blocks the press, is announced to assistive technology
 * and dims the button.
 */
function CardAction({ title, onPress, disabled, testID }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.actionDisabled]}
      testID={testID}
    >
      <Text style={styles.actionT}>{title}</Text>
    </Pressable>
  );
}

/** One invoice of the monitor: state, customer, visibility, amounts and its actions. */
export function InvoiceMonitorCard({ row, busy, historyOpen, history, print, edit, settle, toggleVisibility, toggleHistory, testID }: InvoiceMonitorCardProps) {
  const badge = badgeOf(row);
  // With a phone number the card shows a link that dials it; without one it shows a plain text and
  // no press target.
  const phone = row.customer.phone;
  // Only a strict true counts as visible, so a missing value is shown as hidden and the toggle
  // then offers to make the invoice visible.
  const visible = row.visible_to_customer === true;
  // A shared read-only invoice keeps its print and history buttons; editing, settling and the
  // visibility switch are not drawn at all, not merely disabled.
  const writable = !row.sharedReadOnly;
  // The settle button also needs an invoice that is not settled yet. The balance turns orange for
  // any amount other than 0, a negative one included, and is green only at exactly 0. The toggle's
  // title names the state a press leads to, while the line above the amounts names the present
  // one. The dialler's result is discarded with void, so the card does not wait for the call or
  // react to its outcome.
  return (
    <Card testID={testID}>
      <View style={[styles.badge, { borderColor: badge.color }]}>
        <Text style={[styles.badgeT, { color: badge.color }]} testID={`${testID}.badge`}>
          {badge.text}
        </Text>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {`${row.customer.name || 'مشتری'} · `}
        <LtrIsland>{row.invoice_number || 'فاکتور'}</LtrIsland>
      </Text>
      <Text style={styles.line}>{`صادرکننده فاکتور: ${row.issuer_name || 'همکار'}`}</Text>
      {phone ? (
        <Pressable accessibilityRole="link" onPress={() => void dialPhone(phone)} testID={`${testID}.call`}>
          <Text style={styles.link}>
            <LtrIsland>{phone}</LtrIsland>
            {' · تماس'}
          </Text>
        </Pressable>
      ) : (
        <Text style={styles.line}>بدون شماره</Text>
      )}
      <Text style={styles.line}>{phoneSolarDateText(row.created_at)}</Text>
      <View style={styles.visibilityRow}>
        <Text style={styles.line}>وضعیت نمایش:</Text>
        <Text style={[styles.strong, { color: visible ? basePalette.green : basePalette.red }]} testID={`${testID}.visibility`}>
          {visible ? 'قابل نمایش برای مشتری' : 'عدم نمایش برای مشتری'}
        </Text>
      </View>
      <View style={styles.amounts}>
        <View style={styles.amount}>
          <Text style={styles.amountL}>مبلغ فاکتور</Text>
          <FitText style={styles.amountV} minimumFontScale={AMOUNT_FLOOR}>
            {money(row.total)}
          </FitText>
        </View>
        <View style={styles.amount}>
          <Text style={styles.amountL}>پرداختشده</Text>
          <FitText style={styles.amountV} minimumFontScale={AMOUNT_FLOOR}>
            {money(row.paid)}
          </FitText>
        </View>
        <View style={styles.amount}>
          <Text style={styles.amountL}>مانده</Text>
          <FitText
            style={[styles.amountV, { color: row.balance !== 0 ? basePalette.orange : basePalette.green }]}
            minimumFontScale={AMOUNT_FLOOR}
            testID={`${testID}.balance`}
          >
            {money(row.balance)}
          </FitText>
        </View>
      </View>
      <View style={styles.actions}>
        <CardAction title="نمایش فاکتور" onPress={print} disabled={busy} testID={`${testID}.print`} />
        {writable ? <CardAction title="ویرایش فاکتور" onPress={edit} disabled={busy} testID={`${testID}.edit`} /> : null}
        {writable && !isSettled(row) ? <CardAction title="تسویه کامل" onPress={settle} disabled={busy} testID={`${testID}.settle`} /> : null}
        {writable ? (
          <CardAction
            title={visible ? 'تغییر به عدم نمایش' : 'تغییر به نمایش برای مشتری'}
            onPress={toggleVisibility}
            disabled={busy}
            testID={`${testID}.visibility.toggle`}
          />
        ) : null}
        <CardAction title={historyOpen ? 'بستن سوابق' : 'سوابق تغییرات'} onPress={toggleHistory} disabled={busy} testID={`${testID}.history`} />
      </View>
      {historyOpen ? <InvoiceHistoryPanel entries={history.entries} loading={history.loading} error={history.error} testID={`${testID}.history.panel`} /> : null}
    </Card>
  );
}
