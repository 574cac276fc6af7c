/*
 * Draws the contact page from details that getContactDetails has already filtered and paired with
 * links: a map, the organization's name, icons for its social pages and rows of text. What is
 * missing there is simply not drawn, so the page makes no checks of its own on addresses or
 * coordinates. Presses on the map button, the icons and the linked rows end in handOver, which
 * passes the link to the system.
 */
import { StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import { logFailure } from '@/core/log';
import { mapLink, openLink, type MapPoint } from '@/platform/links';
import { PointMap } from '@/platform/PointMap';
import { Icon } from '@/widgets/Icon';
import { KovIcons } from '@/widgets/KovIcons';
import { Pressable } from '@/widgets/Pressable';
import { useStored } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { ScrollArea } from '@/widgets/ScrollArea';
import { Text } from '@/widgets/Text';
import { ThemeBackground } from '@/widgets/ThemeBackground';
import { getContactDetails, type ContactRow } from './contactDetails';

/**
 * The system may refuse a link, for example when no app takes it. The press handlers do not wait
 * for the promise, so without this catch the rejection would go unhandled; here it is logged.
 */
const handOver = (link: string) => openLink(link).catch(logFailure('Opening a link'));

/**
 * The link is built from the same point the map shows, so the maps app opens at the place seen on
 * the card.
 */
function MapCard({ point }: { point: MapPoint }) {
  return (
    <View style={styles.map}>
      <PointMap point={point} />
      <KovIcons
        label="Open in maps"
        source={Images.GOTO_MAP}
        color={Colors.COLOR_APP_WHITE}
        onPress={() => handOver(mapLink(point))}
        styleButton={styles.mapButton}
      />
    </View>
  );
}

function Row({ icon, text, link }: ContactRow) {
  const content = (
    <>
      <Icon source={icon} color={AppConfig.COLOR_THEME} />
      <Text style={styles.rowText}>{text}</Text>
    </>
  );
  // Without a link the same content sits in a plain View, so a website stored as 'soon' can be
  // read but is not announced or pressable as a link.
  return link ? (
    <Pressable role="link" label={text} onPress={() => handOver(link)} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

export function Contact() {
  // Has no value until the stored details are read, so the parts below that depend on it are
  // optional; the title and the welcome line do not wait for it.
  const details = useStored(getContactDetails);

  // Social pages are keyed by name, which is unique in their table. Rows use the index, since they
  // carry no id and keep a fixed order.
  return (
    <Screen name={pageName.CONTACT_US_SCREEN} title={Strings.CONTACT_US}>
      <ThemeBackground />
      <ScrollArea contentContainerStyle={styles.page}>
        {details?.point && <MapCard point={details.point} />}
        <View style={styles.welcome}>
          <Text style={styles.visit}>{Strings.VISIT_OR_DETAILS}</Text>
          <Text bold style={styles.name}>
            {details?.name}
          </Text>
        </View>
        <View style={styles.socialPages}>
          {details?.socialPages.map(({ name, icon, link }) => (
            <KovIcons
              key={name}
              label={name}
              source={icon}
              size={10}
              hitSlop={sizeWidth(1)}
              onPress={() => handOver(link)}
            />
          ))}
        </View>
        <View>
          {details?.rows.map((row, index) => (
            <Row key={index} {...row} />
          ))}
        </View>
      </ScrollArea>
    </Screen>
  );
}

/**
 * The hidden overflow clips the map to the rounded corners of its box, and the button is placed
 * against that same box. In a row the text takes the width left beside the icon, so a long address
 * wraps instead of running off the edge.
 */
const styles = StyleSheet.create({
  page: { gap: sizeWidth(4), padding: sizeWidth(5) },
  map: { height: sizeWidth(45), overflow: 'hidden', borderRadius: sizeWidth(3) },
  mapButton: {
    position: 'absolute',
    right: sizeWidth(3),
    bottom: sizeWidth(3),
    padding: sizeWidth(3),
    borderRadius: sizeWidth(5.5),
    backgroundColor: AppConfig.COLOR_THEME,
  },
  welcome: { gap: sizeWidth(1) },
  visit: { color: Colors.COLOR_GRAY_3, textAlign: 'center' },
  name: { color: AppConfig.COLOR_THEME, fontSize: sizeFont(5), textAlign: 'center' },
  socialPages: { flexDirection: 'row', justifyContent: 'center', gap: sizeWidth(3) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(4),
    paddingVertical: sizeWidth(4),
    borderBottomWidth: 1,
    borderColor: Colors.COLOR_BACKGROUND_THEME,
  },
  rowText: { flex: 1 },
});
