/*
 * Shows the ledger tab: a net balance per colleague, the entry form when open, and then a row for
 * each entry. The balances are worked out again from the ledger on each render, so they follow the
 * list without being stored. A single tap guard is created here and handed to all rows, which lets
 * a step taken in one row hold back a tap on another.
 */
import { money } from '../../shell/money';
import { toPersianDigits } from '../../shell/persianCalendar';
import { Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { useRowTapGuard } from '../../shell/useRowTapGuard';
import type { LedgerEntryRecord } from '../records/LedgerEntryRecord';
import type { DeskAct } from './deskActions';
import { ledgerBalances } from './deskSums';
import { deskStyles } from './deskStyles';
import { LedgerEntryRow } from './LedgerEntryRow';
import { LedgerForm, type LedgerFormProps } from './LedgerForm';
import { QuickAction } from './QuickAction';

/**
 * The tab keeps no data of its own; ledger, busy flag and form state come from the parent.
 */
type Props = {
  ledger: LedgerEntryRecord[];
  /**
   * Decides which side of an entry counts as debt and which as claim, both in the balances and in
   * the rows.
   */
  technicianId: string;
  busy: boolean;
  act: DeskAct;
  formOpen: boolean;
  /**
   * The same button opens and closes the form, and its label follows formOpen.
   */
  toggleForm: () => void;
  /**
   * Needed even while the form is closed, but spread into LedgerForm only when formOpen is true.
   */
  form: LedgerFormProps;
};

/** Off-invoice debts and claims: balances per colleague, the entry form and every entry. */
export function LedgerTab({ ledger, technicianId, busy, act, formOpen, toggleForm, form }: Props) {
  // A step's reload changes its row's buttons and the balances above, moving the next entry under the finger.
  const rowTap = useRowTapGuard(busy, ledger);
  // Entry keys join the id with the position, so two entries with the same id would still get
  // distinct keys. The cost is that an entry whose position changes is mounted anew.
  return (
    <View style={deskStyles.section} testID="collaboration.ledger">
      <View style={deskStyles.spread}>
        <Text style={deskStyles.heading}>حسابهای خارج از فاکتور</Text>
        <QuickAction label={formOpen ? 'بستن' : '+ ثبت مورد'} busy={busy} onPress={toggleForm} testID="collaboration.ledger.toggle" />
      </View>
      <Text style={deskStyles.muted}>بدهی و طلب مستقل از فاکتور، پس از تأیید همکار وارد جمع حساب میشود.</Text>
      {ledgerBalances(ledger, technicianId).map((group) => {
        // A tie counts as a claim: 300 against 300 gives a green "طلب" of zero. With a claim of
        // 200 and a debt of 500 this is false, and the orange "بدهی" shows 300, since Math.abs
        // removes the sign and the word carries the direction.
        const ahead = group.claim >= group.debt;
        return (
          <View key={group.id} style={deskStyles.box} testID={`collaboration.ledger.balance.${group.id}`}>
            <Text style={deskStyles.strong}>{group.name}</Text>
            <Text style={deskStyles.muted}>{`طلب ${money(group.claim)} · بدهی ${money(group.debt)}`}</Text>
            <View style={deskStyles.row}>
              <Text style={deskStyles.text}>مانده خالص: </Text>
              <Text style={[deskStyles.strong, { color: ahead ? basePalette.green : basePalette.orange }]}>
                {`${ahead ? 'طلب' : 'بدهی'} ${money(Math.abs(group.claim - group.debt))}`}
              </Text>
            </View>
          </View>
        );
      })}
      {formOpen ? <LedgerForm {...form} /> : null}
      <Text style={deskStyles.heading}>{`موارد حساب · ${toPersianDigits(String(ledger.length))}`}</Text>
      {ledger.length === 0 ? <Text style={deskStyles.muted}>هنوز موردی ثبت نشده است.</Text> : null}
      {ledger.map((entry, index) => (
        <LedgerEntryRow key={`${String(entry.id)}-${index}`} entry={entry} technicianId={technicianId} busy={busy} act={act} rowTap={rowTap} />
      ))}
    </View>
  );
}
