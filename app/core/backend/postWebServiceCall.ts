/*
 * Posts a form to the backend with the headers that identify the app, the device and the member.
 * The form is encoded first, because its boundary belongs in the `Content-Type` header. Unless the
 * caller passes credentials, they are read from the preferences for each post, so a refreshed
 * token counts from the next one.
 */
import { getDeviceID, getdeviceName } from '@/platform/device';
import { getDevicePlatform } from '@/platform/system';
import { APIConst } from '../APIConst';
import { AppConfig } from '../AppConfig';
import { encryptString } from '../cipher';
import { Strings } from '../display';
import { DEFAULT_TIMEOUT_MS, sendRequest } from '../http';
import { logDisplay } from '../log';
import { getItemPreference } from '../preferences';
import { isEmptyValue } from '../validation';
import { encodeMultipart, type Form } from './multipart';

const API_VERSION = '1.0.0';

/**
 * Joined without a separator, so the configured address has to end exactly where the version
 * begins.
 */
export const BASE_URL = AppConfig.BASE_URL + API_VERSION;

/** The three headers that let a request in. They are for the backend's own origin only. */
export async function getCredentialHeaders() {
  // With nothing stored, `isEmptyValue` gives an empty text, which `encryptString` leaves as it
  // is. A guest therefore sends both member headers empty.
  const token = await getItemPreference(APIConst.USER_MEMBER_TOKEN);
  const key = await getItemPreference(APIConst.USER_MEMBER_KEY);
  return {
    Authorization: `Basic ${AppConfig.BACKEND_CREDENTIAL}`,
    MEMBERKEY: encryptString(isEmptyValue(key)),
    MEMBERTOKEN: encryptString(isEmptyValue(token)),
  };
}

export type CredentialHeaders = Awaited<ReturnType<typeof getCredentialHeaders>>;

/** A header value outside printable ASCII would make the request throw. */
async function getPrintableDeviceName() {
  const name = await getdeviceName().catch(() => '');
  // The range runs from the space to the tilde. Trimming comes second, since a removed character
  // may leave a space at the end.
  return name.replace(/[^ -~]/g, '').trim() || 'unknown';
}

async function getHeaders(contentType: string, credentials?: CredentialHeaders) {
  // Given credentials replace all three headers together, and the stored ones are then not read.
  const { Authorization, MEMBERKEY, MEMBERTOKEN } = credentials ?? (await getCredentialHeaders());
  const pushToken = isEmptyValue(await getItemPreference(APIConst.FCM_TOKEN));
  return {
    Authorization,
    orgkeycode: encryptString(AppConfig.ORGANIZATION_KEYCODE),
    DEVICEID: await getDeviceID(),
    ...(pushToken ? { DEVICETOKEN: pushToken } : {}),
    APPVERSION: API_VERSION,
    DEVICETYPE: Strings.DEVICE_TYPE,
    DEVICENAME: await getPrintableDeviceName(),
    PLATFORM: getDevicePlatform(),
    MEMBERKEY,
    MEMBERTOKEN,
    'Content-Type': contentType,
  };
}

/** One post to the backend. Operations go through `callBackend`, which reads the answer too. */
export async function postWebServiceCall(
  path: string,
  form: Form,
  credentials?: CredentialHeaders,
) {
  const { contentType, body } = await encodeMultipart(form);
  const headers = await getHeaders(contentType, credentials);
  // The log gets the path and the base address, but not the headers or the form, which can carry
  // tokens and passwords.
  logDisplay(`-------${path}-------`);
  logDisplay('Base URL: >>>', JSON.stringify(BASE_URL));
  return sendRequest({
    method: 'POST',
    url: BASE_URL + path,
    headers,
    body,
    timeoutMs: DEFAULT_TIMEOUT_MS,
  });
}
