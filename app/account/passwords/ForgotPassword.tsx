/*
 * Asks the backend to reset the password of the typed email. A submit has to get past the press
 * guard and the check for an empty field before the request is made. The outcome is always shown
 * to the member, and only success moves on to the sign-in.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { pageName } from '@/core/analytics';
import { Images, sizeWidth, Strings } from '@/core/display';
import { KovInputText, PLAIN_KEYBOARD } from '@/widgets/forms/KovInputText';
import { required } from '@/widgets/forms/required';
import { useForm } from '@/widgets/forms/useForm';
import { createPressGuard } from '@/widgets/pressGuard';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { Text } from '@/widgets/Text';
import { FormPage } from '../FormPage';
import { showOutcome } from '../showOutcome';
import { TopRow } from '../TopRow';
import { userForgotPasswordApi } from './calls';

const PRESS_WINDOW_MS = 2000;
/**
 * Lives outside the component, so renders share one window and cannot restart it.
 */
const isRepeatedPress = createPressGuard(PRESS_WINDOW_MS);

// Whether the text is a member's address is for the backend to say.
const CHECKS = [required('email', Strings.EMPTY_EMAIL)];

export function ForgotPassword() {
  const screen = useScreen();
  const form = useForm({ email: '' });

  async function submit() {
    // The order matters: the guard is asked first, so an empty press starts the window as well.
    // The other way round, a failed check would skip the guard.
    if (isRepeatedPress() || !form.validate(CHECKS, { movesFocus: false })) return;
    // Comes after the checks, so the keyboard stays up while the member still has an empty field
    // to fill.
    Keyboard.dismiss();
    const outcome = await screen.request(() => userForgotPasswordApi(form.values.email));
    showOutcome(outcome);
    // The string doubles as the name of the route, so changing its text means changing the route
    // with it.
    if (outcome.kind === 'ok') screen.navigate(Strings.LOG_IN_2);
  }

  return (
    <Screen
      name={pageName.FORGOT_PASSWORD_SCREEN}
      header={<TopRow />}
      title={Strings.FORGOT_PASSWORD}
    >
      <FormPage submitTitle={Strings.RESET_PASSWORD} onSubmit={submit}>
        <Text style={styles.explanation}>{Strings.NEED_RESET_PASSWORD}</Text>
        <KovInputText
          {...form.field('email')}
          {...PLAIN_KEYBOARD}
          placeholder={Strings.EMAIL}
          icon={Images.MAIL_I}
          maxLength={40}
          autoCapitalize="none"
          returnKeyType="done"
        />
      </FormPage>
    </Screen>
  );
}

const styles = StyleSheet.create({
  explanation: { marginVertical: sizeWidth(4), lineHeight: sizeWidth(6), textAlign: 'center' },
});
