/*
 * Shows a modal sheet with one of two lists from a customer's file: app installations or invoice
 * views. The selected tag decides both whether the sheet is drawn and which list and title it
 * gets. Closing is only reported through onClose; the sheet holds no open state, so the owner has
 * to set the tag back to null. Both lists use the same card styles and the same time text, and
 * each has its own message for an empty list.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppModal } from '../shell/AppModal';
import { toPersianDigits } from '../shell/persianCalendar';
import { LtrIsland } from '../shell/LtrIsland';
import { Pressable, ScrollView, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import type { CustomerFileActivityRecord } from '../workspace/records/CustomerActivityRecord';
import { tehranFullDateClockText } from '../workspace/tehranTimeTexts';
import { useSheetBack } from '../workspace/useSheetBack';
import type { CustomerActivityTag } from './CustomerActivityTag';

/**
 * The activity here is the file form, with full lists, unlike the row form with a single
 * installation and a count that the badges take.
 */
export type CustomerActivityDetailsProps = {
  activity: CustomerFileActivityRecord;
  selected: CustomerActivityTag | null;
  onClose: () => void;
};

/**
 * A time that cannot be turned into text, where the helper gives null, becomes a dash, so the line
 * keeps its label and its place.
 */
const timeText = (value: string) => tehranFullDateClockText(value) ?? '—';

function Installations({ activity }: { activity: CustomerFileActivityRecord }) {
  // Numbers are derived from the length: with 3 entries, index 0 shows 3 and index 2 shows 1. This
  // fits only a list ordered newest first; with another order the numbers would no longer follow
  // the dates.
  const count = activity.installations.length;
  // The note stands above the list even when it is empty. The index in the key keeps keys distinct
  // should two entries share an installation id.
  return (
    <>
      <Text style={styles.note}>زمان نصب، اولین ورود ثبتشده از همین نسخه اپ است. «آخرین ارتباط» زمان حذف اپ نیست.</Text>
      {count === 0 ? (
        <Text style={styles.empty}>هنوز ورود از اپ ثبت نشده است.</Text>
      ) : (
        activity.installations.map((installation, index) => (
          <View key={`${String(installation.installation_id)}-${index}`} style={styles.entry} testID="customer.activity.details.entry">
            {/* Newest first: the first card carries the highest number. */}
            <Text style={styles.entryTitle}>{`نصب ${toPersianDigits(String(count - index))}`}</Text>
            <Text style={styles.entryLine}>{`اولین ورود: ${timeText(installation.first_seen_at)}`}</Text>
            <Text style={styles.entryLine}>{`آخرین ارتباط: ${timeText(installation.last_seen_at)}`}</Text>
          </View>
        ))
      )}
    </>
  );
}

function InvoiceViews({ activity }: { activity: CustomerFileActivityRecord }) {
  // Returns early, so no note or wrapper is drawn around the empty message.
  if (activity.invoiceViews.length === 0) return <Text style={styles.empty}>هنوز مشاهدهای ثبت نشده است.</Text>;
  // An empty invoice number falls back to the invoice id: '' with id 77 shows 77, while 'F-1002'
  // is shown as it is. The number sits in LtrIsland because it stands inside right-to-left text,
  // and its digits are not converted to Persian ones.
  return (
    <>
      {activity.invoiceViews.map((view, index) => (
        <View key={`${String(view.id)}-${index}`} style={styles.entry} testID="customer.activity.details.entry">
          <Text style={styles.entryTitle}>
            {'فاکتور '}
            <LtrIsland>{view.invoice_number || String(view.invoice_id)}</LtrIsland>
          </Text>
          <Text style={styles.entryLine}>{timeText(view.viewed_at)}</Text>
        </View>
      ))}
    </>
  );
}

/** The sheet of the customer's app sign-ins or invoice views; open exactly while a tag is selected. */
export function CustomerActivityDetails({ activity, selected, onClose }: CustomerActivityDetailsProps) {
  // This hook and the next must run before the early return below. The component can stay mounted
  // while the tag goes from null to a value, and React needs the same hooks in the same order on
  // every render.
  const { height } = useWindowDimensions();
  // Gets the open state as a flag, since the hook is called even while the sheet is closed, and
  // uses the same onClose as the other ways out.
  useSheetBack(selected !== null, onClose);
  // With no tag the modal is not mounted at all, which is why visible can be a constant below.
  if (!selected) return null;
  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not count as a press on the backdrop. The card is limited to 78 percent of the window height,
  // 624 for a window of 800. The head with the × stays outside the scroll view, so a long list
  // does not carry it away.
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable accessible={false} onPress={onClose} style={styles.backdrop} testID="customer.activity.details.backdrop" />
        <View style={[styles.card, { maxHeight: height * 0.78 }]} testID="customer.activity.details">
          <View style={styles.head}>
            <Text style={styles.title}>{selected === 'invoice' ? 'سوابق مشاهده فاکتورها' : 'سوابق نصب و ورود از اپ'}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="بستن" onPress={onClose} hitSlop={8} testID="customer.activity.details.close">
              <Text style={appStyles.x}>×</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            {selected === 'invoice' ? <InvoiceViews activity={activity} /> : <Installations activity={activity} />}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The absolute backdrop covers the whole frame, while the frame's padding keeps the card off the
 * window edges. On wide windows the card stops growing at 480.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 18 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(2,8,20,.72)' },
  card: {
    width: '100%',
    maxWidth: 480,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: basePalette.line,
    backgroundColor: basePalette.bg,
    padding: 16,
    gap: 10,
  },
  head: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
  content: { gap: 10, paddingBottom: 6 },
  note: { fontSize: 12, lineHeight: 21, color: basePalette.yellow, textAlign: 'right' },
  empty: { fontSize: 12.5, lineHeight: 21, color: basePalette.muted, textAlign: 'center', paddingVertical: 14 },
  entry: { gap: 4, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: basePalette.line, backgroundColor: basePalette.raised },
  entryTitle: { fontSize: 13.5, fontWeight: '800', color: basePalette.text, textAlign: 'right' },
  entryLine: { fontSize: 12, lineHeight: 20, color: basePalette.muted, textAlign: 'right' },
});
