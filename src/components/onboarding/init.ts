/*
 * Defines the onboarding screen's state and its starting value, which nests the registration
 * component's own state and depends on the platform.
 */
import { Platform } from 'react-native';
import {
  init as registrationInit,
  type RegistrationAuthenticationState,
} from '#/components/registrationAuthentication/init';

export interface OnboardingState {
  selectedIndex: number;
  registrationAuthentication: RegistrationAuthenticationState;
  /**
   * Stays 0 until lcMount brings the real number of slides, which the auto-advance needs in order
   * to wrap.
   */
  onBoardingContentConfigLength: number;
  showUpfrontRegistration: boolean;
  isAnimationCompleted: boolean;
}

export const init = (): OnboardingState => ({
  selectedIndex: 0,
  registrationAuthentication: registrationInit(),
  onBoardingContentConfigLength: 0,
  showUpfrontRegistration: Platform.OS === 'android',
  isAnimationCompleted: true,
});
