/*
 * Switches the loading flag, returning the same state object when the flag already has the wanted
 * value.
 */
import type { ActivityLoaderState } from './init';

export const show = (_value: unknown, state: ActivityLoaderState): ActivityLoaderState =>
  state.isLoading ? state : { ...state, isLoading: true };

export const hide = (_value: unknown, state: ActivityLoaderState): ActivityLoaderState =>
  state.isLoading ? { ...state, isLoading: false } : state;
