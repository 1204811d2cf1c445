// What a product costs under a coupon, as a server's coupons feature prices it, for the payments
// feature to charge: one source per server, keyed by the server's publish-subscribe hub.
import type { PubSub } from '../graphql/pubsub';

/** The payable amount of the product under the code; null when the code is not valid for it. */
export type CouponPrice = (
  productId: string,
  couponCode: string,
  signedIn: boolean,
) => number | null;

const sources = new WeakMap<PubSub, CouponPrice>();

export const couponPrices = {
  publish(server: PubSub, source: CouponPrice): void {
    sources.set(server, source);
  },
  /** Null without a coupons feature: no code is then valid. */
  priceOf(server: PubSub, productId: string, couponCode: string, signedIn: boolean): number | null {
    return sources.get(server)?.(productId, couponCode, signedIn) ?? null;
  },
};
