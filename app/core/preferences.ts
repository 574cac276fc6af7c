import { secureStore } from '@/platform/secureStore';
import { plainStore } from '@/platform/store';
import { APIConst } from './APIConst';

export type PreferenceKey = (typeof APIConst)[keyof typeof APIConst];

const SECURE_KEYS: ReadonlySet<PreferenceKey> = new Set([
  APIConst.USER_MEMBER_TOKEN,
  APIConst.USER_MEMBER_KEY,
  APIConst.PAYPAL_ACCESS_TOKEN,
  APIConst.PAYPAL_CLIENT_ID,
  APIConst.PAYPAL_SECRET_KEY,
  APIConst.VAR_MERCHNAT_ID_TEST,
  APIConst.VAR_MERCHNAT_USER_ID_TEST,
  APIConst.VAR_MERCHNAT_PIN_TEST,
  APIConst.VAR_MERCHNAT_ID_LIVE,
  APIConst.VAR_MERCHNAT_USER_ID_LIVE,
  APIConst.VAR_MERCHNAT_PIN_LIVE,
  APIConst.ORGANIZATION_DETAILS,
]);

const INSTALLED_KEY = 'installed';

const storeOf = (key: PreferenceKey) => (SECURE_KEYS.has(key) ? secureStore : plainStore);

/** The iOS keychain outlives an uninstall, and would leave a member half signed in. */
async function forgetEarlierInstallation() {
  if ((await plainStore.getItem(INSTALLED_KEY)) !== null) return;
  await Promise.all([...SECURE_KEYS].map((key) => secureStore.removeItem(key)));
  await plainStore.setItem(INSTALLED_KEY, 'true');
}

let lastOperation: Promise<unknown> | undefined;

/** One queue for both stores, so that a read sees every write issued before it, awaited or not. */
function inOrder<Result>(operation: () => Promise<Result>): Promise<Result> {
  const result = (lastOperation ?? forgetEarlierInstallation()).then(operation, operation);
  lastOperation = result.catch(() => undefined);
  return result;
}

export const setItemPreference = (key: PreferenceKey, value: string) =>
  inOrder(() => storeOf(key).setItem(key, value));

/** Null when the key holds nothing, which is not the same as "". */
export const getItemPreference = (key: PreferenceKey) => inOrder(() => storeOf(key).getItem(key));

export const deleteItemPreference = (key: PreferenceKey) =>
  inOrder(() => storeOf(key).removeItem(key));

/** Reads several keys in their order. One that holds nothing gives "". */
export async function getPreferences<Key extends PreferenceKey>(keys: readonly Key[]) {
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await getItemPreference(key)) ?? ''] as const),
  );
  return Object.fromEntries(entries) as Record<Key, string>;
}
