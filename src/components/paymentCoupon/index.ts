export { paymentCoupon } from './paymentCoupon';
export { init, type PaymentCouponState } from './init';
export { reducers } from './reducers';
export {
  COUPON_CHECK_TEST_ID,
  COUPON_FIELD_TEST_ID,
  COUPON_MESSAGE_TEST_ID,
  COUPON_TEST_ID,
  getDefaultBorderColor,
  getFocusColor,
  MAX_COUPON_LENGTH,
  PaymentCouponHelperNode,
  PaymentCouponView,
  type CouponProduct,
  type PaymentCouponProps,
} from './PaymentCouponView';
export {
  applyCoupon,
  canAutoApplyCoupon,
  commands,
  type ApplyCouponValue,
  type ApplyRequestProps,
} from './commands';
export {
  COUPON_SUFFIX_TEST_ID,
  CouponSuffixNode,
  type CouponSuffixProps,
} from './CouponSuffixNode';
export {
  getActiveProductTitle,
  getCouponCodeToShow,
  getCouponInputProductDetails,
  hasValidCLCoupon,
} from './couponReaders';
