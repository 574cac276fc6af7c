/*
 * Supplies the inputs that the member forms have in common. The form object passed in owns the
 * texts: form.field ties an input to its entry, with a filter for what is typed and the name of
 * the field that comes next. PhoneField and GenderField take their value and handlers straight
 * from the caller instead. The limits on length are set here, and the filters for free text come
 * from each form.
 */
import { Images, Strings } from '@/core/display';
import { KovInputText, type KovInputTextProps } from '@/widgets/forms/KovInputText';
import { KovRadioButton } from '@/widgets/forms/KovRadioButton';
import type { Form } from '@/widgets/forms/useForm';
import { PHONE_LENGTH, type MemberTexts } from './checks';
import { keepLetters } from './textRules';

/**
 * Asking for field alone means that these components can bind inputs but cannot validate the form.
 */
type FormProps = { form: Pick<Form<MemberTexts>, 'field'> };

/** The forms differ in what their optional fields drop, and in the keyboard that these show. */
type FreeTextProps = FormProps & KovInputTextProps & { filter: (text: string) => string };

/** A "next" key that leaves the keyboard up, and does nothing unless it is given somewhere to go. */
const NEXT_KEY = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

/**
 * Comes to 3 + 14 = 17, the length of "+1 (630) 555-0142".
 */
const WITH_COUNTRY_CODE = '+1 '.length + PHONE_LENGTH;

const GENDER_OPTIONS = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
  { label: 'Do Not Disclose', value: 3 },
];
const UNDISCLOSED = 3;

/**
 * The names keep plain letters only, so "Mary Ann" becomes "MaryAnn". The email's next field is
 * the phone, which is not rendered here: a form that uses this component needs a field of that
 * name as well.
 */
export function NameAndEmailFields({ form }: FormProps) {
  return (
    <>
      <KovInputText
        {...form.field('firstName', { filter: keepLetters, next: 'lastName' })}
        placeholder={Strings.FIRST_NAME}
        icon={Images.PROFILE_I}
        maxLength={15}
      />
      <KovInputText
        {...form.field('lastName', { filter: keepLetters, next: 'email' })}
        placeholder={Strings.LAST_NAME}
        icon={Images.PROFILE_I}
        maxLength={15}
      />
      <KovInputText
        {...form.field('email', { next: 'phone' })}
        placeholder={Strings.EMAIL}
        icon={Images.MAIL_I}
        maxLength={40}
        keyboardType="email-address"
        autoCapitalize="none"
      />
    </>
  );
}

export function PhoneField(props: KovInputTextProps) {
  // A leading 1 needs room, or 1 630 555 0142 would stop at "(163) 055-5014" and pass.
  const startsWithAreaCode = /^\(?[02-9]/.test(props.value ?? '');
  // "630" gets a limit of 14. An empty text, "1" or "+1 (630" gets 17. Ten digits that begin with
  // 1 are laid out as "(163) 055-5014", which still has the limit of 17, so the eleventh digit
  // fits and the layout can become "+1 (630) 555-0142". The props come last and can replace any of
  // these defaults.
  return (
    <KovInputText
      {...NEXT_KEY}
      placeholder={Strings.PHONE}
      icon={Images.CALL_I}
      maxLength={startsWithAreaCode ? PHONE_LENGTH : WITH_COUNTRY_CODE}
      keyboardType="phone-pad"
      {...props}
    />
  );
}

type GenderProps = { genderId: string | number; onSelect: (genderId: number) => void };

export function GenderField({ genderId, onSelect }: GenderProps) {
  // The id may arrive as text or as a number, so '2' and 2 both select Female. An empty text
  // becomes 0, matches no option and falls back to 3.
  const option = GENDER_OPTIONS.find(({ value }) => value === Number(genderId));
  return (
    <KovRadioButton
      label="Gender"
      data={GENDER_OPTIONS}
      initial={option?.value ?? UNDISCLOSED}
      onSelect={onSelect}
    />
  );
}

/**
 * The filter is taken out of the props because it belongs to form.field and not to the input. What
 * the caller passes may replace the "next" key, but not the placeholder, icon or length, which are
 * set after it.
 */
export function AddressField({ form, filter, ...input }: FreeTextProps) {
  return (
    <KovInputText
      {...form.field('address', { filter })}
      {...NEXT_KEY}
      {...input}
      placeholder={Strings.ADD + Strings.OPTIONAL}
      icon={Images.HOME_I}
      maxLength={100}
    />
  );
}

/**
 * The caller's input props go to both fields. The "done" key stands after them, so the postal code
 * keeps it whatever they contain.
 */
export function CityAndPostalCodeFields({ form, filter, ...input }: FreeTextProps) {
  return (
    <>
      <KovInputText
        {...form.field('city', { filter, next: 'postalCode' })}
        {...input}
        placeholder={Strings.CITY + Strings.OPTIONAL}
        icon={Images.LOCATION_I}
        maxLength={30}
      />
      <KovInputText
        {...form.field('postalCode', { filter })}
        {...input}
        placeholder={Strings.POSTAL_CODE + Strings.OPTIONAL}
        icon={Images.POSTAL_I}
        maxLength={20}
        returnKeyType="done"
      />
    </>
  );
}
