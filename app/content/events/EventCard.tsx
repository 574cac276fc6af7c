/*
 * Draws an event as a card with its picture, dates and title above a row of actions, and an
 * outline of similar shape to stand in while events load. A tap on the card opens the event
 * through a pressable layer that lies beneath the contents, which let touches through except at
 * the buttons. The record decides whether check-in and a document are offered, while sharing is
 * left to the parent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import { Button } from '@/widgets/Button';
import { KovIcons } from '@/widgets/KovIcons';
import { Shimmer } from '@/widgets/lists/Shimmer';
import { Pressable } from '@/widgets/Pressable';
import { useScreen } from '@/widgets/screen/useScreen';
import { orDashes, Text } from '@/widgets/Text';
import { openCheckIn, openDocument } from './eventActions';
import { EventPicture } from './EventPicture';
import { cardTiming, type EventRecord } from './eventRecord';

type Props = {
  event: EventRecord;
  /** The address of the picture in the size to show. */
  picture: string;
  /**
   * The result is ignored, so an async function will do.
   */
  onShare: () => unknown;
  /**
   * Applied after the card's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * A bandTime or timeLine that is undefined leaves out its whole element, with no empty box or
 * divider. Without a time line the title may run to three lines instead of two and so uses the
 * room.
 */
function Summary({ event }: { event: EventRecord }) {
  const { dates, bandTime, timeLine } = cardTiming(event);
  return (
    <View style={styles.summary}>
      <View style={styles.band}>
        <Text bold style={styles.bandText}>
          {dates}
        </Text>
        {bandTime !== undefined && (
          <Text bold style={[styles.bandText, styles.bandTime]}>
            {bandTime}
          </Text>
        )}
      </View>
      {timeLine !== undefined && <Text style={styles.timeLine}>{timeLine}</Text>}
      <Text bold numberOfLines={timeLine ? 2 : 3} style={styles.title}>
        {orDashes(event.varTitle)}
      </Text>
    </View>
  );
}

/**
 * The pressable has to stay the first child, since later children are drawn over it and would
 * otherwise be covered by its white face. "Read more" is plain text: a tap on it falls through to
 * that layer. An event without a title takes the same words as its label, so the layer still has a
 * name. Of the file types, exactly 'pdf' gets its own icon and the rest share the other. A hitSlop
 * of 0 ends the touch area of an icon at its edge, where its neighbour begins.
 */
export function EventCard({ event, picture, onShare, style }: Props) {
  const screen = useScreen();
  // The code goes to the detail screen as KeyEventId and to check-in as Item1.
  const { intGlCode, varTitle } = event;

  return (
    <View role="article" style={[styles.card, style]}>
      {/* Lies under the buttons and not around them, where a screen reader would miss them. */}
      <Pressable
        role="button"
        label={varTitle || Strings.READ_MORE}
        onPress={() => screen.navigate('EventDetail', { KeyEventId: intGlCode })}
        style={[StyleSheet.absoluteFill, styles.face]}
      />
      <View style={styles.top}>
        <EventPicture source={picture} style={styles.picture} />
        <Summary event={event} />
      </View>
      <View style={styles.actions}>
        <View style={styles.readMore}>
          <Text bold style={styles.readMoreText}>
            {Strings.READ_MORE}
          </Text>
        </View>
        {event.isCheckIn === 1 && (
          <Button
            title={Strings.CHECK_IN_TITLE}
            color={Colors.COLORS_CHECKIN}
            onPress={() => openCheckIn(screen, { Item1: intGlCode, title: varTitle })}
            style={styles.checkIn}
            titleStyle={styles.checkInTitle}
          />
        )}
        {event.varEventFilePath !== '' && (
          <KovIcons
            label="Document"
            source={event.varEventFileType === 'pdf' ? Images.PDF_ICON : Images.DOC_ICON}
            size={6}
            onPress={() => openDocument(screen, event)}
            hitSlop={0}
            styleButton={styles.icon}
          />
        )}
        <KovIcons
          label="Share"
          source={Images.SHARE_I}
          color={AppConfig.COLOR_THEME}
          onPress={onShare}
          hitSlop={0}
          styleButton={styles.icon}
        />
      </View>
    </View>
  );
}

/**
 * Shares the styles of the real card, with its own padding. That padding of 2 and the 33 of the
 * picture block end at 35, the width of the real picture. It has no white layer, so the outline
 * style sets the background itself.
 */
export function EventOutline() {
  return (
    <View style={[styles.card, styles.outline]}>
      <View style={[styles.top, styles.outlineGap]}>
        <Shimmer width={sizeWidth(33)} height={28} />
        <View style={[styles.summary, styles.outlineGap]}>
          <Shimmer />
          <Shimmer height={22} />
        </View>
      </View>
      <Shimmer width="25%" height={5} />
    </View>
  );
}

/**
 * The pointerEvents values make the card work as a button. With 'none', top and readMore pass
 * touches to the layer beneath; with 'box-none', the action row does so too but leaves its buttons
 * active. Without them, taps there would no longer open the event. In a card that its parent
 * stretches, top takes the extra height and keeps the actions at the bottom. In the band the dates
 * shrink and the time does not, so long dates wrap before the time is squeezed.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: sizeWidth(2.5),
    borderColor: AppConfig.COLOR_THEME_SECONDARY,
    backgroundColor: AppConfig.COLOR_THEME_SECONDARY,
  },
  face: { backgroundColor: Colors.COLOR_APP_WHITE },
  top: { flexGrow: 1, flexDirection: 'row', pointerEvents: 'none' },
  picture: {
    width: sizeWidth(35),
    height: sizeWidth(28),
    backgroundColor: Colors.IMAGE_BACKGROUND_THEME_COLOR,
  },
  summary: { flex: 1, gap: sizeWidth(1.5) },
  band: {
    flexDirection: 'row',
    paddingVertical: sizeWidth(1.8),
    backgroundColor: AppConfig.COLOR_THEME_SECONDARY,
  },
  bandText: {
    flexShrink: 1,
    paddingHorizontal: sizeWidth(2.5),
    color: Colors.COLOR_APP_WHITE,
    fontSize: sizeFont(3.1),
  },
  bandTime: { flexShrink: 0, borderLeftWidth: 1, borderColor: Colors.COLOR_APP_WHITE },
  timeLine: { paddingHorizontal: sizeWidth(2.5), fontSize: sizeFont(3.2) },
  title: { paddingHorizontal: sizeWidth(2.5), color: AppConfig.COLOR_THEME },
  actions: {
    height: sizeWidth(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: sizeWidth(3),
    borderTopWidth: 1,
    borderColor: Colors.COLOR_BORDER,
    pointerEvents: 'box-none',
  },
  readMore: { flex: 1, pointerEvents: 'none' },
  readMoreText: { color: AppConfig.COLOR_THEME, fontSize: sizeFont(3.4) },
  checkIn: { height: sizeWidth(8), marginRight: sizeWidth(1), paddingHorizontal: sizeWidth(4) },
  checkInTitle: { fontSize: sizeFont(3.4) },
  icon: { width: sizeWidth(11), alignSelf: 'stretch' },
  outline: {
    gap: sizeWidth(3),
    padding: sizeWidth(2),
    borderColor: Colors.COLOR_BORDER,
    backgroundColor: Colors.COLOR_APP_WHITE,
  },
  outlineGap: { gap: sizeWidth(2) },
});
