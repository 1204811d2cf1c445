// What the match page's modules read of the shared stores, in one place.
export { PipStates } from '../../stores/matchFlags/constants';
export type { MatchDetailFlags } from '../../stores/matchFlags/initialState';
export type {
  MatchData,
  MatchDetailPageState,
  MatchScore,
  MatchTab,
} from '../../stores/matchFlags/pageState';
export { getMatchDetailFlagState, videoSourceFromMDFlags } from '../../stores/matchFlags/selectors';
export { isEmptyValue } from '../../stores/matchFlags/videoSource';
export { getVideoControlsState } from '../../stores/videoControls/selectors';
export { vxMergePIP } from '../../stores/videoControls/pipOptions';
