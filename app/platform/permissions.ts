import { Platform } from 'react-native';
import {
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
  type Permission,
} from 'react-native-permissions';

export type Purpose = 'camera' | 'photoLibrary' | 'downloads';

const ANDROID_10 = 29;
const ANDROID_13 = 33;
const REFUSAL_SETTLE_MS = 1500;

const isAndroid13OrLater = () => Platform.OS === 'android' && Platform.Version >= ANDROID_13;

function permissionsFor(purpose: Purpose): Permission[] {
  const { ANDROID, IOS } = PERMISSIONS;
  if (Platform.OS === 'ios') {
    return { camera: [IOS.CAMERA], photoLibrary: [IOS.PHOTO_LIBRARY], downloads: [] }[purpose];
  }
  const media = isAndroid13OrLater() ? ANDROID.READ_MEDIA_IMAGES : undefined;
  // The image picker would ask for this one itself, and a refusal would look like any other failure.
  const storage = Number(Platform.Version) < ANDROID_10 ? [ANDROID.WRITE_EXTERNAL_STORAGE] : [];
  return {
    camera: [ANDROID.CAMERA, ...storage],
    photoLibrary: [media ?? ANDROID.READ_EXTERNAL_STORAGE],
    downloads: [media ?? ANDROID.WRITE_EXTERNAL_STORAGE],
  }[purpose];
}

async function isAllowed(permission: Permission) {
  const status = await request(permission);
  return (
    status === RESULTS.GRANTED ||
    (status === RESULTS.LIMITED && permission === PERMISSIONS.IOS.PHOTO_LIBRARY)
  );
}

/** Asks for what this system needs for the purpose, and answers whether it may go ahead. */
export async function requestPermission(purpose: Purpose): Promise<boolean> {
  for (const permission of permissionsFor(purpose)) {
    if (!(await isAllowed(permission))) return false;
  }
  return true;
}

/** POST_NOTIFICATIONS from Android 13 on, the system's notification status elsewhere. */
export async function requestNotificationPermission(): Promise<boolean> {
  const { status } = await requestNotifications(['alert', 'badge', 'sound']);
  return status === RESULTS.GRANTED;
}

/** The start-up form: where there is no runtime permission, the status is read a second time. */
export async function settleNotificationPermission(): Promise<boolean> {
  const isGranted = await requestNotificationPermission();
  if (isAndroid13OrLater()) return isGranted;
  await new Promise((resolve) => setTimeout(resolve, isGranted ? 0 : REFUSAL_SETTLE_MS));
  return (await checkNotifications()).status === RESULTS.GRANTED;
}

export const openAppSettings = (): Promise<void> => openSettings('application');
