/*
 * Runs the home row, the event list and the detail screen against a scripted backend. Replies are
 * queued per operation and used in order, and time moves through wait, so the pauses in the tests
 * decide which answers have come in. The checks look at the screen, the forms sent, the top route
 * and the share sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { eventEmitter } from '@/core/eventEmitter';
import { backend, dropped, ok, refused } from '@test/backend';
import { openAlerts, pressBackKey, wait } from '@test/phone';
import { open, press, renderScreens, topRoute } from '@test/screens';
import { signIn, store } from '@test/store';
import { EventDetail } from './EventDetail';
import { EventList } from './EventList';
import { RecentEvents } from './RecentEvents';

/**
 * The codes are numbers, as the backend may send them; readEvent turns them into texts, which is
 * why the routes below expect '7' and '3'.
 */
const FAIR = {
  intGlCode: 7,
  varTitle: 'Fair',
  varEventFilePath: 'https://example.org/fair.docx',
  varEventFileType: 'docx',
  isCheckIn: 1,
  chrIsEventDonation: 'Y',
  fkCampaignId: 3,
};

describe('the recent events', () => {
  const show = () => renderScreens({ Home: RecentEvents }, ['Home']);

  test('load at each focus and after a logout, and outlast a failure', async () => {
    // One reply for each load: the first focus, the return from Contact, and the HomePage event.
    // The last one has no events and comes 50 ms late.
    backend.on('LatestEvent', ok({ LatestEvent: [FAIR] }), dropped, { ...ok(), delayMs: 50 });
    await show();
    expect(backend.forms('LatestEvent')).toEqual([{ pageStart: '1', intMemberGlCode: '0' }]);

    await open('Contact');
    await open('Home');
    await act(async () => eventEmitter.emit('HomePage'));
    await wait();
    // The second load has failed and the third is still out, so this card comes from the first.
    expect(screen.getByText('Fair')).toBeOnTheScreen();
    await wait(50);
    // A good but empty answer does replace the events, and the heading goes with them.
    expect(screen.queryByText(/Fair|Recent Upcoming Events/)).toBeNull();
  });

  test.each([
    ['Fair', ['EventDetail', { KeyEventId: '7' }]],
    ['Check-In', ['Login', { Item: 'CheckIn', Item1: '7', title: 'Fair' }]],
    [
      'Document',
      [
        'CommonBillPdf',
        {
          type: 'docx',
          pdfUrl: FAIR.varEventFilePath,
          regId: 'Fair',
          CallerScreenName: 'Event List',
        },
      ],
    ],
  ])('"%s" on a card takes a guest to %j', async (name, route) => {
    // The flag is text here, so the Check-In row depends on the conversion in getLatestEvents.
    backend.on('LatestEvent', ok({ LatestEvent: [{ ...FAIR, isCheckIn: '1' }] }));
    await show();
    await press(name);
    expect(topRoute()).toEqual(route);
  });

  test('open one share sheet in two seconds, whether or not it works', async () => {
    // The failing sheet shows that the guard counts presses, not successful shares.
    jest.mocked(Share.share).mockRejectedValue(new Error('No share sheet'));
    backend.on('LatestEvent', ok({ LatestEvent: [FAIR] }));
    await show();
    // The presses fall at 0, 1999 and 2000 ms. The second is swallowed and the third opens a
    // sheet, so a swallowed press must not start the two seconds anew.
    for (const pauseMs of [1999, 1, 0]) {
      await press('Share');
      await wait(pauseMs);
    }
    expect(Share.share).toHaveBeenCalledTimes(2);
  });
});

describe('the event list', () => {
  const show = () => renderScreens({ EventList }, ['EventList']);

  test('starts after a second, and asks past its last page until one has no rows', async () => {
    await store({ varOrgDefaultPagesize: '10' });
    // One row of a total of one, with a page size of 10, would already be the last page. The list
    // still asks for page 2, and its lack of rows ends the asking.
    backend.on('EventList', ok({ TotalResult: 1, EventData: [{}] }), ok({ TotalResult: 1 }));
    await show();
    await wait(999);
    expect(backend.requests()).toEqual([]);

    // The first turn completes the 1000 ms and lets page 1 go out. Of the three end signals, only
    // one leads to a further request.
    for (let turn = 0; turn < 3; turn += 1) {
      await wait(1);
      fireEvent(screen.getByTestId('paged-list'), 'endReached');
    }
    await wait();
    expect(backend.forms('EventList').map(({ pageStart }) => pageStart)).toEqual(['1', '2']);
    // An empty record has equal blank starts and ends, which makes it a single slot; its date and
    // its time account for two of the three dashes.
    expect(screen.getAllByText('-----')).toHaveLength(3);
  });

  test('shows dashes for the missing time of a single slot', async () => {
    // The date is given and only the start time is missing, so exactly one text may show dashes.
    const event = { ...FAIR, eventStartDate: 'May 1', chrEndDate: 'N' };
    backend.on('EventList', ok({ TotalResult: 1, EventData: [event] }));
    await show();
    await wait(1000);
    expect(screen.getByText('-----')).toHaveStyle({ borderLeftWidth: 1 });
  });

  // The text belongs to refusals; a dropped connection must not claim that there is no data.
  test.each([
    [refused('1004'), 1],
    [dropped, 0],
  ])('after %j "No data found" shows %i times', async (reply, count) => {
    backend.on('EventList', reply);
    await show();
    await wait(1000);
    expect(screen.queryAllByText('No data found')).toHaveLength(count);
    // Neither failure is followed by another request on its own.
    expect(backend.requests()).toHaveLength(1);
  });
});

describe('the event detail', () => {
  // Home lies beneath the detail screen, so the back key has somewhere to lead.
  async function show() {
    await renderScreens({ EventDetail }, ['Home'], ['EventDetail', { KeyEventId: '7' }]);
    await wait(100);
  }

  test('sends a guest to sign in, and reloads on return', async () => {
    const campaign = { KeyUniqueId: '3', KeyTitle: 'Fair' };
    // The second reply, for the visit after signing in, differs in isCheckedIn, so the notice
    // below can only come from a reload.
    backend.on(
      'EventDetail',
      ok({ EventDetail: FAIR }),
      ok({ EventDetail: { ...FAIR, isCheckedIn: 1 } }),
    );
    await show();
    await press('Donate Now');
    expect(topRoute()).toEqual(['Login', { Item: 'EventDonate', ...campaign }]);

    await signIn();
    await open('EventDetail', { KeyEventId: '7' });
    await wait(100);
    // The second request carries the member's code, where a guest's would have '0'.
    expect(backend.forms('EventDetail').at(1)).toEqual({ eventId: '7', intMemberGlCode: '42' });
    expect(screen.getByText('You have already checked-in for this event.')).toBeOnTheScreen();
    await press('Donate Now');
    expect(topRoute()).toEqual(['DonationDetails', campaign]);
  });

  test('shares nothing until the event has come', async () => {
    await store({ organizationDetails: '{"varName":"The Temple"}' });
    // The reply is still out at the first press and in at the second, so just one message may be
    // shared.
    backend.on('EventDetail', { ...ok({ EventDetail: FAIR }), delayMs: 50 });
    await show();
    await press('Share');
    await wait(50);
    await press('Share');
    // The line break directly before "We" marks the detail greeting; the card's greeting has a
    // blank there.
    expect(jest.mocked(Share.share).mock.calls.map(([{ message }]) => message)).toEqual([
      expect.stringContaining('\nWe would like to invite you for Fair at The Temple.'),
    ]);
  });

  test('keeps quiet about an event that has gone once the member has left', async () => {
    // The refusal arrives after the back key has closed the screen, the case for which
    // showNotFoundAlert asks isOpen.
    backend.on('EventDetail', { ...refused('1006'), delayMs: 50 });
    await show();
    await pressBackKey();
    await wait(50);
    expect(openAlerts()).toEqual([]);
  });
});
