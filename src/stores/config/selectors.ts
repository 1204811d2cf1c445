// Selectors of the config store: over its own state (for views) and over the whole state map.
import type { StateMap } from '#/runtime/slice/types';
import type { ConfigState } from './initialState';
import { configStoreKey } from './stateKey';

export const firebaseSelector = (state: ConfigState) => state.firebaseConfig;
export const imageConfigSelector = (state: ConfigState) => state.imageConfig;
export const envConfigSelector = (state: ConfigState) => state.envConfig;

const entryOf = (globalState: StateMap | null | undefined) =>
  globalState?.[configStoreKey] as Partial<ConfigState> | undefined;

/** The remote-configuration values; nothing when the store is absent. */
export const firebaseGlobalSelector = (globalState: StateMap | null | undefined) =>
  entryOf(globalState)?.firebaseConfig;

/** The build configuration; nothing when the store is absent. */
export const envConfigGlobalSelector = (globalState: StateMap | null | undefined) =>
  entryOf(globalState)?.envConfig;
