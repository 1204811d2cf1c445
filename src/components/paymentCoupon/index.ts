export { paymentCoupon } from './paymentCoupon';
export { init, type PaymentCouponState } from './init';
export { PaymentCouponView } from './PaymentCouponView';
