// The sports pills store: the pill row of the home page and of the tour listing.
import { createGlobalState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import { key } from './stateKey';

export const sportsScrollablePillsStore = createGlobalState(key, actionSlice);
