import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { appForeground } from '../platform/appState';
import { deviceAuth } from '../platform/deviceAuth';
import { api, NO_CONNECTION } from '../shell/api';
import { failureMessage } from '../shell/failureMessage';
import { LaunchBrand } from '../shell/LaunchBrand';
import { LAUNCH_COLOR } from '../shell/Loading';
import { basePalette } from '../shell/theme/basePalette';
import { leaveForeground, noAbsence, returnToForeground, startStep, type AbsenceMarks } from './deviceUnlockRule';
import { readSessionRecord } from './SessionRecord';
import { afterSessionCheck, unlockProcedure, type SessionCheck, type UnlockOutcome } from './unlockProcedure';

export type DeviceUnlockGateProps = {
  actorId: string;
  /** This actor has just signed in with a code: the gate opens without the phone's lock. */
  freshLogin: boolean;
  onFreshLoginConsumed: () => void;
  /** The server names no technician session, or another actor. */
  onSessionInvalid: () => void;
  logout: () => Promise<void>;
  children?: ReactNode;
};

/**
 * An opaque cover over the signed-in app until the phone's owner has passed the phone's
 * own lock and the session has been read again. The content stays mounted and running
 * beneath it; the cover only stops touches and hides it from accessibility services.
 * Nothing of the lock state is stored.
 */
export function DeviceUnlockGate({ actorId, freshLogin, onFreshLoginConsumed, onSessionInvalid, logout, children }: DeviceUnlockGateProps) {
  // Taken when the gate is made: right after a code sign-in it starts open, without the lock.
  const [freshAtStart] = useState(() => startStep(freshLogin) === 'open');
  const [unlocked, setUnlocked] = useState(freshAtStart);
  const [busy, setBusy] = useState(!freshAtStart);
  const [message, setMessage] = useState('');
  const running = useRef(false);
  const marks = useRef<AbsenceMarks>(noAbsence);
  const unlockedNow = useRef(freshAtStart);
  const started = useRef(false);
  const live = useRef(true);

  const setOpen = useCallback((open: boolean) => {
    unlockedNow.current = open;
    setUnlocked(open);
  }, []);

  const checkSession = useCallback(async (): Promise<SessionCheck> => {
    let session;
    try {
      session = readSessionRecord(await api('/api/auth/session'));
    } catch {
      return 'failed';
    }
    if (session.authenticated && session.actorType === 'technician' && session.actorId === actorId) return 'yes';
    if (live.current) onSessionInvalid();
    return 'invalid';
  }, [actorId, onSessionInvalid]);

  const inForeground = useCallback(() => appForeground.current() === 'active', []);

  const apply = useCallback(
    (outcome: UnlockOutcome) => {
      if (!live.current) return;
      if (outcome.unlocked) setOpen(true);
      setMessage(outcome.message);
    },
    [setOpen],
  );

  const unlock = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    marks.current = { ...marks.current, relock: false };
    setBusy(true);
    setMessage('');
    try {
      apply(await unlockProcedure({ deviceAuth, checkSession, inForeground }));
    } finally {
      running.current = false;
      if (live.current) setBusy(false);
    }
  }, [apply, checkSession, inForeground]);

  const shortCheck = useCallback(async () => {
    setBusy(true);
    setMessage('');
    try {
      apply(await afterSessionCheck({ checkSession, inForeground }));
    } finally {
      if (live.current) setBusy(false);
    }
  }, [apply, checkSession, inForeground]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The start step runs once per gate.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (freshAtStart) onFreshLoginConsumed();
    else void unlock();
  }, [freshAtStart, onFreshLoginConsumed, unlock]);

  useEffect(
    () =>
      appForeground.subscribe((state) => {
        if (state !== 'active') {
          marks.current = leaveForeground(marks.current, unlockedNow.current, Date.now());
          if (unlockedNow.current) setOpen(false);
          return;
        }
        const back = returnToForeground(marks.current, running.current, Date.now());
        marks.current = back.marks;
        if (back.action === 'prompt') void unlock();
        else if (back.action === 'check') void shortCheck();
      }),
    [setOpen, shortCheck, unlock],
  );

  const signInWithSms = useCallback(() => {
    // A failed sign-out keeps the technician signed in, and says why.
    logout().catch((error: unknown) => {
      if (live.current) setMessage(failureMessage(error, NO_CONNECTION));
    });
  }, [logout]);

  return (
    <View style={styles.fill} testID="unlock.gate">
      <View
        style={unlocked ? styles.fill : styles.held}
        accessibilityElementsHidden={!unlocked}
        importantForAccessibility={unlocked ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!unlocked}
      >
        {children}
      </View>
      {unlocked ? null : (
        <View style={styles.cover} testID="unlock.cover">
          <StatusBar barStyle="dark-content" backgroundColor={LAUNCH_COLOR} />
          <LaunchBrand />
          <View style={styles.lower}>
            {message ? (
              <Text style={styles.note} allowFontScaling={false} testID="unlock.message">
                {message}
              </Text>
            ) : null}
            {busy ? null : (
              <>
                <Pressable accessibilityRole="button" onPress={() => void unlock()} style={styles.button} testID="unlock.retry">
                  <Text style={styles.retryT} allowFontScaling={false}>
                    تلاش دوباره
                  </Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={signInWithSms} style={styles.button} testID="unlock.sms">
                  <Text style={styles.smsT} allowFontScaling={false}>
                    ورود با پیامک
                  </Text>
                </Pressable>
              </>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

// Plain views on the launch colour, as in the launch screen: no look recolours the cover.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  held: { flex: 1, pointerEvents: 'none' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: LAUNCH_COLOR, zIndex: 10, elevation: 10 },
  // Below the launch picture, which is centred and 215 high.
  lower: { position: 'absolute', left: 24, right: 24, top: '50%', marginTop: 124, alignItems: 'center', gap: 10 },
  note: { fontFamily: 'EstedadSemiBold', fontSize: 13, lineHeight: 22, color: basePalette.red, textAlign: 'center' },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  retryT: { fontFamily: 'EstedadBlack', fontSize: 16, color: '#10243c', textAlign: 'center' },
  smsT: { fontFamily: 'EstedadRegular', fontSize: 13, color: '#6b7785', textAlign: 'center' },
});

