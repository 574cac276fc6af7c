/*
 * Follows one alert from a request in the background to its closing button.
 */
import { moveApp, openAlerts, pressAlertButton } from '@test/phone';
import { showAlert } from './alert';

test('an alert that falls due in the background is shown once, when the member returns', async () => {
  await moveApp('background');
  const closed = showAlert({ title: 'Oops!' });
  // Another background event must not set it off.
  await moveApp('background');
  expect(openAlerts()).toEqual([]);

  // The second return would show it twice if the listener had stayed.
  for (const state of ['active', 'background', 'active'] as const) await moveApp(state);
  expect(openAlerts()).toEqual([{ title: 'Oops!', buttons: ['OK'] }]);
  await pressAlertButton('OK');
  await expect(closed).resolves.toBeUndefined();
});
