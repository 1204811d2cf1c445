// The coupon listing query and the apply-coupon mutation, sent as plain POSTs.
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';

const AMOUNT = 'value currency { symbol }';
const DISCOUNT_DETAILS = `discountDetails { actualAmount { ${AMOUNT} } initialDiscount { priceDiscount percentageDiscount price { ${AMOUNT} } } couponDiscount { priceDiscount price { ${AMOUNT} } savingsSummary } totalAmount { price { ${AMOUNT} } info } }`;

export const COUPON_LISTING_QUERY = `query couponListing($input: CouponListingInput!) { couponListing(input: $input) { couponDetails { couponCode discountTitle applicableOnSubTitle couponLogo { src } primaryCouponTnC secondaryCouponTnC applicableOn } productCouponDetails { productId passType productType couponDetails { couponCode ${DISCOUNT_DETAILS} } } }}`;

export const APPLY_COUPON_MUTATION = `mutation applyCoupon($input: ApplyCouponInput!) { applyCoupon(input: $input) { couponCode discountDetails { productId productTitle isDiscountApplied ${DISCOUNT_DETAILS} errorDetails { code MsgTitle MsgText } } }}`;

export interface CouponListingInput {
  platform: 'WEB';
  pageSlug: string | null;
  entityId: string;
  entityType: string | null;
}

export interface ApplyCouponInput {
  couponCode: string;
  productDetails: [{ productId: string; passType: string }];
  platform: 'WEB';
}

export const couponListingRequest = (globalState: StateMap, input: CouponListingInput) =>
  getGqlIOWithHeaders(globalState, { query: COUPON_LISTING_QUERY, variables: { input } });

export const applyCouponRequest = (globalState: StateMap, input: ApplyCouponInput) =>
  getGqlIOWithHeaders(globalState, {
    query: APPLY_COUPON_MUTATION,
    variables: { input: { ...input, productDetails: [...input.productDetails] } },
  });
