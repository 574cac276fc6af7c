import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';
import { displayName, name } from './manifest.json';
import { version } from './package.json';
import { BLOCKED_PERMISSIONS, NEEDED_PERMISSIONS } from './scripts/native/androidPermissions';
import {
  withFirebaseFromPods,
  withLatestIntent,
  withLightAndroidTheme,
  withNotificationChannel,
  withoutRequestCache,
  withRegisteredName,
} from './scripts/native/plugins';
import { applyBuildSettings } from './scripts/settings';

const { usesLoopback } = applyBuildSettings();
const { env } = process;

const THEME_COLOR = '#d05a0c';
const IMAGES = './app/res/images';
const DEFAULT_APP_ID = 'org.example.orvantaquenor';
// The app creates this channel in localNotifications.ts.
const NOTIFICATION_CHANNEL_ID = '10';

// Google Play takes an update only with a higher number: version 1.2.3 is 1002003.
const versionCode = version.split('.').reduce((code, part) => code * 1000 + parseInt(part, 10), 0);

// Firebase's plugins fail without its files.
const hasFirebase = Boolean(env.GOOGLE_SERVICES_JSON);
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
    versionCode,
    adaptiveIcon: { foregroundImage: `${IMAGES}/adaptive_icon.png`, backgroundColor: THEME_COLOR },
    googleServicesFile: env.GOOGLE_SERVICES_JSON || undefined,
    allowBackup: false,
    permissions: NEEDED_PERMISSIONS,
    blockedPermissions: BLOCKED_PERMISSIONS,
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID || DEFAULT_APP_ID,
    googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST || undefined,
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      // A web page offers "Save to Photos" on its pictures, and without this text iOS ends the app.
      NSPhotoLibraryAddUsageDescription: 'A picture that you save is added to your library.',
    },
  },
  web: { output: 'single', favicon: `${IMAGES}/app_icon.png`, themeColor: THEME_COLOR },
  plugins: [
    [
      'expo-build-properties',
      {
        android: { usesCleartextTraffic: usesLoopback },
        ios: {
          // An app that is built with Xcode 27 does not start without it.
          enableSceneSupport: true,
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
    // Plugins edit from last to first, and Firebase looks for a line that scene support removes.
    ...(hasFirebase ? firebasePlugins : []),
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
    // Its rules keep both stores out of a phone-to-phone transfer, which ignores `allowBackup`.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
    ['react-native-maps', { androidGoogleMapsApiKey: env.EXPO_PUBLIC_GOOGLE_MAPS_KEY }],
    ['react-native-permissions', { iosPermissions: ['Camera', 'Notifications', 'PhotoLibrary'] }],
  ],
};

// These edit after the plugins above, of which expo-notifications would remove the channel.
const ownPlugins: ConfigPlugin[] = [
  (app) => withRegisteredName(app, name),
  (app) => withNotificationChannel(app, NOTIFICATION_CHANNEL_ID),
  withFirebaseFromPods,
  withLatestIntent,
  withLightAndroidTheme,
  withoutRequestCache,
];

export default ownPlugins.reduce((app, plugin) => plugin(app), config);
