export { onboardingSports } from './onboardingSports';
export { commands } from './commands';
export { init, type OnboardingSportsState } from './init';
export { reducers, selectedSportIds, type SportsCardTap } from './reducers';
export {
  OnboardingSportsCardShimmer,
  OnboardingSportsView,
  SPORTS_CARD_TEST_ID,
  SPORTS_CHECK_TEST_ID,
  SPORTS_PLUS_TEST_ID,
  SPORTS_SHIMMER_TEST_ID,
  tileSize,
  type OnboardingSportsViewProps,
} from './view';
