/*
 * Draws the bar at the top of a screen: a left button, an optional logo that can be pressed, and
 * an optional share and right button. Callers describe the side buttons as `HeaderButton` values,
 * for which two factories give the usual ones, and `Header` hands them to `BarButton`. The
 * optional handlers also decide what is drawn, so leaving one out removes its control.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeHeight, sizeWidth, Strings } from '@/core/display';
import { AppLogo, Icon } from '../Icon';
import { KovIcons } from '../KovIcons';
import { Pressable } from '../Pressable';
import { Text } from '../Text';

export type HeaderButton = {
  /** Its name, which it also shows when `showsLabel` is set. */
  label: string;
  showsLabel?: boolean;
  icon?: number;
  onPress?: () => unknown;
};

type Props = {
  left: HeaderButton;
  /**
   * Without it the right side area still takes its share of the width, which keeps the logo in the
   * middle.
   */
  right?: HeaderButton;
  /** Shows the second logo in place of the centre one. */
  isHome?: boolean;
  /** Without it the centre is blank. */
  imgCenterPress?: () => unknown;
  /** Without it there is no share button. */
  imgSharePress?: () => unknown;
};

/**
 * The bar, its side buttons and the share button all use this height, so the buttons fill the bar
 * from top to bottom.
 */
export const HEADER_HEIGHT = sizeHeight(7);
/**
 * How far a side button takes presses beyond its own edges.
 */
const REACH = 20;

/**
 * An undefined `icon` also gets the left arrow, so a caller can pass on an optional prop as it is.
 */
export const backButton = (onPress: () => unknown, icon: number = Images.LEFT_ARROW_I) => ({
  label: Strings.BACK,
  showsLabel: true,
  icon,
  onPress,
});

/**
 * Sets no `showsLabel`, so the label only names the button and the icon stands alone.
 */
export const profileButton = (onPress: () => unknown) => ({
  label: 'Profile',
  icon: Images.PROFILE_I,
  onPress,
});

/**
 * The icon is tested against undefined because it is a number: a plain truth test would drop
 * source 0 and leave a bare 0 to render outside a text.
 */
export function BarButton({ label, showsLabel, icon, onPress }: HeaderButton) {
  return (
    <Pressable
      role="button"
      label={label}
      onPress={onPress}
      hitSlop={REACH}
      pressedOpacity={0.5}
      style={styles.button}
    >
      {icon !== undefined && <Icon source={icon} color={Colors.COLOR_APP_WHITE} />}
      {showsLabel && <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

/**
 * The areas grow 1:2:1, so of a width of 400 the centre gets about 200. Without `imgCenterPress`
 * the sides share it all.
 */
export function Header({ left, right, isHome, imgCenterPress, imgSharePress }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <BarButton {...left} />
        {isHome && <Icon source={AppConfig.WEXA_LOGO} size={10} />}
      </View>
      {imgCenterPress && (
        <Pressable
          role="button"
          label={Strings.HOME}
          onPress={imgCenterPress}
          style={styles.centre}
        >
          <AppLogo style={styles.logo} />
        </Pressable>
      )}
      <View style={[styles.side, styles.rightSide]}>
        {imgSharePress && (
          // Lies over the right button's reach, which would otherwise take its presses.
          <KovIcons
            label="Share"
            source={Images.SHARE_I}
            color={Colors.COLOR_APP_WHITE}
            onPress={imgSharePress}
            hitSlop={0}
            styleButton={styles.share}
          />
        )}
        {right && <BarButton {...right} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: Colors.HEADER_BACKGROUND_COLOR,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizeWidth(1) },
  rightSide: { justifyContent: 'flex-end' },
  button: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(0.5),
    paddingHorizontal: sizeWidth(2.5),
  },
  label: { color: Colors.COLOR_APP_WHITE, fontSize: sizeFont(3) },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '56%', height: '90%' },
  share: { zIndex: 1, width: sizeWidth(10), height: HEADER_HEIGHT },
});
