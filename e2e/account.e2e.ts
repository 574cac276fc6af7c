/*
 * Takes a member's account through registration, sign-in, password change, profile editing, photo
 * upload and a forgotten password. The tests work the screens through the app driver, and three of
 * them then compare what the sandbox received with what was entered. Expected contact details and
 * passwords go through the same `encrypt`, so the comparison needs equal input to give equal
 * output.
 */
import type { Page } from '@playwright/test';
import { svg, toPng } from '../artwork/svg';
import { SEEDED_MEMBER } from '../sandbox/backend/members';
import { encrypt } from '../sandbox/cipher';
import type { AppDriver } from './appDriver';
import { expect, test } from './fixtures';

/**
 * Drawn at 60 and scaled by 2, the image is 120 pixels wide, a width by which the photo test
 * recognises it in the drawer.
 */
const PORTRAIT = toPng(
  svg(60, 60, '<path d="M0 0h60v60H0z" fill="teal"/><circle cx="30" cy="30" r="14" fill="gold"/>'),
  2,
);

const choose = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).click();

/**
 * Types the texts in the order of the object's keys. Where several visible fields share a
 * placeholder, the first one gets the text.
 */
async function fill(app: AppDriver, texts: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(texts)) {
    await app.type(app.field(placeholder).first(), text);
  }
}

/**
 * Pressing Profile as a guest leads to the sign-in form. Waiting for the member id keeps later
 * steps from acting before the profile is on screen.
 */
async function openProfile(app: AppDriver) {
  await app.start();
  await app.press('Profile');
  await app.signIn();
  await expect(app.text('Member Id: OQ1042')).toBeVisible();
}

test('a guest registers, signs in, changes the password and signs in with it', async ({
  app,
  page,
  sandbox,
}) => {
  await app.start();
  await app.press('Profile');
  await app.link("Don't Have An Account?").click();
  await expect(app.button('Province/State: Illinois')).toBeVisible();
  // Sending the empty form moves the focus to First Name. The typing below goes wherever the focus
  // is, so it depends on this step.
  await app.press('Sign Up');
  await expect(app.field('First Name')).toBeFocused();
  await app.review('registration');

  // The return key leads from each field to the next.
  const typed = ['Ravi-2', 'Shah', 'ravi@example.org', '312 555 0199', 'Lotus @Pond', 'Lotus@Pond'];
  for (const text of [...typed, '7 <b>Elm St']) {
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
  }
  await choose(page, 'Do Not Disclose');
  await app.press('Date of Birth');
  await page.getByLabel('Date', { exact: true }).fill('1990-03-05');
  await app.press('OK');
  await app.press('Country: United States');
  await app.review('country-dialog');
  await choose(page, 'Canada');
  // The button's exact name no longer includes Illinois: choosing another country has cleared the
  // state, so the country has to be chosen first.
  await app.press('Province/State');
  await app.review('state-dialog');
  await choose(page, 'Ontario');
  await fill(app, { 'Town/City (optional)': 'Toronto', 'Postal Code (optional)': 'M5V 2T6' });
  await app.review('registration-filled');
  await app.press('Sign Up');
  await expect(app.alert).toContainText('Your member id is OQ1043.');
  await app.press('Ok');

  // With no request, the fallback to an empty object gives a readable mismatch instead of a type
  // error. Comparing entries rather than objects checks the order of the fields as well.
  const [registration] = await sandbox.requests('Registration');
  expect(Object.entries(registration?.fields ?? {})).toEqual([
    ['action', 'register'],
    ['varRFName', 'Ravi'],
    ['varRLName', 'Shah'],
    ['varREmail', encrypt('ravi@example.org')],
    ['varRPhone', encrypt('(312) 555-0199')],
    ['varRPassword', encrypt('Lotus@Pond')],
    ['varRAddress', '7 Elm St'],
    ['varRCity', 'Toronto'],
    ['varRZipcode', 'M5V 2T6'],
    ['fkRCountryGlCode', '38'],
    ['fkRStateGlCode', '303'],
    ['intGender', '3'],
    ['intOccupation', ''],
    ['dtDOB', '03/05/1990'],
  ]);

  await app.signIn({ identity: 'OQ1043', password: 'Lotus@Pond' });
  await expect(app.text('Ravi Shah')).toBeVisible();
  // The wait is set up before the click, so a quick answer can't slip by. `finished` then holds
  // the typing back until the whole body has arrived.
  const refreshed = page.waitForResponse(/RefreshToken/);
  await app.link('Change Password').click();
  await (await refreshed).finished();
  await fill(app, {
    'Old Password': 'Lotus@Pond',
    'New Password': 'Temple#Bell',
    'Confirm Password': 'Temple#Bell',
  });
  await app.press('Show New Password');
  await app.review('change-password');
  await app.press('Change Password');
  await expect(app.heading('My Profile')).toBeVisible();

  await app.press('Back');
  await app.openFromMenu('Log out');
  await app.press('Yes');
  await expect(app.text('You have logged out successfully.')).toBeVisible();
  await app.press('Profile');
  // This time the email identifies the member. Seeing OQ1043 again shows that it leads to the same
  // account as the id did, now with the new password.
  await app.signIn({ identity: 'ravi@example.org', password: 'Temple#Bell' });
  await expect(app.text('Member Id: OQ1043')).toBeVisible();
});

test('a member edits the profile, and the drawer follows', async ({ app, page, sandbox }) => {
  // The format has to be set before the app starts. It changes what the screen shows, 05/Mar/1984,
  // while the request further down still carries 03/05/1984.
  await sandbox.setOrganization({ varOrgDefaultDateFormat: '%d/%M/%Y' });
  await openProfile(app);
  await app.review('my-profile');
  await app.press('Edit profile');
  await expect(app.button('Date of Birth: 05/Mar/1984')).toBeVisible();
  await app.review('edit-profile');

  await fill(app, {
    'Last Name': 'Mehta',
    Email: 'asha.mehta@example.org',
    Phone: '6305550150',
    'Address (optional)': '9 Lake Rd🙏',
  });
  // The typed digits are sent as "+1 (773) 555-0100". In the expected JSON the first number is
  // unchanged, and the second differs from the seeded one in `fieldValue` alone.
  await app.type(page.getByLabel('Additional phone 2'), '1 773 555 0100');
  await app.press('Province/State: Illinois');
  await choose(page, 'Indiana');
  await app.press('Update');
  await expect(app.text('9 Lake Rd')).toBeVisible();

  const [change] = await sandbox.requests('ChangeMemberProfile');
  const [home, work] = SEEDED_MEMBER.MultipleNumbers;
  // The double slash belongs to the expected path, so joining the address parts more neatly would
  // fail here.
  expect(change?.path).toMatch(/1\.0\.0\/\/Webservice/);
  // The old email and phone travel beside the new ones, and the emoji typed after the address is
  // gone.
  expect(Object.entries(change?.fields ?? {})).toEqual([
    ['memberGlCode', '1042'],
    ['varFName', 'Asha'],
    ['varLName', 'Mehta'],
    ['varEmail', encrypt('asha.mehta@example.org')],
    ['varOldEmail', encrypt('asha@example.org')],
    ['varPhone', encrypt('(630) 555-0150')],
    ['varOldPhone', encrypt('(630) 555-0142')],
    ['varAddress', '9 Lake Rd'],
    ['intOccupation', '2'],
    ['varCity', 'Naperville'],
    ['varState', 'Indiana'],
    ['varZipcode', '60540'],
    ['fkCountryGlCode', '231'],
    ['fkStateGlCode', '15'],
    ['MultipleNumbersJSON', JSON.stringify([home, { ...work, fieldValue: '+1 (773) 555-0100' }])],
    ['dtDOB', '03/05/1984'],
    ['intGender', '2'],
  ]);

  // Leaving the profile and opening the drawer without a reload shows that the new name reaches it
  // within the running app.
  await app.pressBackKey();
  await app.press('Menu');
  await expect(app.menu).toContainText('Asha Mehta');
});

test('a photo is uploaded, shows in the drawer and is removed', async ({ app, page, sandbox }) => {
  await openProfile(app);
  await app.press('Change photo');
  // There is nothing to remove before the first upload. The same dialog offers the button once a
  // photo is set.
  await expect(app.button('Remove Photo')).toBeHidden();
  const chooser = page.waitForEvent('filechooser');
  await app.press('Choose from Gallery');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PORTRAIT });
  await expect(app.text('Your photo has been updated.')).toBeVisible();

  const [upload] = await sandbox.requests('UpdateProfileImage');
  // Comparing base64 shows that the picked file arrives byte for byte, with its name and type
  // kept.
  expect(upload?.files).toEqual({
    varProfileImage: { name: 'me.png', type: 'image/png', base64: PORTRAIT.toString('base64') },
  });

  await app.press('Back');
  await app.press('Menu');
  // An `img` element can be present with a broken picture. A natural width of 120 shows that the
  // uploaded image was really loaded.
  await expect(app.menu.locator('img[src*="/photos/"]')).toHaveJSProperty('naturalWidth', 120);
  await app.press('My Profile');
  await expect(app.text('Member Id: OQ1042')).toBeVisible();
  await app.press('Change photo');
  await app.review('photo-dialog');
  await app.press('Remove Photo');
  await expect(page.getByRole('img', { name: 'No profile photo' })).toBeVisible();
});

test('a member who has forgotten the password asks for a link', async ({ app }) => {
  await app.start();
  await app.press('Profile');
  await app.link('Forgot Password?').click();
  await app.field('Email').fill(SEEDED_MEMBER.varEmail);
  await app.review('forgot-password');
  await app.press('Reset Password');
  await expect(app.text('We have sent you a link to reset your password.')).toBeVisible();
  await expect(app.heading('Log In')).toBeVisible();
});
