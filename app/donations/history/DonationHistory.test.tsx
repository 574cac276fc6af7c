/*
 * Renders the donation history against a fake backend and checks what an open row shows, that
 * opening one closes another, that paging leaves earlier rows undrawn, and how a receipt download
 * ends. The tests share one paid record and vary single fields of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { backend, dropped, ok, refused } from '@test/backend';
import { openAlerts, wait } from '@test/phone';
import { press, renderScreens, topRoute } from '@test/screens';
import { signIn } from '@test/store';
import * as amounts from './Amount';
import { DonationHistory } from './DonationHistory';

/**
 * The description holds the text 'NULL', which must be shown as missing, not as a word.
 */
const PAID = {
  intOrderGlCode: 1024,
  dtDonationDate: '03/01/2026',
  dtDonationTime: '09:15 AM',
  CurrencySymbol: '€',
  decPrice: '25.50',
  varTitle: 'Lamps',
  varDescription: 'NULL',
  PaymentType: 'Card',
  PaymentStatus: 'Paid',
  donationSource: 'App',
};

/**
 * The reply and the sign-in come before the render, because the screen asks for the first page
 * under the member's code when it opens.
 */
async function showHistory(...rows: object[]) {
  backend.on('DonationHistory', ok({ TotalResult: rows.length, DonationHistory: rows }));
  await signIn();
  await renderScreens({ DonationHistory }, ['Home'], ['DonationHistory']);
  await wait(1100);
}

const list = () => screen.getByTestId('paged-list');

// The columns are the payment status, the word before "Date" and "Time", the button's text and the
// amount's colour. An empty button text means that no download is offered.
test.each([
  ['Paid', 'Donation', 'Download', 'green'],
  ['Refund', 'Refund', '', '#ff0000'],
  ['Pending', 'Donation', '', '#ff0000'],
])('an open "%s" row shows its lines', async (PaymentStatus, event, button, color) => {
  await showHistory({ ...PAID, PaymentStatus });
  expect(screen.getByText('€ 25.50')).toHaveStyle({ color });
  await press(/^Lamps/);
  // The text of the list is joined without separators, so this fixes the order of the lines too,
  // and the button's text must be the end of it.
  expect(list()).toHaveTextContent(
    '03/01/2026€ 25.50LampsR.No.:1024Description:-----Amount:€ 25.50Payment Type:Card' +
      `Payment Status:${PaymentStatus}Donation Source:App` +
      `${event} Date:03/01/2026${event} Time:09:15 AM${button}`,
  );
});

test('at most one row is open', async () => {
  // Both rows have the same order code, so only the identity of the record can tell which one is
  // open. The null symbol turns the whole amount into dashes.
  await showHistory(PAID, { ...PAID, varTitle: 'Meals', CurrencySymbol: null });
  await press(/^Lamps/);
  await press(/^Meals/);
  // getByRole throws when several elements match, so this also proves that the first row has
  // closed.
  expect(screen.getByRole('button', { expanded: true })).toHaveAccessibleName(
    'Meals, -----, 03/01/2026',
  );
  await press(/^Meals/);
  expect(screen.queryByText('R.No.')).toBeNull();
});

test('a further page draws none of the earlier rows again', async () => {
  await showHistory(PAID);
  backend.on('DonationHistory', ok({ TotalResult: 2, DonationHistory: [{ varTitle: 'Meals' }] }));
  // The spy starts after the first page is drawn and so records later drawing only. A row calls
  // amountText for its label and again for its figure, hence the comparison of sets and not of
  // call counts.
  const drawn = jest.spyOn(amounts, 'amountText');
  fireEvent(list(), 'endReached');
  await wait();
  expect(new Set(drawn.mock.calls.map(([{ varTitle }]) => varTitle))).toEqual(new Set(['Meals']));
  expect(backend.forms('DonationHistory')).toEqual([
    { memberintGlCode: '42', pageStart: '1' },
    { memberintGlCode: '42', pageStart: '2' },
  ]);
});

describe('the receipt', () => {
  async function download() {
    await showHistory(PAID);
    await press(/^Lamps/);
    await press('Download');
  }

  test('opens in the viewer', async () => {
    backend.on('DownloadPDF', ok({ invoicepdf: 'https://example.org/1024.pdf' }));
    await download();
    // Flattening the form into pairs checks the order of its fields as well as their values.
    expect(backend.forms('DownloadPDF').flatMap(Object.entries)).toEqual([
      ['intOrderId', '1024'],
      ['intMemberGlCode', '42'],
    ]);
    expect(topRoute()).toEqual([
      'CommonBillPdf',
      {
        pdfUrl: 'https://example.org/1024.pdf',
        regId: '1024',
        CallerScreenName: 'Donation History',
      },
    ]);
  });

  // A successful answer can still lack a receipt: the text 'null' in place of an address gets a
  // message of its own, while refusals and a lost connection share the general one.
  test.each([
    [ok({ invoicepdf: 'null' }), 'Receipt not found. Try again later.'],
    [refused('1004'), 'Something Went Wrong'],
    [refused('1055'), 'Something Went Wrong'],
    [dropped, 'Something Went Wrong'],
  ])('stays closed after %j', async (reply, message) => {
    backend.on('DownloadPDF', reply);
    await download();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    // The member stays on the history screen, and the message appears within it without an alert
    // being raised.
    expect([topRoute(), openAlerts()]).toEqual([['DonationHistory'], []]);
  });
});
