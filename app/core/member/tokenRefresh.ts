import { ApiList } from '../backend/ApiList';
import {
  callBackend,
  type Answer,
  type Failed,
  type Outdated,
  type Refused,
} from '../backend/callBackend';
import { decryptString } from '../cipher';
import { Strings } from '../display';
import { optionalText } from '../json';
import { isMemberSignedIn, memberCodeOr, saveMemberSession } from './session';

const MAX_REFRESHES = 2;
const SIGN_IN_EXPIRED = '1085';
const SIGN_IN_REVOKED = '1055';
const TOKEN_EXPIRED = ['1004', '1005'];

/** The ways in which a call ends the member's sign-in. */
export type SignInLoss =
  { kind: 'expired'; message: string } | { kind: 'refreshRefused'; cause: Refused | Failed };

export type Outcome<Body = void> = Answer<Body> | SignInLoss;

/** What an operation makes of the sign-in codes. "1085" is an expiry for every one. */
export type SignInPolicy = {
  expiresOn1055?: boolean;
  /** On "1004" and "1005" the token is refreshed and the call repeated; `first` refreshes up front too. */
  refresh?: 'whenAsked' | 'first';
};

export const isTokenExpired = (outcome: Outcome<unknown>) =>
  outcome.kind === 'refused' && TOKEN_EXPIRED.includes(outcome.code);

function asExpiry(answer: Answer<unknown>, expiresOn1055 = false): SignInLoss | undefined {
  if (answer.kind !== 'refused') return undefined;
  const { code, message } = answer;
  const isExpired = code === SIGN_IN_EXPIRED || (expiresOn1055 && code === SIGN_IN_REVOKED);
  return isExpired ? { kind: 'expired', message } : undefined;
}

/** Fetches and stores a new member token. Answers with nothing when that worked. */
export async function webserviceRefreshTokenCall(): Promise<SignInLoss | Outdated | undefined> {
  const isForMember = await isMemberSignedIn();
  const answer = await callBackend({
    path: ApiList.REFRESH_TOKEN,
    form: { intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.REFRESH_TOKEN_RESPONSE,
    read: (response) => decryptString(optionalText(response.memberToken)),
  });
  if (answer.kind === 'outdated') return answer;
  if (answer.kind !== 'ok')
    return asExpiry(answer, true) ?? { kind: 'refreshRefused', cause: answer };
  // A token alone would half sign a guest in.
  if (isForMember) saveMemberSession({ userMemberToken: answer.body });
  return undefined;
}

/**
 * Sends a call under its policy, and shows nothing. Screens use `request` of `useScreen`, which
 * also reacts to a lost sign-in.
 */
export async function sendWithPolicy<Body>(
  send: () => Promise<Answer<Body>>,
  { expiresOn1055, refresh }: SignInPolicy = {},
): Promise<Outcome<Body>> {
  for (let refreshes = refresh === 'first' ? 1 : 0; ; refreshes += 1) {
    const loss = refreshes > 0 ? await webserviceRefreshTokenCall() : undefined;
    if (loss) return loss;

    const answer = await send();
    if (!refresh || answer.kind !== 'refused' || !isTokenExpired(answer)) {
      return asExpiry(answer, expiresOn1055) ?? answer;
    }
    if (refreshes === MAX_REFRESHES) return { kind: 'refreshRefused', cause: answer };
  }
}
