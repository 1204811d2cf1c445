export { matchDetailFlagsStore } from './matchFlagsStore';
export { key, key as storeKey } from './stateKey';
export { getMatchDetailFlagState, videoSourceFromMDFlags } from './selectors';
export {
  FLAG_ORDER,
  initialState,
  type FlagName,
  type MatchDetailFlags,
  type MatchProps,
  type MatchVideoSource,
  type RthEdge,
  type RthPageInfo,
  type RthVideoResponse,
} from './initialState';
export type {
  LiveStreamChannel,
  MatchData,
  MatchDetailPageState,
  MatchScore,
  MatchTab,
  StreamRecord,
} from './pageState';
export {
  CRICKET_SLUG,
  IViewTypes,
  PipStates,
  RTHSelectionOrigin,
  type PipStateName,
} from './constants';
export {
  allFlagsReducer,
  matchDetailFlagDependentMap,
  matchDetailFlagInitResolver,
  setAlongWithDependent,
  type FlagRule,
  type RuleInput,
} from './rules';
export { matchDetailVideoSourceFlag, normaliseStreamRecord } from './videoSource';
export { reducerSlice, returnToLiveStream } from './reducers';
export { actionSlice, rthTagShownKey } from './handlers';
export { rthVideoVariables } from './rthQueries';
