// The checkout page family: the payment child shared by every option row and the listener, and
// the nav bar, whose back press the page handles itself; the payment's order steps are also the
// page's own.
import { createElement } from 'react';
import { payment } from '#/components/payment/payment';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { interceptAs } from '#/runtime/component/interceptAs';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { navBar } from '#/ui-components/NavBar';
import { ProductCheckoutPageView } from './ProductCheckoutPageView';
import { init, type ProductCheckoutState } from './state';
import { commands, reducers } from './tables';

const own: ComponentFamily<ProductCheckoutState, ScreenViewProps> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => createElement(ProductCheckoutPageView, input),
};

export const productCheckoutPage: ComponentFamily<ProductCheckoutState, ScreenViewProps> =
  interceptAs({
    createOrder: ['payment', 'createOrder'],
    orderCreated: ['payment', 'orderCreated'],
    popCheckoutPage: ['navBar', 'backButtonPressed'],
  })(forward({ payment: payment as AnyFamily, navBar: navBar as AnyFamily })(own));
