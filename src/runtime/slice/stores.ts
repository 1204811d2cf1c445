// Handles of process-wide (global) and per-owner (shared) stores. Modules create them at load,
// before the store exists; the store adds their entries when views first use them.
import type { ActionSlice, GlobalStoreHandle, SharedStoreHandle } from './types';

const STORE_KEY = /^\*.+-store$/;

function checkStoreKey(maker: string, key: string, actionSlice: unknown): void {
  if (typeof key !== 'string' || !STORE_KEY.test(key)) {
    throw new TypeError(
      `${maker}: the store key must begin with "*" and end with "-store" (like "*theme-store"), got ${JSON.stringify(key)}.`,
    );
  }
  if ((actionSlice as { kind?: unknown } | null)?.kind !== 'actionSlice') {
    throw new TypeError(
      `${maker}("${key}", …): the second argument must be an action slice made by createActionSlice.`,
    );
  }
}

export function createGlobalState<S, R, H>(
  key: string,
  actionSlice: ActionSlice<S, R, H>,
): GlobalStoreHandle<S, R, H> {
  checkStoreKey('createGlobalState', key, actionSlice);
  return Object.freeze({ kind: 'global', key, actionSlice });
}

export interface SharedStateOptions {
  /**
   * The runtime dispatches the instance's `mount` when the first view of its owner uses it, and
   * `unmount` when the last of those views goes. Off by default: such stores mount themselves.
   */
  mountsWithOwner?: boolean;
}

/**
 * A store with one instance per owner key. A key sees the instance of its nearest owner (itself
 * or an ancestor). With `ownedByFirstUser` (the default) a key that finds no owner becomes one;
 * with false the instance belongs to the key's screen root, whichever view asks first.
 */
export function createSharedState<S, R, H>(
  key: string,
  actionSlice: ActionSlice<S, R, H>,
  ownedByFirstUser = true,
  options: SharedStateOptions = {},
): SharedStoreHandle<S, R, H> {
  checkStoreKey('createSharedState', key, actionSlice);
  return Object.freeze({
    kind: 'shared',
    key,
    actionSlice,
    ownedByFirstUser,
    mountsWithOwner: options.mountsWithOwner === true,
  });
}
