import { ApiList } from '@/core/backend/ApiList';
import { callBackend, noPayload } from '@/core/backend/callBackend';
import { encryptString } from '@/core/cipher';
import { Strings } from '@/core/display';
import type { ProfileEditRequest } from '@/core/navigation/routes';
import type { MemberTexts } from '../memberForm/checks';
import type { Residence } from '../memberForm/usePlaces';

type Edited = MemberTexts &
  Residence & { genderId: string | number; dob: string; multipleNumbersJson: string };

export const userEditProfilenApi = (original: ProfileEditRequest, edited: Edited) =>
  callBackend({
    path: ApiList.EDIT_PROFILE,
    form: {
      memberGlCode: original.KeyMemberCode,
      varFName: edited.firstName,
      varLName: edited.lastName,
      varEmail: encryptString(edited.email),
      varOldEmail: encryptString(original.KeyEmail),
      varPhone: encryptString(edited.phone),
      varOldPhone: encryptString(original.KeyPhoneNo),
      varAddress: edited.address,
      intOccupation: original.KeyOccupation,
      varCity: edited.city,
      varState: edited.state.name,
      varZipcode: edited.postalCode,
      fkCountryGlCode: edited.country.id,
      fkStateGlCode: edited.state.id,
      MultipleNumbersJSON: edited.multipleNumbersJson,
      dtDOB: edited.dob,
      intGender: edited.genderId,
    },
    logLabel: Strings.UPDATE_PROFILE_RESPONSE,
    read: noPayload,
  });
