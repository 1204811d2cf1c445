export { onboarding } from './onboarding';
export {
  AUTO_ADVANCE_MS,
  MANDATORY_ONBOARDING_FLAG,
  commands,
  isOnboardingOptional,
  startAutoAdvance,
  stopAutoAdvance,
} from './commands';
export { init, type OnboardingState } from './init';
export { nextIndex, reducers } from './reducers';
export { SliderType, SliderView, type SliderViewProps } from './SliderView';
export {
  ONBOARDING_IMAGE_TEST_ID,
  ONBOARDING_LIST_TEST_ID,
  ONBOARDING_NEXT_TEST_ID,
  ONBOARDING_SKIP_TEST_ID,
  ONBOARDING_SLIDE_TEST_ID,
  OnBoardingContentConfig,
  OnboardingView,
} from './view';
