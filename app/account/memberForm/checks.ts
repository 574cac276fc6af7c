/*
 * Holds the rules that a member's names, email and phone must pass before either form is sent. The
 * checks for a field run from empty to malformed, so that an empty field has a message of its own.
 */
import { Strings } from '@/core/display';
import { validDecodeHtml, validEmail, validUrl, validXSS } from '@/core/validation';
import { required } from '@/widgets/forms/required';
import type { Check } from '@/widgets/forms/useForm';

/** The typed fields that both member forms have. */
export type MemberTexts = Record<
  'firstName' | 'lastName' | 'email' | 'phone' | 'address' | 'city' | 'postalCode',
  string
>;

/** That of "(630) 555-0142". */
export const PHONE_LENGTH = 14;
/**
 * Matches the laid-out "(000) 000-0000", which has the full length and would otherwise pass.
 */
const ALL_ZEROS = /^\(0{3}\)\s0{3}-0{4}$/;

/**
 * One match among the three is enough, and white space around the text is ignored.
 */
export const looksLikeLinkOrMarkup = (text: string) =>
  [validUrl, validDecodeHtml, validXSS].some((matches) => matches(text.trim()));

const plainText = (field: keyof MemberTexts, message: string): Check<MemberTexts> => ({
  field,
  fails: (texts) => looksLikeLinkOrMarkup(texts[field]),
  message,
});

/** The checks with which both forms begin. */
export const MEMBER_CHECKS: Check<MemberTexts>[] = [
  required('firstName', Strings.EMPTY_FIRSTNAME),
  plainText('firstName', Strings.VALID_FIRSTNAME),
  required('lastName', Strings.EMPTY_LASTNAME),
  plainText('lastName', Strings.VALID_LASTNAME),
  required('email', Strings.EMPTY_EMAIL),
  { field: 'email', fails: ({ email }) => !validEmail(email.trim()), message: Strings.VALID_EMAIL },
  required('phone', Strings.EMPTY_PHONENO),
  plainText('phone', Strings.VALID_PHONENO),
  {
    field: 'phone',
    // "(630) 555-0142" has 14 characters and passes. Nine digits stay bare as "630555014", which
    // is too short.
    fails: ({ phone }) => phone.length < PHONE_LENGTH || ALL_ZEROS.test(phone),
    message: Strings.VALID_PHONENO,
  },
];
