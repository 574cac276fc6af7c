/*
 * Keeps the members of each world and finds the one a request speaks for. signedInMember builds on
 * memberByKey and also compares the token. Both return the stored object itself, so what sign-in
 * or a photo upload writes to it is what later requests read.
 */
import { decrypt } from '../cipher';
import type { ReceivedRequest } from '../scripting';
import { perWorld, type World } from '../world';
import { Refusal } from './Refusal';

export const SEEDED_MEMBER = {
  intGlCode: '1042',
  varMemberId: 'OQ1042',
  password: 'Namaste@108',
  key: 'member-key-7f3a91c2',
  /** "" while the member is signed out. */
  token: '',
  varFName: 'Asha',
  varLName: 'Patel',
  varEmail: 'asha@example.org',
  varPhone: '(630) 555-0142',
  varProfileImage: '',
  varAddress: '42 Marigold Court',
  varCity: 'Naperville',
  varZipcode: '60540',
  fkCountryGlCode: '231',
  varCountryName: 'United States',
  fkStateGlCode: '14',
  varState: 'Illinois',
  intGender: '2',
  intOccupation: '2',
  /** Month first, whatever the organisation's format. */
  dtDOB: '03/05/1984',
  MultipleNumbers: [
    { intGlCode: '71', fieldName: 'Home', fieldValue: '(630) 555-0177' },
    { intGlCode: '72', fieldName: 'Work', fieldValue: '(312) 555-0163' },
  ],
};

export type Member = typeof SEEDED_MEMBER;

/**
 * The deep copy keeps a token or photo set in one world out of the next, and MultipleNumbers is
 * copied too.
 */
export const members = perWorld((): Member[] => [structuredClone(SEEDED_MEMBER)]);

/** The member whose key the headers carry, whatever their token. */
export function memberByKey({ headers }: ReceivedRequest, world: World) {
  const key = decrypt(headers.memberkey ?? '');
  const member = members(world).find((candidate) => candidate.key === key);
  if (!member) throw new Refusal('1085', 'Your session has expired. Please log in again.');
  return member;
}

export function signedInMember(request: ReceivedRequest, world: World) {
  const member = memberByKey(request, world);
  // The empty token is tested first, because a header that deciphers to "" would otherwise equal
  // the "" of a signed-out member.
  if (!member.token || decrypt(request.headers.membertoken ?? '') !== member.token) {
    throw new Refusal('1004', 'The member token has expired.');
  }
  return member;
}
