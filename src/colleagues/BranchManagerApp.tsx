/*
 * Shows one of three views by the session record: a loading state while there is none, the sign-in
 * form while it is not a technician's, and otherwise a gate that asks for the organization and
 * admits a branch manager. Session and round live in the root component, and signing in or out
 * changes both. The round is part of the gate's key, so a change of either account or round mounts
 * a new gate with fresh state.
 */
import { useCallback, useState } from 'react';

import { api } from '../shell/api';
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Loading } from '../shell/Loading';
import { Note } from '../shell/Note';
import { SafeAreaView, ScrollView, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { Login } from '../signin/Login';
import { isTechnicianSession, signedOutSession } from '../signin/SessionRecord';
import { readSession, useStartSession } from '../signin/useStartSession';
import { ManagerScreen } from './branch/ManagerScreen';
import { branchStyles as styles } from './branch/branchStyles';
import { useOrganization } from './organization/useOrganization';

type GateProps = { signOut: () => void };

/** Opens only for a branch manager; every new record is gated again. */
function ManagerGate({ signOut }: GateProps) {
  const org = useOrganization();
  // Until the organization request has answered, a null record says nothing about the role;
  // without this wait a real manager would briefly see the no-access card.
  if (!org.answered) return <Loading />;
  // A null record counts as no access, so a failed request ends on the same card as a wrong role,
  // with its error text added.
  const manager = org.record !== null && org.record.myMembership.role === 'branch_manager';
  return (
    <SafeAreaView style={styles.root} testID="branch.screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        {manager ? (
          <ManagerScreen org={org} signOut={signOut} />
        ) : (
          <Card testID="branch.no-access">
            <Text style={appStyles.block}>مدیریت شعبه پلمورک</Text>
            <Text style={appStyles.muted}>دسترسی مدیر شعبه برای این حساب فعال نیست. مدیر سیستم باید شما را بهعنوان مدیر یکی از شعبهها ثبت کند.</Text>
            {org.error ? (
              <Note color={basePalette.red} testID="branch.error">
                {org.error}
              </Note>
            ) : null}
            <Button title="خروج از حساب" onPress={signOut} color={basePalette.red} testID="branch.no-access.sign-out" />
          </Card>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The branch managers' build: its own sign-in, then the first branch the manager runs. */
export function BranchManagerApp() {
  const [session, setSession] = useStartSession();
  // Every sign-in starts the gate afresh, so nothing of an earlier account's branch stays.
  const [round, setRound] = useState(0);


  const done = useCallback(async () => {
    // Reading comes first: if it throws, neither the round nor the session moves and the sign-in
    // form stays.
    const read = await readSession();
    setRound((n) => n + 1);
    setSession(read);
  }, [setSession]);

  const signOut = useCallback(() => {
    api('/api/auth/logout', { method: 'POST' }).then(
      () => {
        // The actor id alone would repeat when the same account returns. Signed in as t1 at round
        // 0 the key is `t1-0`; signing out gives 1, signing in again 2, so the next gate is
        // `t1-2`.
        setRound((n) => n + 1);
        setSession(signedOutSession);
      },
      // A failed sign-out changes nothing.
      () => undefined,
    );
  }, [setSession]);

  return (
    <View style={styles.root} testID="branch-manager">
      {!session ? (
        <Loading />
      ) : !isTechnicianSession(session) ? (
        <View style={styles.root} testID="branch.sign-in">
          <Login done={done} />
        </View>
      ) : (
        <ManagerGate key={`${session.actorId}-${round}`} signOut={signOut} />
      )}
    </View>
  );
}
