import { ApiList } from '@/core/backend/ApiList';
import { callBackend, noPayload } from '@/core/backend/callBackend';
import { encryptString } from '@/core/cipher';
import { Strings } from '@/core/display';
import type { MemberTexts } from '../memberForm/checks';
import type { Residence } from '../memberForm/usePlaces';

type Application = MemberTexts & Residence & { password: string; genderId: number; dob: string };

export const userRegistrationApi = (application: Application) =>
  callBackend({
    path: ApiList.REGISTRATION,
    form: {
      action: Strings.REGISTER,
      varRFName: application.firstName,
      varRLName: application.lastName,
      varREmail: encryptString(application.email),
      varRPhone: encryptString(application.phone),
      varRPassword: encryptString(application.password),
      varRAddress: application.address,
      varRCity: application.city,
      varRZipcode: application.postalCode,
      fkRCountryGlCode: application.country.id,
      fkRStateGlCode: application.state.id,
      intGender: application.genderId,
      intOccupation: '',
      dtDOB: application.dob,
    },
    logLabel: Strings.REGISTRATION_RESPONSE,
    read: noPayload,
  });
