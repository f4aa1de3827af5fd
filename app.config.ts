/*
 * Builds one Expo configuration that serves two Android apps. APP_VARIANT picks the display name
 * and the package id, while slug, permissions and plugins are the same for both. The variant and
 * the API address are also copied into `extra`, so the running app can read what it was built
 * with. The finished object passes through the manifest plugin last, at the export.
 */
import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Build settings are fixed at build time from the environment.
const apiUrl = process.env.APP_API_URL ?? '';
/**
 * Only the exact text 'branch-manager' selects that app; an unset or misspelt value builds the
 * technician app without an error.
 */
const variant = process.env.APP_VARIANT ?? '';
const branchManager = variant === 'branch-manager';

// Screens lay out right to left themselves; with mirroring on from the first launch on a Persian
// phone (before the app can switch it off) every reversed row would read the wrong way round.
const withoutRtlMirroring: ConfigPlugin = (cfg) =>
  withAndroidManifest(cfg, (mod) => {
    // The parsed manifest holds its application elements as an array; with none, the manifest goes
    // back unchanged.
    const app = mod.modResults.manifest.application?.[0];
    // Parsed XML keeps attributes under `$` as text, hence the string 'false'.
    if (app) app.$['android:supportsRtl'] = 'false';
    // The next mod in the chain works on what is returned here.
    return mod;
  });

const config: ExpoConfig = {
  name: branchManager ? 'پلمورک مدیر شعبه' : 'پلمورک تکنسین',
  slug: 'pelmorak-technician',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'pelmorak',
  userInterfaceStyle: 'dark',
  icon: './assets/icon.png',
  android: {
    package: branchManager ? 'ir.pelmorak.branchmanager' : 'ir.pelmorak.technician',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/pelmorak-technician-adaptive-transparent.png',
      backgroundColor: '#F7F3EA',
    },
    permissions: [
      'SEND_SMS',
      'RECEIVE_SMS',
      'READ_SMS',
      'READ_CONTACTS',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'RECORD_AUDIO',
      'CAMERA',
      'POST_NOTIFICATIONS',
      'READ_MEDIA_IMAGES',
      'REQUEST_INSTALL_PACKAGES',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
      'VIBRATE',
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    'expo-router',
    'expo-font',
    ['expo-notifications', { color: '#03152b' }],
    'expo-local-authentication',
    [
      'expo-image-picker',
      {
        photosPermission: 'پلمورک برای بارگذاری عکس مدارک و کارها به گالری دسترسی میخواهد.',
        cameraPermission: 'پلمورک برای گرفتن عکس مدارک و کارها به دوربین دسترسی میخواهد.',
      },
    ],
    'expo-document-picker',
    '@config-plugins/react-native-webrtc',
    ['expo-audio', { microphonePermission: 'پلمورک برای تماس و پیام صوتی به میکروفون دسترسی میخواهد.' }],
    'expo-video',
    ['expo-contacts', { contactsPermission: 'پلمورک برای دعوت همکاران به مخاطبین دسترسی میخواهد.' }],
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    apiUrl,
    variant,
    router: { root: 'src/routes' },
  },
};

export default withoutRtlMirroring(config);
