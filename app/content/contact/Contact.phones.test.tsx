/*
 * Checks which links the contact page hands to the system, what it leaves out, and which stored
 * coordinates make a map point. The page takes its details from the store, so the rendering tests
 * fill that first.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { byPlatform } from '@/platform/system';
import { press, renderScreens } from '@test/screens';
import { store } from '@test/store';
import { Contact } from './Contact';
import { readMapPoint } from './contactDetails';

const show = () => renderScreens({ Contact }, ['Contact']);

test('each control hands its link to the system, which may refuse it', async () => {
  // Each opening is refused, so the later presses also prove that a refusal does not stop the
  // page.
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app'));
  await store({
    varName: 'Ram & Sita',
    varPersonalEmail: 'office@example.org',
    varWebsiteURL: 'www.example.org',
    varPhone: '+1 (630) 555-0108',
    varYoutubeLink: 'https://example.org/videos',
    varLatitude: '41.5',
    varLongitude: '-88',
  });
  await show();
  for (const name of ['office@example.org', 'www.example.org', '+1 (630) 555-0108'])
    await press(name, 'link');
  await press('YouTube');
  await press('Open in maps');

  // The '&' in the name has to arrive as %26, because a bare one would end the mail subject after
  // "Ram".
  expect(jest.mocked(Linking.openURL).mock.calls.flat()).toEqual([
    'mailto:office@example.org?subject=Ram%20%26%20Sita%20-%20Inquiry%2FRequest%20from%20Mobile',
    'www.example.org',
    byPlatform({ android: 'tel:+1 (630) 555-0108', ios: 'telprompt:+1%20(630)%20555-0108' }),
    'https://example.org/videos',
    expect.stringMatching(/=41\.5,-88$/),
  ]);
});

// The address and the website fail their checks and become plain rows, while a stored 'null'
// counts as empty and missing coordinates bring up no map.
test('what is empty is left out, and an invalid address is only shown', async () => {
  await store({
    varPersonalEmail: 'office@example.info',
    varWebsiteURL: 'soon',
    varFacebookLink: 'null',
  });
  await show();
  expect(screen.getAllByText(/^(office@example.info|soon)$/)).toHaveLength(2);
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.queryByRole('button', { name: /Facebook|Open in maps/ })).toBeNull();
});

// The inner quotes are part of the stored JSON, and parsing stops at the W. Zero is valid for one
// coordinate but not for both at once; an empty text gives NaN, which fails the range check just
// as 141.5 does.
test.each([
  ['"41.5"', '"-88.25 W"', { latitude: 41.5, longitude: -88.25 }],
  ['0', '5', { latitude: 0, longitude: 5 }],
  ['0', '"0"', undefined],
  ['41.5', '', undefined],
  ['141.5', '20', undefined],
])('the coordinates %s and %s are the point %j', (latitude, longitude, point) => {
  expect(readMapPoint(latitude, longitude)).toEqual(point);
});
