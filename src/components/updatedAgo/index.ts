export {
  INTERVAL_RESPONSE,
  TIMER_UPDATE,
  stopUpdatedAgoTimer,
  timerUpdateCommand,
} from './command';
export { timerUpdateReducer } from './reducers';
export type { UpdatedAgoState } from './reducers';
export {
  COUNTING_MINUTES,
  elapsedMinutes,
  getTimeToShow,
  isCounting,
  updatedAtTitle,
} from './rules';
export type { ElapsedParts, UpdatedAgoAnswer } from './rules';
