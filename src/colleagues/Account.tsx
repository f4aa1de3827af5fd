/*
 * Draws the technician's account page from props that the workspace owns, plus three hooks that
 * bring in branch membership, referrals and the SMS centre. Availability, theme, SMS switch and
 * sign-out are not kept here: a press calls the given callback and the page shows the change once
 * new props arrive. The hooks run in the page and their results go down to the cards, which
 * therefore work on the same state as the page.
 */
import { Image, StyleSheet } from 'react-native';

import { buildSettings } from '../platform/buildSettings';
import { Avatar } from '../shell/Avatar';
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Note } from '../shell/Note';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { Toggle } from '../shell/Toggle';
import { storedUploadUrl } from '../shell/uploadFile';
import { technicianLevelRule } from '../signin/technicianLevelRules';
import type { AccountProps } from '../workspace/workspacePages';
import { accountLevelLines } from './account/accountLevelLines';
import { AvailabilityCard } from './account/AvailabilityCard';
import { useBranchMembership } from './account/useBranchMembership';
import { ReferralCard } from './referral/ReferralCard';
import { useReferrals } from './referral/useReferrals';
import { SmsCentre } from './sms/SmsCentre';
import { useSmsCentre } from './sms/useSmsCentre';

/** A level key reads as its Persian name; an empty level reads "استادکار". */
const levelName = (level: string) => technicianLevelRule(level)?.name ?? (level.trim() || 'استادکار');

/**
 * testID is optional because only the version row is given one.
 */
type RowProps = { label: string; value: string; testID?: string };

function InfoRow({ label, value, testID }: RowProps) {
  return (
    <View style={styles.info} testID={testID}>
      <Text style={appStyles.small}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/** The technician's own corner: who and at which level, availability, look, referrals, the SMS centre and sign-out. */
export function Account({
  name,
  brandName,
  code,
  level,
  logo,
  lightMode,
  toggleTheme,
  isAvailable,
  availabilityBusy,
  changeAvailability,
  id,
  smsEnabled,
  setSmsEnabled,
  smsDeliveryError,
  drainDeviceSms,
  go,
  logout,
}: AccountProps) {
  // Used only to decide whether the organization card appears. An empty branch list, a malformed
  // one and a failed request all leave it falsy, so the page simply lacks the card and shows no
  // error.
  const member = useBranchMembership();
  const referrals = useReferrals(id);
  // The setter and the drain are passed in because the SMS mark belongs to the caller. SmsCentre
  // below gets smsEnabled from the same props, so hook and view agree on it.
  const centre = useSmsCentre({ id, smsEnabled, setSmsEnabled, drainDeviceSms });
  // A pair whose order matters: the first entry is the title of the progression card, the second
  // the small line under it.
  const [levelTitle, levelLine] = accountLevelLines(level);
  // An empty versionName also takes the fallback, which ?? would let through as a blank version.
  const version = buildSettings.versionName || '2.0.0';
  // A refused sign-out leaves the technician signed in here, without a message.
  const signOut = () => {
    // Promise.resolve accepts a logout that returns a promise as well as one that returns nothing;
    // the catch keeps a rejection from surfacing as unhandled.
    Promise.resolve(logout()).catch(() => undefined);
  };

  // The greeting takes the first non-empty of brand name, name and a general word, and the account
  // holder line needs a name that differs from the brand. The theme toggle drops the value it is
  // handed and calls toggleTheme bare, so its position always follows lightMode.
  return (
    <View style={styles.page} testID="page.account">
      <Card testID="account.header">
        <View style={styles.header}>
          {logo ? (
            <Image source={{ uri: storedUploadUrl(logo) }} resizeMode="contain" style={styles.logo} testID="account.header.logo" />
          ) : (
            <Avatar text={name} testID="account.header.avatar" />
          )}
          <View style={styles.grow}>
            <Text style={appStyles.block}>{`سلام، ${brandName || name || 'تعمیرکار'}`}</Text>
            {name && name !== brandName ? <Text style={appStyles.muted}>{`مسئول حساب: ${name}`}</Text> : null}
            <Text style={appStyles.small}>{`سطح فنی: ${levelName(level)}`}</Text>
            <Text style={appStyles.small}>{`کد تعمیرکار: ${code || '—'}`}</Text>
          </View>
        </View>
      </Card>

      <Pressable testID="account.progression" accessibilityRole="button" onPress={() => go('progression')}>
        <Card>
          <View style={styles.header}>
            <View style={styles.grow}>
              <Text style={appStyles.title}>{levelTitle}</Text>
              <Text style={appStyles.small}>{levelLine}</Text>
            </View>
            <Text style={styles.arrow}>‹</Text>
          </View>
        </Card>
      </Pressable>

      {member ? (
        <Pressable testID="account.organization" accessibilityRole="button" onPress={() => go('organization')}>
          <Card>
            <Text style={appStyles.title}>حالت سازمانی پلمورک</Text>
            <Text style={appStyles.small}>شعبه، کارگروه و گزارشهای من</Text>
          </Card>
        </Pressable>
      ) : null}

      <AvailabilityCard isAvailable={isAvailable} busy={availabilityBusy} change={changeAvailability} />

      <Card testID="account.info">
        <InfoRow label="شناسه تعمیرکار" value={code || '—'} />
        <InfoRow label="نسخه برنامه" value={`نسخه ${version}`} testID="account.version" />
        <Toggle title={lightMode ? 'حالت روشن فعال است' : 'حالت تاریک فعال است'} value={lightMode} set={() => toggleTheme()} testID="account.theme" />
      </Card>

      <ReferralCard referrals={referrals} />

      <SmsCentre centre={centre} smsEnabled={smsEnabled} smsDeliveryError={smsDeliveryError} />

      <Note color={basePalette.green}>ورود این حساب فعال و ارتباط برنامه با سرور اختصاصی برقرار است.</Note>

      <Button title="خروج امن از حساب" onPress={signOut} color={basePalette.red} testID="account.logout" />
    </View>
  );
}

/**
 * In a left-to-right layout row-reverse puts the first child on the right, as Persian reads: the
 * logo or avatar stands right of the text, a label right of its value, and the arrow at the far
 * left.
 */
const styles = StyleSheet.create({
  page: { gap: 12 },
  header: { flexDirection: 'row-reverse', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  logo: { width: 56, height: 56, borderRadius: 16 },
  arrow: { fontSize: 22, color: basePalette.muted },
  info: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  infoValue: { fontSize: 13, fontWeight: '800', color: basePalette.text },
});
