/*
 * Answers the sandbox's registration, password and profile operations from the member list that
 * belongs to a world. Contact details and passwords are deciphered here before they are compared
 * or stored, and a form that breaks a rule ends in a Refusal. Registering and changing a profile
 * go through the same readers for contact, residence and personal details, so both keep the same
 * rules.
 */
import { randomUUID } from 'node:crypto';
import type { World } from '../world';
import { members, SEEDED_MEMBER, type Member } from './members';
import { deciphered, memberOperation, operation } from './operation';
import { organization } from './organization';
import { residenceOf } from './places';
import { Refusal } from './Refusal';

// prettier-ignore
const REGISTRATION_FIELDS = [
  'action', 'varRFName', 'varRLName', 'varREmail', 'varRPhone', 'varRPassword', 'varRAddress',
  'varRCity', 'varRZipcode', 'fkRCountryGlCode', 'fkRStateGlCode', 'intGender', 'intOccupation',
  'dtDOB',
] as const;

// prettier-ignore
const PROFILE_FIELDS = [
  'memberGlCode', 'varFName', 'varLName', 'varEmail', 'varOldEmail', 'varPhone', 'varOldPhone',
  'varAddress', 'intOccupation', 'varCity', 'varState', 'varZipcode', 'fkCountryGlCode',
  'fkStateGlCode', 'MultipleNumbersJSON', 'dtDOB', 'intGender',
] as const;

// prettier-ignore
const PASSWORD_FIELDS = [
  'intMemberGlCode', 'MEMBERTOKEN', 'MEMBERKEY', 'varOldPassword', 'varNewPassword',
  'varConfirmPassword',
] as const;

/**
 * Ignores case and outer spaces in the address searched for. The stored one is only lower-cased,
 * since readContact trims what it returns for storing.
 */
const memberByEmail = (world: World, email: string) =>
  members(world).find(({ varEmail }) => varEmail.toLowerCase() === email.trim().toLowerCase());

/** Members sign in with either of the two, so no other member may have them. */
function readContact(world: World, email: string, phone: string, owner?: Member) {
  // Only the email is trimmed. The phone number is compared exactly as deciphered, so "555 0100"
  // and "5550100" count as two numbers.
  const contact = { varEmail: deciphered(email).trim(), varPhone: deciphered(phone) };
  const holders = [
    memberByEmail(world, contact.varEmail),
    members(world).find(({ varPhone }) => varPhone === contact.varPhone),
  ];
  // Compares objects, not ids. A member who keeps their own email is the owner and passes, while a
  // registration has no owner, so any holder refuses it.
  if (holders.some((holder) => holder && holder !== owner)) {
    throw new Refusal('1018', 'This email address or phone number is already registered.');
  }
  return contact;
}

/**
 * Takes a gender of 1, 2 or 3, and a date that is either empty or has a month from 01 to 12:
 * "07/04/1990" passes, "13/04/1990" and "7/4/1990" do not.
 */
function readPersonalDetails(form: Record<'intGender' | 'intOccupation' | 'dtDOB', string>) {
  const { intGender, intOccupation, dtDOB } = form;
  if (!/^[123]$/.test(intGender)) throw new Refusal('1002', 'The gender is unknown.');
  if (!/^((0[1-9]|1[0-2])\/\d\d\/\d{4})?$/.test(dtDOB)) {
    throw new Refusal('1002', 'The date of birth must be written MM/DD/YYYY.');
  }
  return { intGender, intOccupation, dtDOB };
}

/**
 * Fills the organization's date pattern from a stored MM/DD/YYYY date. With the pattern "%d %M
 * %Y", 07/04/1990 becomes "04 Jul 1990"; %m would give "07" instead of the short month name.
 */
function inDisplayFormat(world: World, date: string) {
  if (!date) return '';
  const [month = '', day = '', year = ''] = date.split('/');
  return organization(world)
    .varOrgDefaultDateFormat.replace('%m', month)
    .replace('%d', day)
    .replace('%Y', year)
    .replace('%M', new Date(date).toLocaleString('en-US', { month: 'short' }));
}

export const accountOperations = {
  Registration: operation(REGISTRATION_FIELDS, ({ form, world }) => {
    // The new code is the seeded member's code plus the present number of members, so the first to
    // register after the seeded member alone gets that code plus 1. It stays unique as long as no
    // member leaves the list.
    const intGlCode = String(Number(SEEDED_MEMBER.intGlCode) + members(world).length);
    // The whole record is built before push runs, so a Refusal from one of the three readers
    // leaves no half-registered member behind.
    members(world).push({
      intGlCode,
      varMemberId: `OQ${intGlCode}`,
      password: deciphered(form.varRPassword),
      key: `member-key-${randomUUID()}`,
      token: '',
      varFName: form.varRFName,
      varLName: form.varRLName,
      varProfileImage: '',
      varAddress: form.varRAddress,
      varCity: form.varRCity,
      varZipcode: form.varRZipcode,
      MultipleNumbers: [],
      ...readContact(world, form.varREmail, form.varRPhone),
      ...residenceOf(form.fkRCountryGlCode, form.fkRStateGlCode),
      ...readPersonalDetails(form),
    });
    return { Message: `You are registered. Your member id is OQ${intGlCode}.` };
  }),

  ForgotPassword: operation(['emailid'], ({ form, world }) => {
    if (!memberByEmail(world, deciphered(form.emailid))) {
      throw new Refusal('1011', 'No member is registered with this email address.');
    }
    return { Message: 'We have sent you a link to reset your password.' };
  }),

  ChangePassword: memberOperation(PASSWORD_FIELDS, ({ form, member }) => {
    if (deciphered(form.varOldPassword) !== member.password) {
      throw new Refusal('1071', 'The old password is not correct.');
    }
    // Both texts are compared as they were sent, before deciphering.
    if (form.varNewPassword !== form.varConfirmPassword) {
      throw new Refusal('1070', 'The two new passwords differ.');
    }
    member.password = deciphered(form.varNewPassword);
    return { Message: 'Your password has been changed.' };
  }),

  ProfileDetail: memberOperation(['memberGlCode', 'intMemberGlCode'], ({ member, world }) => {
    // Takes the password, key and token out of the answer, and moves the further numbers out of
    // the profile to a field of their own beside it.
    const { password, key, token, MultipleNumbers, ...details } = member;
    return {
      ProfileDetail: { ...details, dtDOB: inDisplayFormat(world, member.dtDOB) },
      MultipleNumbers,
    };
  }),

  ChangeMemberProfile: memberOperation(PROFILE_FIELDS, ({ form, member, world }) => {
    const { varFName, varLName, varAddress, varCity, varZipcode } = form;
    // The readers run before Object.assign writes anything, so a refused form leaves the member as
    // it was. Passing the member as owner lets them keep their present email or phone number.
    Object.assign(member, {
      varFName,
      varLName,
      varAddress,
      varCity,
      varZipcode,
      // A member without further numbers sends an empty text in place of the list.
      MultipleNumbers: (JSON.parse(form.MultipleNumbersJSON) as unknown) || [],
      ...readContact(world, form.varEmail, form.varPhone, member),
      ...residenceOf(form.fkCountryGlCode, form.fkStateGlCode),
      ...readPersonalDetails(form),
    });
    return { Message: 'Your profile has been updated.' };
  }),
};
