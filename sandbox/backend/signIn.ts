/*
 * Signs members in and out by changing the token on the stored member, which signedInMember
 * compares with the header. A new token replaces the former one, so only the latest is accepted.
 * RefreshToken looks the member up by key alone, so a client with an outdated token can still
 * renew it.
 */
import { randomUUID } from 'node:crypto';
import { encrypt } from '../cipher';
import { ALREADY_CHECKED_IN, hasCheckedIn } from './events';
import { memberByKey, members, type Member } from './members';
import { deciphered, memberOperation, operation } from './operation';
import { Refusal } from './Refusal';

const digitsOf = (text: string) => text.replace(/\D/g, '');

function isKnownAs(member: Member, identity: string) {
  const names = [member.varEmail, member.varMemberId].map((name) => name.toLowerCase());
  // Phone numbers are compared by digits: "630.555.0142" matches "(630) 555-0142", but a leading
  // country code would not.
  return names.includes(identity.toLowerCase()) || digitsOf(identity) === digitsOf(member.varPhone);
}

function issueToken(member: Member) {
  member.token = `member-token-${randomUUID()}`;
  return encrypt(member.token);
}

export const signInOperations = {
  CheckLogin: operation(['memberid', 'password', 'eventId'], ({ form, world }) => {
    const identity = deciphered(form.memberid).trim();
    const member = members(world).find((candidate) => isKnownAs(candidate, identity));
    // An unknown member gives undefined, which no deciphered text equals, so it gets the same
    // refusal as a wrong password.
    if (member?.password !== deciphered(form.password)) {
      throw new Refusal('1010', 'The login details you entered are not correct.');
    }
    const isCheckedIn = hasCheckedIn(world, member.intGlCode, form.eventId);
    return {
      Message: 'You have logged in successfully.',
      isCheckIn: Number(isCheckedIn),
      checkInMessage: isCheckedIn ? ALREADY_CHECKED_IN : '',
      LoginData: {
        memberToken: issueToken(member),
        varMemberKey: encrypt(member.key),
        intGlCode: member.intGlCode,
        varProfileImagePath: member.varProfileImage,
        varFName: member.varFName,
        varLName: member.varLName,
        varEmail: member.varEmail,
      },
    };
  }),

  RefreshToken: operation(['intMemberGlCode'], ({ form, request, world }) => {
    const member = memberByKey(request, world);
    // An empty token means signed out, so renewal cannot revive a session after Logout.
    if (!member.token || member.intGlCode !== form.intMemberGlCode) {
      throw new Refusal('1006', 'The member token cannot be renewed.');
    }
    return { memberToken: issueToken(member) };
  }),

  Logout: memberOperation(['memberGlCode'], ({ member }) => {
    member.token = '';
    return { Message: 'You have logged out successfully.' };
  }),
};
