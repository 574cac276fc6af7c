/*
 * Runs the payment form as a member would, from the request for card types to the hand-over to the
 * `Elavon` screen, against a fake backend. `showForm` prepares the reply, the session and the
 * screens, and `fillIn` types a whole card. The tests then press, type or go back, and read the
 * result from the messages, the limits and the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { DonationRequest } from '@/core/navigation/routes';
import { backend, dropped, ok, refused } from '@test/backend';
import { loggedText, openAlerts, wait } from '@test/phone';
import { open, press, renderScreens, stackNames, topRoute, type, typeKeys } from '@test/screens';
import { signIn } from '@test/store';
import { PaymentDetail } from './PaymentDetail';

const DONATION: DonationRequest = {
  KeyUniqueId: '3',
  KeyTitle: 'Annadanam',
  KeyTotalAmount: '25.00',
  KeyDonationType: 'O',
  KeyFixedAmountCode: '',
  KeyFixedAmountDescription: '',
  KeyParticularDate: 'N',
  KeyLeaveComment: 'For my parents',
};
/**
 * The number's length is a text and the CVV's a number, so both kinds go through the reading of
 * the reply.
 */
const VISA = { intGlCode: 1, varCardType: 'Visa', intCcNoLength: '16', intCvvNoLength: 3 };
const AMEX = { intGlCode: 4, varCardType: 'Amex', intCcNoLength: '15', intCvvNoLength: 4 };

/**
 * The reply must be set before the render, because the form asks for the card types as it mounts.
 */
async function showForm(reply = ok({ CardData: [VISA] })) {
  backend.on('GetCreditCardType', reply);
  await signIn();
  await renderScreens({ PaymentDetail }, ['Home'], ['PaymentDetail', DONATION]);
  await wait(100);
}

/**
 * The name, address and postal code carry characters, tags and a link that the filters must drop:
 * "Asha O'Patel-2" becomes "Asha OPatel".
 */
function fillIn() {
  type('Name on Card', "Asha O'Patel-2");
  type('Card Number', '4111222233334444');
  type('Expiration Date(MM/YY)', '12/68');
  type('CVV', '739');
  type('Address', '<b>12</b> Temple Roadhttps://example.org');
  type('Postal Code', '60502<br>');
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const messages = () => screen.queryAllByRole('alert').map(({ props }) => String(props.children));

test('a valid card is handed over once, and again only a moment after coming back', async () => {
  await showForm();
  // The code is that of the signed-in member, not the fallback "0".
  expect(backend.forms('GetCreditCardType')).toEqual([{ intMemberGlCode: '42' }]);
  fillIn();
  await press('Make Payment');
  expect(topRoute()).toEqual([
    'Elavon',
    {
      ...DONATION,
      KeyAccountName: 'Asha OPatel',
      KeyCcNumber: '4111 2222 3333 4444',
      KeyCcExp: '12/68',
      KeyCvv: '739',
      KeyAddress: '12 Temple Road',
      KeyPostalCode: '60502',
      KeyFkCardTypeGlCode: '1',
    },
  ]);

  // The values are still there after the return, but a press after 99 ms does nothing; at 100 ms
  // the form hands over again.
  await open('PaymentDetail', DONATION);
  await wait(99);
  await press('Make Payment');
  expect(stackNames()).toEqual(['Home', 'PaymentDetail']);
  await wait(1);
  // The keyboard's submit on the last field takes the same path as the button.
  fireEvent(field('Postal Code'), 'submitEditing');
  expect(stackNames()).toEqual(['Home', 'PaymentDetail', 'Elavon']);
  expect(loggedText()).not.toMatch(/4444|739|12\/68|OPatel/);
});

test('an untouched form shows all six messages; a return leaves those of the address', async () => {
  await showForm();
  await press('Make Payment');
  expect(messages()).toHaveLength(6);
  // Leaving by another way than payment also clears the four card messages on return.
  await press('Profile');
  await open('PaymentDetail', DONATION);
  await wait(100);
  expect(messages()).toEqual(['Please enter Address.', 'Please enter Postal code.']);
});

test('the fields’ limits follow the type, and an emptied field takes a whole number', async () => {
  await showForm();
  type('Card Number', '4');
  expect(field('CVV')).toHaveProp('maxLength', 3);
  type('Card Number', '');
  expect(field('CVV')).toHaveProp('maxLength', 0);
  // An empty field allows 16 digits and 3 blanks.
  expect(field('Card Number')).toHaveProp('maxLength', 19);

  type('Card Number', '9000');
  // After the field was emptied, an unrecognised number gets 4 digits and 3 blanks. The message
  // waits for a fifth digit, since four may still be the start of a known prefix.
  expect(field('Card Number')).toHaveProp('maxLength', 7);
  expect(messages()).toEqual([]);
  type('Card Number', '90001');
  expect(messages()).toEqual(['Valid cards are Visa / Master Card / Discover / Amex']);
});

// `\b` is a backspace. In the last row it turns "12/" into "1", and the next "1" makes "11/", so
// the typed slash is dropped.
test.each([
  ['1268', '12/68'],
  ['12/68', '12/68'],
  ['12 - 68', '12/68'],
  ['12/68\b\b', '12/'],
  ['12/\b1/68', '11/68'],
])('the expiry keys %j give %s', async (keys, text) => {
  await showForm();
  typeKeys('Expiration Date(MM/YY)', keys);
  expect(field('Expiration Date(MM/YY)')).toHaveDisplayValue(text);
});

test('a CVV that is too long for the next card can be shortened, and not lengthened', async () => {
  await showForm(ok({ CardData: [VISA, AMEX] }));
  typeKeys('Card Number', '37');
  typeKeys('CVV', '7391');
  // Emptying the number and typing 4 moves from Amex to Visa, whose limit of 3 is below the 4
  // digits already in the CVV.
  typeKeys('Card Number', '\b\b4');
  typeKeys('CVV', '5\b5');
  expect(field('CVV')).toHaveDisplayValue('739');
});

test('a number typed before the card types arrive is recognised when they do', async () => {
  await showForm({ ...ok({ CardData: [VISA] }), delayMs: 5000 });
  typeKeys('Card Number', '4111 2222 3333 4444');
  await wait(5000);
  typeKeys('CVV', '739');
  expect(field('CVV')).toHaveDisplayValue('739');
});

// Each of these replies leaves the list of types empty. The message has two blanks because no type
// name stands between its parts.
test.each([
  [dropped, 0],
  [ok({ CardData: 'none' }), 0],
  [refused('1004'), 0],
  [refused('1085'), 1],
])('after %j no card passes', async (reply, alerts) => {
  await showForm(reply);
  fillIn();
  await press('Make Payment');
  expect(messages()).toEqual(['Please enter valid  Card Number']);
  expect(openAlerts()).toHaveLength(alerts);
  expect(backend.requests()).toHaveLength(1);
});
