/*
 * Shows the paged list of events. usePagedList fetches pages through getEventListData, PagedList
 * draws them, and renderCard gives every record a card whose share press builds an invitation from
 * that same record.
 */
import { pageName } from '@/core/analytics';
import { Strings } from '@/core/display';
import { PagedList } from '@/widgets/lists/PagedList';
import { usePagedList } from '@/widgets/lists/usePagedList';
import { Screen } from '@/widgets/screen/Screen';
import { getEventListData } from './calls';
import { shareInvitation } from './eventActions';
import { EventCard, EventOutline } from './EventCard';
import type { EventRecord } from './eventRecord';

/**
 * No request goes out during this first second; the list test checks the silence at 999 ms.
 */
const REQUEST_DELAY_MS = 1000;

const renderCard = (event: EventRecord) => (
  <EventCard
    event={event}
    picture={event.varEventImagePath}
    onShare={() => shareInvitation(event)}
  />
);

export function EventList() {
  const events = usePagedList(getEventListData, {
    requestDelayMs: REQUEST_DELAY_MS,
    asksPastLastPage: true,
    // Only a refusal is worded here; undefined leaves other failures to the hook.
    failureText: ({ kind }) => (kind === 'refused' ? 'No data found' : undefined),
  });

  return (
    <Screen name={pageName.EVENT_LIST_SCREEN} title={Strings.EVENT} right="profileOrLogin">
      <PagedList list={events} renderRow={renderCard} Placeholder={EventOutline} />
    </Screen>
  );
}
