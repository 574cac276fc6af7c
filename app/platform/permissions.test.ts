/*
 * Runs `requestPermission` against a mocked `request` and a faked `Platform`. The first table
 * checks which permission each system version is asked for and which statuses count as consent.
 * The second checks the camera on Android, where older versions need a second permission and the
 * first refusal ends the asking.
 */
import { Platform } from 'react-native';
import { request, type PermissionStatus } from 'react-native-permissions';
import { requestPermission } from './permissions';

const STATUSES: PermissionStatus[] = ['granted', 'limited', 'denied', 'blocked', 'unavailable'];

test.each([
  ['android', 34, 'camera', 'CAMERA', ['granted']],
  ['android', 33, 'photoLibrary', 'READ_MEDIA_IMAGES', ['granted']],
  ['android', 32, 'photoLibrary', 'READ_EXTERNAL_STORAGE', ['granted']],
  ['ios', '18.0', 'camera', 'CAMERA', ['granted']],
  ['ios', '18.0', 'photoLibrary', 'PHOTO_LIBRARY', ['granted', 'limited']],
] as const)('%s %s asks for the %s with %s, and goes on when %j', async (...row) => {
  const [system, version, purpose, permission, allowing] = row;
  // `Version` is a number on Android and a string on iOS, and the rows keep to that.
  Object.defineProperties(Platform, { OS: { value: system }, Version: { value: version } });

  const allowed = [];
  for (const status of STATUSES) {
    jest.mocked(request).mockResolvedValue(status);
    if (await requestPermission(purpose)) allowed.push(status);
  }
  expect(request).toHaveBeenLastCalledWith(`${system}.permission.${permission}`);
  expect(allowed).toEqual(allowing);
});

// On level 28 a refused storage permission stops the camera although `CAMERA` was granted. On 24
// the refused `CAMERA` comes first, so storage is not asked for. On 29 storage is not needed, and
// its refusal changes nothing.
test.each([
  [28, [], true, ['CAMERA', 'WRITE_EXTERNAL_STORAGE']],
  [28, ['WRITE_EXTERNAL_STORAGE'], false, ['CAMERA', 'WRITE_EXTERNAL_STORAGE']],
  [24, ['CAMERA'], false, ['CAMERA']],
  [29, ['WRITE_EXTERNAL_STORAGE'], true, ['CAMERA']],
])('on API level %i with %j refused, the camera may open: %s', async (...row) => {
  const [version, refused, mayOpen, asked] = row;
  const inFull = (names: string[]) => names.map((name) => `android.permission.${name}`);
  Object.defineProperties(Platform, { OS: { value: 'android' }, Version: { value: version } });
  jest
    .mocked(request)
    .mockImplementation(async (name) => (inFull(refused).includes(name) ? 'denied' : 'granted'));

  expect(await requestPermission('camera')).toBe(mayOpen);
  // Compares the full list in order, so the mock must hold no calls from an earlier case.
  expect(jest.mocked(request).mock.calls.flat()).toEqual(inFull(asked));
});
