export { matchSchedule, matchScheduleHOC } from './matchSchedule';
export { MATCH_SCHEDULE_LIST_TEST_ID, MatchScheduleView, STAY_TUNED } from './MatchScheduleView';
export type { MatchScheduleParams } from './MatchScheduleView';
export type { MatchScheduleState } from './init';
export {
  futureDateRange,
  getMountFilter,
  initialIndex,
  pastDateRange,
  scheduleItems,
  todayDateRange,
} from './listRules';
