// Where the listing's offer strip takes its coupon texts and its tag from.
export { getAppliedCouponStripText, getCouponOfferStrip } from '#/domain/payments/stripTexts';
export { CouponStripTag } from '../../atoms/coupon-strip-tag/CouponStripTag';
