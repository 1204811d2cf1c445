// The one slice store of the process, made on first need.
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import { configureStore, type SliceStore, type StoreOptions } from '../store';
import type { StateMap } from '../types';
import { BugsnagActionTracker } from './actionTracker';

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

export const reduxStore: ReduxStore = createReduxStore(() => ({
  middlewares: [BugsnagActionTracker],
  ioRunner: vxRunIO,
  debug: false,
}));
