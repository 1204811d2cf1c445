// Runs one reducer on a working copy: it may change the copy in place or return a replacement.
import { type Draft, createDraft, current, finishDraft, freeze, isDraft, isDraftable } from 'immer';
import type { ReducerFn, StateMap } from './types';

// A replacement built from the working copy (`{...state, n: 1}`) holds pieces of that copy;
// they are turned into plain values before the copy is closed. Frozen parts are finished states.
function settle(value: unknown): unknown {
  if (isDraft(value)) return current(value);
  if (!isDraftable(value) || Object.isFrozen(value)) return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item, index) => {
      const settled = settle(item);
      if (settled !== item) (copy ??= value.slice())[index] = settled;
    });
    return copy ?? value;
  }
  if (value instanceof Map || value instanceof Set) return value;
  let copy: Record<string, unknown> | undefined;
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const item = record[key];
    const settled = settle(item);
    if (settled !== item) (copy ??= { ...record })[key] = settled;
  }
  return copy ?? value;
}

/**
 * A part of a reducer's working copy as a plain value, for reading it at length (comparing or
 * merging a live message into it) without the working copy's cost on every read; a part the
 * reducer has not changed is the held state itself.
 */
export function plainOf<T>(value: T): T {
  return isDraft(value) ? (current(value as Draft<T>) as T) : value;
}

/** The state after `reducer`; an unchanged working copy gives back the very same state. */
export function runReducer<S>(
  reducer: ReducerFn<S>,
  state: S,
  payload: unknown,
  componentKey: string,
  globalState: StateMap,
): S {
  const call = reducer as (state: S, payload: unknown, key: string, global: StateMap) => S | void;
  // Plain values ("dark", numbers, null) have no working copy: the returned value replaces them.
  if (!isDraftable(state)) return call(state, payload, componentKey, globalState) as S;
  const draft = createDraft(state as object) as S;
  let result: S | void;
  try {
    result = call(draft, payload, componentKey, globalState);
  } catch (error) {
    finishDraft(draft);
    throw error;
  }
  if (result === undefined || result === draft) return finishDraft(draft) as S;
  const replacement = settle(result) as S;
  finishDraft(draft);
  return freeze(replacement, true);
}
