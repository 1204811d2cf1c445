export {
  COMMON_HB_PARAMS,
  FOCUS_STACK,
  JOURNEY_STACK,
  addJourneyToReport,
  clearFocusStack,
  setCommonParams,
} from './focusStack';
export {
  HeartBeatActionType,
  heartbeatAnalyticsIO,
  type HeartBeatRequest,
} from './sliceHeartbeatIO';
export { HeartbeatAnalyticsIO, popHbAnalyticsContext } from './heartbeatAnalyticsIO';
export { attachHeartbeatToNavigation } from './navigationHeartbeat';
