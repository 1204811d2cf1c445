// One payments state per selling screen, shared by every part under the screen's root key; it
// mounts with the screen's first view and unmounts after its last.
import { createSharedState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import { PAYMENTS_STORE_KEY } from './initialState';

export const paymentsStore = createSharedState(PAYMENTS_STORE_KEY, actionSlice, false, {
  mountsWithOwner: true,
});
