/*
 * Returns copies of the state with isRefreshing switched on or off, ignoring the action's value.
 */
import type { RefreshControlState } from './init';

export const startRefresh = (_value: unknown, state: RefreshControlState): RefreshControlState => ({
  ...state,
  isRefreshing: true,
});

export const stopRefresh = (_value: unknown, state: RefreshControlState): RefreshControlState => ({
  ...state,
  isRefreshing: false,
});
