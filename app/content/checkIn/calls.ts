/*
 * Loads the signed-in member's family and sends a check-in for the relatives and guests who
 * attend. Both calls build on the same member fields, and the codes read by the first call are
 * what the second sends back.
 */
import { ApiList } from '@/core/backend/ApiList';
import { callBackend, noPayload } from '@/core/backend/callBackend';
import { asText, requireRows, type Json } from '@/core/json';
import { memberCodeOr, memberSecretFields } from '@/core/member/session';

export type FamilyMember = ReturnType<typeof readFamilyMember>;

const readFamilyMember = ({ intGlCode, varDisplayName }: Json) => ({
  /** Goes back to the backend as it came, a number or a text. */
  intGlCode: typeof intGlCode === 'number' ? intGlCode : asText(intGlCode),
  varDisplayName: asText(varDisplayName),
});

/**
 * A function and not a constant, so a request repeated after a token refresh carries the new
 * token.
 */
const memberFields = () => ({ intMemberGlCode: memberCodeOr(''), ...memberSecretFields() });

export const getFamilyMemberListData = () =>
  callBackend({
    path: ApiList.GET_FAMILY_MEMBERS,
    form: memberFields(),
    read: ({ FamilyMembers }) => requireRows(FamilyMembers).map(readFamilyMember),
  });

/**
 * Without guests the count is undefined or empty and goes out as '0'. The relatives are listed in
 * the order of attending, by code alone.
 */
export const sendCheckIn = (eventId: string, attending: FamilyMember[], guestCount = '') =>
  callBackend({
    path: ApiList.CHECK_IN,
    form: {
      ...memberFields(),
      intNoOfGuest: guestCount || '0',
      eventId,
      familyMemberJSON: JSON.stringify({
        // The backend spells this one with a small "c".
        familyMembers: attending.map(({ intGlCode }) => ({ intGlcode: intGlCode })),
      }),
    },
    read: noPayload,
  });
