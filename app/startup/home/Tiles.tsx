/*
 * Shows the home menu as a grid of tiles and carries out their presses. The tile list comes from
 * the shared menu data, and each tile's `navigate` value picks its action from a table. Donation
 * tiles go through the member check, events open directly, and the live tile depends on stored
 * preferences.
 */
import { StyleSheet, View } from 'react-native';
import { APIConst } from '@/core/APIConst';
import { Colors, CommonStyle, sizeFont, sizeWidth, Strings } from '@/core/display';
import { HOME_ARRAY_LIST, type HomeTile } from '@/core/menus';
import { isEmpty } from '@/core/validation';
import { showAlert } from '@/platform/alert';
import { Icon } from '@/widgets/Icon';
import { Pressable } from '@/widgets/Pressable';
import { usePreferences } from '@/widgets/screen/lifecycle';
import { openForMember } from '@/widgets/screen/openForMember';
import { useScreen } from '@/widgets/screen/useScreen';
import { Text } from '@/widgets/Text';

/**
 * `isDimmed` affects the look alone; a dimmed tile can still be pressed.
 */
type TileProps = { tile: HomeTile; isDimmed: boolean; onPress: () => unknown };

function Tile({ tile, isDimmed, onPress }: TileProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        role="button"
        label={tile.title}
        onPress={onPress}
        style={[styles.tile, isDimmed && styles.dimmed]}
      >
        <View style={styles.card}>
          <Text style={styles.title}>{tile.title}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: tile.color }]}>
          <Icon source={tile.img} color={Colors.COLOR_APP_WHITE} />
        </View>
      </Pressable>
    </View>
  );
}

export function Tiles() {
  const screen = useScreen();
  const stream = usePreferences(
    APIConst.CHR_ENABLE_LIVE_DARSHAN,
    APIConst.VAR_LIVE_DARSHAN_LINK,
    APIConst.VAR_LIVE_STREAMING_NOT_AVAILABLE,
  );

  // The link alone decides; the organisation's switch only dims the tile.
  function openLiveStream() {
    // Until the preferences are there, neither the link nor the alert's text is known, so a press
    // does nothing.
    if (!stream) return;
    if (isEmpty(stream.varLiveDarshanLink)) {
      void showAlert({ title: stream.liveStreamingNotAvailableText });
    } else {
      // The link itself is not passed on; the web view gets just the name of the page it was
      // opened from.
      screen.navigate('Webview', { KeyPageName: Strings.HOME });
    }
  }

  // Keyed by the type of `navigate`, the table must have an action for each possible value, or it
  // does not compile.
  const actions: Record<HomeTile['navigate'], () => unknown> = {
    Webview: openLiveStream,
    // A member goes to the destination; a guest goes to the login with `Item`, which tells it what
    // was wanted.
    DonationType: () => openForMember(screen, ['DonationType'], { Item: 'DonateNow' }),
    DonationHistory: () =>
      openForMember(screen, ['DonationHistory', { Item: 'Home' }], { Item: 'DonationHistory' }),
    EventList: () => screen.navigate('EventList'),
  };

  // The live tile is also dimmed while `stream` is undefined, because undefined is not 'Y'. With
  // 'N' and a stored link it is dimmed, yet its press opens the web view.
  return (
    <View style={styles.grid}>
      {HOME_ARRAY_LIST.map((tile) => (
        <Tile
          key={tile.id}
          tile={tile}
          isDimmed={tile.navigate === 'Webview' && stream?.chrEnableLiveDarshan !== 'Y'}
          onPress={actions[tile.navigate]}
        />
      ))}
    </View>
  );
}

/**
 * Three cells of 33.3% fill a row and the fourth wraps. The tile's left padding of 5 is half the
 * badge's width of 10, so the round badge sits centred on the card's left edge. The card's own
 * padding of 5.5 then keeps the title clear of the badge's inner half.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: sizeWidth(3),
    padding: sizeWidth(1),
    marginVertical: sizeWidth(3),
  },
  cell: { width: '33.3%', alignItems: 'center' },
  tile: { justifyContent: 'center', paddingLeft: sizeWidth(5) },
  dimmed: { opacity: 0.7 },
  card: {
    ...CommonStyle.card,
    width: sizeWidth(23),
    height: sizeWidth(15),
    justifyContent: 'center',
    paddingLeft: sizeWidth(5.5),
    paddingRight: sizeWidth(0.5),
  },
  title: { fontSize: sizeFont(3.2), textAlign: 'center' },
  badge: {
    position: 'absolute',
    left: 0,
    width: sizeWidth(10),
    height: sizeWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizeWidth(5),
  },
});
