// The coupon listing's state changes, one entry per action.
import { matchR } from '#/runtime/component/match';
import { hasToken } from '#/ui-components/ProfileHeader/reducers';
import { isNullOrEmpty } from '#/ui-components/utils';
import type { CouponListingProps, CouponListingResponse, CouponListingState } from './state';

type S = CouponListingState;

/**
 * Drops the key itself and does not set it to undefined, so the state has the same shape as one
 * that never had a code. The incoming state is left untouched.
 */
const withoutActiveCode = (state: S): S => {
  const { activeCouponCode: _dropped, ...rest } = state;
  return rest;
};

export const reducers = matchR<S>({
  // Resets what the opener passes and keeps the rest, such as the login flag and the refreshed
  // flag. The loader stays up unless the props already bring an answer.
  mount: (props: CouponListingProps | undefined, state) => {
    const next: S = {
      ...withoutActiveCode(state),
      couponListingResponse: props?.couponListingResponse ?? null,
      entityId: props?.entityId ?? null,
      entityType: props?.entityType ?? null,
      pageSlug: props?.pageSlug ?? undefined,
      tourId: props?.tourId,
      selectedProductDetails: props?.selectedProductDetails ?? null,
      showLoader: isNullOrEmpty(props?.couponListingResponse),
      closed: false,
    };
    // Undefined means that no code was passed, so the key stays absent; an explicit null is stored
    // as null.
    return props?.activeCouponCode === undefined
      ? next
      : { ...next, activeCouponCode: props.activeCouponCode };
  },
  // Can also turn the flag off, when the answer holds no token, whereas `AUTH_SUCCESS` only turns
  // it on.
  accessTokenResponse: (token: unknown, state) => ({ ...state, isLoggedIn: hasToken(token) }),
  // A failed answer ends the loading too and replaces the earlier listing.
  response: (answer: CouponListingResponse, state) => ({
    ...state,
    couponListingResponse: answer,
    showLoader: false,
  }),
  onCouponCardApply: ({ activeCouponCode }: { activeCouponCode?: string | null }, state) => ({
    ...state,
    activeCouponCode,
  }),
  removeCoupon: (_value: unknown, state) => withoutActiveCode(state),
  applyInputCoupon: ({ couponCode }: { couponCode?: string | null }, state) => ({
    ...state,
    activeCouponCode: couponCode,
  }),
  // The card must stop reading "applied" once the field has dropped the coupon.
  removeInputCoupon: (_value: unknown, state) => withoutActiveCode(state),
  AUTH_SUCCESS: (_value: unknown, state) => ({ ...state, isLoggedIn: true }),
  // The old listing stays in place under the loader until the next `response` clears the flag.
  onValidateEntitleRes: (_answer: unknown, state) => ({ ...state, showLoader: true }),
  unmount: (_value: unknown, state) => ({ ...state, closed: true }),
  // No action here sets `isCouponRefreshed` back, so from now on an empty list shows the no-offer
  // view in place of the refresh offer.
  refreshCoupon: (_value: unknown, state) => ({
    ...state,
    showLoader: true,
    isCouponRefreshed: true,
  }),
});
