/*
 * Draws the drawer's panel: a header with the member's photo, name and address, the menu rows, and
 * the installed version at the foot. It keeps no state of its own. The `member` it is given
 * decides both the header and the choice of rows, and a press hands the whole row back through
 * `onRowPress`, which decides what happens.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, sizeFont, sizeHeight, sizeWidth, Strings } from '@/core/display';
import { DRAWER_ARRAY, DRAWER_ARRAY_Logout, type DrawerRow } from '@/core/menus';
import { getInstalledVersion } from '@/platform/device';
import { Avatar } from '@/widgets/Avatar';
import { Icon } from '@/widgets/Icon';
import { Pressable } from '@/widgets/Pressable';
import { ScrollArea } from '@/widgets/ScrollArea';
import { Text } from '@/widgets/Text';
import type { DrawerMember } from './useDrawerMember';

/**
 * Empty strings in `member` mean that a value is absent: the name gives way to `Strings.DEMO`, and
 * the line for the email is left out. What `onRowPress` returns is ignored, so it may be async.
 */
type Props = { member: DrawerMember; onRowPress: (row: DrawerRow) => unknown };

// A third of the height has to hold the photo, two lines and the logo, on a tablet too.
const PHOTO_UNITS = Math.min(22, sizeHeight(10.5) / sizeWidth(1));

/** The drawer's panel. */
export function DrawerScreen({ member, onRowPress }: Props) {
  // The list with `Logout` in its name is the one for guests.
  const rows: readonly DrawerRow[] = member.isSignedIn ? DRAWER_ARRAY : DRAWER_ARRAY_Logout;
  return (
    <View role="dialog" aria-modal aria-label="Menu" style={styles.panel}>
      <View style={styles.header}>
        <Avatar photo={member.photo} size={PHOTO_UNITS} />
        <Text bold numberOfLines={1} style={[styles.white, styles.name]}>
          {member.name || Strings.DEMO}
        </Text>
        {member.email !== '' && (
          <Text numberOfLines={1} style={[styles.white, styles.small]}>
            {member.email}
          </Text>
        )}
        <Icon source={AppConfig.APP_LOGO} style={styles.logo} />
      </View>
      <View style={styles.rows}>
        <ScrollArea contentContainerStyle={styles.list}>
          {rows.map((row) => (
            <Pressable
              key={row.id}
              role="button"
              label={row.title}
              ripple={Colors.COLOR_APP_WHITE}
              onPress={() => onRowPress(row)}
              style={styles.row}
            >
              <Icon source={row.img} size={5.5} color={Colors.COLOR_APP_WHITE} />
              <Text style={styles.white}>{row.title}</Text>
            </Pressable>
          ))}
        </ScrollArea>
      </View>
      <Text style={[styles.white, styles.small, styles.version]}>V {getInstalledVersion()}</Text>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. Header and rows split the height above the
 * version line one to two: of 600 points, 200 and 400. Ten rows in those 400 start at 30 each and
 * share the remaining 100, so each becomes 40 high. In 250 points they would keep their 30 and the
 * list would scroll.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppConfig.COLOR_THEME },
  white: { color: Colors.COLOR_APP_WHITE },
  small: { fontSize: sizeFont(3.4) },
  header: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizeHeight(0.5),
    paddingHorizontal: sizeWidth(4),
  },
  name: { marginTop: sizeHeight(0.5), fontSize: sizeFont(4.5) },
  logo: { width: sizeWidth(36), height: sizeHeight(7) },
  rows: { flex: 2, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.COLOR_APP_WHITE },
  list: { flexGrow: 1 },
  row: {
    // The rows grow to share the height that there is: nothing would hint at one below the fold.
    height: 30,
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(5),
    paddingHorizontal: sizeWidth(7),
  },
  version: {
    padding: sizeWidth(2.5),
    textAlign: 'center',
    backgroundColor: AppConfig.COLOR_THEME_SECONDARY,
  },
});
