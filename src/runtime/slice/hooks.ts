// View bindings: the store provider, the store accessor and the four view hooks.
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { shallowEqual } from './selectors';
import type { SliceStore } from './store';
import type {
  ActionSlice,
  Dispatchers,
  GlobalStoreHandle,
  ReducerSlice,
  Selector,
  SharedStoreHandle,
  StateMap,
} from './types';

const StoreContext = createContext<SliceStore | null>(null);

/** Makes the store reachable to every view below it. */
export function StoreProvider({ store, children }: { store: SliceStore; children?: ReactNode }) {
  return createElement(StoreContext.Provider, { value: store }, children);
}

/** The store of the nearest provider; views pass `getState()` on as `globalState`. */
export function useStore(): SliceStore {
  const store = useContext(StoreContext);
  if (!store) {
    throw new Error(
      'No slice store here: wrap the screen in <StoreProvider store={…}> (the screen wrapper does).',
    );
  }
  return store;
}

interface Cached<T> {
  source: unknown;
  selector: unknown;
  value: T;
}

/**
 * The selection of `read(state)`, refreshed only when the entry under `topKey` changes and the
 * selection differs shallowly from the last one, so a new record with the same fields is no change.
 */
function useSelection<T, R>(
  store: SliceStore,
  topKey: string,
  read: (state: StateMap) => T,
  selector: Selector<T, R>,
): R {
  const cache = useRef<Cached<R> | null>(null);
  const subscribe = useCallback(
    (listener: () => void) => store.subscribeKey(topKey, listener),
    [store, topKey],
  );
  const getSnapshot = (): R => {
    const source = read(store.getState());
    const last = cache.current;
    if (last && Object.is(last.source, source) && last.selector === selector) return last.value;
    const next = selector(source);
    const value = last && shallowEqual(last.value, next) ? last.value : next;
    cache.current = { source, selector, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

type AnySliceOf<S, R, H> = ActionSlice<S, R, H> | ReducerSlice<S, R>;

/** Binds the key to the slice on first use; returns [key, selection, dispatchers]. */
export function useReduxState<S, R, H, T>(
  componentKey: string,
  slice: AnySliceOf<S, R, H>,
  selector: Selector<S, T>,
): [string, T, Dispatchers<R, H>] {
  const store = useStore();
  const dispatchers = store.bind(componentKey, slice) as Dispatchers<R, H>;
  const selection = useSelection(
    store,
    componentKey,
    (state) => (Object.hasOwn(state, componentKey) ? state[componentKey] : slice.initialState) as S,
    selector,
  );
  return [componentKey, selection, dispatchers];
}

/** A process-wide store: its entry appears with the first view that uses it, which also mounts it. */
export function useGlobalState<S, R, H, T>(
  handle: GlobalStoreHandle<S, R, H>,
  selector: Selector<S, T>,
): [string, T, Dispatchers<R, H>] {
  const store = useStore();
  const dispatchers = store.ensureGlobal(handle) as Dispatchers<R, H>;
  const { key, actionSlice } = handle;
  const selection = useSelection(
    store,
    key,
    (state) => (Object.hasOwn(state, key) ? state[key] : actionSlice.initialState) as S,
    selector,
  );
  useEffect(() => {
    // Never during render: mounting dispatches, and other views may be rendering.
    if (!store.claimGlobalMount(handle)) return;
    const mount = (dispatchers as Record<string, ((payload: unknown) => void) | undefined>).mount;
    mount?.({});
  }, [store, handle, dispatchers]);
  return [key, selection, dispatchers];
}

/** The instance of a shared store that the key sees: its own, or its nearest owner's. */
export function useSharedState<S, R, H, T>(
  componentKey: string,
  handle: SharedStoreHandle<S, R, H>,
  selector: Selector<S, T>,
): [string, T, Dispatchers<R, H>] {
  const store = useStore();
  const owner = store.resolveSharedOwner(handle, componentKey);
  const dispatchers = store.sharedDispatchersOf(handle, owner) as Dispatchers<R, H>;
  const { key: storeKey, actionSlice } = handle;
  const selection = useSelection(
    store,
    storeKey,
    (state) => {
      const instances = state[storeKey] as StateMap | undefined;
      return (
        instances && Object.hasOwn(instances, owner) ? instances[owner] : actionSlice.initialState
      ) as S;
    },
    selector,
  );
  const mountsWithOwner = handle.mountsWithOwner === true;
  useEffect(
    // After the first draw, as a global store mounts: mounting dispatches.
    () => (mountsWithOwner ? store.retainShared(handle, owner) : undefined),
    [store, handle, owner, mountsWithOwner],
  );
  return [componentKey, selection, dispatchers];
}

/**
 * The selection over the state of the nearest of the key and its ancestors whose state was
 * built from a slice with this initial state; over the initial state itself when none was.
 */
export function useParentState<S, T>(
  componentKey: string,
  initialState: S,
  selector: Selector<S, T>,
): T {
  const store = useStore();
  const found = store.findParentKey(componentKey, initialState);
  return useSelection(
    store,
    found ?? componentKey,
    (state) =>
      (found !== undefined && Object.hasOwn(state, found) ? state[found] : initialState) as S,
    selector,
  );
}

/** The same lookup outside a view. */
export function getParentState<S>(store: SliceStore, componentKey: string, initialState: S): S {
  const found = store.findParentKey(componentKey, initialState);
  const state = store.getState();
  return (found !== undefined && Object.hasOwn(state, found) ? state[found] : initialState) as S;
}
