// Reducer slices (state changes) and action slices (handlers that choose requests).
import type { ActionSlice, ReducerFn, ReducerSlice } from './types';

function checkFunctions(kind: string, record: unknown): void {
  if (record === null || typeof record !== 'object') {
    throw new TypeError(`${kind} must be a record of functions by name, got ${String(record)}.`);
  }
  for (const [name, value] of Object.entries(record)) {
    if (typeof value !== 'function') {
      throw new TypeError(`${kind} "${name}" must be a function, got ${typeof value}.`);
    }
  }
}

export function createReducerSlice<S, R extends Record<string, ReducerFn<NoInfer<S>>>>(
  initialState: S,
  reducers: R = {} as R,
): ReducerSlice<S, R> {
  checkFunctions('Reducer', reducers);
  return { kind: 'reducerSlice', initialState, reducers };
}

// Handlers name their actions type after the record they sit in (`HandlerActions<R, typeof
// slice.handlers>`), so the record is bound only as functions here: a bound that spelled out the
// actions would make the record's type depend on itself.
type AnyHandler = (...args: never) => unknown;

export function createActionSlice<S, R, H extends Record<string, AnyHandler>>(
  reducerSlice: ReducerSlice<S, R>,
  handlers: H = {} as H,
): ActionSlice<S, R, H> {
  if (reducerSlice?.kind !== 'reducerSlice') {
    throw new TypeError(
      'createActionSlice takes the result of createReducerSlice as its first argument.',
    );
  }
  checkFunctions('Handler', handlers);
  return { kind: 'actionSlice', initialState: reducerSlice.initialState, reducerSlice, handlers };
}
