import { addFee, parseAmount } from './money';

test.each([
  ['25.00', '3', '0.75', '25.75'],
  ['10.05', '10', '1.005', '11.06'],
  ['1.00', '0.5', '0.005', '1.01'],
  ['9999999', '2.9', '289999.971', '10289998.97'],
  ['25', '', '0', '25.00'],
])('%s with a fee of "%s" percent is %s more, %s in all', (amount, percentage, fee, total) => {
  expect(addFee(amount, percentage)).toEqual({ fee, total });
});

test('an amount is never read from the start of something else', () => {
  expect(parseAmount('1,001.50')?.toFixed()).toBe('1001.5');
  expect(['', '25,50', '1e3', '-5', '12abc'].filter(parseAmount)).toEqual([]);
});
