/*
 * Tests `findSettingProblems` on the sandbox's settings, first as they are, then with one setting
 * changed at a time. The lists are compared whole, so an extra problem fails a test too.
 */
import { sandboxSettings } from '../sandbox/settings';
import { findSettingProblems } from './settings';

test("the sandbox's settings are sound", () => {
  expect(findSettingProblems(sandboxSettings())).toEqual([]);
});

// The "é" row has the right length but characters outside ASCII. The host `127.0.0.1.example` only
// begins like a loopback address, so plain HTTP is refused.
test.each([
  ['EXPO_PUBLIC_CIPHER_KEY', '', 'is missing'],
  ['EXPO_PUBLIC_CIPHER_KEY', 'k'.repeat(31), 'must be 32 ASCII characters'],
  ['EXPO_PUBLIC_CIPHER_IV', 'é'.repeat(16), 'must be 16 ASCII characters'],
  ['EXPO_PUBLIC_ORGANIZATION_KEYCODE', 'ABCDEF0123', 'must be 10 lowercase hexadecimal digits'],
  ['EXPO_PUBLIC_BASE_URL', 'http://temple.example/MobileAPI/v', 'must be an HTTPS address'],
  ['EXPO_PUBLIC_BASE_URL', 'http://127.0.0.1.example/MobileAPI/v', 'must be an HTTPS address'],
  ['EXPO_PUBLIC_BASE_URL', 'https://temple.example/', 'must end in "/MobileAPI/v"'],
  ['EXPO_PUBLIC_PAYPAL_BASEURL', 'https://paypal.example', 'must end in "/"'],
  ['EXPO_PUBLIC_ELAVON_LIVE_URL', 'converge', 'must be a web address'],
])('%s = "%s" %s', (name, value, problem) => {
  expect(findSettingProblems({ ...sandboxSettings(), [name]: value })).toEqual([
    `${name} ${problem}`,
  ]);
});

test('the Firebase files must exist, and come as a pair', () => {
  // Naming one file makes both settings required, so the absent one is reported as well.
  expect(findSettingProblems({ ...sandboxSettings(), GOOGLE_SERVICES_JSON: 'lost.json' })).toEqual([
    'GOOGLE_SERVICES_JSON must be the path of a file',
    'GOOGLE_SERVICE_INFO_PLIST is missing',
  ]);
});
