import { ApiList } from '@/core/backend/ApiList';
import { callBackend } from '@/core/backend/callBackend';
import { decryptString, encryptString } from '@/core/cipher';
import { Strings } from '@/core/display';
import { asText, optionalText, requireRecord, type Json } from '@/core/json';
import type { MemberSession } from '@/core/member/session';
import { isEmptyValue } from '@/core/validation';

export type Credentials = { userName: string; password: string };

const readSession = (loginData: Json): MemberSession => ({
  userMemberToken: decryptString(optionalText(loginData.memberToken)),
  userMemberKey: decryptString(optionalText(loginData.varMemberKey)),
  userintGICode: asText(loginData.intGlCode),
  userProfileImage: asText(loginData.varProfileImagePath),
  userFirstName: asText(loginData.varFName),
  userLastName: asText(loginData.varLName),
  userEmailID: asText(loginData.varEmail),
});

/** With an event's id, the answer says whether the member has checked in to it already. */
export const userLoginApi = ({ userName, password }: Credentials, eventId?: string) =>
  callBackend({
    path: ApiList.LOGIN,
    form: {
      memberid: encryptString(userName),
      password: encryptString(password),
      eventId: isEmptyValue(eventId) || '0',
    },
    logLabel: Strings.LOGIN_RESPONSE,
    read: (response) => ({
      session: readSession(requireRecord(response.LoginData)),
      isCheckedIn: response.isCheckIn === 1,
      checkInMessage: asText(response.checkInMessage),
    }),
  });
