// The component coupon listing "com.vx.couponListing": the coupon field and the nav bar as
// children; the field's apply, its answer and its removal also reach the listing.
import { createElement } from 'react';
import { paymentCoupon } from '#/components/paymentCoupon';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { interceptAs } from '#/runtime/component/interceptAs';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { navBar } from '#/ui-components/NavBar';
import { commands } from './commands';
import { CouponListingView } from './CouponListingView';
import { reducers } from './reducers';
import { init, type CouponListingState } from './state';

const own: ComponentFamily<CouponListingState, ScreenViewProps> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => createElement(CouponListingView, input),
};

export const couponListing: ComponentFamily<CouponListingState, ScreenViewProps> = interceptAs({
  applyInputCoupon: ['paymentCoupon', 'applyCoupon'],
  applyCouponResponse: ['paymentCoupon', 'applyCouponResponse'],
  removeInputCoupon: ['paymentCoupon', 'removeCoupon'],
})(forward({ paymentCoupon: paymentCoupon as AnyFamily, navBar: navBar as AnyFamily })(own));
