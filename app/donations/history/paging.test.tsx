/*
 * Runs the same three failure cases against both donation lists, since they share their paging but
 * differ in delay and operation. Each case opens the screen, lets the delay pass and looks at
 * requests, alerts or the route.
 */
import { screen } from '@testing-library/react-native';
import { backend, dropped, ok, refused } from '@test/backend';
import { openAlerts, wait } from '@test/phone';
import { renderScreens, topRoute } from '@test/screens';
import { DonationHistory } from './DonationHistory';
import { RecurringDonation } from './RecurringDonation';

// The third column is the time to the first request: 100 + 1,000 ms for the history, and 0 for the
// recurring list, which sets no delays.
describe.each([
  ['DonationHistory', 'DonationHistory', 1100],
  ['RecurringDonation', 'RecurringDonationDetails', 0],
] as const)('%s', (route, operation, delayMs) => {
  const show = () => renderScreens({ DonationHistory, RecurringDonation }, ['Home'], [route]);

  test(`asks after ${delayMs} ms, and reads "No data found" when that fails`, async () => {
    backend.on(operation, dropped);
    await show();
    await wait(Math.max(delayMs - 1, 0));
    // With a delay, nothing may have gone out one millisecond early; without one, the request has
    // already left.
    expect(backend.requests(operation)).toHaveLength(delayMs > 0 ? 0 : 1);
    await wait(1);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  test('repeats its page after a refresh, and takes "1055" as an expiry', async () => {
    // The first refusal leads to a refresh and a repeat of page 1; the second, 1055, must end in
    // the alert rather than another refresh.
    backend.on(operation, refused('1005'), refused('1055'));
    backend.on('RefreshToken', ok());
    await show();
    await wait(delayMs);
    expect(backend.forms(operation).map(({ pageStart }) => pageStart)).toEqual(['1', '1']);
    expect(openAlerts()).toMatchObject([{ title: 'Oops!' }]);
  });

  test('asks for a sign-in that leads back when the refresh is refused', async () => {
    backend.on(operation, refused('1004'));
    backend.on('RefreshToken', refused('1006'));
    await show();
    await wait(delayMs);
    expect(topRoute()).toEqual(['Login', { Item: route }]);
  });
});
