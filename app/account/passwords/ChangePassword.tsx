/*
 * Lets a signed-in member replace the password. The token is refreshed when the screen opens, and
 * again if the backend calls it expired. A submit passes the press guard, then the checks of all
 * three fields, then the request. Success leads to the profile, and any other outcome leaves the
 * member here with the typed values.
 */
import { StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { Colors, fonts, sizeWidth, Strings } from '@/core/display';
import { isTokenExpired } from '@/core/member/tokenRefresh';
import { strongPasswordValidate } from '@/core/validation';
import type { KovInputTextProps } from '@/widgets/forms/KovInputText';
import { required } from '@/widgets/forms/required';
import { useForm, type Check } from '@/widgets/forms/useForm';
import { createPressGuard } from '@/widgets/pressGuard';
import { useOnMount } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { FormPage } from '../FormPage';
import { showOutcome } from '../showOutcome';
import { changePasswordWebservice, type PasswordChange } from './calls';
import { PasswordField } from './PasswordField';

const PRESS_WINDOW_MS = 2000;
/**
 * Made once for the module, so a new render or a second opening of the screen does not reset the
 * window.
 */
const isRepeatedPress = createPressGuard(PRESS_WINDOW_MS);

/** One table for each field: all three show their errors at once. */
const CHECKS: Check<PasswordChange>[][] = [
  [required('oldPassword', Strings.PLEASE_ENTER_OLD_PASSWORD)],
  [
    required('password', Strings.PLEASE_ENTER_PASSWORD),
    {
      field: 'password',
      fails: ({ password }) => !strongPasswordValidate(password),
      message: Strings.ENTER_VALID_PASSWORD,
    },
  ],
  [
    required('confirmPassword', Strings.CONFIRM_ENTER_PASSWORD),
    {
      field: 'confirmPassword',
      // Compares with the new password as it stands at the press, so editing either field
      // afterwards can break the match.
      fails: ({ password, confirmPassword }) => confirmPassword !== password,
      message: Strings.MATCH_PASSWORD,
    },
  ],
];

/**
 * The props come last, so a caller can replace the styling. The underline follows errMessage and
 * turns red while there is one.
 */
function TitledField(props: KovInputTextProps) {
  return (
    <View style={styles.field}>
      <PasswordField
        underlineColor={props.errMessage ? Colors.COLOR_RED : Colors.COLOR_BORDER}
        placeholderTextColor={Colors.COLOR_GRAY_3}
        inputStyle={styles.input}
        {...props}
      />
    </View>
  );
}

export function ChangePassword() {
  const screen = useScreen();
  const form = useForm<PasswordChange>({ oldPassword: '', password: '', confirmPassword: '' });

  // Item tells the sign-in, should the refresh end there, to come back to this screen.
  const refreshToken = () => screen.refreshToken({ Item: 'ChangePassword' });
  useOnMount(refreshToken);

  async function submit() {
    // Asked before the checks, so a press that only shows errors starts the 2000 ms window too.
    if (isRepeatedPress()) return;
    // The map runs every table before the results are looked at. Stopping at the first failure
    // would hide the errors of the later fields.
    const passes = CHECKS.map((checks) => form.validate(checks, { movesFocus: false }));
    if (passes.includes(false)) return;

    // The callback reads the form's values and the member's token when the request is made. The
    // option makes code 1055 count as an expired sign-in for this call.
    const outcome = await screen.request(() => changePasswordWebservice(form.values), {
      expiresOn1055: true,
    });
    // A new token does not repeat the change: the member presses again.
    if (isTokenExpired(outcome)) return refreshToken();
    // An expired token has already returned above, so the member gets no message for it. Every
    // other outcome is handed on here, before a success leaves the screen.
    showOutcome(outcome);
    if (outcome.kind === 'ok') screen.navigate('MyProfile');
  }

  // The button and the "done" key of the last field call the same submit, so the guard covers a
  // press on one straight after the other.
  return (
    <Screen name={pageName.EDIT_PROFILE_SCREEN} title={Strings.CHANGE_PASSWORD}>
      <FormPage submitTitle={Strings.CHANGE} onSubmit={submit}>
        <TitledField
          {...form.field('oldPassword', { next: 'password' })}
          titleText={Strings.OLD_PASSWORD}
          placeholder={Strings.OLD_PASSWORD_PLC_}
          autoComplete="current-password"
        />
        <TitledField
          {...form.field('password', { next: 'confirmPassword' })}
          titleText={Strings.NEW_PASSWORD}
          placeholder={Strings.NEW_PASSWORD_PLC_}
        />
        <TitledField
          {...form.field('confirmPassword')}
          titleText={Strings.CONFIRM_PASSWORD1}
          placeholder={Strings.CONFIRM_PASSWORD1_PLC}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </FormPage>
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: sizeWidth(3) },
  input: { fontFamily: fonts.FONT_LIGHT },
});
