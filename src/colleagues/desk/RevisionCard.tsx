/*
 * Shows one edited shared invoice with its editor, current amount and objection deadline, and lets
 * the technician object. The button only opens a question; the destructive choice there sends
 * `object_invoice_revision` with the revision's id through `act`, while cancel has no handler and
 * sends nothing.
 */
import { appAlert } from '../../platform/alert';
import { money } from '../../shell/money';
import { LtrIsland } from '../../shell/LtrIsland';
import { Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { tehranDayMonthClockText } from '../../workspace/tehranTimeTexts';
import type { InvoiceRevisionRecord } from '../records/InvoiceRevisionRecord';
import type { DeskAct } from './deskActions';
import { deskStyles } from './deskStyles';
import { QuickAction } from './QuickAction';

type Props = { revision: InvoiceRevisionRecord; busy: boolean; act: DeskAct };

/** A colleague's edit of a shared invoice, with the objection that restores the version before it. */
export function RevisionCard({ revision, busy, act }: Props) {
  // `void` drops the promise, so the true or false from `act` is not read here; the card stays
  // until the parent stops rendering it.
  const object = () =>
    appAlert.alert('اعتراض به ویرایش فاکتور', 'با ثبت اعتراض، نسخهٔ پیش از ویرایش دوباره رسمی میشود.', [
      { text: 'انصراف', style: 'cancel' },
      { text: 'ثبت اعتراض', style: 'destructive', onPress: () => void act('object_invoice_revision', { revisionId: revision.id }) },
    ]);
  // When the formatter gives null or undefined, the stored value is shown as it is, so the
  // sentence still names a deadline.
  const until = tehranDayMonthClockText(revision.expires_at) ?? revision.expires_at;
  return (
    <View style={[deskStyles.framed, { borderColor: basePalette.orange }]} testID={`collaboration.revision.${revision.id}`}>
      <Text style={deskStyles.heading}>
        {'ویرایش فاکتور مشارکتی '}
        <LtrIsland>{revision.invoice_number}</LtrIsland>
      </Text>
      <Text style={deskStyles.text}>{`${revision.actor_name} فاکتور را ویرایش کرد · مبلغ فعلی ${money(revision.total_amount)}`}</Text>
      <Text style={deskStyles.muted}>{`فرصت اعتراض تا ${until}؛ با اعتراض، نسخهٔ قبلی فاکتور برمیگردد.`}</Text>
      <QuickAction label="اعتراض و بازگردانی فاکتور" busy={busy} color={basePalette.orange} onPress={object} />
    </View>
  );
}
