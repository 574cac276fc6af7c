/*
 * Makes receipts on request, serves them and deletes them. DownloadPDF stores the drawn bytes
 * under the full address from receiptUrl, and the route rebuilds that address to find them. A
 * payment may hand out the address earlier, but it answers 404 until DownloadPDF has run.
 */
import { Hono } from 'hono';
import { serveOperation } from '../scripting';
import { SANDBOX_ORIGIN } from '../settings';
import { perWorld, worldOf, type SandboxEnv, type World } from '../world';
import { historyRow, recurringRow } from './donationRows';
import { receiptUrl } from './ledger';
import type { Member } from './members';
import { memberOperation } from './operation';
import { organization } from './organization';
import { donationsOf } from './pastDonations';
import { drawReceipt } from './receiptPdf';
import { Refusal } from './Refusal';

/** The receipts that have been made and not yet deleted, by their address. */
const files = perWorld(() => new Map<string, Uint8Array<ArrayBuffer>>());

function ownDonation(world: World, { intGlCode }: Member, orderId: string) {
  // Searches only the member's own donations, so someone else's order is refused just like one
  // that does not exist.
  const donation = donationsOf(world, intGlCode).find((own) => own.orderId === orderId);
  if (!donation) throw new Refusal('1003', 'The order is unknown.');
  return donation;
}

export const receiptOperations = {
  DownloadPDF: memberOperation(
    ['intOrderId', 'intMemberGlCode'],
    async ({ form, member, world }) => {
      const donation = ownDonation(world, member, form.intOrderId);
      const row = historyRow(world, donation);
      // A one-time gift has a date here only when its row says "Paid"; a subscription uses its
      // last payment. Without a date the answer is an empty address, not a refusal.
      const paidOn =
        donation.frequency === 'O'
          ? row.PaymentStatus === 'Paid' && row.dtDonationDate
          : recurringRow(world, donation).LastPayDate;
      if (!paidOn) return { invoicepdf: '' };

      const invoicepdf = receiptUrl(donation.orderId);
      const pdf = await drawReceipt(organization(world), `${row.CurrencySymbol} ${row.decPrice}`, {
        'Receipt no.': donation.orderId,
        Date: paidOn,
        'Received from': `${member.varFName} ${member.varLName}`,
        Campaign: donation.title,
        Description: donation.description,
        'Paid by': row.PaymentType,
        Transaction: donation.transactionId,
      });
      // The address is the key, so asking again replaces the earlier PDF.
      files(world).set(invoicepdf, pdf);
      return { invoicepdf };
    },
  ),

  DeleteDownloadPDF: memberOperation(['intOrderId'], ({ form, member, world }) => {
    // The ownership check runs before the deletion. Deleting a receipt that was not made changes
    // nothing and still succeeds.
    files(world).delete(receiptUrl(ownDonation(world, member, form.intOrderId).orderId));
    return {};
  }),
};

/** Open to anyone who has the address: the app's viewer and its share sheet send no headers. */
export const receipts = new Hono<SandboxEnv>().get('/:file', (context) =>
  serveOperation('ReceiptFile', context, ({ path }) => {
    // The path has to read /receipts/70001.pdf to match the key that receiptUrl built for order
    // 70001.
    const pdf = files(worldOf(context)).get(SANDBOX_ORIGIN + path);
    if (!pdf) return new Response('Not found', { status: 404 });
    return new Response(pdf, { headers: { 'Content-Type': 'application/pdf' } });
  }),
);
