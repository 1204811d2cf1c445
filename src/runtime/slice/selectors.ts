// Selectors: what a view takes from its state. Views compare selections shallowly.
import { keyHandler } from './keyHandler';
import type { StateMap } from './types';

export const identitySelector = <S>(state: S): S => state;

/** For views that only need dispatchers. */
export const noneSelector = (_state: unknown): undefined => undefined;

/** A new record with just the named fields each time. */
export function keysSelector<S, K extends keyof S>(fields: readonly K[]): (state: S) => Pick<S, K> {
  return (state) => {
    const picked = {} as Pick<S, K>;
    for (const field of fields) picked[field] = (state as S)?.[field] as S[K];
    return picked;
  };
}

/** The shared instance that `componentKey` sees (its own or its nearest owner's), else `initialState`. */
export function sharedStoreSelector<S>(
  storeKey: string,
  globalState: StateMap | null | undefined,
  componentKey: string,
  initialState: S,
): S {
  const instances = globalState?.[storeKey] as Readonly<Record<string, S>> | undefined;
  const found = keyHandler.findClosestParentValue(instances, componentKey);
  return found === undefined ? initialState : found;
}

export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  for (const key of aKeys) {
    if (!Object.hasOwn(bRecord, key) || !Object.is(aRecord[key], bRecord[key])) return false;
  }
  return true;
}
