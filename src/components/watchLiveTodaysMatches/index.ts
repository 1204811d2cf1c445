export { cardFamily } from './card';
export type { CardProps, CardState } from './card';
export {
  TODAY_SLOT,
  matchesOf,
  tileSizeOf,
  todaysFamily,
  todaysMatchItemHOC,
  todaysQuery,
  visibleIndexes,
} from './section';
export type { TodaysAnswer, TodaysProps, TodaysState } from './section';
export { itemCardSwiped, subscribeToLogin, subscribeToLogout, swipeDirection } from './sectionKit';
export {
  TODAY_CARD_TEST_ID,
  TodaysMatchItemView,
  subtitlesOf,
  tagsOf,
  todaysMatchItem,
} from './TodaysMatchItemView';
export {
  TODAYS_MATCHES_TEST_ID,
  TodaysMatchesShimmer,
  WatchLiveTodaysMatchesView,
  watchLiveTodaysMatches,
} from './TodaysMatchesView';
