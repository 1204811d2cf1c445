export { systemClock, type Clock, type TimerHandle } from './clock';
export {
  RelativeTimeMode,
  dayWeekMonthFormatWithoutOrdinalDays,
  getDuration,
  getRelativeTime,
} from './formatting';
export { getInterval } from './getInterval';
export {
  timeDiff,
  timeDifference,
  toEpochMillis,
  type TimeDiff,
  type TimeDifference,
  type TimeValue,
} from './timeFunctions';
export { timerKey } from './timerKey';
export {
  TimerIO,
  TimerIORequestType,
  TimerQuery,
  answerTimerRequest,
  createTimerIO,
  type TimerRequest,
} from './timerIO';
export { TimeoutIO, timeoutIO, type TimeoutData, type TimerRecord } from './timeoutIO';
export {
  TimerSubscriptionIO,
  timerSubscription,
  timerTick,
  type TimerData,
  type TimerTick,
} from './timerSubscription';
export {
  createTimeoutRunner,
  timeoutActionIO,
  timeoutIOKey,
  timeoutRunner,
  type SliceTimeoutRequest,
} from './sliceTimeoutIO';
export {
  clockOf,
  debounce,
  throttle,
  throttleOr,
  type Debounced,
  type Now,
  type ThrottleClock,
  type ThrottleOptions,
  type Throttled,
} from './throttle';
