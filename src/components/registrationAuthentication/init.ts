/*
 * Defines the registration sheet's state and props; each init call builds a fresh state, with the
 * social sign-in's own state nested under socialAuth.
 */
import { init as socialInit, type SocialAuthState } from '#/components/socialAuth/init';

export interface RegistrationAuthenticationState {
  mobileNumberField: string;
  showLoader: boolean;
  socialAuth: SocialAuthState;
}

export interface RegistrationAuthenticationProps {
  showUpfrontRegistration: boolean;
}

export const init = (): RegistrationAuthenticationState => ({
  mobileNumberField: '',
  showLoader: false,
  socialAuth: socialInit(),
});
