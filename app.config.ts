import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { displayName, name } from './manifest.json';
import { version } from './package.json';
import { withFirebaseFromPods, withRegisteredName } from './scripts/native/plugins';
import { applyBuildSettings } from './scripts/settings';

const { usesLoopback } = applyBuildSettings();
const { env } = process;

const THEME_COLOR = '#d05a0c';
const IMAGES = './app/res/images';
const DEFAULT_APP_ID = 'org.example.orvantaquenor';

const androidPermissions = (...names: string[]) =>
  names.map((permission) => `android.permission.${permission}`);

// Firebase's plugins fail for a platform whose file is missing.
const hasFirebase = Boolean(env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICE_INFO_PLIST);
const firebasePlugins = ['app', 'messaging', 'crashlytics', 'perf'].map(
  (service) => `@react-native-firebase/${service}`,
);

const config: ExpoConfig = {
  name: displayName,
  slug: 'orvanta-quenor',
  version,
  orientation: 'portrait',
  primaryColor: THEME_COLOR,
  icon: `${IMAGES}/app_icon.png`,
  android: {
    package: env.EXPO_PUBLIC_PLAY_STORE_ID || DEFAULT_APP_ID,
    googleServicesFile: env.GOOGLE_SERVICES_JSON || undefined,
    allowBackup: false,
    permissions: androidPermissions(
      'CAMERA',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
      'WRITE_EXTERNAL_STORAGE',
    ),
    blockedPermissions: [
      ...androidPermissions(
        'DOWNLOAD_WITHOUT_NOTIFICATION',
        'RECEIVE_BOOT_COMPLETED',
        'RECORD_AUDIO',
        'SYSTEM_ALERT_WINDOW',
        'VIBRATE',
      ),
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID || DEFAULT_APP_ID,
    googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST || undefined,
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  web: { output: 'single', favicon: `${IMAGES}/app_icon.png`, themeColor: THEME_COLOR },
  plugins: [
    ...(hasFirebase ? firebasePlugins : []),
    [
      'expo-build-properties',
      {
        android: { usesCleartextTraffic: usesLoopback },
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: [
            'RNFBApp',
            'RNFBAnalytics',
            'RNFBCrashlytics',
            'RNFBMessaging',
            'RNFBPerf',
          ],
        },
      },
    ],
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'The camera takes your profile photo.',
        photosPermission: 'Your profile photo is chosen from your library.',
        microphonePermission: false,
      },
    ],
    ['expo-notifications', { icon: `${IMAGES}/notification_icon.png` }],
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    ['react-native-maps', { androidGoogleMapsApiKey: env.EXPO_PUBLIC_GOOGLE_MAPS_KEY }],
    ['react-native-permissions', { iosPermissions: ['Camera', 'Notifications', 'PhotoLibrary'] }],
  ],
};

export default withFirebaseFromPods(withRegisteredName(config, name));
