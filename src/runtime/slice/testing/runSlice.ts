// Runs one reducer or handler of a slice alone, as a unit test needs.
import type { IoActionStep } from '#/runtime/slice/io/types';
import { runReducer as reduce } from '../reduce';
import type { StateMap } from '../types';

interface SliceParts {
  initialState: unknown;
  reducerSlice?: { reducers: Readonly<Record<string, unknown>> };
  reducers?: Readonly<Record<string, unknown>>;
  handlers?: Readonly<Record<string, unknown>>;
}

export interface RunOptions<S> {
  state?: S;
  /** For handlers: the state before the reducer of the same name; `state` when left out. */
  previousState?: S;
  componentKey?: string;
  globalState?: StateMap;
}

function pick(record: Readonly<Record<string, unknown>> | undefined, kind: string, name: string) {
  const found = record && Object.hasOwn(record, name) ? record[name] : undefined;
  if (typeof found !== 'function') throw new Error(`The slice has no ${kind} named "${name}".`);
  return found;
}

/** The state after the named reducer; the state defaults to the slice's initial state. */
export function runReducer<S>(
  slice: SliceParts,
  name: string,
  payload: unknown,
  options: RunOptions<S> = {},
): S {
  const reducer = pick(slice.reducerSlice?.reducers ?? slice.reducers, 'reducer', name);
  const state = (Object.hasOwn(options, 'state') ? options.state : slice.initialState) as S;
  return reduce(
    reducer as never,
    state,
    payload,
    options.componentKey ?? 'test-key',
    options.globalState ?? {},
  );
}

export interface HandlerRun {
  steps: readonly IoActionStep[];
  /** Stand-in dispatchers by name, stable for the run, as the handler's `actions`. */
  actions: Readonly<Record<string, (payload: unknown) => void>>;
  /** What the handler dispatched directly, in order. */
  dispatched: { name: string; payload: unknown }[];
}

/** Calls the named handler with recording dispatchers; returns its steps and direct dispatches. */
export function runHandler<S>(
  slice: SliceParts,
  name: string,
  payload: unknown,
  options: RunOptions<S> = {},
): HandlerRun {
  const handler = pick(slice.handlers, 'handler', name) as (
    ...args: unknown[]
  ) => readonly IoActionStep[] | void;
  const dispatched: HandlerRun['dispatched'] = [];
  const names = new Set([
    ...Object.keys(slice.reducerSlice?.reducers ?? slice.reducers ?? {}),
    ...Object.keys(slice.handlers ?? {}),
  ]);
  const actions = Object.freeze(
    Object.fromEntries(
      [...names].map((actionName) => [
        actionName,
        (actionPayload: unknown) => {
          dispatched.push({ name: actionName, payload: actionPayload });
        },
      ]),
    ),
  );
  const state = Object.hasOwn(options, 'state') ? options.state : slice.initialState;
  const steps =
    handler(
      state,
      actions,
      payload,
      options.componentKey ?? 'test-key',
      options.globalState ?? {},
      Object.hasOwn(options, 'previousState') ? options.previousState : state,
    ) ?? [];
  return { steps, actions, dispatched };
}
