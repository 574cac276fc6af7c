import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { AppConfig } from '@/core/AppConfig';
import { Colors, fonts, Images, sizeFont, sizeHeight, sizeWidth, Strings } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { Button } from '@/widgets/Button';
import { KovInputText, PLAIN_KEYBOARD, type KovInputTextProps } from '@/widgets/forms/KovInputText';
import { required } from '@/widgets/forms/required';
import { useForm, type Check } from '@/widgets/forms/useForm';
import { AppLogo } from '@/widgets/Icon';
import { Link } from '@/widgets/Link';
import { backButton, Header } from '@/widgets/screen/Header';
import { useOnFocus } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { FormScrollArea } from '@/widgets/ScrollArea';
import { Text } from '@/widgets/Text';
import type { Credentials } from './calls';
import { useSignIn } from './useSignIn';

// Red can't be read on the theme colour.
const ERROR_COLOR = '#3a1802';

const CHECKS: Check<Credentials>[] = [
  required('userName', Strings.EMPTY_USERNAME),
  required('password', Strings.EMPTY_PASSWORD),
];

function LoginField(props: KovInputTextProps) {
  const hasError = Boolean(props.errMessage);
  return (
    <KovInputText
      autoCapitalize="none"
      errorColor={ERROR_COLOR}
      iconColor={hasError ? ERROR_COLOR : Colors.COLOR_APP_WHITE}
      underlineColor={hasError ? ERROR_COLOR : Colors.COLOR_BACKGROUND_THEME}
      placeholderTextColor={Colors.COLOR_BORDER}
      inputStyle={styles.white}
      {...props}
    />
  );
}

export function Login({ route }: ScreenProps<'Login'>) {
  const screen = useScreen();
  const form = useForm<Credentials>({ userName: '', password: '' });
  const [passwordMasking, setPasswordMasking] = useState(true);
  const { signIn, isBusy } = useSignIn(route.params);

  useOnFocus(() => {
    form.reset();
    setPasswordMasking(true);
  });

  function checkValidation() {
    if (!form.validate(CHECKS, { movesFocus: false })) return;
    Keyboard.dismiss();
    void signIn(form.values);
  }

  return (
    <Screen
      name={pageName.LOGIN_SCREEN}
      header={<Header left={backButton(screen.goBack)} />}
      busy={isBusy}
      style={styles.page}
    >
      <FormScrollArea contentContainerStyle={styles.form}>
        <View style={styles.banner}>
          <AppLogo style={styles.logo} />
          <Text style={[styles.white, styles.caption]}>{Strings.YOUR_DONATION_APP}</Text>
        </View>
        <Text bold role="heading" style={[styles.white, styles.title]}>
          {Strings.LOG_IN}
        </Text>
        <LoginField
          {...form.field('userName', { next: 'password' })}
          {...PLAIN_KEYBOARD}
          placeholder={Strings.EMAIL_MEMBERID}
          icon={Images.PROFILE_I}
          maxLength={40}
          autoComplete="username"
        />
        <LoginField
          {...form.field('password')}
          placeholder={Strings.PASSWORD}
          icon={Images.PASSWORD_I}
          maxLength={20}
          autoComplete="current-password"
          secureTextEntry={passwordMasking}
          passwordShowPress={() => setPasswordMasking(!passwordMasking)}
          returnKeyType="done"
          onSubmitEditing={checkValidation}
        />
        <Button
          title={Strings.LOG_IN}
          color={Colors.COLOR_APP_WHITE}
          onPress={checkValidation}
          style={styles.button}
          titleStyle={styles.buttonTitle}
        />
        <View style={styles.links}>
          <Link
            title={Strings.DONT_HAVE_ACCOUNT}
            onPress={() => screen.navigate('Registration')}
            style={[styles.white, styles.link]}
          />
          <Link
            title={Strings.FORGOT_PASSWORD}
            onPress={() => screen.navigate('ForgotPassword')}
            style={[styles.white, styles.link]}
          />
        </View>
      </FormScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppConfig.COLOR_THEME },
  form: { gap: sizeWidth(4), padding: sizeWidth(7) },
  white: { color: Colors.COLOR_APP_WHITE },
  banner: { alignItems: 'center', gap: sizeWidth(2), marginVertical: sizeHeight(3) },
  logo: { width: sizeWidth(60), height: sizeWidth(24) },
  caption: { fontFamily: fonts.FONT_LIGHT, fontSize: sizeFont(4.5) },
  title: { fontSize: sizeFont(6.5) },
  button: { marginTop: sizeWidth(5) },
  buttonTitle: { color: AppConfig.COLOR_THEME },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sizeWidth(2) },
  link: { fontSize: sizeFont(3.6) },
});
