/*
 * Records what the web view's load events report: loaded flag, back flag and current url. Each
 * reducer assigns to the state argument and returns nothing.
 */
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type WebViewScreenState } from './initialState';

type S = WebViewScreenState;

export const reducerSlice = createReducerSlice(initialState, {
  updatePageLoaded: (state: S, value: boolean) => {
    state.pageLoaded = value;
  },
  canGoBack: (state: S, value: boolean) => {
    state.canGoBack = value;
  },
  currentUrl: (state: S, value: string) => {
    state.url = value;
  },
});
