// The coupon listing query and the apply-coupon mutation, sent by both pass stores.

const AMOUNT = 'value currency { symbol }';
/**
 * Both documents below embed this selection, so a field added or dropped here changes the listing
 * and the apply reply together.
 */
const DISCOUNT_DETAILS = `discountDetails { actualAmount { ${AMOUNT} } initialDiscount { priceDiscount percentageDiscount price { ${AMOUNT} } } couponDiscount { priceDiscount price { ${AMOUNT} } savingsSummary } totalAmount { price { ${AMOUNT} } info } }`;

/**
 * couponDetails describes the coupons themselves, while productCouponDetails pairs a product with
 * a coupon code and its worked-out discount.
 */
export const COUPON_LISTING_QUERY = `query couponListing($input: CouponListingInput!) { couponListing(input: $input) { couponDetails { couponCode discountTitle applicableOnSubTitle couponLogo { src } primaryCouponTnC secondaryCouponTnC applicableOn } productCouponDetails { productId passType productType couponDetails { couponCode ${DISCOUNT_DETAILS} } } }}`;

/**
 * The discount block repeats the outer name, so prices are read at
 * applyCoupon.discountDetails.discountDetails, with errorDetails beside the inner one.
 */
export const APPLY_COUPON_MUTATION = `mutation applyCoupon($input: ApplyCouponInput!) { applyCoupon(input: $input) { couponCode discountDetails { productId productTitle isDiscountApplied ${DISCOUNT_DETAILS} errorDetails { code MsgTitle MsgText } } }}`;
