import type { Form } from '@/core/backend/multipart';
import { HttpFailure } from '@/core/http';

export type Charge = {
  orderId: string;
  /** With the fee, in two decimals. */
  amount: string;
};

export type GatewayResult = {
  /** "unconfirmed": the money may have been taken, so the member must not read "declined". */
  kind: 'paid' | 'declined' | 'cancelled' | 'unconfirmed';
  /** What the gateway said, for the backend's record and never for the log. */
  reply: string;
  transactionId?: string;
};

export type Gateway = {
  paymentGatewayCode: string;
  chrPaymentType: string;
  /** The fields of the record that differ by gateway. */
  recordFields: Form;
  /** Takes the money. It may reject only while it is certain that none was taken. */
  charge: (charge: Charge) => Promise<GatewayResult>;
  /** The member has walked away before agreeing to pay. Nothing is recorded or shown then. */
  isAbandoned?: () => boolean;
  /** Ends a payment that still waits for the member to agree. Any other goes on. */
  abandon?: () => void;
};

export const declined = (reply: string, transactionId?: string): GatewayResult => ({
  kind: 'declined',
  reply,
  transactionId,
});

export const tookNothing = ({ kind }: GatewayResult) => kind === 'declined' || kind === 'cancelled';

/** A request that got no answer, or a server error, may have been carried out all the same. */
export const mayHaveGoneThrough = (failure: unknown) =>
  failure instanceof HttpFailure && (!failure.response || failure.response.status >= 500);
