// The slice store: one flat state map, dispatchers per key and name, middlewares, and the runner
// that performs the steps handlers return.
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';
import type { IoActionStep, RunnerRequest } from '#/runtime/slice/io/types';
import { findClosestKey, keyHandler } from './keyHandler';
import { runReducer } from './reduce';
import { RESERVED_ACTIONS } from './reservedActions';
import type {
  AnySlice,
  Dispatcher,
  GlobalStoreHandle,
  IoRunner,
  Middleware,
  SharedStoreHandle,
  SliceAction,
  StateMap,
} from './types';

export interface StoreOptions {
  middlewares?: readonly Middleware[];
  ioRunner?: IoRunner;
  /** Logs every action that reaches the reducers. */
  debug?: boolean;
}

/** Where a state lives: under a key, or as a shared store's instance under its owner key. */
interface Slot {
  key: string;
  storeKey?: string;
}

type Listener = () => void;
type AnyDispatchers = Readonly<Record<string, Dispatcher<unknown>>>;

function asSlice(slice: unknown): AnySlice {
  const s = slice as {
    initialState: unknown;
    reducerSlice?: { reducers: object };
    handlers?: object;
  };
  return {
    initialState: s.initialState,
    reducers: (s.reducerSlice?.reducers ??
      (s as { reducers?: object }).reducers ??
      {}) as AnySlice['reducers'],
    handlers: (s.handlers ?? {}) as AnySlice['handlers'],
  };
}

function errorOf(error: unknown): { message: string; cause: unknown } {
  return { message: error instanceof Error ? error.message : String(error), cause: error };
}

function toRequests(name: string, steps: unknown): RunnerRequest[] {
  if (steps === undefined || steps === null) return [];
  if (!Array.isArray(steps)) {
    throw new TypeError(
      `Handler "${name}" must return a list of steps ({runIoAction, returnAction}), got ${typeof steps}.`,
    );
  }
  return (steps as IoActionStep[]).map((step) => ({
    ioAction: step?.runIoAction,
    resultCallback: step?.returnAction,
  }));
}

export class SliceStore {
  // The live map: entries are replaced, never changed in place, so one dispatch costs the same
  // whatever the number of keys, and an entry read once stays as it was read.
  private readonly state: Record<string, unknown>;
  private readonly runner: IoRunner | undefined;
  private readonly dispatchChain: (action: SliceAction) => unknown;
  private readonly listeners = new Set<Listener>();
  private readonly keyListeners = new Map<string, Set<Listener>>();
  /** Which slice each per-component or global key was first used with. */
  private readonly bindings = new Map<string, AnySlice>();
  private readonly sharedSlices = new Map<string, AnySlice>();
  private readonly normalised = new WeakMap<object, AnySlice>();
  private readonly dispatchers = new Map<string, Map<AnySlice, AnyDispatchers>>();
  private readonly sharedDispatchers = new Map<string, Map<string, AnyDispatchers>>();
  private readonly mountedGlobals = new Set<string>();
  /** Views using each shared instance that mounts with its owner, by store key and owner. */
  private readonly sharedUsers = new Map<string, Map<string, number>>();
  // Instance records of shared stores that this store made, and so may change in place.
  private readonly ownRecords = new WeakSet<object>();
  // The slice behind each action a dispatcher made, so a key used with two slices stays apart.
  private readonly actionSlices = new WeakMap<SliceAction, AnySlice>();

  constructor(
    initialState: StateMap,
    preBound: Readonly<Record<string, unknown>>,
    options: StoreOptions,
  ) {
    this.state = { ...initialState };
    this.runner = options.ioRunner;
    for (const [key, slice] of Object.entries(preBound))
      this.bindings.set(key, this.sliceOf(slice));
    const api = {
      getState: () => this.state,
      dispatch: (action: SliceAction) => this.dispatch(action),
    };
    const debug = options.debug === true;
    const reduce = (action: SliceAction): unknown => {
      if (debug) consoleLog(LOG_LEVEL.VERBOSE, '[slice]', action.type, action.componentKey);
      return this.reduce(action);
    };
    this.dispatchChain = (options.middlewares ?? [])
      .map((middleware) => middleware(api))
      .reduceRight<(action: SliceAction) => unknown>(
        (next, middleware) => middleware(next),
        reduce,
      );
  }

  getState = (): StateMap => this.state;

  /** Passes an action through the middlewares to the reducers. */
  dispatch = (action: SliceAction): unknown => this.dispatchChain(action);

  /** Called after every change of the state map. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called after every change of the entry under `key` (for a shared store: of any instance). */
  subscribeKey(key: string, listener: Listener): () => void {
    let set = this.keyListeners.get(key);
    if (!set) {
      set = new Set();
      this.keyListeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  // --- per-component keys

  /** Binds `key` to the slice on first use and adds its entry, without notifying anyone. */
  bind(key: string, slice: unknown): AnyDispatchers {
    const normal = this.sliceOf(slice);
    if (!this.bindings.has(key)) this.bindings.set(key, normal);
    if (!Object.hasOwn(this.state, key)) this.state[key] = normal.initialState;
    return this.dispatchersOf({ key }, normal);
  }

  /** The nearest of the key and its ancestors whose state was built from this initial state. */
  findParentKey(key: string, initialState: unknown): string | undefined {
    return findClosestKey(
      key,
      (candidate) => this.bindings.get(candidate)?.initialState === initialState,
    );
  }

  // --- global stores

  /** Adds the store's entry with its initial state on first use, without notifying anyone. */
  ensureGlobal<S>(handle: GlobalStoreHandle<S>): AnyDispatchers {
    return this.bind(handle.key, handle.actionSlice);
  }

  /** True once per store key: the first caller dispatches the store's `mount`. */
  claimGlobalMount(handle: GlobalStoreHandle<unknown>): boolean {
    if (this.mountedGlobals.has(handle.key)) return false;
    this.mountedGlobals.add(handle.key);
    return true;
  }

  // --- shared stores

  /** The owner key of the instance that `key` sees, adding one when no owner exists yet. */
  resolveSharedOwner<S>(handle: SharedStoreHandle<S>, key: string): string {
    const instances = this.state[handle.key] as Record<string, unknown> | undefined;
    const found = instances
      ? findClosestKey(key, (candidate) => Object.hasOwn(instances, candidate))
      : undefined;
    if (found !== undefined) return found;
    const owner = handle.ownedByFirstUser ? key : keyHandler.getRoot(key);
    const slice = this.sliceOf(handle.actionSlice);
    this.sharedSlices.set(handle.key, slice);
    this.instancesOf(handle.key)[owner] = slice.initialState;
    return owner;
  }

  sharedDispatchersOf<S>(handle: SharedStoreHandle<S>, owner: string): AnyDispatchers {
    let byOwner = this.sharedDispatchers.get(handle.key);
    if (!byOwner) {
      byOwner = new Map();
      this.sharedDispatchers.set(handle.key, byOwner);
    }
    let made = byOwner.get(owner);
    if (!made) {
      const slice = this.sliceOf(handle.actionSlice);
      this.sharedSlices.set(handle.key, slice);
      made = this.makeDispatchers({ key: owner, storeKey: handle.key }, slice);
      byOwner.set(owner, made);
    }
    return made;
  }

  /**
   * Counts one view of the instance; the first dispatches its `mount`. The returned release
   * dispatches `unmount` when it was the last view.
   */
  retainShared<S>(handle: SharedStoreHandle<S>, owner: string): () => void {
    let byOwner = this.sharedUsers.get(handle.key);
    if (!byOwner) {
      byOwner = new Map();
      this.sharedUsers.set(handle.key, byOwner);
    }
    const users = byOwner;
    const count = users.get(owner) ?? 0;
    users.set(owner, count + 1);
    const dispatchers = this.sharedDispatchersOf(handle, owner);
    if (count === 0) dispatchers.mount?.({});
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (users.get(owner) ?? 1) - 1;
      if (left > 0) {
        users.set(owner, left);
        return;
      }
      users.delete(owner);
      dispatchers.unmount?.({});
    };
  }

  // --- internals

  private sliceOf(slice: unknown): AnySlice {
    if (slice === null || typeof slice !== 'object') {
      throw new TypeError(
        'Expected an action slice (createActionSlice) or a reducer slice (createReducerSlice).',
      );
    }
    let normal = this.normalised.get(slice);
    if (!normal) {
      normal = asSlice(slice);
      this.normalised.set(slice, normal);
    }
    return normal;
  }

  private dispatchersOf(slot: Slot, slice: AnySlice): AnyDispatchers {
    let bySlice = this.dispatchers.get(slot.key);
    if (!bySlice) {
      bySlice = new Map();
      this.dispatchers.set(slot.key, bySlice);
    }
    let made = bySlice.get(slice);
    if (!made) {
      made = this.makeDispatchers(slot, slice);
      bySlice.set(slice, made);
    }
    return made;
  }

  private makeDispatchers(slot: Slot, slice: AnySlice): AnyDispatchers {
    const made: Record<string, Dispatcher<unknown>> = {};
    const names = new Set([...Object.keys(slice.reducers), ...Object.keys(slice.handlers)]);
    for (const name of names)
      made[name] = (payload: unknown) => this.run(slot, slice, name, payload, made);
    return Object.freeze(made);
  }

  private read(slot: Slot, slice: AnySlice | undefined): unknown {
    const holder =
      slot.storeKey === undefined
        ? this.state
        : (this.state[slot.storeKey] as StateMap | undefined);
    if (holder && Object.hasOwn(holder, slot.key)) return holder[slot.key];
    return slice?.initialState;
  }

  private write(slot: Slot, value: unknown): void {
    if (slot.storeKey === undefined) {
      this.state[slot.key] = value;
      this.notify(slot.key);
      return;
    }
    this.instancesOf(slot.storeKey)[slot.key] = value;
    this.notify(slot.storeKey);
  }

  private instancesOf(storeKey: string): Record<string, unknown> {
    const found = this.state[storeKey];
    if (found !== null && typeof found === 'object' && this.ownRecords.has(found)) {
      return found as Record<string, unknown>;
    }
    const made: Record<string, unknown> = { ...(found as object | undefined) };
    this.ownRecords.add(made);
    this.state[storeKey] = made;
    return made;
  }

  private notify(key: string): void {
    const set = this.keyListeners.get(key);
    if (set) for (const listener of [...set]) listener();
    for (const listener of [...this.listeners]) listener();
  }

  private run(
    slot: Slot,
    slice: AnySlice,
    name: string,
    payload: unknown,
    actions: AnyDispatchers,
  ): void {
    const before = this.read(slot, slice);
    if (Object.hasOwn(slice.reducers, name)) {
      const action: SliceAction = { type: name, componentKey: slot.key, payload };
      if (slot.storeKey !== undefined) action.storeKey = slot.storeKey;
      this.actionSlices.set(action, slice);
      this.dispatch(action);
    }
    if (Object.hasOwn(slice.handlers, name))
      this.runHandler(slot, slice, name, payload, actions, before);
  }

  private runHandler(
    slot: Slot,
    slice: AnySlice,
    name: string,
    payload: unknown,
    actions: AnyDispatchers,
    before: unknown,
  ): void {
    const handler = slice.handlers[name] as (...args: unknown[]) => unknown;
    const announcement: SliceAction = {
      type: RESERVED_ACTIONS.ASYNC_ACTION,
      componentKey: slot.key,
      asyncActionName: name,
    };
    if (slot.storeKey !== undefined) announcement.storeKey = slot.storeKey;
    let requests: RunnerRequest[] = [];
    try {
      requests = toRequests(
        name,
        handler(this.read(slot, slice), actions, payload, slot.key, this.state, before),
      );
    } catch (error) {
      announcement.error = errorOf(error);
      consoleLog(LOG_LEVEL.ERROR, '[slice][handler failed]', name, slot.key, error);
    }
    this.dispatch(announcement);
    if (requests.length === 0) return;
    if (!this.runner) {
      consoleLog(
        LOG_LEVEL.ERROR,
        '[slice][no ioRunner]',
        name,
        'steps dropped: pass ioRunner to configureStore',
      );
      return;
    }
    try {
      this.runner(requests);
    } catch (error) {
      consoleLog(LOG_LEVEL.ERROR, '[slice][ioRunner failed]', name, error);
    }
  }

  private reduce(action: SliceAction): unknown {
    if (
      action?.type === RESERVED_ACTIONS.ASYNC_ACTION ||
      action?.error ||
      typeof action?.componentKey !== 'string'
    ) {
      return action;
    }
    const slot: Slot = { key: action.componentKey };
    if (action.storeKey !== undefined) slot.storeKey = action.storeKey;
    const slice =
      this.actionSlices.get(action) ??
      (slot.storeKey === undefined
        ? this.bindings.get(slot.key)
        : this.sharedSlices.get(slot.storeKey));
    if (!slice || !Object.hasOwn(slice.reducers, action.type)) return action;
    const reducer = slice.reducers[action.type] as Parameters<typeof runReducer>[0];
    const before = this.read(slot, slice);
    let after: unknown;
    try {
      after = runReducer(reducer, before, action.payload, slot.key, this.state);
    } catch (error) {
      consoleLog(LOG_LEVEL.ERROR, '[slice][reducer failed]', action.type, slot.key, error);
      this.dispatch({ ...action, error: errorOf(error) });
      return action;
    }
    const holder =
      slot.storeKey === undefined
        ? this.state
        : (this.state[slot.storeKey] as StateMap | undefined);
    if (!Object.is(after, before) || !holder || !Object.hasOwn(holder, slot.key))
      this.write(slot, after);
    return action;
  }
}

/**
 * Creates the store. `preBound` binds keys of the initial map to their slices, so that parent
 * lookups and raw actions find them before any view has used them (the runtime passes none).
 */
export function configureStore(
  initialState: StateMap = {},
  preBound: Readonly<Record<string, unknown>> = {},
  options: StoreOptions = {},
): SliceStore {
  return new SliceStore(initialState, preBound, options);
}
