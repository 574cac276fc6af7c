import { useState } from 'react';
import { Keyboard } from 'react-native';
import { pageName } from '@/core/analytics';
import { refusalText } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { eventEmitter } from '@/core/eventEmitter';
import { saveMemberSession } from '@/core/member/session';
import type { ProfileEditRequest, ScreenProps } from '@/core/navigation/routes';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';
import { useForm } from '@/widgets/forms/useForm';
import { createPressGuard } from '@/widgets/pressGuard';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { FormPage } from '../FormPage';
import { BirthDateField, useBirthDate } from '../memberForm/BirthDateField';
import { MEMBER_CHECKS, type MemberTexts } from '../memberForm/checks';
import {
  AddressField,
  CityAndPostalCodeFields,
  GenderField,
  NameAndEmailFields,
  PhoneField,
} from '../memberForm/fields';
import { PlaceFields } from '../memberForm/PlaceFields';
import { cleanFreeText, formatProfilePhone } from '../memberForm/textRules';
import { usePlaces, type Places } from '../memberForm/usePlaces';
import { TopRow } from '../TopRow';
import { userEditProfilenApi } from './calls';
import { useAdditionalNumbers } from './useAdditionalNumbers';

const PRESS_WINDOW_MS = 2800;
const isRepeatedPress = createPressGuard(PRESS_WINDOW_MS);

/** Apart from its screen, so that a keystroke redraws the fields and nothing else. */
function ProfileForm({ profile, places }: { profile: ProfileEditRequest; places: Places }) {
  const screen = useScreen();
  const form = useForm<MemberTexts>({
    firstName: profile.KeyFirstName,
    lastName: profile.KeyLastName,
    email: profile.KeyEmail,
    phone: profile.KeyPhoneNo,
    address: profile.KeyAddress,
    city: profile.KeyTown,
    postalCode: profile.KeyPostalCode,
  });
  const numbers = useAdditionalNumbers(profile.KeyMultipleNumbers, () => form.focus('address'));
  const [genderId, setGenderId] = useState(profile.KeyGenderId);
  const birthDate = useBirthDate(profile.KeyDtDOB);

  async function submit() {
    if (isRepeatedPress()) return;
    if (!form.validate(MEMBER_CHECKS) || !numbers.validate() || !places.validate()) return;
    Keyboard.dismiss();

    // A repeat sends this again, and not what has been typed, unchecked, in the meantime.
    const edited = {
      ...form.values,
      country: places.country,
      state: places.state,
      genderId,
      dob: birthDate.sent,
      multipleNumbersJson: numbers.json,
    };
    const outcome = await screen.request(() => userEditProfilenApi(profile, edited), {
      refresh: 'whenAsked',
      expiresOn1055: true,
    });
    if (outcome.kind === 'refused') showSnackbar(refusalText(outcome));
    if (outcome.kind !== 'ok') return;

    showSnackbar(outcome.message);
    saveMemberSession({
      userFirstName: edited.firstName,
      userLastName: edited.lastName,
      userEmailID: edited.email,
    });
    eventEmitter.emit('ProfileDetail');
    screen.navigate('MyProfile');
  }

  return (
    <FormPage submitTitle={Strings.UPDATE} onSubmit={submit}>
      <NameAndEmailFields form={form} />
      <PhoneField {...form.field('phone', { filter: formatProfilePhone })} />
      {numbers.fields.map((field, position) => (
        <PhoneField
          key={position}
          {...field}
          aria-label={`Additional phone ${position + 1}`}
          maxLength={24}
        />
      ))}
      <GenderField genderId={genderId} onSelect={setGenderId} />
      <BirthDateField birthDate={birthDate} />
      <AddressField form={form} filter={cleanFreeText} />
      <PlaceFields places={places} explainsEmptyList />
      <CityAndPostalCodeFields form={form} filter={cleanFreeText} />
    </FormPage>
  );
}

export function EditProfile({ route: { params } }: ScreenProps<'EditProfile'>) {
  const places = usePlaces({
    country: { id: params.KeyCountryCode, name: params.KeyCountryName },
    state: { id: params.KeyStateCode, name: params.KeyStateName },
  });

  return (
    <Screen
      name={pageName.EDIT_PROFILE_SCREEN}
      header={<TopRow />}
      title={Strings.EDIT_PROFILE}
      busy={places.isLoadingStates}
    >
      <ProfileForm profile={params} places={places} />
    </Screen>
  );
}
