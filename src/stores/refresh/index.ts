export { refreshStore, useOnRefresh, useRefreshTrigger } from './refreshStore';
export { findClosestRefreshingParent, refreshHoldersRef } from './refreshHolders';
export { key, key as stateKey } from './stateKey';
export { init, type RefreshState } from './initialState';
export { reducerSlice, type RefreshPayload } from './reducers';
export { actionSlice } from './handlers';
