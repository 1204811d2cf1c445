export { cardFamily } from './card';
export { todaysFamily } from './section';
export type { TodaysState } from './section';
export { subscribeToLogin, subscribeToLogout } from './sectionKit';
export {
  TodaysMatchesShimmer,
  WatchLiveTodaysMatchesView,
  watchLiveTodaysMatches,
} from './TodaysMatchesView';
