// The video controls store: one instance per screen that hosts a player, owned by the screen's
// root key, so every key under that root reaches the same instance.
import { createSharedState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import { key } from './stateKey';

export const videoControlsStore = createSharedState(key, actionSlice, false);
