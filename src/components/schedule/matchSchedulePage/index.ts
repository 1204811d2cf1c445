export { matchSchedulePage } from './matchSchedulePage';
export {
  MATCH_SCHEDULE_PAGE_TEST_ID,
  MatchSchedulePageView,
  NO_LEAGUES,
} from './MatchSchedulePageView';
export { collectionSelected, initialChild, pageMount } from './commands';
export type { ChildCollection, MatchSchedulePageProps } from './commands';
