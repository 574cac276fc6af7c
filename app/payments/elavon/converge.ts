// The sale holds the card and the merchant's PIN: neither it nor its reply is ever logged.
import { XMLParser } from 'fast-xml-parser';
import { APIConst } from '@/core/APIConst';
import { AppConfig } from '@/core/AppConfig';
import { ApiList } from '@/core/backend/ApiList';
import { failureText, sendRequest, type HttpResponse } from '@/core/http';
import { asRecord, asText, isList } from '@/core/json';
import type { CardPaymentRequest } from '@/core/navigation/routes';
import { getItemPreference } from '@/core/preferences';
import { declined, mayHaveGoneThrough, type Charge, type GatewayResult } from '../chain/gateway';

const SALE_TIMEOUT_MS = 120_000;

const DEMO = {
  base: AppConfig.ELAVON_SANDBOX_URL,
  merchantId: APIConst.VAR_MERCHNAT_ID_TEST,
  userId: APIConst.VAR_MERCHNAT_USER_ID_TEST,
  pin: APIConst.VAR_MERCHNAT_PIN_TEST,
};
const LIVE = {
  base: AppConfig.ELAVON_LIVE_URL,
  merchantId: APIConst.VAR_MERCHNAT_ID_LIVE,
  userId: APIConst.VAR_MERCHNAT_USER_ID_LIVE,
  pin: APIConst.VAR_MERCHNAT_PIN_LIVE,
};

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

async function buildSale(card: CardPaymentRequest, { orderId, amount }: Charge) {
  const account = (await getItemPreference(APIConst.CHR_ELAVON_SANDBOX)) === 'Y' ? DEMO : LIVE;
  const [firstName, lastName] = card.KeyAccountName.split(' ');
  const elements = Object.entries({
    ssl_transaction_type: 'ccsale',
    ssl_merchant_id: await getItemPreference(account.merchantId),
    ssl_user_id: await getItemPreference(account.userId),
    ssl_pin: await getItemPreference(account.pin),
    ssl_card_number: card.KeyCcNumber,
    ssl_exp_date: card.KeyCcExp.replace('/', '').padStart(4, '0'),
    ssl_cvv2cvc2: card.KeyCvv,
    ssl_amount: amount,
    ssl_first_name: firstName,
    ssl_last_name: lastName,
    ssl_avs_address: card.KeyAddress,
    ssl_avs_zip: card.KeyPostalCode,
    ssl_invoice_number: orderId,
    ssl_cvv2cvc2_indicator: '1',
    ssl_get_token: 'y',
    ssl_add_token: 'y',
  }).map(([name, value]) => `<${name}>${escapeXml(value ?? '')}</${name}>`);
  return { url: account.base + ApiList.ELAVON_PAYMENT, sale: `<txn>${elements.join('')}</txn>` };
}

const elavonOneTimePayment = (url: string, sale: string) =>
  sendRequest({
    method: 'POST',
    url,
    headers: {
      Accept: 'text/xml',
      'Content-type': 'application/x-www-form-urlencoded',
      // By this header modules/send-once knows the sale, and keeps Android from resending it.
      Connection: 'close',
    },
    body: sale,
    timeoutMs: SALE_TIMEOUT_MS,
  });

/** The content of `txn`; nothing unless the text is well-formed XML with that root. */
function parseTransaction(text: string) {
  try {
    // Parsed values would turn the id 00123 into the number 123.
    return asRecord(new XMLParser({ parseTagValue: false }).parse(text, true)).txn;
  } catch {
    return undefined;
  }
}

function readReply({ status, text: reply }: HttpResponse): GatewayResult {
  const transaction = parseTransaction(reply);
  if (transaction === undefined) return { kind: 'unconfirmed', reply };

  const first = (name: string) => {
    const element = asRecord(transaction)[name];
    return asText(isList(element) ? element[0] : element);
  };
  const transactionId = first('ssl_txn_id');
  const isApproved = first('ssl_result_message') === 'APPROVAL';
  if (isApproved && status === 200) return { kind: 'paid', reply, transactionId };
  // The result 0 says that money was taken, if perhaps only a part of it.
  if (isApproved || first('ssl_result') === '0') {
    return { kind: 'unconfirmed', reply, transactionId };
  }
  return declined(reply, transactionId);
}

/** Charges the card with one sale, which is never repeated. */
export async function elavonPayment(card: CardPaymentRequest, charge: Charge) {
  const { url, sale } = await buildSale(card, charge);
  return elavonOneTimePayment(url, sale).then(readReply, (failure: unknown): GatewayResult => {
    const reply = failureText(failure);
    return mayHaveGoneThrough(failure) ? { kind: 'unconfirmed', reply } : declined(reply);
  });
}
