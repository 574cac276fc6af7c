/*
 * Shows one event in full: its picture, dates, times and description, with buttons for check-in
 * and donation. The screen starts from an empty record and requests the event when it gains focus;
 * a good answer replaces the record, and the contents and the offered buttons follow from it. An
 * event that can't be found raises an alert. Since a failure doesn't touch the record, a failed
 * reload leaves the earlier event in view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { AppConfig } from '@/core/AppConfig';
import { isNotFound } from '@/core/backend/callBackend';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { Button } from '@/widgets/Button';
import { Icon } from '@/widgets/Icon';
import { Pressable } from '@/widgets/Pressable';
import { useOnFocus } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { ScrollArea } from '@/widgets/ScrollArea';
import { orDashes, Text } from '@/widgets/Text';
import { showNotFoundAlert } from '../notFoundAlert';
import { getEventDetailData } from './calls';
import { openCheckIn, openDonation, shareInvitation } from './eventActions';
import { EventPicture } from './EventPicture';
import { offersOf, readEvent } from './eventRecord';
import { GREETINGS } from './invitation';
import { PictureViewer } from './PictureViewer';

const REQUEST_DELAY_MS = 100;
/**
 * Width over height until the picture reports its own: at 300 wide it takes a height of 180.
 */
const USUAL_ASPECT_RATIO = 5 / 3;
/**
 * Sharing compares the event with this very object to tell whether one has loaded. It must
 * therefore be made once, since a second readEvent({}) would pass for a loaded event.
 */
const NOT_LOADED = readEvent({});

/**
 * The ratio, once known, stays for the life of the component. The screen passes the address as the
 * key, so another picture starts anew with the usual ratio and a closed viewer.
 */
function ZoomablePicture({ source }: { source: string }) {
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const [aspectRatio, setAspectRatio] = useState<number>();
  const picture = (
    <EventPicture
      source={source}
      // Only once: Android loads anew at each change of size, and rounds the size that it reports.
      onLoad={({ width, height }) => {
        // A side of 0 would give a ratio of 0, Infinity or NaN, so such a report is passed over. A
        // picture of 1200 by 800 sets 1.5, and a later report of 601 by 400 leaves it at that.
        if (width > 0 && height > 0) setAspectRatio((known) => known ?? width / height);
      }}
      style={[styles.picture, { aspectRatio: aspectRatio ?? USUAL_ASPECT_RATIO }]}
    />
  );
  // Without an address there is nothing to enlarge, so the frame stands alone, with neither button
  // nor viewer.
  if (!source) return picture;
  return (
    <>
      <Pressable role="button" label="Enlarge picture" onPress={() => setIsViewerOpen(true)}>
        {picture}
      </Pressable>
      <PictureViewer
        source={source}
        visible={isViewerOpen}
        onClose={() => setIsViewerOpen(false)}
      />
    </>
  );
}

/**
 * Serves dates and times alike. An empty start shows dashes, while an empty end drops the hyphen
 * too: '06:00 AM' and '' give just '06:00 AM'.
 */
function Period({ icon, start, end }: { icon: number; start: string; end: string }) {
  return (
    <View style={styles.period}>
      <Icon source={icon} color={AppConfig.COLOR_THEME} />
      <Text style={styles.periodText}>{orDashes(start) + (end && ` - ${end}`)}</Text>
    </View>
  );
}

export function EventDetail({ route }: ScreenProps<'EventDetail'>) {
  const eventId = route.params.KeyEventId;
  const screen = useScreen();
  const [event, setEvent] = useState(NOT_LOADED);
  // Derived at each render and not stored, so the buttons can't disagree with the event on screen.
  const offers = offersOf(event);

  async function load() {
    const outcome = await screen.request(() => getEventDetailData(eventId));
    if (outcome.kind === 'ok') setEvent(outcome.body);
    if (isNotFound(outcome)) showNotFoundAlert(screen, Strings.EVENT_NOT_FOUND);
  }

  // Loading on focus and not just on mount fetches the event again on the return from another
  // screen, such as check-in, after which isCheckedIn and the offers may differ.
  useOnFocus(() => screen.after(REQUEST_DELAY_MS, load));

  // The buttons lie outside the scroll area and stay in view however long the description is. The
  // description is the first of three texts that isn't empty. Until an event has loaded, sharing
  // does nothing.
  return (
    <Screen
      name={pageName.EVENT_DETAIL_SCREEN}
      title={event.varTitle}
      showsWholeTitle
      right="profileOrLogin"
      onShare={() => event !== NOT_LOADED && shareInvitation(event, GREETINGS.detail)}
    >
      <ScrollArea>
        <ZoomablePicture key={event.varEventImagePath} source={event.varEventImagePath} />
        <View style={styles.facts}>
          <View style={styles.periods}>
            <Period icon={Images.CALENDER} start={event.eventStartDate} end={event.eventEndDate} />
            <Period icon={Images.CLOCK} start={event.eventStartTime} end={event.eventEndTime} />
          </View>
          {event.isCheckedIn && (
            <Text bold style={styles.checkedIn}>
              {Strings.CHECKED_IN}
            </Text>
          )}
          <Text style={styles.description}>
            {event.txtDescription || event.varShortDescription || event.varTimingDescription}
          </Text>
        </View>
      </ScrollArea>
      <View style={styles.buttons}>
        {offers.checkIn && (
          <Button
            title={Strings.CHECKIN_TITLE}
            color={Colors.COLORS_CHECKIN}
            onPress={() => openCheckIn(screen, { Item1: eventId, title: event.varTitle })}
            style={styles.button}
          />
        )}
        {offers.donation && (
          <Button
            title={Strings.EVENT_DONATENOW}
            onPress={() => openDonation(screen, event)}
            style={styles.button}
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The picture has no height here: it follows from the full width and the ratio set above. Both
 * buttons have flex 1, so a single one fills the row and two share it equally.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', backgroundColor: Colors.COLOR_LIGHTER_GRAY },
  facts: { gap: sizeWidth(4), padding: sizeWidth(5) },
  periods: {
    gap: sizeWidth(2.5),
    padding: sizeWidth(3.5),
    borderWidth: 1,
    borderRadius: sizeWidth(2.5),
    borderColor: AppConfig.COLOR_THEME,
  },
  period: { flexDirection: 'row', alignItems: 'center', gap: sizeWidth(3) },
  periodText: { flex: 1 },
  checkedIn: { color: AppConfig.COLOR_THEME, textAlign: 'center', textDecorationLine: 'underline' },
  description: { color: Colors.COLOR_GRAY_3, lineHeight: sizeFont(6) },
  buttons: { width: '80%', flexDirection: 'row', alignSelf: 'center', gap: sizeWidth(3) },
  button: { flex: 1, marginVertical: sizeWidth(3.5) },
});
