// The onboarding's OTP authentication screen under OTP_AUTHENTICATION, with the countdown as its
// "retryTimer" child.
import { forward } from '#/runtime/component/forward';
import type { ComponentFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { timer } from '#/ui-components/CountdownNavTitle';
import { commands } from './commands';
import { init, type OTPAuthenticationState } from './init';
import { reducers } from './reducers';
import { OTPAuthenticationView } from './view';

/**
 * The screen's own part, before the countdown child is attached.
 */
const own: ComponentFamily<OTPAuthenticationState, ScreenViewProps> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => <OTPAuthenticationView {...input} />,
};

/**
 * The key has to match the state's `retryTimer` field: `init` and the countdown reducers fill that
 * slot with `timer.init()`, and the view hands it to the retry strip.
 */
export const otpAuthentication = forward({ retryTimer: timer })(own);
