export { couponStore, useCouponStore } from './couponStore';
export { key as stateKey } from './stateKey';
export {
  initialState,
  type ApplyCouponPayload,
  type CouponState,
  type FetchCouponListingPayload,
  type MountPayload,
} from './initialState';
export { actionSlice } from './handlers';
export { reducerSlice, isListedForProduct, firstErrorText } from './reducers';
export { APPLY_COUPON_MUTATION, COUPON_LISTING_QUERY } from './queries';
