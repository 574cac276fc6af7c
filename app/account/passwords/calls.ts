/*
 * Sends the two password requests, with the address and all passwords encrypted. Neither reads
 * anything from a successful reply, so callers only learn the outcome.
 */
import { ApiList } from '@/core/backend/ApiList';
import { callBackend, noPayload } from '@/core/backend/callBackend';
import { encryptString } from '@/core/cipher';
import { Strings } from '@/core/display';
import { memberCodeOr, memberSecretFields } from '@/core/member/session';

export type PasswordChange = { oldPassword: string; password: string; confirmPassword: string };

export const userForgotPasswordApi = (email: string) =>
  callBackend({
    path: ApiList.FORGOT_PASSWORD,
    form: { emailid: encryptString(email) },
    logLabel: Strings.FORGOT_PASSWORD_RESPONSE,
    read: noPayload,
  });

/**
 * The member's code and secret fields are read anew on each call, so a press after a token refresh
 * sends the new token. The confirmation is sent along with the password.
 */
export const changePasswordWebservice = (change: PasswordChange) =>
  callBackend({
    path: ApiList.CHANGE_PASSWORD,
    form: {
      intMemberGlCode: memberCodeOr(''),
      ...memberSecretFields(),
      varOldPassword: encryptString(change.oldPassword),
      varNewPassword: encryptString(change.password),
      varConfirmPassword: encryptString(change.confirmPassword),
    },
    read: noPayload,
  });
