import { randomBytes } from 'node:crypto';
import { perWorld, type World } from '../world';

export type Money = { value: string; currency_code: string };

/** What the approval page shows, and where it leads. */
type Checkout = { summary: string; return_url: string; cancel_url: string };

type Order = Checkout & {
  status: 'CREATED' | 'APPROVED' | 'COMPLETED';
  amount: Money;
  captureId?: string;
};

type Subscription = Checkout & { status: 'APPROVAL_PENDING' | 'ACTIVE' | 'CANCELLED' };

/** What PayPal holds for the temple, each by its id. */
export const account = perWorld(() => ({
  tokens: new Set<string>(),
  orders: new Map<string, Order>(),
  planSummaries: new Map<string, string>(),
  subscriptions: new Map<string, Subscription>(),
}));

export const newId = (prefix = '') => prefix + randomBytes(8).toString('hex').toUpperCase();

/** A subscription that was approved before the world began, and can be cancelled. */
export function seedLiveSubscription(world: World, id: string) {
  const checkout = { summary: '', return_url: '', cancel_url: '' };
  account(world).subscriptions.set(id, { ...checkout, status: 'ACTIVE' });
}
