/**
 * Holds two lists of Android permission names: those that the app needs, and those to keep out of
 * its manifest. `system` adds Android's own prefix, so 'CAMERA' becomes
 * 'android.permission.CAMERA', while names under another prefix are written whole. The lists have
 * no name in common, and must not, or one permission would be both needed and blocked.
 */
const system = (...names: string[]) => names.map((name) => `android.permission.${name}`);

/**
 * Android 13 asks the user before an app may notify, and replaces READ_EXTERNAL_STORAGE by
 * READ_MEDIA_IMAGES for pictures. Older versions still go by the storage pair.
 */
export const NEEDED_PERMISSIONS = system(
  'CAMERA',
  'POST_NOTIFICATIONS',
  'READ_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'WRITE_EXTERNAL_STORAGE',
);

/** What the template and the libraries would merge in, for features that the app doesn't use. */
export const BLOCKED_PERMISSIONS = [
  ...system(
    'ACCESS_WIFI_STATE',
    'DOWNLOAD_WITHOUT_NOTIFICATION',
    'RECEIVE_BOOT_COMPLETED',
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'USE_BIOMETRIC',
    'USE_FINGERPRINT',
    'VIBRATE',
  ),

  // Advertising, from Firebase Analytics
  ...system('ACCESS_ADSERVICES_AD_ID', 'ACCESS_ADSERVICES_ATTRIBUTION'),
  'com.google.android.gms.permission.AD_ID',

  // Each maker's launcher badge, from expo-notifications
  ...system('READ_APP_BADGE'),
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];
