// The splash store: whether the launch splash is over and whether a deep link took the launch.
import type { StateMap } from '#/runtime/slice/types';
import { createGlobalState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import { initialState, type SplashState } from './initialState';
import { key } from './stateKey';

export const splashScreenStore = createGlobalState(key, actionSlice);

export const splashScreenStoppedSelector = (state: SplashState): boolean =>
  state.splashScreenStopped;

/** The splash state in a whole state map; the initial state while the store is absent. */
export function splashStateFromGlobalState(globalState: StateMap | null | undefined): SplashState {
  return (globalState?.[key] as SplashState | undefined) ?? initialState;
}
