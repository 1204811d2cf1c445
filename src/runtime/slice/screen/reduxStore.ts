// A slice store made on first need; the app's is `reduxStore` in io, over its runner table.
import { configureStore, type SliceStore, type StoreOptions } from '../store';
import type { StateMap } from '../types';

export interface ReduxStore {
  /** Empty until the store is made. */
  store: SliceStore | undefined;
  /** Makes the store once; later calls return it unchanged. */
  init(initialState?: StateMap, preBound?: Readonly<Record<string, unknown>>): SliceStore;
  getStore(): SliceStore;
}

export function createReduxStore(options: () => StoreOptions): ReduxStore {
  const holder: ReduxStore = {
    store: undefined,
    init(initialState = {}, preBound = {}) {
      holder.store ??= configureStore(initialState, preBound, options());
      return holder.store;
    },
    getStore: () => holder.store ?? holder.init({}, {}),
  };
  return holder;
}
