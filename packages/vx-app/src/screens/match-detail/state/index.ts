export {
  actionSlice,
  matchNotificationKey,
  type PipStateEvent,
  type ScreenEvent,
} from './handlers';
export { reducerSlice, matchOfAnswer, type MatchPageProps } from './reducers';
export {
  DAISDKType,
  MATCH_DETAIL_STATE_KEY,
  initialState,
  type MatchPageState,
} from './initialState';
export {
  getMatchQueryVariable,
  type MatchQueryVariables,
  type MatchQueryVariableInput,
} from './queryVariables';
export {
  LiveStreamToggle,
  MATCH_DETAIL_SCREEN_NAME,
  getMatchDetailHbParams,
  getToggleSelectionValue,
} from './hbParams';
export { MATCH_SLUG, SLUG_WISE_SUPPORTED_FILTER, getFilteredTabs } from './tabFilter';
