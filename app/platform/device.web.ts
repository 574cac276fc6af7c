/*
 * Gives the browser the same functions as a phone.
 */
import Constants from 'expo-constants';

const DEVICE_ID_KEY = 'browserDeviceId';

export async function getDeviceID(): Promise<string> {
  // Storing a random identifier on the first call gives later calls the same one, until the site's
  // storage is cleared.
  const id = localStorage.getItem(DEVICE_ID_KEY) ?? crypto.randomUUID();
  localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

export const getdeviceName = async (): Promise<string> => 'Browser';

export const getInstalledVersion = (): string => Constants.expoConfig?.version ?? '';

export function exitApp() {
  location.assign('about:blank');
}
