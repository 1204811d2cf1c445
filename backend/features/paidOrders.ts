// The orders a server's payments feature has verified, as its orders feature lists them: one
// source per server, keyed by the server's publish-subscribe hub.
import type { PubSub } from '../graphql/pubsub';

export interface PaidOrder {
  orderId: string;
  userId: string;
  productId: string;
  productTitle: string;
  isSubscription: boolean;
  /** What was paid, and the price text it was sold at ("₹499"). */
  amount: number;
  price: string;
  paymentMode: string | null;
  /** When the payment was verified, in milliseconds since the epoch. */
  paidAt: number;
}

type Source = (userId: string) => PaidOrder[];

const sources = new WeakMap<PubSub, Source>();

export const paidOrders = {
  publish(server: PubSub, source: Source): void {
    sources.set(server, source);
  },
  /** The user's verified orders on that server, oldest first; none without a payments feature. */
  of(server: PubSub, userId: string): PaidOrder[] {
    return sources.get(server)?.(userId) ?? [];
  },
};
