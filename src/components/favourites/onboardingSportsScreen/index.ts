export {
  commands,
  init,
  onboardingSportsScreen,
  reducers,
  type OnboardingSportsScreenState,
} from './onboardingSportsScreen';
export {
  NEXT_TEST_ID,
  OnboardingSportsScreenView,
  SKIP_TEST_ID,
  SPORTS_SCREEN_TEST_ID,
} from './view';
