import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { pageName } from '@/core/analytics';
import { refusalText } from '@/core/backend/callBackend';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import { removeMarkupAndLinks, strongPasswordValidate, validPhoneNumber } from '@/core/validation';
import { showAlert } from '@/platform/alert';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';
import { PLAIN_KEYBOARD } from '@/widgets/forms/KovInputText';
import { required } from '@/widgets/forms/required';
import { useForm, type Check } from '@/widgets/forms/useForm';
import { Link } from '@/widgets/Link';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { FormPage } from '../FormPage';
import { BirthDateField, useBirthDate } from '../memberForm/BirthDateField';
import { MEMBER_CHECKS } from '../memberForm/checks';
import {
  AddressField,
  CityAndPostalCodeFields,
  GenderField,
  NameAndEmailFields,
  PhoneField,
} from '../memberForm/fields';
import { PlaceFields } from '../memberForm/PlaceFields';
import { formatRegistrationPhone } from '../memberForm/textRules';
import { usePlaces, type Places } from '../memberForm/usePlaces';
import { PasswordField } from '../passwords/PasswordField';
import { TopRow } from '../TopRow';
import { userRegistrationApi } from './calls';

const MIN_PASSWORD_LENGTH = 8;
const FREE_TEXT = { ...PLAIN_KEYBOARD, filter: removeMarkupAndLinks };

const BLANK_FORM = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
  address: '',
  city: '',
  postalCode: '',
};

const CHECKS: Check<typeof BLANK_FORM>[] = [
  ...MEMBER_CHECKS,
  {
    field: 'phone',
    fails: ({ phone }) => !validPhoneNumber(phone),
    message: Strings.VALID_PHONENO,
  },
  required('password', Strings.EMPTY_PASSWORD),
  {
    field: 'password',
    fails: ({ password }) => password.length < MIN_PASSWORD_LENGTH,
    message: Strings.VALID_PASSWORD_LENGTH,
  },
  {
    field: 'password',
    fails: ({ password }) => !strongPasswordValidate(password),
    message: Strings.VALID_PASSWORD_CONTAIN,
  },
  required('confirmPassword', Strings.EMPTY_CONFIRM_PASSWORD),
  {
    field: 'confirmPassword',
    fails: ({ password, confirmPassword }) => confirmPassword !== password,
    message: Strings.PASSWORD_MATCH,
  },
];

/** Apart from its screen, so that a keystroke redraws the fields and nothing else. */
function RegistrationForm({ places, onDone }: { places: Places; onDone: () => void }) {
  const screen = useScreen();
  const form = useForm(BLANK_FORM);
  const [genderId, setGenderId] = useState(1);
  const birthDate = useBirthDate();

  async function submit() {
    if (!form.validate(CHECKS) || !places.validate()) return;
    Keyboard.dismiss();
    const { country, state } = places;
    const outcome = await screen.request(() =>
      userRegistrationApi({ ...form.values, country, state, genderId, dob: birthDate.sent }),
    );
    if (outcome.kind === 'refused') showSnackbar(refusalText(outcome));
    if (outcome.kind === 'ok') {
      const buttons = [{ text: 'Ok', onPress: onDone }];
      await showAlert({ title: 'Congratulations!', message: outcome.message, buttons });
    }
  }

  return (
    <FormPage submitTitle={Strings.SIGN_UP} onSubmit={submit}>
      <NameAndEmailFields form={form} />
      <PhoneField {...form.field('phone', { filter: formatRegistrationPhone, next: 'password' })} />
      <PasswordField
        {...form.field('password', { next: 'confirmPassword' })}
        placeholder={Strings.PASSWORD}
        icon={Images.PASSWORD_I}
      />
      <PasswordField
        {...form.field('confirmPassword', { next: 'address' })}
        placeholder={Strings.CONFIRM_PASSWORD}
        icon={Images.PASSWORD_I}
      />
      <GenderField genderId={genderId} onSelect={setGenderId} />
      <AddressField form={form} {...FREE_TEXT} />
      <BirthDateField birthDate={birthDate} />
      <PlaceFields places={places} />
      <CityAndPostalCodeFields form={form} {...FREE_TEXT} />
    </FormPage>
  );
}

export function Registration() {
  const screen = useScreen();
  const places = usePlaces();
  const openLogin = () => screen.navigate(Strings.LOG_IN_2);

  return (
    <Screen
      name={pageName.REGISTRATION_SCREEN}
      header={
        <TopRow right={<Link title={Strings.LOG_IN} onPress={openLogin} style={styles.logIn} />} />
      }
      title={Strings.REGISTRATION_FORM}
      busy={places.isLoadingStates}
    >
      <RegistrationForm places={places} onDone={openLogin} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  logIn: {
    paddingHorizontal: sizeWidth(3),
    color: Colors.COLOR_APP_WHITE,
    fontSize: sizeFont(3.6),
  },
});
