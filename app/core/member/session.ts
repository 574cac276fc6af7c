import { APIConst } from '../APIConst';
import { logFailure } from '../log';
import { deleteItemPreference, getItemPreference, setItemPreference } from '../preferences';
import { isEmptyValue } from '../validation';

const SESSION_KEYS = [
  APIConst.USER_MEMBER_TOKEN,
  APIConst.USER_MEMBER_KEY,
  APIConst.USER_INT_GL_CODE,
  APIConst.USER_PROFILE_IMAGE,
  APIConst.USER_FIRST_NAME,
  APIConst.USER_LAST_NAME,
  APIConst.USER_EMAIL_ID,
] as const;

/** The sign-in state by store key. Token and key are held deciphered. */
export type MemberSession = Record<(typeof SESSION_KEYS)[number], string>;

let signInNumber = 0;

/** Whatever has been asked of the backend so far no longer speaks for whoever holds the phone. */
export function outdatePendingAnswers() {
  signInNumber += 1;
}

/** Makes a test of whether the present sign-in, or the present lack of one, has ended. */
export function watchSignIn() {
  const watched = signInNumber;
  return () => watched !== signInNumber;
}

/** Writes the given entries. Nobody needs to wait: the store keeps its operations in order. */
export function saveMemberSession(entries: Partial<MemberSession>) {
  for (const key of SESSION_KEYS) {
    const value = entries[key];
    if (value !== undefined) setItemPreference(key, value).catch(logFailure(`Saving ${key}`));
  }
}

export function startMemberSession(session: MemberSession) {
  outdatePendingAnswers();
  saveMemberSession(session);
}

export function clearPreference() {
  outdatePendingAnswers();
  for (const key of SESSION_KEYS) deleteItemPreference(key).catch(logFailure(`Deleting ${key}`));
}

/** A stored token counts even when it is empty; a store that can't be read holds none. */
export const isMemberSignedIn = () =>
  getItemPreference(APIConst.USER_MEMBER_TOKEN).then(
    (token) => token !== null,
    () => false,
  );

/** The member code for a form. Operations differ in what they send for a guest. */
export async function memberCodeOr(whenAbsent: '0' | '', whenEmpty: '0' | '' = '') {
  const code = await getItemPreference(APIConst.USER_INT_GL_CODE);
  return code === null ? whenAbsent : isEmptyValue(code) || whenEmpty;
}

/** Some operations want the token and key as form fields too, as they are stored. */
export const memberSecretFields = () => ({
  MEMBERTOKEN: getItemPreference(APIConst.USER_MEMBER_TOKEN).then(isEmptyValue),
  MEMBERKEY: getItemPreference(APIConst.USER_MEMBER_KEY).then(isEmptyValue),
});
