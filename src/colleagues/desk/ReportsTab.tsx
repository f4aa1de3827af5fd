/*
 * Renders a settlement report for one technician: a period picker, two totals, a box per colleague
 * and a line per settlement. The shares are narrowed to the chosen period once, and that one list
 * feeds the totals, the boxes and the lines, so the three cover the same settlements. The period
 * itself is held by the caller: a tap calls `setPeriod`, and the report changes when a new
 * `period` comes back as a prop.
 */
import { LtrIsland } from '../../shell/LtrIsland';
import { money } from '../../shell/money';
import { Pressable, Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import type { InvoiceShareRecord } from '../records/InvoiceShareRecord';
import { deskStyles } from './deskStyles';
import { localSolarDateText, periodShares, reportGroups, reportTotals, settlementPeriods, type SettlementPeriodKey } from './settlementReport';
import { useDeskLook } from './useDeskLook';

type Props = {
  shares: InvoiceShareRecord[];
  technicianId: string;
  period: SettlementPeriodKey;
  setPeriod: (period: SettlementPeriodKey) => void;
};

/** Confirmed shares of this month, this year or all time: totals, a line per colleague and every settlement. */
export function ReportsTab({ shares, technicianId, period, setPeriod }: Props) {
  const look = useDeskLook();
  // The clock is read at each render, so the bounds of a period follow the current time then;
  // nothing here triggers a render when a month or year ends.
  const list = periodShares(shares, period, new Date());
  const totals = reportTotals(list, technicianId);
  return (
    <View style={deskStyles.section} testID="collaboration.reports">
      <View style={deskStyles.row} accessibilityRole="radiogroup">
        {settlementPeriods.map(([key, label]) => {
          // The key is compared, not the label, so a label can be reworded without touching the
          // choice. When `on` is false the style arrays below hold `false`, which React Native
          // skips.
          const on = key === period;
          return (
            <Pressable
              key={key}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => setPeriod(key)}
              style={[deskStyles.tab, deskStyles.grow, on && look.chosen]}
              testID={`collaboration.reports.period.${key}`}
            >
              <Text style={[deskStyles.tabText, on && look.accentText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={deskStyles.spread} testID="collaboration.reports.totals">
        <Text style={[deskStyles.strong, { color: basePalette.green }]}>{`دریافتشده: ${money(totals.received)}`}</Text>
        <Text style={[deskStyles.strong, { color: basePalette.orange }]}>{`پرداختشده: ${money(totals.paid)}`}</Text>
      </View>
      {reportGroups(list, technicianId).map((group) => (
        <View key={group.id} style={deskStyles.box} testID={`collaboration.reports.group.${group.id}`}>
          <Text style={deskStyles.strong}>{group.name}</Text>
          <Text style={deskStyles.muted}>{`دریافت ${money(group.received)} · پرداخت ${money(group.paid)}`}</Text>
        </View>
      ))}
      <Text style={deskStyles.heading}>سوابق تسویه</Text>
      {list.length === 0 ? <Text style={deskStyles.muted}>تسویهٔ تأییدشدهای در این بازه ندارید.</Text> : null}
      {list.map((share, index) => {
        // The record's id is turned into text because `technicianId` is a string: with '7', a
        // `recipient_id` of 7 reads as received and the line names the owner. With another
        // recipient it reads as paid and names the recipient.
        const incoming = String(share.recipient_id) === technicianId;
        // The invoice number stands on its own: a Latin code such as "INV-77" would otherwise pull
        // the amount after it into its own direction, and "1404-0101" would read backwards.
        return (
          <Text key={`${String(share.id)}-${index}`} style={deskStyles.text} testID="collaboration.reports.line">
            {`${incoming ? 'دریافتی' : 'پرداختی'} · ${incoming ? share.owner_name : share.recipient_name} · `}
            <LtrIsland>{share.invoice_number}</LtrIsland>
            {` · ${money(share.amount)} · ${localSolarDateText(share.confirmed_at)}`}
          </Text>
        );
      })}
    </View>
  );
}
