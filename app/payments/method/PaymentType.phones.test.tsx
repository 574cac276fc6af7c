/*
 * Checks the choice of payment method on a rendered screen: which methods appear and when, which
 * amount is shown and which is passed on, and when the back key works again. Each test stores the
 * settings first, renders the screen and then moves the clock by exact steps.
 */
import { screen } from '@testing-library/react-native';
import type { DonationRequest } from '@/core/navigation/routes';
import { pressBackKey, wait } from '@test/phone';
import { open, press, renderScreens, stackNames, topRoute } from '@test/screens';
import { store } from '@test/store';
import { PaymentType } from './PaymentType';

const DONATION: DonationRequest = {
  KeyUniqueId: '3',
  KeyTitle: 'Annadanam',
  KeyTotalAmount: '25',
  KeyDonationType: 'O',
  KeyFixedAmountCode: '8',
  KeyFixedAmountDescription: 'One meal',
};

/**
 * The settings must be stored before rendering, because the screen reads them once, on mount. A
 * case's own settings are spread last, so they replace the defaults.
 */
async function showMethods(donation: Partial<DonationRequest> = {}, settings = {}) {
  await store({ currencyUnit: '$', chrCard: 'Y', chrPaypal: 'Y', ...settings });
  await renderScreens({ PaymentType }, ['Home'], ['PaymentType', { ...DONATION, ...donation }]);
}

/**
 * The `query` form gives an empty list when no method is offered, where a `get` form would throw.
 */
const offered = () =>
  screen
    .queryAllByRole('button', { name: /Credit Card|Paypal/ })
    .map(({ props }) => String(props.accessibilityLabel));

test.each([
  ['O', {}, ['Credit Card', 'Paypal']],
  ['O', { chrPaypal: 'N' }, ['Credit Card']],
  ['M', {}, ['Paypal']],
  ['M', { chrPaypal: '' }, []],
  ['O', { chrCard: 'N' }, []],
  ['O', { chrIsCardComingSoon: 'Y' }, []],
] as const)('"%s" with %j offers %j after the wait', async (KeyDonationType, settings, methods) => {
  await showMethods({ KeyDonationType }, settings);
  // One millisecond short of the delay the placeholders must still be there.
  await wait(2999);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await wait(1);
  expect(offered()).toEqual(methods);
  expect(screen.getByText(/Select Payment Method|No any payment/)).toHaveTextContent(
    methods.length > 0 ? /Select/ : /No any/,
  );
});

test.each([
  ['25', undefined, '3', '$ 25', '25.00'],
  ['25.5', false, '3', '$ 25.50', '25.50'],
  ['100', true, '3', '$ 103', '100.00'],
  ['25', true, '2.5', '$ 25.63', '25.00'],
  ['100', true, '', '$ 100', '100.00'],
])('%s, fee %s at "%s" percent, shows %s and relays %s', async (amount, fee, rate, shown, sent) => {
  const donation = { KeyTotalAmount: amount, KeyTransactionFeeCheck: fee };
  await showMethods(donation, { decTransactionFeePercentage: rate });
  // The fee alters the shown amount only: 2.5 percent of 25 is 0.625, shown as 25.63, while 25.00
  // is relayed.
  expect(screen.getByText(shown)).toBeOnTheScreen();

  await wait(3000);
  const relayed = { ...DONATION, ...donation, KeyTotalAmount: sent };
  await press('Credit Card');
  expect(topRoute()).toEqual(['PaymentDetail', relayed]);
  await open('PaymentType', { ...DONATION, ...donation });
  await press('Paypal');
  expect(topRoute()).toEqual(['Paypal', relayed]);
});

test('the back key does nothing for a moment after each return', async () => {
  await showMethods();
  await wait(3000);
  await press('Credit Card');
  await open('PaymentType', DONATION);
  // The waits of 99 and 1 ms pin the end of the hold at 100 ms.
  await wait(99);
  await pressBackKey();
  expect(stackNames()).toEqual(['Home', 'PaymentType']);
  await wait(1);
  await pressBackKey();
  expect(stackNames()).toEqual(['Home']);
});
