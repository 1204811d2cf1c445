export {
  COMMON_HB_PARAMS,
  FOCUS_STACK,
  JOURNEY_SECTION,
  JOURNEY_STACK,
  addJourneyToReport,
  clearFocusStack,
  setCommonParams,
  type FocusEntry,
} from './focusStack';
export {
  HeartBeatActionType,
  HeartBeatAnalyticsAction,
  heartbeatAnalyticsIO,
  type HeartBeatRequest,
} from './sliceHeartbeatIO';
export {
  ADD_PARAMS_TO_HB_ANALYTICS_CONTEXT,
  CLEAR_COMMON_HB_PARAMS,
  HeartbeatAnalyticsIO,
  POP_HB_ANALYTICS_CONTEXT,
  PUSH_HB_ANALYTICS_CONTEXT,
  SET_COMMON_HB_PARAMS,
  addParamsToHbAnalyticsContext,
  clearCommonHBParams,
  heartbeatFocus,
  popHbAnalyticsContext,
  pushHbAnalyticsContext,
  setCommonHbParams,
  type AddParamsHbRequest,
  type PopHbRequest,
  type PushHbRequest,
} from './heartbeatAnalyticsIO';
export { attachHeartbeatToNavigation, type NavigationEventSource } from './navigationHeartbeat';
