export { matchSchedule } from './matchSchedule';
export type { MatchScheduleState } from './init';
