/*
 * Checks the figures on the fee screen with the box ticked, unticked and without a stored
 * percentage, and what the payment screen then receives.
 */
import { screen } from '@testing-library/react-native';
import type { DonationRequest } from '@/core/navigation/routes';
import { open, press, renderScreens, topRoute } from '@test/screens';
import { store } from '@test/store';
import { TransactionFee } from './TransactionFee';

/**
 * The amount has one decimal, which shows that the screen pads it to 33.50 while the request
 * travels on with 33.5.
 */
const REQUEST: DonationRequest = {
  KeyUniqueId: '4',
  KeyTitle: 'Meals',
  KeyTotalAmount: '33.5',
  KeyFixedAmountCode: '',
  KeyFixedAmountDescription: '',
  KeyDonationType: 'W',
  KeyDayOfMonth: '03/11/2026',
};

const showFee = () => renderScreens({ TransactionFee }, ['Home'], ['TransactionFee', REQUEST]);

/** The campaign's amount, the donation, the fee and the total. */
const figures = () => screen.getAllByText(/^\d+\.\d\d$/).flatMap(({ children }) => children);

test('the total follows the tick, and the amount travels without the fee', async () => {
  await store({ decTransactionFeePercentage: '3' });
  await showFee();
  // 3% of 33.50 is 1.005, shown as 1.01, and 33.50 + 1.01 = 34.51.
  expect(figures()).toEqual(['33.50', '33.50', '1.01', '34.51']);
  await press('Donate Now');
  expect(topRoute()).toEqual(['PaymentType', { ...REQUEST, KeyTransactionFeeCheck: true }]);

  await open('TransactionFee', REQUEST);
  // The box starts ticked, so a single press takes the fee away.
  await press('Do you want to contribute a 3.00% transaction fee?', 'checkbox');
  expect(figures()).toEqual(['33.50', '33.50', '0.00', '33.50']);
  await press('Donate Now');
  expect(topRoute()).toEqual(['PaymentType', { ...REQUEST, KeyTransactionFeeCheck: false }]);
});

// Nothing is stored here, so the screen falls back to an empty percentage while the box stays
// ticked.
test('without a stored percentage there is no fee', async () => {
  await showFee();
  expect(figures()).toEqual(['33.50', '33.50', '0.00', '33.50']);
});
