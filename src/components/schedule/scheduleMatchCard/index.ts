export { scheduleMatchCard, scheduleMatchCardHOC } from './scheduleMatchCard';
export { SCHEDULE_MATCH_CARD_TEST_ID } from './ScheduleMatchCardView';
export type { ScheduleMatchCardState } from './init';
