// Where the listing's offer strip takes its coupon texts and its tag from.
export {
  getAppliedCouponStripText,
  getCouponOfferStrip,
  type OfferStripContent as CouponOfferStrip,
} from '#/domain/payments/stripTexts';
export {
  CouponStripTag,
  type CouponStripTagProps,
} from '../../atoms/coupon-strip-tag/CouponStripTag';
