export { scheduleMatchCard, scheduleMatchCardHOC } from './scheduleMatchCard';
export {
  CARD_SHIMMER_TEST_ID,
  CardShimmerView,
  SCHEDULE_MATCH_CARD_TEST_ID,
  ScheduleMatchCardView,
} from './ScheduleMatchCardView';
export type { ScheduleMatchCardParams } from './ScheduleMatchCardView';
export type { CardLifecycle, ScheduleMatchCardState } from './init';
export {
  MatchDay,
  getButtonTitle,
  getCricketSquadScore,
  getMatchClock,
  getMatchDesc,
  getMatchProgressStatus,
  getOversInfoText,
  getSuperOverInningIndex,
} from './rules';
