/*
 * Checks which address the two web page screens load, and that an unusable one ends in the error
 * view. Pages open above both the history and the contact screen, so a return to the history
 * differs from one plain step back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { WebPageRequest } from '@/core/navigation/routes';
import { pressBackKey } from '@test/phone';
import { open, press, renderScreens, stackNames } from '@test/screens';
import { store } from '@test/store';
import { Webview, WebviewNotification } from './Webview';

const LIVE = 'https://example.org/live';
const PRIVACY = 'https://example.org/privacy';
const NAMED = 'https://example.org/named';

async function showPage(route: 'Webview' | 'WebviewNotification', request: WebPageRequest) {
  await store({ varLiveDarshanLink: LIVE, PrivercyPolicyURL: PRIVACY });
  await renderScreens({ Webview, WebviewNotification }, ['NotificationList'], ['Contact']);
  await open(route, request);
}

function expectErrorView() {
  expect(screen.getByText('Oops! Something went wrong')).toBeVisible();
  expect(screen.queryByLabelText(/Web page|Please wait/)).toBeNull();
}

// "Home" takes the stored live address even beside a named one. Otherwise the named address wins,
// and the text "null" counts as empty, which leaves the stored privacy page.
test.each([
  [{ KeyPageName: 'Home', KeyPageNameRSVP: NAMED }, LIVE],
  [{ KeyPageNameRSVP: NAMED }, NAMED],
  [{ KeyPageName: 'IntroSlider', KeyPageNameRSVP: 'null' }, PRIVACY],
])('%j loads %s behind the spinner', async (request, uri) => {
  await showPage('Webview', request);
  expect(screen.getByLabelText('Web page')).toHaveProp('source', { uri });
  expect(screen.getByLabelText('Please wait')).toBeVisible();
  fireEvent(screen.getByLabelText('Web page'), 'loadEnd');
  expect(screen.queryByLabelText('Please wait')).toBeNull();
});

test.each([
  ['Webview', 'javascript:alert(1)//https://example.org'],
  ['Webview', 'file:///data/app/store.db'],
  ['Webview', 'https://?page=live'],
  ['WebviewNotification', 'data:text/html,<script></script>'],
  ['WebviewNotification', ''],
] as const)('%s never loads "%s"', async (route, KeyPageNameRSVP) => {
  await showPage(route, { KeyPageNameRSVP });
  expectErrorView();
});

test.each([
  ['the back key', pressBackKey],
  ['"Back"', () => press('Back')],
])('from an RSVP page that failed, %s returns to the history', async (_, leave) => {
  await showPage('WebviewNotification', { KeyPageNameRSVP: NAMED });
  fireEvent(screen.getByLabelText('Web page'), 'error', { nativeEvent: { description: 'Down' } });
  expectErrorView();
  await leave();
  // A plain step back would have left the contact screen on top.
  expect(stackNames()).toEqual(['NotificationList']);
});
