// The match pass-listing screen: the provider under "paymentProvider", with the listing's close,
// the failure alert's answer and the success prompt's timer also taken as its own.
import { createElement } from 'react';
import { paymentProvider } from '#/components/paymentProvider/paymentProvider';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { interceptAs } from '#/runtime/component/interceptAs';
import type { ActionPath, ChildRoutes } from '#/runtime/component/routes';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { commands } from './commands';
import { MdPaymentProviderView } from './MdPaymentProviderView';
import { init, type MdPaymentProviderState } from './state';
import { update } from './update';

const own: ComponentFamily<MdPaymentProviderState, ScreenViewProps> = {
  init,
  update,
  command: commands,
  // `createElement` gives the view a component instance of its own to hold its effects and its
  // "opened" ref. Called as a plain function, its hooks would belong to whoever draws the family.
  view: (input) => createElement(MdPaymentProviderView, input),
};

/**
 * The key is both the action name that leads to the child and the state field that holds it. Its
 * type also checks the paths below, so a renamed child breaks them at compile time.
 */
const children = { paymentProvider };

/**
 * Each path names a nested action that the screen also receives under the key on its left. A
 * `closePopup` from the listing, for example, still reaches the listing, which slides out, and
 * arrives here as `popMDProvider`, which pops the screen.
 */
export const mdPaymentProvider: ComponentFamily<MdPaymentProviderState, ScreenViewProps> = forward(
  children,
)(
  interceptAs<ActionPath<ChildRoutes<typeof children>>>({
    popMDProvider: ['paymentProvider', 'paymentListing', 'closePopup'],
    onPaymentFailureAction: ['paymentProvider', 'onPaymentFailureAction'],
    onSuccessModalTimeOut: ['paymentProvider', 'onSuccessModalTimeOut'],
  })(own),
);
