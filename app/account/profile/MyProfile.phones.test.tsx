/*
 * Follows the profile screen through loading, editing and changing the photo, with the phone's
 * camera, gallery and permissions replaced by mocks. The replies are queued for each backend path,
 * and the tests look at the requests, the stack of screens and the stored photo. Most of them
 * begin with one loaded profile from beforeEach and put their own reply in front of the step they
 * examine. The main rule they guard is that the editor opens only with a profile that is loaded
 * and current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Modal } from 'react-native';
import { request } from 'react-native-permissions';
import { eventEmitter } from '@/core/eventEmitter';
import { getItemPreference } from '@/core/preferences';
import { getDevicePlatform } from '@/platform/system';
import { backend, dropped, ok, refused } from '@test/backend';
import { readFile } from '@test/libraries';
import { openAlerts, pressBackKey, wait } from '@test/phone';
import { open, press, renderScreens, stackNames, topRoute } from '@test/screens';
import { signIn } from '@test/store';
import { MyProfile } from './MyProfile';

const OLD_PHOTO = 'https://example.org/old.png';
const NEW_PHOTO = 'https://example.org/new.png';
const PICKED = { uri: 'file:///cache/1.jpg', width: 1, height: 1, mimeType: 'image/jpeg' };
// Not valid UTF-8, and with a line break: an encoder that goes through text would spoil these.
const BYTES = Buffer.from([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0x80]);

const show = () => renderScreens({ MyProfile }, ['Home'], ['MyProfile']);
const storedPhoto = () => getItemPreference('userProfileImage');

/**
 * On iOS the choice must wait until the sheet's modal has gone. The helper checks that no
 * permission was asked for before that, and then sends the dismissal itself, because the test has
 * no real modal to close.
 */
async function choose(option: string) {
  await press('Change photo');
  await press(option);
  if (getDevicePlatform() === 'ios') {
    expect(request).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss');
    await wait();
  }
}

beforeEach(async () => {
  await signIn();
  // The first name is the text "null" and not a missing value, and the editor is expected to get
  // an empty name for it.
  const ProfileDetail = { varFName: 'null', varLName: 'Patel', varProfileImage: OLD_PHOTO };
  backend.on('ProfileDetail', ok({ ProfileDetail, MultipleNumbers: [] }));
  jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [PICKED] });
  // Any other address yields an empty file, so an upload that read the wrong one would not contain
  // the expected bytes.
  readFile.mockImplementation(async (uri) => (uri === PICKED.uri ? BYTES : new Uint8Array()));
});

test('a sparse profile shows dashes, goes to the editor, and outlasts a failed reload', async () => {
  await show();
  await press('Edit profile');
  expect(topRoute()).toMatchObject([
    'EditProfile',
    { KeyFirstName: '', KeyMemberCode: '42', KeyGenderId: 1, KeyMultipleNumbers: '""' },
  ]);

  // This reply succeeds but carries no profile. The dashes and the stored photo must outlast it.
  backend.on('ProfileDetail', ok());
  await open('MyProfile');
  expect(backend.requests('ProfileDetail')).toHaveLength(2);
  expect(screen.getAllByText('-----')).toHaveLength(3);
  expect(await storedPhoto()).toBe(OLD_PHOTO);
});

// The two rows leave the screen without a profile in different ways: one reply is still 30 seconds
// off, the other never comes.
test.each([
  ['is under way', { ...ok(), delayMs: 30_000 }],
  ['has failed', dropped],
])('while the first load %s, the edit icon loads again and opens nothing', async (_, reply) => {
  backend.on('ProfileDetail', reply, ok({ ProfileDetail: { varAddress: '12 Temple Road' } }));
  // The upload's reply has a ProfileDetail too, but with a picture alone. It must not pass for a
  // loaded profile, or the editor would open without the address.
  backend.on('UpdateProfileImage', ok({ ProfileDetail: { varProfileImage: NEW_PHOTO } }));
  await show();
  await choose('Take Photo');
  await press('Edit profile');
  expect(stackNames()).toEqual(['Home', 'MyProfile']);
  await press('Edit profile');
  expect(topRoute()).toMatchObject(['EditProfile', { KeyAddress: '12 Temple Road' }]);
});

test('after a saved change the editor never opens with the values from before it', async () => {
  await show();
  // The event reloads the profile and that load is lost. The first press on the edit icon fetches
  // it again without opening anything, and the second opens the editor with "Shah".
  backend.on('ProfileDetail', dropped, ok({ ProfileDetail: { varLName: 'Shah' } }));
  await act(async () => eventEmitter.emit('ProfileDetail'));
  await wait();
  await press('Edit profile');
  expect(stackNames()).toEqual(['Home', 'MyProfile']);
  await press('Edit profile');
  expect(topRoute()).toMatchObject(['EditProfile', { KeyLastName: 'Shah' }]);
});

// A text, an object and a number stand where a list belongs. The rest of the profile must still
// load, with no additional numbers.
test.each(['none', {}, 0])(
  'additional numbers given as %j are no rows',
  async (MultipleNumbers) => {
    backend.on('ProfileDetail', ok({ ProfileDetail: { varLName: 'Shah' }, MultipleNumbers }));
    await show();
    await press('Edit profile');
    expect(topRoute()).toMatchObject([
      'EditProfile',
      { KeyLastName: 'Shah', KeyMultipleNumbers: '""' },
    ]);
  },
);

test('a member who declines to sign in again still gets back home', async () => {
  backend.on('ProfileDetail', refused('1004'));
  backend.on('RefreshToken', refused('1006'));
  await show();
  expect(stackNames()).toEqual(['Home', 'MyProfile', 'Login']);
  // The first press on the back key closes the sign-in and the second closes the profile. A
  // profile that asked for the sign-in again on its return would trap the member between the two.
  await pressBackKey();
  await pressBackKey();
  expect(stackNames()).toEqual(['Home']);
});

// Quotes would end the file name early in the part's header, so they are sent as %22. A picture
// without a name goes out as IMG.PNG, while its content type stays image/jpeg.
test.each([
  ['me "at" home.jpg', 'me %22at%22 home.jpg'],
  [null, 'IMG.PNG'],
])('a picture named %j is uploaded whole as %s', async (fileName, sentName) => {
  jest
    .mocked(launchImageLibraryAsync)
    .mockResolvedValue({ canceled: false, assets: [{ ...PICKED, fileName }] });
  backend.on('UpdateProfileImage', ok({ ProfileDetail: { varProfileImage: NEW_PHOTO } }));
  await show();
  await choose('Choose from Gallery');

  const [upload] = backend.requests('UpdateProfileImage');
  expect(upload?.fields).toEqual({ memberintGlCode: '42' });
  // Latin-1 turns every byte into exactly one character, so the binary body can be compared as
  // text without loss. The line break and dashes at the end show that nothing follows the
  // picture's bytes.
  expect(upload?.bytes.toString('latin1')).toContain(
    `name="varProfileImage"; filename="${sentName}"\r\nContent-Type: image/jpeg\r\n\r\n${BYTES.toString('latin1')}\r\n--`,
  );
  expect(await storedPhoto()).toBe(NEW_PHOTO);
  await wait(500);
  expect(screen.getByText('Done')).toBeOnTheScreen();
});

// The number is how often the profile has been loaded by the end. A refusal leaves it at the
// opening load, while a lost reply or one without a picture is followed by a second.
test.each([
  [refused('1005'), 1],
  [dropped, 2],
  [ok(), 2],
])('an upload that ends in %j says so and stores nothing', async (reply, profileLoads) => {
  backend.on('UpdateProfileImage', reply);
  await show();
  await choose('Take Photo');
  await wait(500);
  expect(screen.getByText(/^Something went wrong.Please/)).toBeOnTheScreen();
  // The waiting sign must be gone as well, or it would go on covering the screen after the
  // failure.
  expect(screen.queryByLabelText('Please wait')).toBeNull();
  expect(backend.requests('ProfileDetail')).toHaveLength(profileLoads);
  expect(await storedPhoto()).toBe(OLD_PHOTO);
});

// A blocked permission has to end before the camera is launched, with an alert that says what is
// required.
test('a refused permission leads to the alert and not to the camera', async () => {
  jest.mocked(request).mockResolvedValue('blocked');
  await show();
  await choose('Take Photo');
  await wait(200);
  expect(openAlerts()).toMatchObject([{ title: 'Permission Required' }]);
  expect(launchCameraAsync).not.toHaveBeenCalled();
});

test('a picker that is closed sends nothing', async () => {
  await show();
  await choose('Choose from Gallery');
  expect(backend.requests('UpdateProfileImage')).toEqual([]);
});

test('a removal with an expired token reloads the profile and is not repeated', async () => {
  backend.on('RemoveProfileImage', refused('1004'));
  backend.on('RefreshToken', ok({ memberToken: 'new' }));
  await show();
  await choose('Remove Photo');
  // The last part of each address gives the order of the calls: the opening load, the removal, the
  // refresh and the reload. A second RemoveProfileImage would mean that the removal was repeated
  // without a new press.
  expect(backend.requests().map(({ url }) => url.split('/').at(-1))).toEqual([
    'ProfileDetail',
    'RemoveProfileImage',
    'RefreshToken',
    'ProfileDetail',
  ]);
});
