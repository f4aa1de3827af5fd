/*
 * Shows one open share from the technician's side and offers the step that side may take next. The
 * side is worked out once and then decides the title, the colour of the amount and the moves. The
 * recipient may ask for payment, the other side declares it paid, and the recipient confirms
 * receipt. A pressed step goes through `rowTap` before `act` sends the share's id.
 */
import { money } from '../../shell/money';
import { LtrIsland } from '../../shell/LtrIsland';
import { Pressable, Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { dialPhone } from '../../workspace/phoneDialler';
import type { InvoiceShareRecord } from '../records/InvoiceShareRecord';
import type { DeskAct } from './deskActions';
import { isShareRecipient } from './deskSums';
import { deskStyles } from './deskStyles';
import { QuickAction } from './QuickAction';
import { useDeskLook } from './useDeskLook';

type Props = {
  share: InvoiceShareRecord;
  technicianId: string;
  busy: boolean;
  act: DeskAct;
  /** The list's guard against a tap landing on the row moved under the finger by the last reload. */
  rowTap: (press: () => void) => void;
};

/**
 * Statuses with a wording of their own; `ShareRow` gives any other the same text as `earned`.
 */
const statusTexts: Record<string, string> = {
  earned: 'در انتظار تسویه',
  requested: 'درخواست تسویه ثبت شده',
  payment_claimed: 'پرداخت اعلام شده؛ منتظر تأیید دریافت',
};

/**
 * The union keeps a label from being paired with some other desk action. The action is also the
 * React key of its button, so the moves of one share must differ in it.
 */
type ShareMove = { label: string; action: 'request_payment' | 'claim_payment' | 'confirm_receipt' };

/** What the technician's side may do with a share of this status. */
function shareMoves(share: InvoiceShareRecord, recipient: boolean): ShareMove[] {
  // While the share is `requested` the recipient gets no button: the request is already out, and
  // the payer's declaration has to come next.
  if (recipient) {
    if (share.status === 'earned') return [{ label: 'درخواست تسویه', action: 'request_payment' }];
    if (share.status === 'payment_claimed') return [{ label: 'مبلغ را دریافت کردم', action: 'confirm_receipt' }];
    return [];
  }
  // Payment can be declared without a request, so `earned` and `requested` both allow it. After
  // that, at `payment_claimed`, the payer's list is empty and the turn passes to the recipient.
  return share.status === 'earned' || share.status === 'requested' ? [{ label: 'اعلام پرداخت', action: 'claim_payment' }] : [];
}

/** One open share: who owes whom, the invoice, device and customer, and the next step of the settlement. */
export function ShareRow({ share, technicianId, busy, act, rowTap }: Props) {
  const look = useDeskLook();
  const recipient = isShareRecipient(share, technicianId);
  const tone = recipient ? basePalette.green : basePalette.orange;
  // Empty parts are dropped before joining, so a brand without a model shows alone with no stray
  // dot, and the placeholder appears when both are missing.
  const device = [share.device_brand, share.device_model].filter(Boolean).join(' · ') || 'ثبت نشده';
  // A plain lookup would also find inherited members: a status of `constructor` would put a
  // function into the text. `Object.hasOwn` sends such a value to the fallback.
  const statusText = Object.hasOwn(statusTexts, share.status) ? statusTexts[share.status] : 'در انتظار تسویه';
  return (
    <View style={deskStyles.box} testID={`collaboration.share.${share.id}`}>
      <View style={deskStyles.spread}>
        <Text style={deskStyles.strong}>{recipient ? `طلب از ${share.owner_name}` : `بدهی به ${share.recipient_name}`}</Text>
        <Text style={[deskStyles.strong, { color: tone }]}>{money(share.amount)}</Text>
      </View>
      <Text style={deskStyles.muted}>
        {'فاکتور '}
        <LtrIsland>{share.invoice_number}</LtrIsland>
        {` · ${share.percent}٪ · ${statusText}`}
      </Text>
      <Text style={deskStyles.muted}>{`دستگاه: ${device}`}</Text>
      <Text style={deskStyles.muted}>{`مشتری: ${share.customer_name || 'ثبت نشده'}`}</Text>
      {share.customer_phone ? (
        <Pressable accessibilityRole="link" onPress={() => void dialPhone(share.customer_phone)} testID={`collaboration.share.${share.id}.call`}>
          <Text style={[deskStyles.call, look.accentText]}>
            <LtrIsland>{share.customer_phone}</LtrIsland>
            {' · تماس'}
          </Text>
        </Pressable>
      ) : null}
      {shareMoves(share, recipient).map((move) => (
        <QuickAction key={move.action} label={move.label} busy={busy} onPress={() => rowTap(() => void act(move.action, { shareId: share.id }))} />
      ))}
    </View>
  );
}
