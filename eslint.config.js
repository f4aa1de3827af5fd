/**
 * Sets the lint rules that keep platform details in one place. The objects above the export
 * describe banned imports and syntax, and the exported list applies them by file pattern. Code
 * under src outside src/platform may not import the named device modules, and all TypeScript under
 * src is held to ARIA state props.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const deviceFacilities = {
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
};

// A modal drawn without AppModal could cover an alert that is already up.
const appModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Sheets, dialogs and pickers use AppModal (src/shell/AppModal), which the alert host stays over.',
};

// react-native-web 0.21 drops accessibilityState, so the web build would show no state at all.
const stateMessage = 'Pass aria-selected, aria-checked, aria-disabled, aria-expanded or aria-busy: the web build ignores accessibilityState.';
/**
 * The second selector catches props built as objects, with the key bare or quoted, as in {
 * accessibilityState: s } before a spread. Destructuring that name matches too.
 */
const webReadableState = [
  { selector: "JSXAttribute[name.name='accessibilityState']", message: stateMessage },
  { selector: "Property[key.name='accessibilityState'], Property[key.value='accessibilityState']", message: stateMessage },
];

// Order matters: when several entries set one rule for a file, the last entry's options replace
// the earlier ones whole. AppModal.tsx therefore ends with deviceFacilities alone and may import
// Modal, but still not Alert.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.expo/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...webReadableState],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { ...deviceFacilities, paths: [...deviceFacilities.paths, appModal] }],
    },
  },
  {
    // The two that draw the platform's modal themselves.
    files: ['src/shell/AppModal.tsx', 'src/shell/ThemedAlertHost.tsx'],
    rules: {
      'no-restricted-imports': ['error', deviceFacilities],
    },
  },
]);
