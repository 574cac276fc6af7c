import { AppState, type AppStateStatus } from 'react-native';
import { openAlerts, pressAlertButton } from '@test/phone';
import { showAlert } from './alert';

test('an alert that falls due in the background is shown once, when the member returns', async () => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  });
  function moveTo(state: AppStateStatus) {
    AppState.currentState = state;
    for (const listener of listeners) listener(state);
  }

  moveTo('background');
  const closed = showAlert({ title: 'Oops!' });
  moveTo('background');
  expect(openAlerts()).toEqual([]);

  for (const state of ['active', 'background', 'active'] as const) moveTo(state);
  expect(openAlerts()).toEqual([{ title: 'Oops!', buttons: ['OK'] }]);
  await pressAlertButton('OK');
  await expect(closed).resolves.toBeUndefined();
});
