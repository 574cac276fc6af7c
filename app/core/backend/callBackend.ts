import { Strings } from '../display';
import { failureText, HttpFailure } from '../http';
import { asRecord, asText, type Json } from '../json';
import { logDisplay } from '../log';
import { watchSignIn } from '../member/session';
import { ApiList } from './ApiList';
import type { Form } from './multipart';
import { postWebServiceCall, type CredentialHeaders } from './postWebServiceCall';

export type Accepted<Body> = { kind: 'ok'; body: Body; message: string };
export type Refused = {
  kind: 'refused';
  code: string;
  /** Start-up tells the number 405 from the text "405". */
  isCodeNumeric: boolean;
  message: string;
};
/** No answer, an HTTP error, or a success whose payload can't be used. */
export type Failed = { kind: 'failed'; message: string; status?: number };
/** The sign-in that asked has ended meanwhile, so the answer must change nothing. */
export type Outdated = { kind: 'outdated' };
export type Answer<Body = void> = Accepted<Body> | Refused | Failed | Outdated;

/** The envelope of every answer, with the operation's own fields beside these three. */
export type WebServiceResponse = Json &
  Partial<Record<'Status' | 'ErrorCode' | 'Message', unknown>>;

type Operation<Body> = {
  path: string;
  form: Form;
  /** Sent in place of the stored ones. */
  credentials?: CredentialHeaders;
  /** Heads the log line of a successful answer. */
  logLabel?: string;
  /** Narrows a successful answer. What it throws makes the call a failed one. */
  read: (response: WebServiceResponse) => Body;
};

/**
 * The operations whose success changes the sign-in or hands over something of the member's. Any other
 * success is public, or tells of a deed that is done, and so holds whoever is signed in by then.
 */
const BOUND_TO_SIGN_IN: ReadonlySet<string> = new Set([
  ApiList.LOGIN,
  ApiList.LOGOUT,
  ApiList.REFRESH_TOKEN,
  ApiList.PROFILE_DETAIL,
  ApiList.EDIT_PROFILE,
  ApiList.UPDATE_PROFILE,
  ApiList.GET_ORDER_ID,
  ApiList.DONATION_HISTORY_LIST,
  ApiList.RECURRING_DONATION_DETAILS,
  ApiList.DOWNLOAD_PDF,
  ApiList.GET_FAMILY_MEMBERS,
  ApiList.NOTIFICATION_LIST,
]);

const SECRET_FIELD = /"\w*(token|key|secret|password|merchant|clientid)\w*":/i;

/** The `read` of an operation that answers with the envelope alone. */
export const noPayload = (): void => undefined;

function logSuccess(label: string, response: WebServiceResponse) {
  const text = JSON.stringify(response);
  logDisplay(label, SECRET_FIELD.test(text) ? undefined : text);
}

async function ask<Body>(operation: Operation<Body>): Promise<Answer<Body>> {
  const { path, form, credentials, logLabel, read } = operation;
  try {
    const { data } = await postWebServiceCall(path, form, credentials);
    const response: WebServiceResponse = asRecord(data);
    const message = asText(response.Message);

    if (response.Status === 1) {
      if (logLabel) logSuccess(logLabel, response);
      return { kind: 'ok', body: read(response), message };
    }

    const code = asText(response.ErrorCode);
    logDisplay(`${code}--${message}`);
    return {
      kind: 'refused',
      code,
      isCodeNumeric: typeof response.ErrorCode === 'number',
      message,
    };
  } catch (failure) {
    logDisplay(Strings.ERROR_WEBSERVICE, failure);
    const status = failure instanceof HttpFailure ? failure.response?.status : undefined;
    return { kind: 'failed', message: failureText(failure), status };
  }
}

/** Runs one backend operation, whose answer belongs to the sign-in that asked. It never rejects. */
export async function callBackend<Body>(operation: Operation<Body>): Promise<Answer<Body>> {
  const hasSignInEnded = watchSignIn();
  const answer = await ask(operation);
  const stillHolds = answer.kind === 'ok' && !BOUND_TO_SIGN_IN.has(operation.path);
  return hasSignInEnded() && !stillHolds ? { kind: 'outdated' } : answer;
}

/** What to tell the member of a refusal, which may have come without a message. */
export const refusalText = ({ message }: Refused) => message || Strings.SOMETHING_WENT_WRONG;

/** The backend has no such record, or a list has no rows. */
export const isNotFound = (answer: { kind: string; code?: string }) => answer.code === '1006';
