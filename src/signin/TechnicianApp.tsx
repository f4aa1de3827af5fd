import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api } from '../shell/api';
import { Loading } from '../shell/Loading';

type Session = { authenticated: boolean; actorType: string; actorId: string };

// Session routing of the technician app.
export function TechnicianApp() {
  const [session, setSession] = useState<Session | null>(null);

  useEffect(() => {
    let live = true;
    api('/api/auth/session')
      .then((r) => ({
        authenticated: r.authenticated === true,
        actorType: typeof r.actorType === 'string' ? r.actorType : '',
        actorId: typeof r.actorId === 'string' ? r.actorId : '',
      }))
      .catch(() => ({ authenticated: false, actorType: '', actorId: '' }))
      .then((s) => {
        if (live) setSession(s);
      });
    return () => {
      live = false;
    };
  }, []);

  if (!session) return <Loading />;
  const signedIn = session.authenticated && session.actorType === 'technician';
  return (
    <View style={styles.page} testID={signedIn ? 'technician.signed-in' : 'technician.sign-in'}>
      <Text allowFontScaling={false} style={styles.text}>
        {signedIn ? 'پلمورک تکنسین' : 'ورود به پلمورک'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#03152b', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'EstedadBlack', fontSize: 20, color: '#f6f8fc' },
});
