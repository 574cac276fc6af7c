import { ApiList } from '@/core/backend/ApiList';
import { callBackend } from '@/core/backend/callBackend';
import { encryptString } from '@/core/cipher';
import { Strings } from '@/core/display';
import { asText, requireText } from '@/core/json';
import { memberCodeOr } from '@/core/member/session';
import { isTokenExpired, sendWithPolicy, type SignInPolicy } from '@/core/member/tokenRefresh';
import type { DonationRequest } from '@/core/navigation/routes';
import { isEmptyValue } from '@/core/validation';
import { startTrace, type Trace } from '@/platform/telemetry';
import type { Gateway, GatewayResult } from './gateway';

const POLICY: SignInPolicy = { expiresOn1055: true, refresh: 'whenAsked' };

/** An attempt that meets a sign-in code leaves its trace running, and so unreported. */
export async function getOrderId({ paymentGatewayCode, chrPaymentType }: Gateway) {
  let trace: Trace | undefined;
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
      MemberCode: await memberCodeOr('').catch(() => ''),
      ErrorCode: outcome.kind === 'refused' ? outcome.code : asText(outcome.status),
      ErrorText: outcome.message,
    });
  }
  return outcome;
}

type PaymentRecord = {
  donation: DonationRequest;
  gateway: Gateway;
  orderId: string;
  percentage: string;
  fee: string;
  result: GatewayResult;
};

function recordForm({ donation, gateway, orderId, percentage, fee, result }: PaymentRecord) {
  // Only a one-time gift has a date or a note, and "N" stands for none.
  const ifChosen = (value?: string) =>
    donation.KeyDonationType === Strings.ONCE && value !== 'N' ? isEmptyValue(value) : '';
  const particularDate = ifChosen(donation.KeyParticularDate);
  return {
    intMemberGlCode: memberCodeOr(''),
    OrderId: orderId,
    intCampaingGlCode: donation.KeyUniqueId,
    decPrice: donation.KeyTotalAmount,
    chrPaymentDuration: donation.KeyDonationType,
    paymentStatus: result.kind === 'paid' ? 'success' : 'fail',
    paymentGatewayCode: gateway.paymentGatewayCode,
    IsPerticularDate: particularDate ? 'Y' : 'N',
    dtPerticularDate: particularDate,
    intCampaignAmountGlCode: donation.KeyFixedAmountCode,
    varTitle: donation.KeyTitle,
    varAmountDescription: donation.KeyFixedAmountDescription,
    varLeaveComment: ifChosen(donation.KeyLeaveComment),
    decTransactionFeePercentage: percentage,
    desTransactionFeePrice: fee,
    ...gateway.recordFields,
    chrPaymentType: gateway.chrPaymentType,
    paymentResponse: encryptString(result.reply),
  };
}

/** Records a payment, paid or not. Answers with the receipt's address. */
export function setPaymentResponse(record: PaymentRecord) {
  const form = recordForm(record);
  return sendWithPolicy(async () => {
    const trace = startTrace(ApiList.SET_PAYMENT_RESPONSE);
    const answer = await callBackend({
      path: ApiList.SET_PAYMENT_RESPONSE,
      form,
      logLabel: Strings.SET_PAYMENT_REPONSE,
      read: (response) => asText(response.invoicepdf),
    });
    if (answer.kind === 'ok' || isTokenExpired(answer)) trace.stop();
    return answer;
  }, POLICY);
}
