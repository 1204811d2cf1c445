// What a product costs under a coupon, as a server's coupons feature prices it, and the count of
// each user's uses of a code, for the payments feature to charge: one source per server, keyed by
// the server's publish-subscribe hub.
import type { PubSub } from '../graphql/pubsub';

/** The payable amount of the product under the code, or why the code is refused for it. */
export type CouponPrice =
  { amount: number } | { refused: { code: string; title: string; text: string } };

export interface CouponDesk {
  /** `userId` is the buyer's, or null signed out. */
  priceOf(productId: string, couponCode: string, userId: string | null): CouponPrice;
  /** Counts one use of the code by the user; false, counting nothing, when it is past its limit. */
  redeem(userId: string, couponCode: string): boolean;
}

const sources = new WeakMap<PubSub, CouponDesk>();

export const NO_SUCH_COUPON = {
  code: 'CPN_002',
  title: 'Coupon not valid',
  text: 'This coupon cannot be used on this pass.',
} as const;

export const couponPrices = {
  publish(server: PubSub, desk: CouponDesk): void {
    sources.set(server, desk);
  },
  /** Without a coupons feature no code is valid. */
  priceOf(server: PubSub, productId: string, couponCode: string, userId: string | null) {
    return (
      sources.get(server)?.priceOf(productId, couponCode, userId) ?? { refused: NO_SUCH_COUPON }
    );
  },
  /** Without a coupons feature there is no code to use. */
  redeem(server: PubSub, userId: string, couponCode: string): boolean {
    return sources.get(server)?.redeem(userId, couponCode) ?? false;
  },
};
