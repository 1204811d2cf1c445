// The screen on which the user pays for an order in a web page, under WEB_PAYMENT_SCREEN.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { interceptAs } from '#/runtime/component/interceptAs';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { BACK_BUTTON_PRESSED } from '#/ui-components/BackButton/BackButton';
import { navBar } from '#/ui-components/NavBar';
import { commands } from './commands';
import { init, type WebPaymentScreenState } from './init';
import { reducers } from './reducers';
import { WebPaymentScreenView } from './view';

const own: ComponentFamily<WebPaymentScreenState, ScreenViewProps> = {
  init,
  update: reducers,
  command: commands,
  // Creating an element, rather than calling the view as a function, makes it a component of its
  // own, which its hooks need.
  view: (input) => createElement(WebPaymentScreenView, input),
};

/**
 * Wraps the forwarded family from outside, so the nav bar's back press also reaches the screen as
 * navButtonTapped, which its reducer treats like the hardware key.
 */
export const webPaymentScreen = interceptAs({ navButtonTapped: ['navBar', BACK_BUTTON_PRESSED] })(
  forward({ navBar })(own),
);
