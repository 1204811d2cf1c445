// The masthead shared store: one instance per masthead, owned by the first key that asks (the
// carousel's), and reached by the cards through their keys below it.
import { createSharedState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import { key } from './stateKey';

export const mastheadSharedStore = createSharedState(key, actionSlice);
