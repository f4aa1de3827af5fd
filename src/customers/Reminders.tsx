/*
 * Builds one list of follow-up texts from visits and pending cheques and places it under three
 * counter tiles. The counters come from the overview and income records, not from the length of
 * the list, so the two can differ. While a record is null its counters read zero.
 */
import { StyleSheet } from 'react-native';

import { localDateText } from '../shell/localDateText';
import { Metric } from '../shell/Metric';
import { money } from '../shell/money';
import { PageTitle } from '../shell/PageTitle';
import { toPersianDigits } from '../shell/persianCalendar';
import { View } from '../shell/primitives';
import { Section } from '../shell/Section';
import { basePalette } from '../shell/theme/basePalette';
import type { RemindersProps } from '../workspace/workspacePages';

/** The scheduled visits and the pending cheques, under three counters. */
export function Reminders({ visits, income, overview }: RemindersProps) {
  // Scheduled visits come first, then the cheques, each group in the order received; nothing is
  // sorted by date. A null income adds no cheque rows, and a visit without a name gets a general
  // word for customer.
  const rows = [
    ...visits
      .filter((visit) => visit.status === 'scheduled')
      .map((visit) => `بازدید ${visit.visitor_name || 'مشتری'} · ${localDateText(visit.scheduled_at)}`),
    ...(income?.financialDetails.pendingChecks ?? []).map((cheque) => `سررسید چک ${money(cheque.amount)} · ${localDateText(cheque.check_due_date)}`),
  ];
  return (
    <View style={styles.page} testID="page.reminders">
      <PageTitle title="یادآوریها" sub="مرکز پیگیری کارهای زماندار" />
      <View style={styles.tiles}>
        <Metric label="بازدید" value={toPersianDigits(String(overview?.scheduledVisitCount ?? 0))} color={basePalette.orange} testID="reminders.visits" />
        <Metric label="چک در انتظار" value={toPersianDigits(String(income?.pendingCheckCount ?? 0))} color={basePalette.red} testID="reminders.cheques" />
        <Metric label="گارانتی فعال" value={toPersianDigits(String(overview?.activeWarrantyCount ?? 0))} color={basePalette.green} testID="reminders.warranties" />
      </View>
      <Section title="موارد قابل پیگیری" rows={rows} testID="reminders.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 14 },
  tiles: { flexDirection: 'row-reverse', gap: 8 },
});
