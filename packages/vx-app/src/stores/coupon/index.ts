export { couponStore, useCouponStore } from './couponStore';
export { key as stateKey } from './stateKey';
export { initialState, type CouponState } from './initialState';
