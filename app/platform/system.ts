import { Platform } from 'react-native';

export type DevicePlatform = 'android' | 'ios';

/** The browser plays an Android phone. */
export const getDevicePlatform = (): DevicePlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

/** Picks what differs between the two systems. */
export const byPlatform = <Value>(choices: Record<DevicePlatform, Value>) =>
  choices[getDevicePlatform()];
