/*
 * Draws one debt or claim from the viewing technician's standpoint: other party, side, amount,
 * reason, date and status. The buttons follow the entry's status: the colleague approves or
 * rejects a pending entry, the payer announces payment of an approved one, and the receiver
 * confirms a claimed payment. Each button goes through the list's tap guard before the action is
 * sent. In the other statuses the row is read-only.
 */
import { money } from '../../shell/money';
import { Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { tehranSolarDateText } from '../../workspace/tehranTimeTexts';
import type { LedgerEntryRecord } from '../records/LedgerEntryRecord';
import type { DeskAct } from './deskActions';
import { ledgerOtherParty, ledgerPayer, ledgerReceiver, ledgerSide } from './deskSums';
import { deskStyles } from './deskStyles';
import { QuickAction } from './QuickAction';

type Props = {
  entry: LedgerEntryRecord;
  /**
   * Compared as text with the entry's parties, so it must have the same form as String gives a
   * record id.
   */
  technicianId: string;
  busy: boolean;
  act: DeskAct;
  /** The list's guard against a tap landing on the row moved under the finger by the last reload. */
  rowTap: (press: () => void) => void;
};

/**
 * Keys are the raw statuses that the button conditions below also compare with; an unlisted status
 * is displayed as it came.
 */
const statusLabels: Record<string, string> = {
  pending: 'در انتظار تأیید',
  approved: 'تأییدشده',
  rejected: 'ردشده',
  payment_claimed: 'پرداخت اعلام شد',
  settled: 'تسویهشده',
};

/** "۱۴۰۴/۰۲/۱۱" for a day text, the text itself when it names no day. */
function entryDateText(text: string): string {
  // The pattern checks the shape only and is anchored at both ends, so a text with a clock part
  // after the day is shown unchanged. A falsy result from the conversion also falls through to the
  // original text.
  return (/^[0-9]{4}-[0-9]{2}-[0-9]{2}$/.test(text) && tehranSolarDateText(text)) || text;
}

/** One ledger entry as the technician sees it, with the step that is theirs to take. */
export function LedgerEntryRow({ entry, technicianId, busy, act, rowTap }: Props) {
  // Relative to the viewer, not to whoever wrote the entry. Any value but 'debt' is drawn as a
  // green claim.
  const side = ledgerSide(entry, technicianId);
  // Own keys only, so a status that happens to match an inherited object member still falls back
  // to its raw text.
  const label = Object.hasOwn(statusLabels, entry.status) ? statusLabels[entry.status] : entry.status;
  // The null test comes first because String(null) is the text "null", which is no party's id. An
  // entry without a colleague therefore offers nobody the approve and reject buttons.
  const forMe = entry.colleague_id !== null && String(entry.colleague_id) === technicianId;
  // The first call picks the action while rendering and the function it returns runs on the press.
  // The guard then decides whether act is called at all, and void drops the promise, so the row
  // does not wait for the outcome.
  const send = (action: Parameters<DeskAct>[0]) => () => rowTap(() => void act(action, { entryId: entry.id }));
  return (
    <View style={deskStyles.box} testID={`collaboration.ledger.entry.${entry.id}`}>
      <Text style={deskStyles.strong}>{`${ledgerOtherParty(entry, technicianId).name} · ${entry.title}`}</Text>
      <View style={deskStyles.row}>
        <Text style={[deskStyles.strong, { color: side === 'debt' ? basePalette.orange : basePalette.green }]}>
          {side === 'debt' ? 'بدهی' : 'طلب'}
        </Text>
        <Text style={deskStyles.text}>{` · ${money(entry.amount)}`}</Text>
      </View>
      {entry.reason ? <Text style={deskStyles.muted}>{entry.reason}</Text> : null}
      <Text style={deskStyles.muted}>{`تاریخ: ${entryDateText(entry.entry_date)} · ${label}`}</Text>
      {entry.status === 'pending' && forMe ? (
        <View style={deskStyles.row}>
          <QuickAction label="تأیید" busy={busy} color={basePalette.green} onPress={send('approve_ledger_entry')} />
          <QuickAction label="رد" busy={busy} color={basePalette.red} onPress={send('reject_ledger_entry')} />
        </View>
      ) : null}
      {entry.status === 'approved' && ledgerPayer(entry) === technicianId ? (
        <QuickAction label="اعلام پرداخت" busy={busy} onPress={send('claim_ledger_payment')} />
      ) : null}
      {entry.status === 'payment_claimed' && ledgerReceiver(entry) === technicianId ? (
        <QuickAction label="تأیید دریافت" busy={busy} onPress={send('confirm_ledger_payment')} />
      ) : null}
    </View>
  );
}
