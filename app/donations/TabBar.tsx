/*
 * Draws a row of equally wide tabs and reports a press on one that is not selected. It keeps no
 * state: the highlight moves only when the parent answers `onSelect` with a new `selected` key.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, sizeFont, sizeWidth } from '@/core/display';
import { Pressable } from '@/widgets/Pressable';
import { Text } from '@/widgets/Text';

type Props<Key> = {
  tabs: readonly { key: Key; title: string }[];
  /**
   * When this is undefined no tab is highlighted, and a press on any enabled tab is reported.
   */
  selected?: Key;
  disabled?: boolean;
  /** Not called for the tab that is selected already. */
  onSelect: (key: Key) => void;
};

/**
 * The key also serves as the React key, so it must be unique among the tabs.
 */
export function TabBar<Key extends string>({ tabs, selected, disabled, onSelect }: Props<Key>) {
  if (tabs.length === 0) return null;
  return (
    <View role="tablist" style={styles.bar}>
      {tabs.map(({ key, title }, index) => {
        const isSelected = key === selected;
        // The divider belongs to the tab on its right and the first tab has none, so three tabs
        // get two.
        return (
          <Pressable
            key={key}
            role="tab"
            label={title}
            aria-selected={isSelected}
            disabled={disabled}
            onPress={() => isSelected || onSelect(key)}
            style={styles.tab}
          >
            {index > 0 && <View style={styles.divider} />}
            <Text bold numberOfLines={1} style={isSelected ? styles.selected : styles.unselected}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The divider is positioned absolutely, so it takes no room from the centred title. A quarter of
 * the height stays free above and below it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppConfig.COLOR_THEME_SECONDARY },
  tab: { flex: 1, height: sizeWidth(13), alignItems: 'center', justifyContent: 'center' },
  divider: {
    position: 'absolute',
    top: '25%',
    left: 0,
    width: 1,
    height: '50%',
    backgroundColor: Colors.COLOR_APP_WHITE,
  },
  selected: { color: Colors.COLOR_APP_WHITE, fontSize: sizeFont(4.5) },
  unselected: { color: Colors.COLOR_BACKGROUND_THEME, fontSize: sizeFont(3.5) },
});
