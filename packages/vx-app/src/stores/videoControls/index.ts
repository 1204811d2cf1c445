export { videoControlsStore } from './videoControlsStore';
export { key as storeKey } from './stateKey';
export { getVideoControlsState } from './selectors';
export { initialState, type VideoControlsState } from './initialState';
