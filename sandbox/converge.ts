/*
 * Answers Converge card sales in XML, as a gateway would, without moving money. A request passes
 * through serveOperation, which notes it and may answer from a script; otherwise answerSale parses
 * the body, checks merchant values, field formats, card and invoice in that order, and the first
 * failed check decides the error. The invoices already charged are the state that sales share,
 * kept per world.
 */
import { randomUUID } from 'node:crypto';
import { XMLValidator } from 'fast-xml-parser';
import { Hono } from 'hono';
import { organization } from './backend/organization';
import { serveOperation, type ReceivedRequest } from './scripting';
import { perWorld, worldOf, type SandboxEnv, type World } from './world';

/** Any other number is refused as invalid. */
export const TEST_CARDS = {
  approved: '4111 1111 1111 1111',
  declined: '4000 0000 0000 0002',
  /** A part of the amount is approved, which leaves the outcome open. */
  partlyApproved: '4000 0000 0000 0119',
};

const RESULTS = new Map([
  [TEST_CARDS.approved, { ssl_result: '0', ssl_result_message: 'APPROVAL' }],
  [TEST_CARDS.declined, { ssl_result: '1', ssl_result_message: 'DECLINED' }],
  [TEST_CARDS.partlyApproved, { ssl_result: '0', ssl_result_message: 'PARTIAL APPROVAL' }],
]);

/**
 * Each field must match, and a missing one is tested as empty text, which no pattern here accepts.
 * For ssl_amount, "0.01" and "10.00" pass, while "0.00" fails on the lookahead and "5" for want of
 * decimals.
 */
const FORMATS = {
  ssl_transaction_type: /^ccsale$/,
  ssl_exp_date: /^(0[1-9]|1[0-2])\d\d$/,
  ssl_cvv2cvc2: /^\d{3,4}$/,
  ssl_cvv2cvc2_indicator: /^1$/,
  ssl_amount: /^(?!0+\.00)\d+\.\d\d$/,
  ssl_invoice_number: /^\w{1,25}$/,
  ssl_avs_address: /./,
  ssl_avs_zip: /./,
};

const chargedInvoices = perWorld(() => new Set<string>());

function reply(elements: Record<string, string>) {
  const content = Object.entries(elements).map(([name, text]) => `<${name}>${text}</${name}>`);
  return new Response(`<?xml version="1.0" encoding="UTF-8"?>\n<txn>${content.join('')}</txn>`, {
    headers: { 'Content-Type': 'text/xml' },
  });
}

const error = (errorCode: string, errorName: string, errorMessage: string) =>
  reply({ errorCode, errorName, errorMessage });

function readSale(body: string) {
  // validate returns an error object, not false, for bad XML, hence the comparison with true.
  if (!body.startsWith('<txn>') || XMLValidator.validate(body) !== true) return undefined;
  // Takes only the ssl_ elements that hold plain text. Entities stay undecoded, and if a name
  // occurs twice the last value wins.
  const elements = [...body.matchAll(/<(ssl_\w+)>([^<]*)</g)];
  return Object.fromEntries(elements.map(([, name = '', text]) => [name, text]));
}

function merchantOf(world: World, host: string) {
  const values = organization(world);
  // The host in the path chooses the credentials: "demo" takes the Test values, any other host the
  // Live ones.
  const kind = host === 'demo' ? 'Test' : 'Live';
  return {
    ssl_merchant_id: values[`varMerchantId${kind}`],
    ssl_user_id: values[`varMerchantUserID${kind}`],
    ssl_pin: values[`varMerchantPIN${kind}`],
  };
}

function answerSale({ body }: ReceivedRequest, world: World, host: string) {
  const sale = readSale(body);
  if (!sale) return error('6042', 'Invalid Request Format', 'The XML request is not well-formed.');

  if (Object.entries(merchantOf(world, host)).some(([name, value]) => sale[name] !== value)) {
    return error('4025', 'Invalid Credentials', 'The merchant values are not valid.');
  }
  for (const [name, format] of Object.entries(FORMATS)) {
    if (!format.test(sale[name] ?? '')) return error('4009', 'Invalid Field', `Check ${name}.`);
  }

  const { ssl_card_number = '', ssl_amount = '', ssl_invoice_number = '' } = sale;
  const result = RESULTS.get(ssl_card_number);
  if (!result) return error('5000', 'Credit Card Number Invalid', 'This is not a test card.');
  if (chargedInvoices(world).has(ssl_invoice_number)) {
    return error('5085', 'Duplicate Transaction', 'This invoice has been charged already.');
  }
  // Only an approval, full or partial, uses up the invoice number, so a declined sale can be tried
  // again under the same one. No await stands between the check above and this line, so two sales
  // cannot both get past it.
  if (result.ssl_result === '0') chargedInvoices(world).add(ssl_invoice_number);

  return reply({
    ...result,
    ssl_txn_id: randomUUID().slice(0, 13).toUpperCase(),
    ssl_card_number: `${ssl_card_number.slice(0, 2)}**********${ssl_card_number.slice(-4)}`,
    ssl_amount,
    ssl_invoice_number,
  });
}

/** Converge's card sale, which tests script as "ConvergeSale". */
export const converge = new Hono<SandboxEnv>().post(
  '/:host/VirtualMerchant/processxml.do',
  (context) =>
    serveOperation('ConvergeSale', context, (request) =>
      answerSale(request, worldOf(context), context.req.param('host')),
    ),
);
