import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { messengerAlerts } from '../platform/messengerAlerts';
import { api } from '../shell/api';
import { lazyPage } from '../shell/lazyPage';
import { Loading } from '../shell/Loading';
import { DeviceUnlockGate } from './DeviceUnlockGate';
import { Login } from './Login';
import { isTechnicianSession, signedOutSession } from './SessionRecord';
import { readSession, useStartSession } from './useStartSession';

// Registration and everything after it stay out of the start bundle: the sign-in screen needs none of it.
const RegistrationGate = lazyPage(() => import('./RegistrationGate').then((m) => m.RegistrationGate), <Loading />);

/** The technician variant's root: routes by the server's session, and owns sign-out. */
export function TechnicianApp() {
  const [session, setSession] = useStartSession();
  // The actor who has just signed in with a code in this run, else "".
  const [freshLogin, setFreshLogin] = useState('');


  // A failed read rejects, and the sign-in screen shows why.
  const done = useCallback(async () => {
    const read = await readSession();
    setFreshLogin(read.actorId);
    setSession(read);
  }, [setSession]);

  const actorId = session?.actorId ?? '';

  const logout = useCallback(async () => {
    // Fails with the client's text, and then the technician stays signed in.
    await api('/api/auth/logout', { method: 'POST' });
    await messengerAlerts.setEnabled(false, actorId);
    setFreshLogin('');
    setSession(signedOutSession);
  }, [actorId, setSession]);

  const onSessionInvalid = useCallback(() => {
    void messengerAlerts.setEnabled(false, actorId);
    setFreshLogin('');
    setSession(signedOutSession);
  }, [actorId, setSession]);

  const onFreshLoginConsumed = useCallback(() => setFreshLogin(''), []);

  if (!session) return <Loading />;
  if (!isTechnicianSession(session)) {
    return (
      <View style={styles.fill} testID="technician.sign-in">
        <Login done={done} />
      </View>
    );
  }
  return (
    // A session of another actor gets a gate of its own, with its own start step.
    <DeviceUnlockGate
      key={actorId}
      actorId={actorId}
      freshLogin={freshLogin !== '' && freshLogin === actorId}
      onFreshLoginConsumed={onFreshLoginConsumed}
      onSessionInvalid={onSessionInvalid}
      logout={logout}
    >
      <RegistrationGate id={actorId} logout={logout} />
    </DeviceUnlockGate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
