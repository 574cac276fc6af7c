/*
 * Checks the preference functions against mocked storage libraries: the order of operations across
 * both stores, which store a value lands in, who sees a failure, and the clearing after a new
 * installation. The tests look straight into the two maps behind the mocks, plainEntries and
 * secureEntries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { plainEntries, secureEntries } from '@test/libraries';
import { deleteItemPreference, getItemPreference, setItemPreference } from './preferences';

test('operations take effect in the order issued, across both stores', async () => {
  // The secure write is slowed by 50 ms, and the plain write notes how many secure entries exist
  // when it runs. Had it overtaken the slow one, the count would be lower.
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    secureEntries.set(key, value);
  });
  jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
    plainEntries.set(key, `${value} after ${secureEntries.size} secure entries`);
  });

  // Nothing is awaited here, so the order can come only from the queue.
  void setItemPreference('userMemberToken', 'token');
  void setItemPreference('userFirstName', 'Asha');
  const reads = [getItemPreference('userMemberToken'), getItemPreference('userFirstName')];
  void deleteItemPreference('userMemberToken');
  reads.push(getItemPreference('userMemberToken'));
  // The 50 ms run on fake timers, so without this the reads would never settle.
  await jest.runAllTimersAsync();

  expect(await Promise.all(reads)).toEqual(['token', 'Asha after 2 secure entries', null]);
});

test("the member's and PayPal's tokens stay out of the plain store", async () => {
  for (const key of ['userMemberToken', 'userMemberKey', 'paypalAccessToken'] as const) {
    await setItemPreference(key, 'hidden');
  }
  expect([...plainEntries.values()]).not.toContain('hidden');
});

test('a failure reaches its own caller and no later one', async () => {
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('Disk full'));
  await expect(setItemPreference('varName', 'lost')).rejects.toThrow('Disk full');
  expect(await getItemPreference('varName')).toBeNull();
});

test('a secure value may be long or empty, and leaves nothing behind', async () => {
  // The leading "a" puts each emoji's two UTF-16 units at an odd offset, so a cut at an even
  // offset would split one.
  for (const value of [`a${'🙏'.repeat(3000)}`, 'short', '']) {
    await setItemPreference('organizationDetails', value);
    expect(await getItemPreference('organizationDetails')).toBe(value);
  }
  await deleteItemPreference('organizationDetails');
  expect(secureEntries.size).toBe(0);
});

test('a new installation forgets the keychain of the one before, once', async () => {
  function startApp() {
    jest.resetModules();
    return jest.requireActual<typeof import('./preferences')>('./preferences');
  }
  await setItemPreference('userMemberToken', 'earlier');
  // This also removes the mark of an earlier start, while the secure entries remain, as after a
  // reinstall on iOS.
  plainEntries.clear();

  const firstStart = startApp();
  expect(await firstStart.getItemPreference('userMemberToken')).toBeNull();
  await firstStart.setItemPreference('userMemberToken', 'new');
  expect(await startApp().getItemPreference('userMemberToken')).toBe('new');
});
