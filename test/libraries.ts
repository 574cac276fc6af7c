// Stand-ins for the phone's libraries, so that the app's own phone code runs in every test.
// A test changes one through `jest.mocked`; each is put back before the next test.
import type { ReactNativeBlobUtilConfig } from 'react-native-blob-util';
import { createAudioPlayer, resetSounds } from './sounds';

/**
 * Backs the plain storage below, so a test can seed or inspect entries directly. resetLibraries
 * empties it and resetPhone then writes 'installed' to it, so the reset of the libraries has to
 * come first.
 */
export const plainEntries = new Map<string, string>();
export const secureEntries = new Map<string, string>();
/** The screen stays awake while this holds a tag. */
export const awakeTags = new Set<string>();
/**
 * addEventListener adds to this set and reportReachability in test/phone.ts calls what it holds; a
 * listener leaves through the function it got when it was added.
 */
export const reachabilityListeners = new Set<
  (state: { isInternetReachable: boolean | null }) => void
>();

/**
 * Each call of `fake` adds an entry that puts back that mock's first behaviour. A bare jest.fn()
 * adds none, so resetLibraries does not touch it.
 */
const restorers: (() => void)[] = [];

/**
 * Makes a mock that can go back to `behaviour`. mockReset drops the recorded calls and whatever a
 * test put in, but the behaviour goes with them, so it is set again right after.
 */
function fake<Args extends unknown[], Result>(behaviour: (...args: Args) => Result) {
  const mock = jest.fn(behaviour);
  restorers.push(() => mock.mockReset().mockImplementation(behaviour));
  return mock;
}
/**
 * Every call resolves to the same `result` object, so a change that one caller makes to it shows
 * up for the next. Without an argument it resolves to undefined.
 */
const resolves = <Result>(result?: Result) => fake(async () => result);

export function resetLibraries() {
  plainEntries.clear();
  secureEntries.clear();
  awakeTags.clear();
  resetSounds();
  for (const restore of restorers) restore();
}

const SECURE_VALUE_LIMIT = 2048;

export const exit = fake(() => undefined);

/**
 * Shared by all instances of the File class below, so overriding this one mock decides the bytes
 * for any uri; by default a file is empty.
 */
export const readFile = fake(async (_uri: string) => new Uint8Array());
/**
 * Kept outside `config`, which returns it as `fetch`, so that a test can change or inspect it
 * whichever configuration was used.
 */
export const fetchFile = resolves({ info: () => ({ status: 200 }) });

/**
 * Keys are module names: test/setup.ts hands each value to jest.doMock as the whole module, so a
 * member left out here is undefined to the app.
 */
export const libraries = {
  '@react-native-async-storage/async-storage': {
    getItem: fake(async (key: string) => plainEntries.get(key) ?? null),
    setItem: fake(async (key: string, value: string) => void plainEntries.set(key, value)),
    removeItem: fake(async (key: string) => void plainEntries.delete(key)),
  },
  'expo-secure-store': {
    getItemAsync: fake(async (key: string) => secureEntries.get(key) ?? null),
    setItemAsync: fake(async (key: string, value: string) => {
      // The limit counts UTF-8 bytes, not characters: 2048 ASCII letters pass, while 1025 letters
      // of two bytes each make 2050 and are refused. In an async function the throw becomes a
      // rejected promise, and the entry stored before remains.
      if (Buffer.byteLength(value) > SECURE_VALUE_LIMIT) throw new Error('The value is too long');
      secureEntries.set(key, value);
    }),
    deleteItemAsync: fake(async (key: string) => void secureEntries.delete(key)),
  },
  '@react-native-community/datetimepicker': {
    __esModule: true,
    default: 'DateTimePicker',
    DateTimePickerAndroid: { open: fake(() => undefined), dismiss: resolves(true) },
  },
  '@react-native-community/netinfo': {
    addEventListener(listener: Parameters<typeof reachabilityListeners.add>[0]) {
      reachabilityListeners.add(listener);
      return () => void reachabilityListeners.delete(listener);
    },
  },
  'expo-application': {
    nativeApplicationVersion: '1.9.0',
    getAndroidId: () => 'device-id',
    getIosIdForVendorAsync: async () => 'device-id',
  },
  'expo-audio': { createAudioPlayer: fake(createAudioPlayer), setAudioModeAsync: resolves() },
  'expo-device': { __esModule: true, deviceName: 'Pixel' },
  'expo-file-system': {
    File: class {
      constructor(readonly uri: string) {}
      bytes = () => readFile(this.uri);
    },
  },
  'expo-image-picker': {
    CameraType: { back: 'back' },
    UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
    launchCameraAsync: resolves({ canceled: true, assets: null }),
    launchImageLibraryAsync: resolves({ canceled: true, assets: null }),
  },
  'expo-keep-awake': {
    activateKeepAwakeAsync: fake(async (tag: string) => void awakeTags.add(tag)),
    deactivateKeepAwake: fake(async (tag: string) => void awakeTags.delete(tag)),
  },
  'expo-notifications': {
    AndroidImportance: { HIGH: 6 },
    requestPermissionsAsync: resolves(),
    setNotificationChannelAsync: resolves(),
    setBadgeCountAsync: resolves(),
    addNotificationReceivedListener: fake(() => ({ remove: jest.fn() })),
  },
  'react-native-blob-util': {
    config: fake((_: ReactNativeBlobUtilConfig) => ({ fetch: fetchFile })),
    fs: { dirs: { DocumentDir: '/Documents', LegacyDownloadDir: '/Download' }, unlink: resolves() },
  },
  'react-native-share': { open: resolves() },
  'react-native-permissions': {
    RESULTS: { GRANTED: 'granted', LIMITED: 'limited' },
    PERMISSIONS: {
      ANDROID: new Proxy({}, { get: (_, name) => `android.permission.${String(name)}` }),
      IOS: new Proxy({}, { get: (_, name) => `ios.permission.${String(name)}` }),
    },
    request: resolves('granted'),
    requestNotifications: resolves({ status: 'granted' }),
    checkNotifications: resolves({ status: 'granted' }),
    openSettings: resolves(),
  },
  '@react-native-firebase/app': { getApps: fake(() => [{}]) },
  '@react-native-firebase/analytics': {
    getAnalytics: () => 'analytics',
    logScreenView: resolves(),
    setAnalyticsCollectionEnabled: resolves(),
  },
  '@react-native-firebase/crashlytics': {
    getCrashlytics: () => 'crashlytics',
    setCrashlyticsCollectionEnabled: resolves(),
  },
  '@react-native-firebase/perf': {
    getPerformance: () => 'performance',
    trace: fake(() => ({ start: jest.fn(), stop: jest.fn(), putAttribute: jest.fn() })),
  },
  '@react-native-firebase/messaging': {
    getMessaging: () => 'messaging',
    getToken: resolves('push-token'),
    deleteToken: resolves(),
    getInitialNotification: resolves(null),
    onMessage: fake(() => undefined),
    onNotificationOpenedApp: fake(() => undefined),
    setBackgroundMessageHandler: fake(() => undefined),
  },
};
