/*
 * Checks how push messages reach the member: as a banner in the foreground, at once when opened,
 * and after a delay when one launched the app. The platform's push module is mocked, so the tests
 * take the handlers that notificationHandler registered and call them directly. The module under
 * test keeps its last message id and its listening flag from one test to the next, so each test
 * uses ids of its own.
 */
import { act, screen } from '@testing-library/react-native';
import { setBadgeCountAsync } from 'expo-notifications';
import { Platform } from 'react-native';
import { eventEmitter } from '@/core/eventEmitter';
import { getLaunchMessage, listenForPushMessages, type PushHandlers } from '@/platform/push';
import { wait } from '@test/phone';
import { press, renderScreens } from '@test/screens';
import { notificationHandler } from './pushMessages';

jest.mock('@/platform/push', () => ({
  listenForPushMessages: jest.fn(),
  getLaunchMessage: jest.fn(async () => null),
}));

const emitted = jest.fn();
eventEmitter.addListener('PushNotification', emitted);

const message = (messageId: string) => ({
  messageId,
  data: { notification_title: `Title ${messageId}`, notification_type_id: 3 },
});

/**
 * Registration happens once per process, so the handlers sit in the first recorded call even for
 * the later tests.
 */
async function deliver(handler: keyof PushHandlers, ...args: Parameters<PushHandlers['onOpened']>) {
  await act(async () => jest.mocked(listenForPushMessages).mock.calls[0]?.[0][handler](...args));
}

beforeEach(async () => {
  emitted.mockClear();
  await renderScreens({}, ['Home']);
  notificationHandler();
});

test('a foreground message shows a banner for five seconds, unless it was the last one handled', async () => {
  // B has no data and shows nothing, yet it becomes the last handled id, which lets A through
  // again. Each round ends 5299 ms after delivery, past the banner's 5000.
  const shown = [];
  for (const next of [message('A'), message('A'), { messageId: 'B', data: {} }, message('A')]) {
    await deliver('onForeground', next);
    await wait(4999);
    shown.push(screen.queryByText(/Title/) !== null);
    await wait(300);
  }
  expect(shown).toEqual([true, false, false, true]);
  expect(emitted).not.toHaveBeenCalled();
});

test('a tap on the banner emits the message as texts', async () => {
  await deliver('onForeground', message('C'));
  await press('Title C');
  expect(emitted.mock.calls).toEqual([
    [
      {
        notification_title: 'Title C',
        notification_type_id: '3',
        notification_id: '',
        action_url: '',
      },
    ],
  ]);
});

test('an opened message is emitted at once and a launching one after five seconds', async () => {
  jest.mocked(getLaunchMessage).mockResolvedValueOnce(message('launch'));
  notificationHandler();
  await deliver('onOpened', message('opened'));
  await wait(4999);
  expect(emitted).toHaveBeenCalledTimes(1);
  await wait(1);
  expect(emitted).toHaveBeenCalledTimes(2);
  // One clearing belongs to the opened message and one to the launching one.
  expect(setBadgeCountAsync).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 2 : 0);
  expect(listenForPushMessages).toHaveBeenCalledTimes(1);
});
