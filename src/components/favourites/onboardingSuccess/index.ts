export {
  ONBOARDING_SUCCESS_TEST_ID,
  OnboardingSuccessView,
  SUCCESS_DISMISS_MS,
  command,
  onboardingSuccess,
  type OnboardingSuccessState,
} from './onboardingSuccess';
