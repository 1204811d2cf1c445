// The provider family: its tables and view over the payment component and the listing, with the
// alert's answer and the automatic switch handed to the listing, and the listing's and
// payment's actions it also takes as its own. Hosts add the two consumer combinators.
import { createElement } from 'react';
import { payment } from '#/components/payment/payment';
import { paymentListing } from '#/components/paymentListing/paymentListing';
import { type Action, type Command, Action as A } from '#/runtime/component/action';
import { ComponentLifeCycleState } from '#/runtime/component/componentLifeCycleState';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { findActionC, findActionR } from '#/runtime/component/findAction';
import { forward } from '#/runtime/component/forward';
import { forwardWith, type ForwardTarget } from '#/runtime/component/forwardWith';
import { interceptAs } from '#/runtime/component/interceptAs';
import { action } from '#/runtime/component/action';
import { asRecord } from '#/runtime/component/record';
import type { PathOf, Takes } from '#/runtime/component/routes';
import type { AlertResult } from '#/ui-components/Alert/props';
import { RETRY_BUTTON_ID } from './handlers';
import { PaymentProviderView, type PaymentProviderProps } from './PaymentProviderView';
import { init, type PaymentProviderState } from './state';
import { commands, reducers } from './tables';

/** What the provider takes: its tables' types, its alert's and timer's answers, and what it intercepts. */
type ProviderAction =
  | 'showPaymentListing'
  | 'paymentComplete'
  | 'onEntitlementUpdate'
  | 'showLoginPage'
  | 'loginScreenClosed'
  | 'navigateToCheckout'
  | 'paymentListingStateUpdate'
  | 'appConfigResponse'
  | 'openNewPaymentListing'
  | 'lcMount'
  | 'subscribePaymentComplete'
  | 'unsubscribePaymentComplete'
  | 'createOrder'
  | 'trackEvent'
  | 'trackEventAF'
  | 'onPaymentFailureAction'
  | 'onSuccessModalTimeOut'
  | 'autoSwitchPass';

const own: ComponentFamily<PaymentProviderState, PaymentProviderProps> & Takes<ProviderAction> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => createElement(PaymentProviderView, input),
};

const composed = forward({ payment: payment as AnyFamily, paymentListing })(own);

/** The paths the provider takes, its own types and its children's. */
export type PaymentProviderPath = PathOf<typeof composed>;

const closeSheetOnAnswer: ForwardTarget<never, PaymentProviderPath> = {
  actionPath: ['paymentListing', 'fullScreenPrompt', 'updateState'],
  actionData: () => ComponentLifeCycleState.DISAPPEARING,
  shouldForward: (answer: AlertResult | null | undefined) => answer?.buttonId !== RETRY_BUTTON_ID,
};

export const paymentProvider: typeof composed = forwardWith<PaymentProviderPath>({
  onPaymentFailureAction: [closeSheetOnAnswer],
  autoSwitchPass: [['paymentListing', 'autoSwitchPass']],
})(
  interceptAs<PaymentProviderPath>({
    navigateToCheckout: ['paymentListing', 'navigateToCheckout'],
    createOrder: ['payment', 'createOrder'],
    paymentListingStateUpdate: ['paymentListing', 'fullScreenPrompt', 'updateState'],
  })(composed),
);

interface ProviderHost {
  paymentProvider?: PaymentProviderState;
}

const providerOf = (state: unknown): PaymentProviderState =>
  (asRecord(state) as ProviderHost).paymentProvider ?? paymentProvider.init();

const applyAt =
  (type: string) =>
  <S>(incoming: Action, state: S): S =>
    findActionR<S, unknown>(type, (value, current) => ({
      ...current,
      paymentProvider: paymentProvider.update(action(type, value), providerOf(current)),
    }))(incoming, state);

/** A host's update: `showPaymentListing` and `showLoginPage` at any depth reach its provider. */
export function paymentProviderConsumerReducer<S>(incoming: Action, state: S): S {
  return applyAt('showLoginPage')(incoming, applyAt('showPaymentListing')(incoming, state));
}

/** A host's command: the provider's command for a `showPaymentListing` at any depth. */
export function paymentProviderConsumerCommands(incoming: Action, state: unknown): Command {
  const found = findActionC<unknown, unknown>('showPaymentListing', (value, current) =>
    paymentProvider.command(action('showPaymentListing', value), providerOf(current)),
  )(incoming, state);
  return A.isNil(found) ? found : action('paymentProvider', found);
}
