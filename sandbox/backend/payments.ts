/*
 * Takes a payment in two steps: GetOrderId reserves a number for a member and gateway, then
 * SetPaymentResponse records the outcome under it. The checks come before the push, so a refused
 * request leaves nothing in the ledger. Orders stay in their map afterwards; the ledger tells
 * whether one has been used.
 */
import { perWorld } from '../world';
import { ledger, receiptUrl } from './ledger';
import { deciphered, memberOperation } from './operation';
import { Refusal } from './Refusal';

const FIRST_ORDER_ID = 70001;
const PAYMENT_TYPES: Record<string, string> = { E: 'CC', P: 'P' };

const orders = perWorld(() => new Map<string, { memberCode: string; gateway: string }>());

const DATE = /^(\d\d\/\d\d\/\d{4})?$/;
const DECIMAL = /^\d+(\.\d+)?$/;
const FLAG = /^[YN]$/;

const RECORD_FORMATS = {
  intCampaingGlCode: /^\d+$/,
  decPrice: /^\d+\.\d\d$/,
  chrPaymentDuration: /^[ODWMA]$/,
  paymentStatus: /^(success|fail)$/,
  IsPerticularDate: FLAG,
  dtPerticularDate: DATE,
  intCampaignAmountGlCode: /^\d*$/,
  decTransactionFeePercentage: DECIMAL,
  desTransactionFeePrice: DECIMAL,
};

/**
 * Spread over RECORD_FORMATS, so a rule here replaces the general one: for "E" the duration
 * narrows from five letters to "O". For "P" the card type must be present but empty.
 */
const GATEWAY_FORMATS: Record<string, Record<string, RegExp>> = {
  E: { chrPaymentDuration: /^O$/, fkCardTypeGlCode: /^[1-4]$/ },
  P: {
    recurringStartDate: DATE,
    chrRecurringRequest: /^[EL]$/,
    intTotalOccurence: /^\d{1,3}$/,
    IsExpireDate: FLAG,
    recurringExpireDate: DATE,
    fkCardTypeGlCode: /^$/,
  },
};

function checkFormats(fields: Record<string, string>, formats: Record<string, RegExp> = {}) {
  for (const [field, format] of Object.entries(formats)) {
    const value = fields[field];
    // Some of these fields are not in the operation's own list, so absence has to be caught here
    // as well.
    if (value === undefined || !format.test(value)) {
      throw new Refusal('1002', `The field ${field} is not valid.`);
    }
  }
}

function checkGateway(form: Record<'paymentGatewayCode' | 'chrPaymentType', string>) {
  // An unknown gateway finds no matching type and is refused like a wrong pair.
  if (PAYMENT_TYPES[form.paymentGatewayCode] !== form.chrPaymentType) {
    throw new Refusal('1002', 'The gateway does not take this payment type.');
  }
}

/** Converge names its sale in XML; the first id of a PayPal answer is the order or subscription. */
const transactionIdIn = (reply: string) => /(?:<ssl_txn_id>|"id":")([\w-]+)/.exec(reply)?.[1] ?? '';

const GetOrderId = memberOperation(
  ['intMemberGlCode', 'paymentGatewayCode', 'chrPaymentType'],
  ({ form, member, world }) => {
    checkGateway(form);
    // The map's size is the counter: 70001 first, then 70002. Removing an order would hand out a
    // number twice.
    const OrderId = String(FIRST_ORDER_ID + orders(world).size);
    orders(world).set(OrderId, { memberCode: member.intGlCode, gateway: form.paymentGatewayCode });
    return { OrderId };
  },
);

const SetPaymentResponse = memberOperation(
  [
    'intMemberGlCode',
    'OrderId',
    'intCampaingGlCode',
    'decPrice',
    'chrPaymentDuration',
    'paymentStatus',
    'paymentGatewayCode',
    'dtPerticularDate',
    'varTitle',
    'varAmountDescription',
    'varLeaveComment',
    'chrPaymentType',
    'paymentResponse',
  ],
  ({ form, request: { fields }, member, world }) => {
    const { OrderId: orderId, paymentGatewayCode: gateway } = form;
    checkGateway(form);
    checkFormats(fields, { ...RECORD_FORMATS, ...GATEWAY_FORMATS[gateway] });

    const order = orders(world).get(orderId);
    // For an unknown order the left side is undefined, which differs from the member's code, so
    // the gateway is read only from an order that exists.
    if (order?.memberCode !== member.intGlCode || order.gateway !== gateway) {
      throw new Refusal('1003', 'The order is unknown.');
    }
    if (ledger(world).some((donation) => donation.orderId === orderId)) {
      throw new Refusal('1003', 'The order has been recorded already.');
    }

    const isPaid = form.paymentStatus === 'success';
    // An empty reply skips deciphering and gives an empty id, which is accepted for a failed
    // payment but not for a paid one.
    const transactionId = transactionIdIn(form.paymentResponse && deciphered(form.paymentResponse));
    if (isPaid && !transactionId) throw new Refusal('1002', 'The gateway reply names no payment.');

    ledger(world).push({
      orderId,
      memberCode: member.intGlCode,
      campaignId: form.intCampaingGlCode,
      title: form.varTitle,
      amount: form.decPrice,
      description: form.varAmountDescription,
      note: form.varLeaveComment,
      frequency: form.chrPaymentDuration,
      particularDate: form.dtPerticularDate,
      startDate: fields.recurringStartDate ?? '',
      endDate: fields.recurringExpireDate ?? '',
      gateway,
      status: isPaid ? 'success' : 'fail',
      transactionId,
      recordedAt: new Date(),
    });
    // A failed payment is recorded too, but gets no receipt address.
    return { invoicepdf: isPaid ? receiptUrl(orderId) : '' };
  },
);

export const paymentOperations = { GetOrderId, SetPaymentResponse };
