/*
 * Turns a visit's first outgoing share, first pending agreement and incoming share into a list of
 * rows; the order of the tests in the component is the order on screen. Rows that state a percent
 * stay once an invoice exists, while buttons and acceptance states need an open visit. The block
 * holds no state and sends nothing itself: its buttons hand the visit back through the callbacks,
 * and a change shows only when a new visit prop arrives.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import type { VisitRecord } from '../../workspace/records/VisitRecord';
import { AgreementPulseDot } from '../AgreementPulseDot';
import { persianPercent } from './servicePercent';
import { visitStyles } from './visitStyles';

export type VisitAgreementBlockProps = {
  visit: VisitRecord;
  /** The page's sharing busy flag: the request and accept buttons wait. */
  busy: boolean;
  /**
   * The callbacks receive the visit itself, so a page can pass the same functions to many cards.
   */
  onSetPercent: (visit: VisitRecord) => void;
  onRequest: (visit: VisitRecord) => void;
  onAccept: (visit: VisitRecord) => void;
};

type PulseButtonProps = { lines: string[]; onPress: () => void; disabled?: boolean; testID: string };

/**
 * Each line doubles as its React key, so the strings in lines must differ from one another.
 * disabled both stops the press and adds the busy style.
 */
function PulseButton({ lines, onPress, disabled = false, testID }: PulseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, disabled && visitStyles.busy, pressed && visitStyles.pressed]}
      testID={testID}
    >
      <AgreementPulseDot />
      <View style={styles.buttonTexts}>
        {lines.map((line) => (
          <Text key={line} style={styles.buttonT}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/** The card's service-percent rows, read from the visit's sharing records. */
export function VisitAgreementBlock({ visit, busy, onSetPercent, onRequest, onAccept }: VisitAgreementBlockProps) {
  // Only the first entry of each list is used; an empty list gives null, which the tests below
  // treat as nothing there.
  const share = visit.shared_with[0] ?? null;
  const pending = visit.pending_agreements[0] ?? null;
  const received = visit.shared_by;
  // Open means no invoice summary yet. Afterwards no row offers a change or reports an acceptance.
  const open = visit.invoice_summary === null;
  const rows: ReactNode[] = [];

  if (share && share.sender_percent !== null) {
    rows.push(
      <Text key="sent" style={styles.muted}>
        {`توافق خدمات: شما ${persianPercent(share.sender_percent)}٪ · همکار ${persianPercent(share.recipient_percent)}٪ · قطعات بدون سهم`}
      </Text>,
    );
  }
  // This button gets no disabled flag, so it can still be pressed while busy is true.
  if (share && share.sender_percent === null && open) {
    rows.push(
      <PulseButton
        key="set"
        lines={[`توافق خدمات برای ${share.recipient_name} ثبت نشده`, 'ثبت درصد ←']}
        onPress={() => onSetPercent(visit)}
        testID="visits.card.agreement.set"
      />,
    );
  }
  // A pending agreement counts only while the visit is unshared; once a share exists, the share's
  // own percent decides what is shown.
  if (!share && pending) {
    rows.push(
      <Text key="saved" style={styles.muted}>
        {`توافق ذخیرهشده با ${pending.recipient_name}: شما ${persianPercent(pending.sender_percent)}٪ · همکار ${persianPercent(pending.recipient_percent)}٪`}
      </Text>,
    );
  }
  // Seen from the receiving side, recipient_percent is the user's own part, the reverse of the
  // sent row. With sender 40 and recipient 60, this user reads 60 as theirs.
  if (received && received.recipient_percent !== null) {
    rows.push(
      <Text key="received" style={styles.muted}>
        {`توافق خدمات: شما ${persianPercent(received.recipient_percent)}٪ · ارسالکننده ${persianPercent(received.sender_percent)}٪ · قطعات بدون سهم`}
      </Text>,
    );
  }
  if (share && share.sender_percent !== null && open) {
    rows.push(
      share.accepted_at ? (
        <Text key="accepted" style={styles.green}>
          ✓ سهم خدمات را همکار تأیید کرد
        </Text>
      ) : (
        <Text key="waiting" style={styles.orange}>
          در انتظار تأیید سهم خدمات توسط همکار
        </Text>
      ),
    );
  }
  // A received open visit is in one of three states. The null test must come first, because the
  // accept label prints the percent; a percent of 0 is not null and counts as set.
  if (received && open) {
    if (received.recipient_percent === null) {
      rows.push(
        <PulseButton
          key="ask"
          lines={['درصد خدمات تعیین نشده · درخواست از ارسالکننده']}
          onPress={() => onRequest(visit)}
          disabled={busy}
          testID="visits.card.agreement.request"
        />,
      );
    } else if (received.accepted_at) {
      rows.push(
        <Text key="done" style={styles.green}>
          ✓ سهم خدمات را تأیید کردید
        </Text>,
      );
    } else {
      rows.push(
        <PulseButton
          key="accept"
          lines={[`سهم ${persianPercent(received.recipient_percent)}٪ خدمات را میپذیرم`]}
          onPress={() => onAccept(visit)}
          disabled={busy}
          testID="visits.card.agreement.accept"
        />,
      );
    }
  }

  // Null instead of an empty View, so a card without agreement rows gets no blank block.
  return rows.length > 0 ? (
    <View style={styles.block} testID="visits.card.agreement">
      {rows}
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  muted: { fontSize: 12, lineHeight: 20, color: basePalette.muted, textAlign: 'right' },
  green: { fontSize: 12.5, fontWeight: '800', color: basePalette.green, textAlign: 'right' },
  orange: { fontSize: 12.5, fontWeight: '800', color: basePalette.orange, textAlign: 'right' },
  button: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,138,0,.55)',
    backgroundColor: 'rgba(255,138,0,.12)',
  },
  buttonTexts: { flex: 1, gap: 2 },
  buttonT: { fontSize: 12.5, fontWeight: '800', color: basePalette.orange, textAlign: 'right' },
});
