// The slice pass store's coupon listing query and apply-coupon mutation, sent as plain POSTs.
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import { APPLY_COUPON_MUTATION, COUPON_LISTING_QUERY } from '#/domain/documents';

export { APPLY_COUPON_MUTATION, COUPON_LISTING_QUERY };

export interface CouponListingInput {
  platform: 'WEB';
  /**
   * Null when the store's mount asks, since mount sends no slug; a later fetch passes its
   * payload's slug, or null without one.
   */
  pageSlug: string | null;
  entityId: string;
  entityType: string | null;
}

export interface ApplyCouponInput {
  couponCode: string;
  /**
   * The tuple type holds the list to exactly one product, so neither an empty nor a longer list
   * compiles.
   */
  productDetails: [{ productId: string; passType: string }];
  platform: 'WEB';
}

export const couponListingRequest = (globalState: StateMap, input: CouponListingInput) =>
  getGqlIOWithHeaders(globalState, { query: COUPON_LISTING_QUERY, variables: { input } });

/**
 * The tuple is spread into a new array, so the variables share no list with the caller; the
 * product entry inside is still the same object.
 */
export const applyCouponRequest = (globalState: StateMap, input: ApplyCouponInput) =>
  getGqlIOWithHeaders(globalState, {
    query: APPLY_COUPON_MUTATION,
    variables: { input: { ...input, productDetails: [...input.productDetails] } },
  });
