// Reading the instance a component key reaches, from outside the store. Reading never creates one.
import { sharedStoreSelector } from '#/runtime/slice/selectors';
import type { StateMap } from '#/runtime/slice/types';
import { initialState, type VideoControlsState } from './initialState';
import { key } from './stateKey';

/** The instance that the key reaches in the global state, else the initial state. */
export function getVideoControlsState(
  componentKey: string,
  globalState: StateMap | null | undefined,
): VideoControlsState {
  return sharedStoreSelector(key, globalState, componentKey, initialState);
}
