/*
 * Reads the device's identifier and name and the app's version, and can end the app. A missing
 * name or version becomes an empty string, but a missing identifier rejects.
 */
import { requireNativeModule } from 'expo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export async function getDeviceID(): Promise<string> {
  const id =
    Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  if (!id) throw new Error('The device has no identifier yet');
  return id;
}

export const getdeviceName = async (): Promise<string> => Device.deviceName ?? '';

export const getInstalledVersion = (): string => Application.nativeApplicationVersion ?? '';

/** Ends the process through modules/app-exit: React Native itself can only leave the screen. */
export function exitApp() {
  // Looked up at the call, so importing these functions does not require the native module.
  requireNativeModule<{ exit: () => void }>('AppExit').exit();
}
