/*
 * Pins down which texts can be charged and in what form, and what a fund has left.
 */
import { chargeableAmount, remainingFund } from './amounts';

test.each([
  ['25.50', '25.5'],
  ['1,001', '1001'],
  ['0012', '12'],
  ['0.00', undefined],
  ['', undefined],
  ['-5', undefined],
  ['25,50', undefined],
  ['11 or more', undefined],
  ['10.005', undefined],
])('the amount "%s" is charged as %s', (text, amount) => {
  expect(chargeableAmount(text)).toBe(amount);
});

// An empty received text counts as zero, but an empty target leaves the remainder unknown.
test.each([
  ['500', '200', '300'],
  ['500', '650', '0'],
  ['500.30', '200.10', '300.20'],
  ['500.00', '', '500'],
  ['', '200', ''],
])('a fund of "%s" with "%s" received has "%s" left', (target, received, remaining) => {
  expect(remainingFund(target, received)).toBe(remaining);
});
