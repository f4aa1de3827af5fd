/*
 * Lays out one visit as a card: values derived from the record come first, then each line, row or
 * button appears only if its data or status calls for it. Presses go to the page's handlers, and
 * the agreement rows are left to VisitAgreementBlock. The card is memoised with a shallow
 * comparison, so it redraws when a prop changes identity: the page should pass stable handlers and
 * a new visit object for changed data, because a record mutated in place would not show.
 */
import { memo } from 'react';

import { FitText } from '../../shell/FitText';
import { ltrIslands } from '../../shell/LtrIsland';
import { money } from '../../shell/money';
import { Pressable, Text, View } from '../../shell/primitives';
import type { VisitRecord } from '../../workspace/records/VisitRecord';
import { tehranDayMonthClockText } from '../../workspace/tehranTimeTexts';
import { VisitAgreementBlock } from './VisitAgreementBlock';
import { badgeColours, visitStyles as s } from './visitStyles';
import { visitName, visitNotesText, visitStatusBadge } from './visitList';

export type VisitCardProps = {
  visit: VisitRecord;
  /**
   * These handlers take the visit as an argument, so the page needs no new closure per card, which
   * would defeat the memo.
   */
  onEdit: (visit: VisitRecord) => void;
  onCall: (visit: VisitRecord) => void;
  onShare: (visit: VisitRecord) => void;
  onDelete: (visit: VisitRecord) => void;
  onResult: (visit: VisitRecord) => void;
  onInvoice: (visit: VisitRecord) => void;
  /**
   * Called only with a non-empty address, because the map button is not drawn without one.
   */
  onMap: (address: string) => void;
  /** The page's sharing busy flag, which holds the agreement buttons. */
  sharingBusy: boolean;
  /**
   * The three agreement handlers pass straight through to VisitAgreementBlock, where they are
   * named onSetPercent, onRequest and onAccept.
   */
  onSetPercent: (visit: VisitRecord) => void;
  onRequestAgreement: (visit: VisitRecord) => void;
  onAcceptAgreement: (visit: VisitRecord) => void;
};

/**
 * label replaces the title for screen readers, as for the delete button, whose title carries a ×
 * sign. shrink is for text of varying length.
 */
type ActionProps = { title: string; onPress: () => void; label?: string; danger?: boolean; shrink?: boolean; testID: string };

/**
 * With shrink the text may scale down to 0.75 of its size, which the call button uses so that a
 * phone number can fit; other titles keep their size and are cut after one line. The danger and
 * pressed styles come last in the array so that they override the base style.
 */
function Action({ title, onPress, label, danger = false, shrink = false, testID }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      onPress={onPress}
      style={({ pressed }) => [s.action, danger && s.actionDanger, pressed && s.pressed]}
      testID={testID}
    >
      {shrink ? (
        <FitText style={[s.actionT, danger && s.actionDangerT]} minimumFontScale={0.75}>
          {ltrIslands(title)}
        </FitText>
      ) : (
        <Text style={[s.actionT, danger && s.actionDangerT]} numberOfLines={1}>
          {ltrIslands(title)}
        </Text>
      )}
    </Pressable>
  );
}

function Main({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [s.main, pressed && s.pressed]} testID={testID}>
      <Text style={s.mainT}>{title}</Text>
    </Pressable>
  );
}

/** One visit of the visits page: its state, time, place, notes, who did what, money and actions. */
export const VisitCard = memo(function VisitCard({
  visit,
  onEdit,
  onCall,
  onShare,
  onDelete,
  onResult,
  onInvoice,
  onMap,
  sharingBusy,
  onSetPercent,
  onRequestAgreement,
  onAcceptAgreement,
}: VisitCardProps) {
  // May be null, in which case the title row has no badge. Its tone picks one colour for both
  // border and text.
  const badge = visitStatusBadge(visit);
  // Empty when there is nothing to show, and the notes row is then left out.
  const notes = visitNotesText(visit.notes);
  const invoice = visit.invoice_summary;
  // The line is drawn by the length of shared_with, not by this text. Two shares give both names
  // joined by a Persian comma.
  const sentTo = visit.shared_with.map((share) => share.recipient_name).join('، ');
  // An empty name hides the sender line only; the share button depends on shared_by itself, so it
  // stays hidden for a received visit whose sender has no name.
  const sender = visit.shared_by?.sender_name ?? '';
  // Without an invoice both amounts count as 0, which is never seen because the money row needs an
  // invoice.
  const paid = invoice?.paid_amount ?? 0;
  // Never below 0: a total of 100 with 900 paid leaves 0 instead of −800. The subtraction uses the
  // raw amounts, before money formats them.
  const left = Math.max(0, (invoice?.total_amount ?? 0) - paid);
  // A summary can exist with an empty id. This only changes the button's title; both cases call
  // onInvoice with the visit, so the handler must tell them apart itself.
  const hasInvoiceId = invoice !== null && invoice.id !== '';

  // The issuer line needs only an invoice, the invoice button only the repaired_on_site status,
  // and the money row both. A repaired visit without an invoice therefore still offers to issue
  // one, and a scheduled visit gets the result button in that place.
  return (
    <View style={s.card} testID="visits.card">
      <View style={s.titleRow}>
        <Text style={s.title} numberOfLines={1} testID="visits.card.title">
          {visitName(visit, 'بازدید پکیج')}
        </Text>
        {badge ? (
          <View style={[s.badge, { borderColor: badgeColours[badge.tone] }]} testID="visits.card.badge">
            <Text style={[s.badgeT, { color: badgeColours[badge.tone] }]}>{badge.text}</Text>
          </View>
        ) : null}
      </View>

      <View style={s.details}>
        <Text style={s.detail}>{`◷ ${tehranDayMonthClockText(visit.scheduled_at) ?? '—'}`}</Text>
        <View style={s.addressRow}>
          <Text style={s.address} testID="visits.card.address">{`⌖ ${visit.address || 'آدرس ثبت نشده'}`}</Text>
          {visit.address ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="باز کردن آدرس بازدید در نقشه"
              onPress={() => onMap(visit.address)}
              style={({ pressed }) => [s.mapButton, pressed && s.pressed]}
              testID="visits.card.map"
            >
              <Text style={s.mapButtonT}>باز کردن در نقشه</Text>
            </Pressable>
          ) : null}
        </View>
        {notes ? (
          <Text style={s.detail} testID="visits.card.notes">
            {`▤ ${notes}`}
          </Text>
        ) : null}
      </View>

      {visit.shared_with.length > 0 ? <Text style={s.line}>{`ارجاع ← ارسالشده برای ${sentTo}`}</Text> : null}
      {sender ? <Text style={s.line}>{`ارجاع ← ارسالشده از طرف ${sender}`}</Text> : null}
      {visit.last_result_by_name && visit.status !== 'scheduled' ? (
        <Text style={s.line}>{`نتیجه ← توسط ${visit.last_result_by_name} ثبت شد`}</Text>
      ) : null}
      {invoice ? <Text style={s.line}>{`فاکتور ← توسط ${invoice.issuer_name || 'همکار'} صادر شد`}</Text> : null}

      <VisitAgreementBlock
        visit={visit}
        busy={sharingBusy}
        onSetPercent={onSetPercent}
        onRequest={onRequestAgreement}
        onAccept={onAcceptAgreement}
      />

      {visit.status === 'repaired_on_site' && invoice ? (
        <View style={s.moneyRow} testID="visits.card.money">
          <Text style={s.received}>{`دریافت ${money(paid)}`}</Text>
          <Text style={s.remaining}>{`مانده ${money(left)}`}</Text>
        </View>
      ) : null}

      <View style={s.actions}>
        <Action title="✎ ویرایش" onPress={() => onEdit(visit)} testID="visits.card.edit" />
        <Action
          title={visit.visitor_phone ? `✆ ${visit.visitor_phone}` : '✆ تماس'}
          onPress={() => onCall(visit)}
          shrink
          testID="visits.card.call"
        />
        {visit.shared_by ? null : <Action title="ارسال" onPress={() => onShare(visit)} testID="visits.card.share" />}
        <Action title="حذف ×" label="حذف بازدید" danger onPress={() => onDelete(visit)} testID="visits.card.delete" />
      </View>

      {visit.status === 'scheduled' ? <Main title="ثبت نتیجهٔ بازدید  ‹" onPress={() => onResult(visit)} testID="visits.card.result" /> : null}
      {visit.status === 'repaired_on_site' ? (
        <Main
          title={hasInvoiceId ? 'مشاهده فاکتور  ‹' : 'صدور فاکتور برای این مشتری  ‹'}
          onPress={() => onInvoice(visit)}
          testID="visits.card.invoice"
        />
      ) : null}
    </View>
  );
});
