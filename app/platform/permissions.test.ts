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
  Object.defineProperties(Platform, { OS: { value: system }, Version: { value: version } });

  const allowed = [];
  for (const status of STATUSES) {
    jest.mocked(request).mockResolvedValue(status);
    if (await requestPermission(purpose)) allowed.push(status);
  }
  expect(request).toHaveBeenLastCalledWith(`${system}.permission.${permission}`);
  expect(allowed).toEqual(allowing);
});
