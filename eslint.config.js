const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.expo/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'ToastAndroid', 'PermissionsAndroid', 'BackHandler', 'NativeModules', 'Linking', 'AppState', 'AccessibilityInfo'],
              message: 'Device facilities live in src/platform.',
            },
          ],
          patterns: [
            { group: ['expo-clipboard', 'expo-notifications', 'expo-local-authentication', 'expo-application', 'expo-linking', '@react-native-async-storage/*', 'expo-image-picker', 'expo-document-picker', 'expo-location'], message: 'Device facilities live in src/platform.' },
          ],
        },
      ],
    },
  },
]);
