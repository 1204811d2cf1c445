// The payment listing family: its tables under the sheet, the payment and coupon children, the
// pass cards and the offerings. Its close re-sends itself to the sheet, and the offer strip's
// two actions are also the listing's own.
import { createElement } from 'react';
import { paymentOfferingSlider } from '#/components/offeringSlider';
import { paymentOfferStrip } from '#/components/payment-offer-strip/paymentOfferStrip';
import { paymentPassHOC } from '#/components/passCard';
import { payment } from '#/components/payment/payment';
import { paymentCoupon } from '#/components/paymentCoupon';
import { fullScreenPrompt } from '#/components/paymentFullScreenSheet';
import { ComponentLifeCycleState } from '#/runtime/component/componentLifeCycleState';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import { interceptAs } from '#/runtime/component/interceptAs';
import type { PathOf, Takes } from '#/runtime/component/routes';
import { commands } from './commands';
import { PaymentListingView } from './PaymentListingView';
import { reducers } from './reducers';
import type { PaymentListingProps } from './sections';
import { init, type PaymentListingState } from './state';

/** What the listing takes: its tables' types, the coupon helper's, and what its sections send. */
export type PaymentListingAction =
  | 'mount'
  | 'response'
  | 'unmount'
  | 'autoSwitchPass'
  | 'abTestPaymentListContinueButtonView'
  | 'additionalDetailSelected'
  | 'showOtherPasses'
  | 'navigateToCheckout'
  | 'showLoginPage'
  | 'goToUrl'
  | 'onExternalLinkClick'
  | 'trackPaymentListingLoaded'
  | 'selectPaymentProduct'
  | 'trackEvent'
  | 'onKnowMoreClick'
  | 'onPageResponse'
  | 'loadCouponListing'
  | 'fetchCouponListingOnLogin'
  | 'navigateCouponListing'
  | 'OfferStripClicked'
  | 'closePopup';

type Own = ComponentFamily<PaymentListingState, PaymentListingProps> & Takes<PaymentListingAction>;

const own: Own = {
  init,
  update: reducers,
  command: commands,
  view: (input) => createElement(PaymentListingView, input),
};

/** The listing's layers over a base family, outermost first. */
export const composeListing = <F extends AnyFamily>(base: F) =>
  forwardWith({
    closePopup: [
      {
        actionPath: ['fullScreenPrompt', 'updateState'],
        actionData: () => ComponentLifeCycleState.DISAPPEARING,
      },
    ],
  })(
    forward({
      fullScreenPrompt: fullScreenPrompt as AnyFamily,
      payment: payment as AnyFamily,
      paymentPassHOC: paymentPassHOC as AnyFamily,
      paymentCoupon: paymentCoupon as AnyFamily,
      paymentOfferingSlider: paymentOfferingSlider as AnyFamily,
      paymentOfferStrip: paymentOfferStrip as AnyFamily,
    })(
      interceptAs({
        navigateCouponListing: ['paymentOfferStrip', 'navigateCouponListing'],
        OfferStripClicked: ['paymentOfferStrip', 'OfferStripClicked'],
      })(base),
    ),
  );

export const paymentListing = composeListing(own);

/** The paths the listing takes, its own types and its children's. */
export type PaymentListingPath = PathOf<typeof paymentListing>;
