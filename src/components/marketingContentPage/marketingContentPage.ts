// The content page family: its tables, then the coupon helper's on their result; the payment,
// nav bar, offer strip and offerings children by key; the payment child's order steps and the
// strip's two actions also handled as the page's own; every page answer also handed on as
// "onPageResponse", which makes the helper load the coupon listing.
import { createElement } from 'react';
import { paymentOfferingSlider } from '#/components/offeringSlider/offeringSlider';
import { payment } from '#/components/payment/payment';
import { paymentOfferStrip } from '#/components/payment-offer-strip/paymentOfferStrip';
import { action, type Action } from '#/runtime/component/action';
import { concatC, concatR } from '#/runtime/component/concat';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { interceptAs } from '#/runtime/component/interceptAs';
import { withExtraActions } from '#/runtime/component/withExtraActions';
import { navBar } from '#/ui-components/NavBar';
import { hostCommand, hostUpdate } from '#/components/paymentCouponHelper/paymentCouponHelper';
import { MarketingContentPageView } from './MarketingContentPageView';
import { init, type MarketingContentPageState } from './state';
import { commands, reducers } from './tables';
import type { MarketingContentPageProps } from './types';

type S = MarketingContentPageState;

const own: ComponentFamily<S, MarketingContentPageProps> = {
  init,
  update: concatR<Action, S>(reducers, hostUpdate),
  command: concatC<Action, S>(commands, hostCommand),
  view: (input) => createElement(MarketingContentPageView, input),
};

const withPageResponse = <F extends AnyFamily>(family: F): F =>
  withExtraActions(family, (incoming) =>
    incoming.type === 'response' ? [action('onPageResponse', incoming.value)] : [],
  );

export const marketingContentPage: ComponentFamily<S, MarketingContentPageProps> = forward({
  payment: payment as AnyFamily,
  navBar: navBar as AnyFamily,
  paymentOfferStrip: paymentOfferStrip as AnyFamily,
  paymentOfferingSlider: paymentOfferingSlider as AnyFamily,
})(
  interceptAs({
    createOrder: ['payment', 'createOrder'],
    orderCreated: ['payment', 'orderCreated'],
    navigateCouponListing: ['paymentOfferStrip', 'navigateCouponListing'],
    OfferStripClicked: ['paymentOfferStrip', 'OfferStripClicked'],
  })(withPageResponse(own)),
);
