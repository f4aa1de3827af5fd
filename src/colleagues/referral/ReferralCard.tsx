/*
 * Draws the referral card from the state and actions that useReferrals returns, keeping no state
 * of its own. What is typed goes to setPhone and comes back as the cleaned phone, so the field
 * shows the hook's version of the text. The contacts and reward buttons start work in the hook,
 * and its outcome returns as busy and message. Free sharing stays outside the busy lock because it
 * records no invitation. The history row counts the same list that ReferralHistorySheet is given,
 * so the count and the sheet agree.
 */
import { StyleSheet } from 'react-native';

import { Card } from '../../shell/Card';
import { Note } from '../../shell/Note';
import { toPersianDigits } from '../../shell/persianCalendar';
import { Pressable, Text, TextInput, View } from '../../shell/primitives';
import { appStyles } from '../../shell/styles/appStyles';
import { basePalette } from '../../shell/theme/basePalette';
import { ReferralHistorySheet } from './ReferralHistorySheet';
import { tomanText } from './ReferralProgramRecord';
import type { Referrals } from './useReferrals';

/**
 * `accent` colours the border, the title and the badge's fill together; an absent or empty `badge`
 * draws no badge.
 */
type SmallButtonProps = { title: string; onPress: () => void; disabled?: boolean; accent?: string; badge?: string; testID: string };

/**
 * One flag drives the press block, the accessibility state and the half opacity, so they cannot
 * disagree. While it is false the style array receives a plain `false`, which React Native skips.
 * onPress expects no result, so async actions are passed with `void`; the hook's actions turn
 * their failed calls into `message` themselves.
 */
function SmallButton({ title, onPress, disabled = false, accent = basePalette.orange, badge, testID }: SmallButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderColor: accent }, disabled && styles.disabled]}
      testID={testID}
    >
      {badge ? <Text style={[styles.badge, { backgroundColor: accent }]}>{badge}</Text> : null}
      <Text style={[styles.buttonT, { color: accent }]}>{title}</Text>
    </Pressable>
  );
}

/** Invitations with a reward by SMS, free invitations through the share sheet, and their history. */
export function ReferralCard({ referrals }: { referrals: Referrals }) {
  // Until the first reply, program is the empty record: the reward pill shows the default 300,000
  // as ۳۰۰٬۰۰۰ تومان and the history count shows ۰.
  const { program, phone, setPhone, busy, message, historyOpen, setHistoryOpen } = referrals;
  // The message note takes its colour from the wording: text containing «ثبت شد» is green,
  // anything else red. So «دعوت ثبت شد؛ …» is green and «ثبت معرفی انجام نشد» is red; rewording
  // the hook's success text without that phrase would turn it red.
  return (
    <Card testID="referral">
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text style={appStyles.title}>معرفی و دریافت هدیه</Text>
          <Text style={appStyles.small}>دوست تعمیرکارتان را به پلمورک دعوت کنید</Text>
        </View>
        <Text style={styles.reward} testID="referral.reward">
          {tomanText(program.rewardToman)}
        </Text>
      </View>
      <Note color={basePalette.green}>هدیه پس از نصب برنامه، تکمیل ثبتنام و تأیید نهایی همان شماره، فقط یکبار به کیف پول شما واریز میشود.</Note>
      <TextInput
        value={phone}
        onChangeText={setPhone}
        placeholder="شماره همراه تعمیرکار"
        placeholderTextColor="#758aa3"
        keyboardType="phone-pad"
        accessibilityLabel="شماره همراه تعمیرکار"
        style={[appStyles.input, styles.phone]}
        testID="referral.phone"
      />
      <SmallButton title="از مخاطبان" badge="+" accent={basePalette.blue} disabled={busy} onPress={() => void referrals.pickReferralContact()} testID="referral.contacts" />
      <View style={styles.pair}>
        <SmallButton title={busy ? 'در حال ثبت…' : 'دعوت با هدیه'} disabled={busy} onPress={() => void referrals.sendReferral()} testID="referral.send" />
        <SmallButton title="اشتراکگذاری رایگان" accent={basePalette.green} onPress={() => void referrals.shareFreeInvitation()} testID="referral.share" />
      </View>
      <Text style={appStyles.small}>اشتراکگذاری رایگان محدودیت ندارد و برای آن معرفی یا هدیهای ثبت نمیشود؛ شمارهٔ بالا فقط برای دعوت با هدیه است.</Text>
      {message ? (
        <Note color={message.includes('ثبت شد') ? basePalette.green : basePalette.red} testID="referral.message">
          {message}
        </Note>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setHistoryOpen(true)} style={styles.history} testID="referral.history">
        <Text style={styles.grow}>سوابق دعوتها</Text>
        <Text style={styles.count} testID="referral.history.count">
          {toPersianDigits(String(program.referrals.length))}
        </Text>
        <Text style={styles.arrow}>‹</Text>
      </Pressable>
      <ReferralHistorySheet open={historyOpen} referrals={program.referrals} close={() => setHistoryOpen(false)} />
    </Card>
  );
}

/**
 * `grow` serves both the title column and the history row's label; its font and colour entries are
 * meant for the label. The badge is a circle because its radius 9 is half of 18, and its line
 * height of 18 centres the sign. `count` has a minimum width only, so longer numbers widen it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 2, fontSize: 13.5, fontWeight: '800', color: basePalette.text, textAlign: 'right' },
  reward: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999, backgroundColor: '#2c1c10', color: basePalette.orange, fontSize: 12, fontWeight: '900' },
  phone: { textAlign: 'right' },
  pair: { flexDirection: 'row-reverse', gap: 8 },
  button: { flex: 1, minHeight: 44, flexDirection: 'row-reverse', gap: 6, alignItems: 'center', justifyContent: 'center', borderRadius: 14, borderWidth: 1, paddingHorizontal: 10 },
  buttonT: { fontSize: 12.5, fontWeight: '900', textAlign: 'center' },
  badge: { width: 18, height: 18, borderRadius: 9, color: '#ffffff', fontSize: 13, fontWeight: '900', textAlign: 'center', lineHeight: 18 },
  disabled: { opacity: 0.5 },
  history: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, paddingVertical: 10, borderTopWidth: 1, borderTopColor: basePalette.line },
  count: { minWidth: 26, height: 26, borderRadius: 13, backgroundColor: basePalette.raised, color: basePalette.text, textAlign: 'center', lineHeight: 26, fontWeight: '900' },
  arrow: { fontSize: 18, color: basePalette.muted },
});
