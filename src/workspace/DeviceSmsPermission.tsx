import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appForeground } from '../platform/appState';
import { appPermissions } from '../platform/permissions';
import { keyValueStore } from '../platform/storage';
import type { Api } from '../shell/api';
import { Pressable, Text, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import { Unthemed } from '../shell/theme/Unthemed';
import { deviceSmsEnabledKey } from './deviceSmsStorageKeys';
import { failureMessage } from '../shell/failureMessage';

const RATIONALE = {
  title: 'اجازه ارسال پیامک',
  message: 'برای اطلاعرسانی سرویس از سیمکارت این گوشی، اجازه ارسال پیامک لازم است.',
  buttonPositive: 'فعالسازی',
  buttonNegative: 'فعلاً نه',
};
const REFUSED = 'مجوز داده نشد؛ بعداً میتوانید دوباره تلاش کنید.';
const FAILED = 'فعالسازی انجام نشد';

type Permission = 'unknown' | 'granted' | 'denied';

export type DeviceSmsPermissionProps = {
  id: string;
  /** The relay flag. */
  enabled: boolean;
  setEnabled: (enabled: boolean) => void;
  api: Api;
  /** One drain run of the relay. */
  drain: () => Promise<void>;
  testID?: string;
};


/** The home page's card that asks for SEND_SMS and switches the SMS relay on for this phone. */
export function DeviceSmsPermission({ id, enabled, setEnabled, api, drain, testID = 'smsPermission' }: DeviceSmsPermissionProps) {
  const [permission, setPermission] = useState<Permission>('unknown');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const enabledNow = useRef(enabled);
  const mounted = useRef(true);

  useEffect(() => {
    enabledNow.current = enabled;
  }, [enabled]);

  useEffect(() => {
    mounted.current = true;
    const test = () => {
      appPermissions.check('sendSms').then(
        (granted) => {
          if (mounted.current) setPermission(granted ? 'granted' : 'denied');
        },
        () => {
          if (mounted.current) setPermission('denied');
        },
      );
    };
    test();
    const unsubscribe = appForeground.subscribe((state) => {
      if (state === 'active') test();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  const switchOn = useCallback(async () => {
    setBusy(true);
    setError('');
    try {
      const answer = await appPermissions.request('sendSms', RATIONALE);
      if (answer !== 'granted') {
        if (mounted.current) setError(REFUSED);
        return;
      }
      if (mounted.current) setPermission('granted');
      if (enabledNow.current) return;
      await api('/api/technician/device-sms', {
        method: 'POST',
        body: JSON.stringify({ action: 'set_enabled', technicianId: id, enabled: true }),
      });
      await keyValueStore.setItem(deviceSmsEnabledKey, '1');
      setEnabled(true);
      void drain();
    } catch (failure) {
      if (mounted.current) setError(failureMessage(failure, FAILED));
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [api, id, setEnabled, drain]);

  if (permission === 'unknown' || (permission === 'granted' && enabled)) return null;

  // Fixed colours of its own: the card does not follow light mode or the PRO look.
  return (
    <Unthemed>
      <View testID={testID} style={styles.card}>
        <Text style={styles.line}>دسترسی پیامک برای اطلاعرسانی خودکار لازم است</Text>
        {error ? (
          <Text testID={`${testID}.error`} style={styles.error}>
            {error}
          </Text>
        ) : null}
        <Pressable
          testID={`${testID}.enable`}
          accessibilityRole="button"
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          onPress={busy ? undefined : () => void switchOn()}
          style={({ pressed }) => [styles.button, busy && styles.dimmed, pressed && !busy && styles.pressed]}
        >
          <Text style={styles.buttonT}>{busy ? 'در حال فعالسازی…' : 'دادن دسترسی پیامک'}</Text>
        </Pressable>
      </View>
    </Unthemed>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#0B3527',
    borderColor: '#1E7A52',
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
    gap: 10,
  },
  line: { color: '#E6FFF2', fontSize: 13, lineHeight: 22, fontWeight: '700', textAlign: 'right' },
  error: { color: basePalette.orange, fontSize: 12, lineHeight: 20, textAlign: 'right' },
  button: {
    height: 44,
    borderRadius: 12,
    backgroundColor: '#1F9D63',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.85 },
  dimmed: { opacity: 0.5 },
  buttonT: { color: '#FFFFFF', fontSize: 13, lineHeight: 22, fontWeight: '800' },
});
