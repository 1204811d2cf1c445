// The page's shared stores as its slices and tests reach them.
export { matchDetailFlagsStore } from '../../stores/matchFlags/matchFlagsStore';
export { initialState as flagsInitialState } from '../../stores/matchFlags/initialState';
export { key as flagsStoreKey } from '../../stores/matchFlags/stateKey';
export { matchScoreFlagsStoreStore } from '../../stores/matchScore/matchScoreStore';
export { videoControlsStore } from '../../stores/videoControls/videoControlsStore';
