/*
 * Finds out whether the store holds a later version than the installed one. A platform record
 * supplies the lookup address and the way to read its reply; the version read is then compared
 * with the device's. The update dialog takes the page address and opening delay from the same
 * record.
 */
import { AppConfig } from '@/core/AppConfig';
import { DEFAULT_TIMEOUT_MS, sendRequest, type HttpResponse } from '@/core/http';
import { asRecord, asText, optionalRows } from '@/core/json';
import { getInstalledVersion } from '@/platform/device';
import { byPlatform } from '@/platform/system';

const { APP_STORE_ID, APP_STORE_LOOKUP_URL, APP_STORE_URL, PLAY_STORE_ID, PLAY_STORE_URL } =
  AppConfig;
/**
 * On Android this one page is both searched for the version and opened for the user.
 */
const playStorePage = `${PLAY_STORE_URL}store/apps/details?id=${PLAY_STORE_ID}&hl=en`;

export const appStore = byPlatform({
  android: {
    id: PLAY_STORE_ID,
    pageUrl: playStorePage,
    openDelayMs: 500,
    lookupUrl: playStorePage,
    // Google has no lookup service, but the page's script data holds the version.
    readVersion: ({ text }: HttpResponse) => /\[\[\["(\d[\d.]*)"\]\]/.exec(text)?.[1] ?? '',
  },
  ios: {
    id: APP_STORE_ID,
    pageUrl: `${APP_STORE_URL}us/app/id${APP_STORE_ID}`,
    openDelayMs: 0,
    lookupUrl: `${APP_STORE_LOOKUP_URL}lookup?id=${APP_STORE_ID}`,
    // The version is taken from the first entry of `results`.
    readVersion: ({ data }: HttpResponse) =>
      asText(optionalRows(asRecord(data).results)[0]?.version),
  },
});

/**
 * Digits parted by single dots: '1.10' passes, while '', '1.' and '2.0-beta' do not.
 */
const VERSION = /^\d+(\.\d+)*$/;

/** Compares part by part, a missing part being 0. An unreadable version is never the later one. */
export function isLaterVersion(candidate: string, installed: string) {
  if (!VERSION.test(candidate) || !VERSION.test(installed)) return false;
  const installedParts = installed.split('.').map(Number);
  // The first unequal part decides: 1.10 against 1.9 gives 0, then 1, so it is later. For 1.2
  // against 1.2.0 no step differs, and the undefined result counts as 0.
  const difference = candidate
    .split('.')
    .map((part, index) => Number(part) - (installedParts[index] ?? 0))
    .find((step) => step !== 0);
  return (difference ?? 0) > 0;
}

export async function isUpdateAvailable() {
  // Without a store id there is nothing to look up, so no request is sent.
  if (!appStore.id) return false;
  const response = await sendRequest({
    method: 'GET',
    url: appStore.lookupUrl,
    timeoutMs: DEFAULT_TIMEOUT_MS,
  });
  return isLaterVersion(appStore.readVersion(response), getInstalledVersion());
}
