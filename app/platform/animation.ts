import { Platform } from 'react-native';

/** The `useNativeDriver` of every animation: the browser has no such driver. */
export const HAS_NATIVE_DRIVER = Platform.OS !== 'web';
