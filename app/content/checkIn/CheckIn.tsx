/*
 * Draws the check-in form: the member's name, a box for each relative, a guest row with a count,
 * the submit button and a thanks dialog. The state lives in useCheckIn; the rows report ticks and
 * typed counts back to it and are drawn again from what it returns. Outlines stand in until the
 * family is known, and again once the sign-in is lost, when the button goes too.
 */
import { StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { APIConst } from '@/core/APIConst';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { keepPositiveCount } from '@/core/validation';
import { Button } from '@/widgets/Button';
import { Dialog } from '@/widgets/dialogs/Dialog';
import { CheckBox } from '@/widgets/forms/CheckBox';
import { Icon } from '@/widgets/Icon';
import { Placeholders, Shimmer } from '@/widgets/lists/Shimmer';
import { usePreferences } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { FormScrollArea } from '@/widgets/ScrollArea';
import { orDashes, Text, TextInput } from '@/widgets/Text';
import { useCheckIn } from './useCheckIn';

function RowOutline() {
  return (
    <View style={[styles.row, styles.outline]}>
      <View style={styles.outlineBars}>
        <Shimmer height={2.5} />
        <Shimmer height={2.5} />
      </View>
      <Shimmer style={styles.outlineTitle} />
      <Shimmer width={sizeWidth(4)} />
    </View>
  );
}

/**
 * An undefined count means the box is not ticked, while an empty text means ticked with nothing
 * typed yet; the two must stay apart.
 */
type GuestRowProps = { count?: string; onChange: (count?: string) => void };

/**
 * Ticking reports an empty text and so brings up an empty field; unticking reports undefined,
 * which drops the typed number as well. Typed text passes through keepPositiveCount before it is
 * stored, and the field takes two characters, so 99 is the highest count.
 */
function GuestRow({ count, onChange }: GuestRowProps) {
  const isTicked = count !== undefined;
  return (
    <View style={styles.row}>
      <CheckBox
        label="Guest"
        checked={isTicked}
        onPress={() => onChange(isTicked ? undefined : '')}
        style={styles.box}
      />
      {isTicked && (
        <TextInput
          placeholder="No. of Guest"
          placeholderTextColor={Colors.COLOR_GRAY}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={2}
          value={count}
          onChangeText={(text) => onChange(keepPositiveCount(text))}
          style={styles.count}
        />
      )}
    </View>
  );
}

/**
 * A missing title becomes empty text, as the sentence would otherwise contain the word undefined.
 */
function ThanksDialog({ visible, title = '' }: { visible: boolean; title?: string }) {
  const screen = useScreen();
  // Strings.HOME is the button's title and also the route it opens, so its value has to remain the
  // name of a route.
  return (
    <Dialog visible={visible} label="Checked in" style={styles.dialog}>
      <Icon source={Images.THANKYOU} style={styles.thanksPicture} />
      <Text bold style={styles.thanks}>
        {`Thank You for attending an ${title} event. Enjoy the event.`}
      </Text>
      <Button
        title={Strings.HOME}
        onPress={() => screen.navigate(Strings.HOME)}
        style={styles.button}
      />
    </Dialog>
  );
}

export function CheckIn({ route }: ScreenProps<'CheckIn'>) {
  // Has no value until the stored names are read; the check in the heading keeps the name line
  // blank until then.
  const member = usePreferences(APIConst.USER_FIRST_NAME, APIConst.USER_LAST_NAME);
  const checkIn = useCheckIn(route.params);

  // A box is ticked when attending holds the very same object, which works because the hook sets
  // the family once and toggle receives those same objects. The index can serve as key since the
  // order stays as loaded. An empty family still shows the guest row, because an empty array is
  // truthy.
  return (
    // Analytics has always counted this screen under the history's name.
    <Screen name={pageName.DONATION_HISTORY_SCREEN} title={Strings.CHECK_IN} right="profileOrLogin">
      <FormScrollArea contentContainerStyle={styles.form}>
        <Text bold style={styles.name}>
          {member && `${member.userFirstName} ${member.userLastName}`}
        </Text>
        <Text style={styles.prompt}>{Strings.CHECK_IN_HEADER}</Text>
        {checkIn.family && !checkIn.isSignedOut ? (
          <View>
            {checkIn.family.map((relative, index) => (
              <CheckBox
                key={index}
                label={orDashes(relative.varDisplayName)}
                checked={checkIn.attending.includes(relative)}
                onPress={() => checkIn.toggle(relative)}
                style={styles.row}
              />
            ))}
            <GuestRow count={checkIn.guestCount} onChange={checkIn.setGuestCount} />
          </View>
        ) : (
          <Placeholders Row={RowOutline} />
        )}
        {!checkIn.isSignedOut && (
          <Button
            title={Strings.CHECKIN_TITLE}
            color={Colors.COLORS_CHECKIN}
            onPress={checkIn.submit}
            style={[styles.button, styles.submit]}
          />
        )}
      </FormScrollArea>
      <ThanksDialog visible={checkIn.isCheckedIn} title={route.params.title} />
    </Screen>
  );
}

/**
 * The outlines, the relatives and the guest row share the row style, so the minimum height and the
 * dividing line stay the same when loaded rows replace the outlines. The box style fills the width
 * that the count field leaves free.
 */
const styles = StyleSheet.create({
  form: { gap: sizeWidth(2), paddingVertical: sizeWidth(6) },
  name: { paddingHorizontal: sizeWidth(6), fontSize: sizeFont(5), textAlign: 'center' },
  prompt: { color: Colors.COLOR_GRAY_3, textAlign: 'center' },
  row: {
    minHeight: sizeWidth(14),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sizeWidth(6),
    borderBottomWidth: 1,
    borderColor: Colors.COLOR_BORDER,
  },
  box: { flex: 1, alignSelf: 'stretch' },
  count: {
    width: sizeWidth(34),
    height: sizeWidth(10),
    borderWidth: 1,
    borderRadius: sizeWidth(2),
    borderColor: AppConfig.COLOR_THEME,
    textAlign: 'center',
  },
  button: { width: '80%', alignSelf: 'center' },
  submit: { marginTop: sizeWidth(6) },
  outline: { gap: sizeWidth(4) },
  outlineBars: { width: sizeWidth(14), gap: sizeWidth(1.5) },
  outlineTitle: { flex: 1 },
  dialog: {
    gap: sizeWidth(5),
    padding: sizeWidth(6),
    backgroundColor: AppConfig.COLOR_THEME_SECONDARY,
  },
  thanksPicture: { width: '100%', height: sizeWidth(30) },
  thanks: { color: Colors.COLOR_APP_WHITE, lineHeight: sizeFont(5.8), textAlign: 'center' },
});
