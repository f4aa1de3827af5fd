import { Stack } from 'expo-router';

/** The root layout's navigator: a stack without a header, fading between screens, on the app's dark ground. */
export function RootNavigator() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'fade', contentStyle: { backgroundColor: '#07111f' } }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
