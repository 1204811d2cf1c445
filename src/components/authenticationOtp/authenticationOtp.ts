// The OTP verification screen under AUTHENTICATION_OTP, with the code field, the loader and the
// nav bar as children; a code read from the SMS enters the field as typed text does.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { inputTextField } from '#/ui-components/InputTextField';
import { activityLoader } from '#/ui-components/Loader';
import { navBar } from '#/ui-components/NavBar';
import { commands } from './commands';
import { init, type AuthenticationOtpState } from './init';
import { reducers } from './reducers';
import { AuthenticationOtpView } from './view';

const own: ComponentFamily<AuthenticationOtpState, ScreenViewProps> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => createElement(AuthenticationOtpView, input),
};

export const authenticationOtp = forwardWith({ updateOtp: [['inputTextField', 'onChange']] })(
  forward({ activityLoader, inputTextField, navBar })(own),
);
