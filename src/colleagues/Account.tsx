import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { api } from '../shell/api';
import { Avatar } from '../shell/Avatar';
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Note } from '../shell/Note';
import { Pressable, Text, View } from '../shell/primitives';
import { readList, readObject } from '../shell/readers';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { Toggle } from '../shell/Toggle';
import { storedUploadUrl } from '../shell/uploadFile';
import { technicianLevelRule } from '../signin/technicianLevelRules';
import { DeviceSmsPermission } from '../workspace/DeviceSmsPermission';
import type { AccountProps } from '../workspace/workspacePages';

/** The level as a person reads it: a level key becomes its name; an empty one reads "استادکار". */
function levelName(level: string): string {
  return technicianLevelRule(level)?.name ?? (level.trim() || 'استادکار');
}

/** Whether the technician's organization has branches; false until it answers, and when it fails. */
function useHasBranches(): boolean {
  const [hasBranches, setHasBranches] = useState(false);
  useEffect(() => {
    let live = true;
    api('/api/organization').then(
      (reply) => {
        if (live) setHasBranches(readList(readObject(reply.data).branches, (branch) => branch).length > 0);
      },
      // Without an answer the organization card simply stays hidden.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return hasBranches;
}

/** The account page: who is signed in, availability, theme, SMS relay, level, organization and sign-out. */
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
  const hasBranches = useHasBranches();
  return (
    <View style={styles.page} testID="page.account">
      <Card testID="account.header">
        <View style={appStyles.row}>
          {logo ? (
            <Image source={{ uri: storedUploadUrl(logo) }} resizeMode="cover" style={styles.logo} testID="account.header.logo" />
          ) : (
            <Avatar text={name} testID="account.header.avatar" />
          )}
          <View style={styles.grow}>
            <Text style={appStyles.block}>{name}</Text>
            <Text style={appStyles.muted}>{brandName}</Text>
            <Text style={appStyles.small}>{code ? `کد تعمیرکار: ${code} · ${levelName(level)}` : levelName(level)}</Text>
          </View>
        </View>
      </Card>

      <Pressable
        testID="account.availability"
        accessibilityRole="button"
        accessibilityState={{ disabled: availabilityBusy, busy: availabilityBusy }}
        disabled={availabilityBusy}
        onPress={availabilityBusy ? undefined : () => changeAvailability(!isAvailable)}
        style={availabilityBusy ? styles.dimmed : undefined}
      >
        <Card>
          <View style={appStyles.row}>
            <View style={[styles.dot, { backgroundColor: isAvailable ? basePalette.green : basePalette.red }]} />
            <View style={styles.grow}>
              <Text style={appStyles.title}>{isAvailable ? 'در دسترس مشتریان هستید' : 'فعلاً در دسترس نیستید'}</Text>
              <Text style={appStyles.small}>{isAvailable ? 'برای خارج شدن از دسترس بزنید' : 'برای در دسترس شدن بزنید'}</Text>
            </View>
          </View>
        </Card>
      </Pressable>

      <Card>
        <Toggle title="حالت روشن" value={lightMode} set={() => toggleTheme()} testID="account.theme" />
      </Card>

      <Card testID="account.sms">
        <Text style={appStyles.title}>ارسال پیامک از سیمکارت گوشی</Text>
        <Text style={appStyles.small}>{smsEnabled ? 'ارسال پیامک از این گوشی روشن است' : 'ارسال پیامک از این گوشی خاموش است'}</Text>
        <DeviceSmsPermission
          id={id}
          enabled={smsEnabled}
          setEnabled={setSmsEnabled}
          api={api}
          drain={async () => drainDeviceSms()}
          testID="account.sms.permission"
        />
        {smsDeliveryError ? (
          <Note color={basePalette.red} testID="account.sms.error">
            {smsDeliveryError}
          </Note>
        ) : null}
      </Card>

      <Pressable testID="account.progression" accessibilityRole="button" onPress={() => go('progression')}>
        <Card>
          <Text style={appStyles.title}>سطح حرفهای</Text>
          <Text style={appStyles.small}>درخواست ارتقای فنی و مدارک آن</Text>
        </Card>
      </Pressable>

      {hasBranches ? (
        <Pressable testID="account.organization" accessibilityRole="button" onPress={() => go('organization')}>
          <Card>
            <Text style={appStyles.title}>سازمان</Text>
            <Text style={appStyles.small}>شعبهها و همکاران سازمان</Text>
          </Card>
        </Pressable>
      ) : null}

      <Button title="خروج امن از حساب" onPress={logout} color={basePalette.red} testID="account.logout" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 12 },
  grow: { flex: 1, gap: 2 },
  logo: { width: 46, height: 46, borderRadius: 14 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  dimmed: { opacity: 0.5 },
});
