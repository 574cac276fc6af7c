/*
 * Asks the backend for an order id before a gateway charges, and records the gateway's result
 * afterwards. The payer is read between the two, so the record can go out under the member who
 * paid even if another has signed in since. Both calls share one sign-in policy and start a trace
 * for each attempt. They hand back an outcome that the caller tells apart by its kind.
 */
import { ApiList } from '@/core/backend/ApiList';
import { callBackend } from '@/core/backend/callBackend';
import { getCredentialHeaders, type CredentialHeaders } from '@/core/backend/postWebServiceCall';
import { encryptString } from '@/core/cipher';
import { Strings } from '@/core/display';
import { asText, requireText } from '@/core/json';
import { memberCodeOr } from '@/core/member/session';
import { isTokenExpired, sendWithPolicy, type SignInPolicy } from '@/core/member/tokenRefresh';
import type { DonationRequest } from '@/core/navigation/routes';
import { startTrace, type Trace } from '@/platform/telemetry';
import type { Gateway, GatewayResult } from './gateway';
import { dateAndNote } from './gift';

const POLICY: SignInPolicy = { expiresOn1055: true, refresh: 'whenAsked' };

/**
 * A failed read gives the same empty code as no member, so callers can compare codes without a
 * catch of their own.
 */
export const getMemberCode = () => memberCodeOr('').catch(() => '');

/** Who pays. By the time of the record they may have logged out, and another member in. */
export const getPayer = async () => ({
  code: await getMemberCode(),
  credentials: await getCredentialHeaders().catch(() => undefined),
});

/** An attempt that meets a sign-in code leaves its trace running, and so unreported. */
export async function getOrderId({ paymentGatewayCode, chrPaymentType }: Gateway) {
  let trace: Trace | undefined;
  // Each attempt replaces the trace, so the code after this sees only the last one.
  const outcome = await sendWithPolicy(() => {
    trace = startTrace(ApiList.GET_ORDER_ID);
    return callBackend({
      path: ApiList.GET_ORDER_ID,
      form: { intMemberGlCode: memberCodeOr(''), paymentGatewayCode, chrPaymentType },
      logLabel: Strings.GET_ORDER_ID_RESPONSE,
      read: (response) => requireText(response.OrderId),
    });
  }, POLICY);

  if (outcome.kind === 'ok') trace?.stop();
  if (outcome.kind === 'refused' || outcome.kind === 'failed') {
    trace?.stop({
      MemberCode: await getMemberCode(),
      ErrorCode: outcome.kind === 'refused' ? outcome.code : asText(outcome.status),
      ErrorText: outcome.message,
    });
  }
  return outcome;
}

type PaymentRecord = {
  donation: DonationRequest;
  gateway: Gateway;
  payer: { code: string; credentials?: CredentialHeaders };
  orderId: string;
  percentage: string;
  fee: string;
  result: GatewayResult;
};

/**
 * Only "paid" is recorded as success, so an unconfirmed payment goes as "fail" too. The price is
 * without the fee: 25.50 at 3 percent gives a decPrice of 25.50 and a fee of 0.765.
 */
function recordForm({ donation, gateway, payer, orderId, percentage, fee, result }: PaymentRecord) {
  const { date, note } = dateAndNote(donation);
  return {
    intMemberGlCode: payer.code,
    OrderId: orderId,
    intCampaingGlCode: donation.KeyUniqueId,
    decPrice: donation.KeyTotalAmount,
    chrPaymentDuration: donation.KeyDonationType,
    paymentStatus: result.kind === 'paid' ? 'success' : 'fail',
    paymentGatewayCode: gateway.paymentGatewayCode,
    IsPerticularDate: date ? 'Y' : 'N',
    dtPerticularDate: date,
    intCampaignAmountGlCode: donation.KeyFixedAmountCode,
    varTitle: donation.KeyTitle,
    varAmountDescription: donation.KeyFixedAmountDescription,
    varLeaveComment: note,
    decTransactionFeePercentage: percentage,
    desTransactionFeePrice: fee,
    ...gateway.recordFields,
    chrPaymentType: gateway.chrPaymentType,
    paymentResponse: encryptString(result.reply),
  };
}

/** Records a payment, paid or not. Answers with the receipt's address. */
export async function setPaymentResponse(record: PaymentRecord) {
  // Built once, so that a repeat after a token refresh carries the very same fields.
  const form = recordForm(record);

  async function send(credentials?: CredentialHeaders) {
    const trace = startTrace(ApiList.SET_PAYMENT_RESPONSE);
    const answer = await callBackend({
      path: ApiList.SET_PAYMENT_RESPONSE,
      form,
      credentials,
      logLabel: Strings.SET_PAYMENT_REPONSE,
      read: (response) => asText(response.invoicepdf),
    });
    if (answer.kind === 'ok' || isTokenExpired(answer)) trace.stop();
    return answer;
  }

  // A payer who has gone has no token to refresh and no sign-in to lose.
  const { code, credentials } = record.payer;
  // With payer 42 gone and member 43 signed in, the record goes once with 42's credentials, and a
  // refusal over the token comes back as it is, without touching 43's sign-in.
  return code === (await getMemberCode()) ? sendWithPolicy(send, POLICY) : send(credentials);
}
