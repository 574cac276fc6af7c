import { ApiList } from '@/core/backend/ApiList';
import { callBackend, noPayload } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { asRows, asText, requireRecord, type Json } from '@/core/json';
import { memberCodeOr, memberSecretFields } from '@/core/member/session';
import { isEmptyValue } from '@/core/validation';
import type { Picture } from '@/platform/imagePicker';

const readProfile = (detail: Json, multipleNumbers: Json[] | '') => ({
  photo: asText(detail.varProfileImage),
  memberId: asText(detail.varMemberId),
  /** In the shape that the editor takes. */
  details: {
    KeyFirstName: asText(detail.varFName),
    KeyLastName: asText(detail.varLName),
    KeyEmail: asText(detail.varEmail),
    KeyPhoneNo: asText(detail.varPhone),
    KeyAddress: asText(detail.varAddress),
    KeyOccupation: asText(detail.intOccupation),
    KeyTown: asText(detail.varCity),
    KeyStateCode: asText(detail.fkStateGlCode),
    KeyPostalCode: asText(detail.varZipcode),
    KeyCountryName: asText(detail.varCountryName),
    KeyCountryCode: asText(detail.fkCountryGlCode),
    KeyStateName: asText(detail.varState),
    KeyMultipleNumbers: JSON.stringify(multipleNumbers),
    KeyGenderId: asText(detail.intGender) || 1,
    KeyDtDOB: asText(detail.dtDOB),
  },
});

export type Profile = ReturnType<typeof readProfile>;

export const getProfileDetail = () =>
  callBackend({
    path: ApiList.PROFILE_DETAIL,
    form: { memberGlCode: memberCodeOr(''), intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.PROFILE_DETAIL_RESPONSE,
    read: ({ ProfileDetail, MultipleNumbers }) =>
      readProfile(requireRecord(ProfileDetail), isEmptyValue(asRows(MultipleNumbers))),
  });

/** Answers with the photo's address on the server. */
export const updateProfileImage = ({ fileName, ...file }: Picture) =>
  callBackend({
    path: ApiList.UPDATE_PROFILE,
    form: {
      memberintGlCode: memberCodeOr(''),
      varProfileImage: { ...file, name: fileName || 'IMG.PNG' },
    },
    logLabel: Strings.UPDATE_PROFILE_RESPONSE,
    read: (response) => asText(requireRecord(response.ProfileDetail).varProfileImage),
  });

export const removeprofilepicture = () =>
  callBackend({
    path: ApiList.REMOVE_PROFILE_PHOTO,
    form: { memberintGlCode: memberCodeOr(''), ...memberSecretFields() },
    read: noPayload,
  });
