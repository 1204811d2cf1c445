// The match flags store: one instance per match page. The first key that uses it owns it, so the
// page root mounts it with its root key before any slice reads it.
import { createSharedState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import { key } from './stateKey';

export const matchDetailFlagsStore = createSharedState(key, actionSlice);
