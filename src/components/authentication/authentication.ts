// The mobile-number sign-in with the text field, the loader, the social sign-in and the header
// as children. The code answer hides the loader and a hinted number enters the field as typed
// text does; a sign-in broadcast reaches the header.
import { createElement } from 'react';
import { profileHeader } from '#/components/profileHeader/profileHeader';
import { socialAuth } from '#/components/socialAuth/socialAuth';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import { inputTextField } from '#/ui-components/InputTextField';
import { activityLoader } from '#/ui-components/Loader';
import { commands } from './commands';
import { init, type AuthenticationProps, type AuthenticationState } from './init';
import { reducers } from './reducers';
import { AuthenticationView } from './view';

const own: ComponentFamily<AuthenticationState, AuthenticationProps | undefined> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => createElement(AuthenticationView, input),
};

export const authentication = forwardWith({
  otpResponse: [['activityLoader', 'hide']],
  updateNumber: [['inputTextField', 'onChange']],
  AUTH_SUCCESS: [['profileHeaderAuthentication', 'AUTH_SUCCESS']],
})(
  forward({
    inputTextField,
    activityLoader,
    socialAuth,
    profileHeaderAuthentication: profileHeader,
  })(own),
);
