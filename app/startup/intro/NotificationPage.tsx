/*
 * Shows the notification categories as switches, with placeholders until there is a list. The
 * settings hook holds the categories and does the toggling and saving; this page draws them and
 * passes on the position of a pressed one. The button leaves the page and saves in one press.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import { asText } from '@/core/json';
import { Placeholders, Shimmer } from '@/widgets/lists/Shimmer';
import { Pressable } from '@/widgets/Pressable';
import { Text } from '@/widgets/Text';
import { IntroHint, IntroPage } from './IntroPage';
import { useNotificationSettings, type Category } from './notificationSettings';

function CategorySwitch({ category, onPress }: { category: Category; onPress: () => unknown }) {
  // The fields are converted before use: the title to text, and the state to a strict true or
  // false for `aria-checked`.
  const title = asText(category.varTitle);
  const isOn = Boolean(category.isSelected);
  return (
    <Pressable role="switch" label={title} aria-checked={isOn} onPress={onPress} style={styles.row}>
      <Text style={styles.label}>{title}</Text>
      <View style={[styles.track, isOn && styles.trackOn]}>
        <View style={styles.thumb} />
      </View>
    </Pressable>
  );
}

/**
 * As wide as a switch row, so the placeholder takes up the width the list will have.
 */
function CategoryOutline() {
  return <Shimmer width={sizeWidth(55)} height={5} style={styles.outline} />;
}

export function NotificationPage({
  isFirstRun,
  onDone,
}: {
  isFirstRun: boolean;
  onDone: () => void;
}) {
  const { categories, toggle, save } = useNotificationSettings(isFirstRun);

  // Moving on comes first and the save is not awaited, so the user does not wait for the request.
  // The button works during loading too.
  function nextClick1() {
    onDone();
    void save();
  }

  // A category is known by its position, both as key and in `toggle`, so the list must be drawn in
  // the order the hook holds it.
  return (
    <IntroPage
      title={Strings.ADJUST_NOTIFICATION}
      picture={Images.SOUND}
      button={{ title: isFirstRun ? Strings.NEXT : Strings.DONE, onPress: nextClick1 }}
    >
      {categories ? (
        <View>
          {categories.map((category, index) => (
            <CategorySwitch key={index} category={category} onPress={() => toggle(index)} />
          ))}
        </View>
      ) : (
        <Placeholders Row={CategoryOutline} />
      )}
      <IntroHint>{Strings.CHANGE_NOTIFICATION_OPTION}</IntroHint>
    </IntroPage>
  );
}

/**
 * The switch moves by alignment: `trackOn` pushes the thumb to the far end. Of the track's width
 * of 12.5, its padding leaves 10.9, so the thumb of 5.4 shifts by 5.5. The thumb's radius of 2.7
 * is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    width: sizeWidth(55),
    minHeight: sizeWidth(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1, fontSize: sizeFont(4.3) },
  track: {
    width: sizeWidth(12.5),
    padding: sizeWidth(0.8),
    borderRadius: sizeWidth(4),
    backgroundColor: Colors.TOGGLE_SWITCH_COLOR,
  },
  trackOn: { alignItems: 'flex-end', backgroundColor: AppConfig.COLOR_THEME_SECONDARY },
  thumb: {
    width: sizeWidth(5.4),
    height: sizeWidth(5.4),
    borderRadius: sizeWidth(2.7),
    backgroundColor: Colors.COLOR_APP_WHITE,
  },
  outline: { marginBottom: sizeWidth(4) },
});
