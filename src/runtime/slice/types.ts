// Records of the slice toolkit: slices, dispatchers, actions, middlewares and store handles.
import type { IoActionStep, RunnerRequest } from '#/runtime/slice/io/types';

/** The store's state: one flat map from component or store keys to states. */
export type StateMap = Readonly<Record<string, unknown>>;

/**
 * A dispatcher: one payload in, nothing out. A name whose payload may be undefined (or is not
 * declared) may be called with none.
 */
export type Dispatcher<P = never> = [undefined] extends [P]
  ? (payload?: P) => void
  : (payload: P) => void;

/** Changes the working copy in place, or returns the replacement state. */
export type ReducerFn<S> = (
  state: S,
  payload: never,
  componentKey: string,
  globalState: StateMap,
) => S | void;

/** Runs after the reducer of the same name: `state` is its result, `previousState` its input. */
export type HandlerFn<S, A> = (
  state: S,
  actions: A,
  payload: never,
  componentKey: string,
  globalState: StateMap,
  previousState: S,
) => readonly IoActionStep[] | void;

type ReducerPayload<F> = F extends (state: never, payload: infer P, ...rest: never[]) => unknown
  ? P
  : never;
type HandlerPayload<F> = F extends (
  state: never,
  actions: never,
  payload: infer P,
  ...rest: never[]
) => unknown
  ? P
  : never;

/** Dispatchers of a slice, one per reducer and handler name. */
export type Dispatchers<R, H = Record<never, never>> = {
  readonly [N in keyof R]: Dispatcher<ReducerPayload<R[N]>>;
} & { readonly [N in Exclude<keyof H, keyof R>]: Dispatcher<HandlerPayload<H[N]>> };

/**
 * What a handler is handed: the dispatchers of its slice's reducers and handlers, by name. `H` is
 * the handler record itself, so a renamed handler leaves its callers unresolved.
 */
export type HandlerActions<R, H = Record<never, never>> = Dispatchers<R, H>;

export interface ReducerSlice<S, R = Record<string, ReducerFn<S>>> {
  readonly kind: 'reducerSlice';
  readonly initialState: S;
  readonly reducers: R;
}

export interface ActionSlice<S, R = Record<string, ReducerFn<S>>, H = Record<string, unknown>> {
  readonly kind: 'actionSlice';
  readonly initialState: S;
  readonly reducerSlice: ReducerSlice<S, R>;
  readonly handlers: H;
}

/** What the toolkit knows of any slice, whatever its names. */
export interface AnySlice {
  readonly initialState: unknown;
  readonly reducers: Readonly<Record<string, unknown>>;
  readonly handlers: Readonly<Record<string, unknown>>;
}

export interface SliceAction {
  type: string;
  /** The key whose state the action changes (a shared store's owner key). */
  componentKey?: string;
  /** Set for the actions of a shared store: the store's key. */
  storeKey?: string;
  payload?: unknown;
  /** For the announcement of a handler run: the handler's name. */
  asyncActionName?: string;
  /** An error the toolkit caught while running the name. */
  error?: { message: string; cause?: unknown };
}

export interface MiddlewareAPI {
  getState(): StateMap;
  dispatch(action: SliceAction): unknown;
}

export type Next = (action: SliceAction) => unknown;
export type Middleware = (store: MiddlewareAPI) => (next: Next) => (action: SliceAction) => unknown;

/** The input/output runner the store hands each handler's steps to, in one call. */
export type IoRunner = (entries: readonly RunnerRequest[]) => unknown;

export type Selector<T, R> = (state: T) => R;

export interface GlobalStoreHandle<S, R = unknown, H = unknown> {
  readonly kind: 'global';
  readonly key: string;
  readonly actionSlice: ActionSlice<S, R, H>;
}

export interface SharedStoreHandle<S, R = unknown, H = unknown> {
  readonly kind: 'shared';
  readonly key: string;
  readonly actionSlice: ActionSlice<S, R, H>;
  /** True: a key that finds no owner becomes one; false: the screen's root key owns the instance. */
  readonly ownedByFirstUser: boolean;
  /** True: the runtime runs `mount` at the owner's first view and `unmount` after its last. */
  readonly mountsWithOwner?: boolean;
}
