export { createInitialState } from './initialState';
export { createActionSlice, createReducerSlice } from './slices';
export { configureStore } from './store';
export { createGlobalState } from './stores';
export { StoreProvider, useGlobalState, useReduxState } from './hooks';
export { keyHandler } from './keyHandler';
export { identitySelector, keysSelector } from './selectors';
export type * from './types';
