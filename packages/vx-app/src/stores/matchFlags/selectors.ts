// Reading a page's flags from outside the store. Reading never creates an instance.
import { sharedStoreSelector } from '#/runtime/slice/selectors';
import type { StateMap } from '#/runtime/slice/types';
import { initialState, type MatchDetailFlags, type MatchVideoSource } from './initialState';
import { key } from './stateKey';

/** The flags of the page the key belongs to, else the initial flags. */
export function getMatchDetailFlagState(
  componentKey: string,
  globalState: StateMap | null | undefined,
): MatchDetailFlags {
  return sharedStoreSelector(key, globalState, componentKey, initialState);
}

/** The source the page's player plays, or null. */
export function videoSourceFromMDFlags(
  componentKey: string,
  globalState: StateMap | null | undefined,
): MatchVideoSource | null {
  return getMatchDetailFlagState(componentKey, globalState).videoSource ?? null;
}
