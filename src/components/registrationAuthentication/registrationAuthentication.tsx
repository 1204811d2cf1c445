// The onboarding's upfront registration sheet, hosting the social sign-in as "socialAuth".
import { socialAuth } from '#/components/socialAuth/socialAuth';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { commands } from './commands';
import {
  init,
  type RegistrationAuthenticationProps,
  type RegistrationAuthenticationState,
} from './init';
import { reducers } from './reducers';
import { RegistrationAuthenticationView } from './view';

/**
 * Covers only the sheet's own actions and state; the social sign-in is added by forward below.
 */
const own: ComponentFamily<RegistrationAuthenticationState, RegistrationAuthenticationProps> = {
  init,
  update: reducers,
  command: commands,
  // Rendering the view as an element, not calling it as a function, gives it its own React
  // component instance.
  view: (input) => <RegistrationAuthenticationView {...input} />,
};

/**
 * The key socialAuth must stay equal to the state field that init fills with the child's state.
 */
export const registrationAuthentication = forward({ socialAuth })(own);
