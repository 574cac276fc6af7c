/*
 * Checks the update offer against a faked store reply, with the lookup, reply format and page of
 * the platform under test. Version comparison is tested on its own first. The dialog is then
 * rendered with a later version, and with replies that must offer nothing.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { byPlatform } from '@/platform/system';
import { backend, dropped } from '@test/backend';
import { wait } from '@test/phone';
import { press, renderScreens } from '@test/screens';
import { isLaterVersion } from './storeVersion';
import { UpdateDialog } from './UpdateDialog';

/**
 * The addresses and delays are spelled out rather than taken from the code under test, so a change
 * there shows up here.
 */
const appStore = byPlatform({
  android: {
    lookup: '/store/apps/details?id=org.example.temple&hl=en',
    answer: (version: string): unknown => `<script>[null,[[["${version}"]],[[[34]]]]]</script>`,
    page: 'https://play.google.com/store/apps/details?id=org.example.temple&hl=en',
    delayMs: 500,
  },
  ios: {
    lookup: '/lookup?id=123456789',
    answer: (version: string): unknown => ({ results: [{ version }] }),
    page: 'https://apps.apple.com/us/app/id123456789',
    delayMs: 0,
  },
});

// 1.10 beats 1.9 because 10 and 9 are compared as numbers; '2.0-beta' and '' are unreadable and
// give false.
test.each([
  ['1.10', '1.9', true],
  ['1.2.1', '1.2', true],
  ['1.2', '1.2.0', false],
  ['1.9.9', '2', false],
  ['2.0-beta', '1.0', false],
  ['2', '', false],
])('%s is later than "%s": %s', (candidate, installed, isLater) => {
  expect(isLaterVersion(candidate, installed)).toBe(isLater);
});

test("a later version is offered, and leads to the store's page", async () => {
  backend.on(appStore.lookup, { body: appStore.answer('1.10.0') });
  await renderScreens({ Home: UpdateDialog }, ['Home']);
  await press('Update');
  expect(screen.queryByText('Update Available')).toBeNull();
  // Without a delay the store is open by now; with 500 ms it must not be yet.
  expect(Linking.openURL).toHaveBeenCalledTimes(appStore.delayMs === 0 ? 1 : 0);
  await wait(appStore.delayMs);
  expect(Linking.openURL).toHaveBeenCalledWith(appStore.page);
});

test.each([{ body: appStore.answer('1.9.0') }, { body: 'odd' }, dropped])(
  '%j offers nothing',
  async (reply) => {
    backend.on(appStore.lookup, reply);
    await renderScreens({ Home: UpdateDialog }, ['Home']);
    // The counted request proves that the lookup ran, so the missing dialog is due to the reply.
    expect(backend.requests()).toHaveLength(1);
    expect(screen.queryByText('Update Available')).toBeNull();
  },
);
