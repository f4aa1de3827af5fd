/*
 * Shows the invitations it is handed as a full-screen sheet, or nothing while `open` is false. The
 * parent owns the open flag, and the back handling, the modal's own close request and the × button
 * all end in the same `close`. Rows keep the order of the list, and an empty list gets a card
 * saying so. Each row's colour, wording and reward line follow from its status alone.
 */
import { StyleSheet } from 'react-native';

import { AppModal } from '../../shell/AppModal';
import { Card } from '../../shell/Card';
import { phoneSolarDateText } from '../../shell/phoneDateTexts';
import { Pressable, ScrollView, Text, View } from '../../shell/primitives';
import { appStyles } from '../../shell/styles/appStyles';
import { basePalette } from '../../shell/theme/basePalette';
import { useSheetBack } from '../../workspace/useSheetBack';
import { tomanText, type ReferralRecord } from './ReferralProgramRecord';

/**
 * The sheet cannot close itself: `close` has to make the parent pass `open` as false.
 */
export type ReferralHistorySheetProps = { open: boolean; referrals: readonly ReferralRecord[]; close: () => void };

/** The recorded invitations as last loaded; opening it sends nothing. */
export function ReferralHistorySheet({ open, referrals, close }: ReferralHistorySheetProps) {
  // This hook has to stay above the early return, since React needs the same hooks on each render,
  // open or closed.
  useSheetBack(open, close);
  // Closing unmounts the modal rather than hiding it, so the scroll position starts afresh at the
  // next opening.
  if (!open) return null;
  return (
    <AppModal visible animationType="slide" onRequestClose={close} statusBarTranslucent>
      <View style={styles.sheet} testID="referral.sheet">
        <View style={styles.head}>
          <View style={styles.grow}>
            <Text style={appStyles.title}>سوابق دعوتها</Text>
            <Text style={appStyles.small}>وضعیت معرفی و واریز هدیه</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} hitSlop={10} style={styles.close} testID="referral.sheet.close">
            <Text style={styles.closeT}>×</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {referrals.length === 0 ? (
            <Card flat>
              <Text style={appStyles.small}>هنوز دعوتی ثبت نشده است.</Text>
            </Card>
          ) : null}
          {referrals.map((referral, index) => {
            // Only the exact text "rewarded" counts as paid; an empty or unknown status is shown
            // as waiting, without an amount.
            const rewarded = referral.status === 'rewarded';
            // The row's background appends 14 to this colour as hex alpha, 20 of 255 or about 8
            // percent. That needs the palette colours to be in six-digit hex form.
            const color = rewarded ? basePalette.green : basePalette.yellow;
            // The index in the key keeps rows distinct even when two records carry the same id.
            // The amount is the invitation's own reward_toman, which may differ from the reward
            // the card shows now.
            return (
              <View key={`${referral.id}-${index}`} style={[styles.row, { borderColor: color, backgroundColor: `${color}14` }]} testID={`referral.row.${referral.id}`}>
                <View style={styles.rowHead}>
                  <Text style={styles.phone}>{referral.referred_phone}</Text>
                  <Text style={[styles.state, { color }]}>{rewarded ? 'هدیه واریز شد' : 'در انتظار تأیید'}</Text>
                </View>
                <Text style={appStyles.small}>{`ثبت دعوت: ${phoneSolarDateText(referral.invited_at)}`}</Text>
                {rewarded ? <Text style={[styles.state, { color }]}>{`+ ${tomanText(referral.reward_toman)}`}</Text> : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </AppModal>
  );
}

/**
 * The close button is 36 wide and hitSlop adds 10 on each side, so it answers touches over 56.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: basePalette.bg },
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, padding: 16, borderBottomWidth: 1, borderBottomColor: basePalette.line },
  grow: { flex: 1, gap: 2 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: basePalette.raised },
  closeT: { fontSize: 20, fontWeight: '700', color: basePalette.text },
  body: { padding: 16, gap: 10 },
  row: { gap: 4, padding: 12, borderRadius: 16, borderWidth: 1 },
  rowHead: { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: 8 },
  phone: { fontSize: 14, fontWeight: '800', color: basePalette.text },
  state: { fontSize: 12.5, fontWeight: '900', textAlign: 'right' },
});
