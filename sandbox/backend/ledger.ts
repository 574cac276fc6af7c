import { SANDBOX_ORIGIN } from '../settings';
import { perWorld } from '../world';

/** Dates are "MM/DD/YYYY" texts, and "" where the donation has none. */
export type Donation = {
  orderId: string;
  memberCode: string;
  campaignId: string;
  title: string;
  /** With two decimals and without any fee. */
  amount: string;
  description: string;
  note: string;
  /** "O" for once; "D", "W", "M" or "A" for a subscription. */
  frequency: string;
  particularDate: string;
  startDate: string;
  endDate: string;
  /** "E" for a card through Converge, "P" for PayPal. */
  gateway: string;
  status: 'success' | 'fail';
  /** The gateway's id of the sale, order or subscription; "" when it gave none. */
  transactionId: string;
  recordedAt: Date;
};

/** Every payment that was recorded, paid or not, oldest first. */
export const ledger = perWorld((): Donation[] => []);

export const receiptUrl = (orderId: string) => `${SANDBOX_ORIGIN}/receipts/${orderId}.pdf`;
