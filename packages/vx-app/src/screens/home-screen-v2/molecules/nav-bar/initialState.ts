/*
 * Names the home bar's slice and gives its starting state, which is not loading.
 */
import { createInitialState } from '#/runtime/slice/initialState';

export const NAV_BAR_NAME = 'nav-bar';

export interface NavBarState {
  isLoading: boolean;
}

export const initialState = createInitialState<NavBarState>(NAV_BAR_NAME, { isLoading: false });
