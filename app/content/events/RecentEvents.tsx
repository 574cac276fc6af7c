/*
 * Loads the latest events at each focus and again on the HomePage event, and shows them as a
 * horizontal row of cards. A focus covers the row with an outline until the answer is in, while
 * the HomePage event reloads behind the cards. The heading depends on the events held, not on the
 * loading state, so it stays during a reload and is absent when there are none.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { DEVICE_WIDTH, sizeFont, sizeWidth, Strings } from '@/core/display';
import { Link } from '@/widgets/Link';
import { createPressGuard } from '@/widgets/pressGuard';
import { useAppEvent, useOnFocus } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';
import { Text } from '@/widgets/Text';
import { getLatestEvents } from './calls';
import { shareInvitation } from './eventActions';
import { EventCard, EventOutline } from './EventCard';
import type { EventRecord } from './eventRecord';

const SHARE_WINDOW_MS = 2000;
/**
 * One guard serves all the cards, since it lives outside the component: a press on a second card
 * within two seconds of the first counts as repeated too.
 */
const isRepeatedPress = createPressGuard(SHARE_WINDOW_MS);

/**
 * The full picture decides whether there is one at all: without it the result is empty even if a
 * thumbnail is named, and with it the thumbnail is preferred.
 */
const thumbnailOf = ({ varEventImagePath, varEventImagePathThumb }: EventRecord) =>
  varEventImagePath && (varEventImagePathThumb || varEventImagePath);

/** The home screen's row of upcoming events. */
export function RecentEvents() {
  const screen = useScreen();
  const [events, setEvents] = useState<EventRecord[]>([]);
  const [isShimmerVisible, setIsShimmerVisible] = useState(true);

  async function load() {
    const outcome = await screen.request(getLatestEvents);
    // A failure keeps the events of the last good answer, but the outline goes in either case, so
    // it can't stay up for good.
    if (outcome.kind === 'ok') setEvents(outcome.body);
    setIsShimmerVisible(false);
  }

  useOnFocus(() => {
    setIsShimmerVisible(true);
    void load();
  });
  useAppEvent('HomePage', load);

  return (
    <>
      {events.length > 0 && (
        <View style={styles.heading}>
          <Text bold role="heading" style={styles.title}>
            {Strings.RECENT_EVENTS}
          </Text>
          <Link
            title={Strings.VIEW_ALL}
            onPress={() => screen.navigate('EventList')}
            style={styles.viewAll}
          />
        </View>
      )}
      {isShimmerVisible ? (
        <View role="progressbar" aria-label="Loading events" style={styles.cards}>
          <EventOutline />
        </View>
      ) : (
        <FlatList
          horizontal
          data={events}
          renderItem={({ item }) => (
            <EventCard
              event={item}
              picture={thumbnailOf(item)}
              onShare={() => isRepeatedPress() || shareInvitation(item)}
              style={events.length === 1 ? styles.onlyCard : styles.card}
            />
          )}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        />
      )}
    </>
  );
}

/**
 * A lone card fills the window between the two paddings of 3, hence 6. With more cards, 15 covers
 * the left padding of 3 and the gap of 3, which leaves 9 for the edge of the next card.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeWidth(3),
  },
  title: { color: AppConfig.COLOR_THEME, fontSize: sizeFont(4.4) },
  viewAll: { fontSize: sizeFont(3.5) },
  cards: { gap: sizeWidth(3), padding: sizeWidth(3) },
  onlyCard: { width: DEVICE_WIDTH - sizeWidth(6) },
  // Narrow enough for the next card to show at the edge.
  card: { width: DEVICE_WIDTH - sizeWidth(15) },
});
