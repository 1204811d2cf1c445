export {
  fullScreenSwitch,
  matchDetailReducerPIPButtonClick,
  muteUnmuteOverControls,
  muteUnmuteVideo,
  playPauseOverControls,
  playPauseVideo,
  reducerPIPButtonClick,
} from './controlsReducers';
export {
  closePIP,
  customPIPSizes,
  matchDetailAnimationOptions,
  matchDetailPIPOption,
  mergePIP,
  updateStartLoading,
  updateStopLoadingAndPause,
  updateStopLoadingAndPlay,
} from './options';
export { pipMatchDetail } from './pipMatchDetail';
export type { PipMatchDetailState } from './pipMatchDetail';
export { PIPMatchDetailView, PipTestIDs } from './PIPMatchDetailView';
export type { PIPMatchDetailProps } from './PIPMatchDetailView';
