export { onboardingTeams } from './onboardingTeams';
export { commands } from './commands';
export { init, type OnboardingTeamsState } from './init';
export { candidateTeams, getUpdatedChildGroup, reducers } from './reducers';
export {
  NO_SPORTS_TEXT,
  NO_TEAMS_TEXT,
  OnboardingTeamCardView,
  OnboardingTeamsView,
  TEAMS_CARD_TEST_ID,
  TEAMS_CHECK_TEST_ID,
  TEAMS_EMPTY_TEST_ID,
  gridGap,
  type OnboardingTeamsViewProps,
} from './view';
