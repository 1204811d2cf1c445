// The refresh store's one state change.
import { createReducerSlice } from '#/runtime/slice/slices';
import { init } from './initialState';

export interface RefreshPayload {
  key: string;
  refreshing: boolean;
}

export const reducerSlice = createReducerSlice(init, {
  onRefresh: (state: Record<string, boolean>, payload: RefreshPayload) => {
    // A payload without a string key is ignored, and anything but true is stored as false, so the
    // map holds only booleans.
    if (typeof payload?.key === 'string') state[payload.key] = payload.refreshing === true;
  },
});
