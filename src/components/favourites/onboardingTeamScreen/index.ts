export {
  canSave,
  commands,
  flowNameOf,
  init,
  onboardingTeamScreen,
  reducers,
  type OnboardingTeamScreenState,
  type SaveValue,
} from './onboardingTeamScreen';
export {
  OnboardingTeamScreenView,
  TEAMS_BACK_TEST_ID,
  TEAMS_SAVE_TEST_ID,
  TEAMS_SCREEN_TEST_ID,
  TEAMS_TITLE_TEST_ID,
} from './view';
