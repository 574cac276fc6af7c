import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, type ComponentType } from 'react';
import { View } from 'react-native';
import { navigate, navigationRef } from '@/core/navigation/navigation';
import type { Destination, RouteName, ScreenProps } from '@/core/navigation/routes';
import { KovFlashMessage } from '@/widgets/dialogs/KovFlashMessage';
import { SnackbarHost } from '@/widgets/dialogs/Snackbar';
import { ScreenStack, Stack } from '@/widgets/screen/ScreenStack';
import { wait } from './phone';

type Screens = { [Name in RouteName]?: ComponentType<ScreenProps<Name>> };

// prettier-ignore
const ROUTE_NAMES = [
  'Splash', 'Home', 'IntroSlider', 'Webview', 'WebviewNotification', 'ChangePassword', 'Login',
  'Registration', 'ForgotPassword', 'ThankYou', 'PrayerTime', 'AnnouncementDetail', 'CommonBillPdf',
  'EditProfile', 'DonationDetails', 'NotificationDetail', 'PaymentDetail', 'DonationNote',
  'RecurringDetail', 'PaymentType', 'CheckIn', 'DonationType', 'MyProfile', 'EventList',
  'DonationHistory', 'RecurringDonation', 'NotificationList', 'AnnouncementList', 'Contact',
  'EventDetail', 'Paypal', 'Elavon', 'TransactionFee', 'PlayerScreen',
] as const satisfies RouteName[];

const Blank = () => null;

/**
 * Shows the given screens on a stack that holds the destinations, bottom first; every other route
 * is blank. Strict mode runs each effect twice, which no screen may mind.
 */
export async function renderScreens(screens: Screens, ...stack: Destination[]) {
  const routes = stack.map(([name, params]) => ({ name, params }));
  const app = (shown: Screens) => (
    <StrictMode>
      <View>
        <ScreenStack initialState={{ index: routes.length - 1, routes }}>
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(shown[name] ?? Blank) as ComponentType}
            />
          ))}
        </ScreenStack>
        <SnackbarHost />
        <KovFlashMessage />
      </View>
    </StrictMode>
  );
  // As in the app, the navigator and the hosts are there before any of these screens.
  render(app({})).rerender(app(screens));
  await wait();
}

const routes = () => navigationRef.getRootState()?.routes ?? [];

export const stackNames = () => routes().map(({ name }) => name);

/** The top of the stack as `[name]` or `[name, params]`. */
export function topRoute() {
  const top = routes().at(-1);
  return top?.params ? [top.name, top.params] : [top?.name];
}

/** Moves as another screen or a push message would. */
export async function open(...destination: Destination) {
  await act(async () => navigate(...destination));
  await wait();
}

export async function press(name: string | RegExp, role = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await wait();
}

export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Types at the end of a field key by key, as far as its limit allows. "\b" is the backspace. */
export function typeKeys(label: string, keys: string) {
  for (const key of keys) {
    const field = screen.getByLabelText(label);
    const text = String(field.props.value);
    const room = Number(field.props.maxLength ?? Infinity) - text.length;
    // As on iOS, a text beyond the limit takes no backspace either.
    if (key === '\b' && room >= 0) fireEvent.changeText(field, text.slice(0, -1));
    else if (room > 0) fireEvent.changeText(field, text + key);
  }
}

/** The error lines under a form's fields, top to bottom. */
export const errorLines = () => screen.queryAllByRole('alert').flatMap(({ children }) => children);
