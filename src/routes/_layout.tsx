import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { appFonts } from '../shell/appFonts';
import { applyAppDefaults } from '../shell/applyAppDefaults';

applyAppDefaults();

export default function RootLayout() {
  const [loaded] = useFonts(appFonts);
  // Nothing is drawn until all five families are ready.
  if (!loaded) return null;
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'fade', contentStyle: { backgroundColor: '#07111f' } }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
