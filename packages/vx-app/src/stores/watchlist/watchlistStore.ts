// The watchlist store: the process-wide follow flags that every bell of an item reads.
import { createGlobalState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import { key } from './stateKey';

export const watchlistStore = createGlobalState(key, actionSlice);
