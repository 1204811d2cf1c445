export { matchScheduleFilterNew } from './matchScheduleFilterNew';
export { type MatchScheduleFilterProps, type Tournament } from './family';
export { TOURNAMENT_FILTER_TEST_ID } from './view';
