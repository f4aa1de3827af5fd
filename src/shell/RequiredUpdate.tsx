import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { buildSettings } from '../platform/buildSettings';
import { baseUrl } from './baseUrl';
import { LaunchBrand } from './LaunchBrand';
import { LAUNCH_COLOR } from './Loading';

type Props = { children: ReactNode };

// Holds the app back while the first release check runs, and while the installed build is too old.
export function RequiredUpdate({ children }: Props) {
  const [checking, setChecking] = useState(true);
  const [required, setRequired] = useState(0);

  useEffect(() => {
    let live = true;
    fetch(`${baseUrl}/api/mobile/release?app=technician`, { headers: { 'Cache-Control': 'no-cache' } })
      .then((r) => r.json())
      .then((reply: { data?: { requiredVersionCode?: unknown } }) => {
        if (live) setRequired(Number(reply?.data?.requiredVersionCode) || 0);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setChecking(false);
      });
    return () => {
      live = false;
    };
  }, []);

  if (checking) {
    return (
      <View style={styles.page} testID="update.splash">
        <LaunchBrand />
      </View>
    );
  }
  if (required > buildSettings.versionCode) {
    return (
      <View style={styles.page} testID="update.card">
        <Text allowFontScaling={false} style={styles.text}>
          نسخه جدید پلمورک را نصب کنید
        </Text>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LAUNCH_COLOR, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'EstedadExtraBold', fontSize: 16, color: '#0B2748', textAlign: 'center' },
});
