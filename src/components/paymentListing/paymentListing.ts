// The payment listing family: its tables over the sheet, the pass cards and the offerings.
import { createElement } from 'react';
import { paymentOfferingSlider } from '#/components/offeringSlider';
import { paymentPassHOC } from '#/components/passCard';
import { fullScreenPrompt } from '#/components/paymentFullScreenSheet';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { commands } from './commands';
import { PaymentListingView } from './PaymentListingView';
import { reducers } from './reducers';
import type { PaymentListingProps } from './sections';
import { init, type PaymentListingState } from './state';

const own: ComponentFamily<PaymentListingState, PaymentListingProps> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => createElement(PaymentListingView, input),
};

export const paymentListing: ComponentFamily<PaymentListingState, PaymentListingProps> = forward({
  fullScreenPrompt: fullScreenPrompt as AnyFamily,
  paymentPassHOC: paymentPassHOC as AnyFamily,
  paymentOfferingSlider: paymentOfferingSlider as AnyFamily,
})(own);
