import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type HomeGatewayState } from './initialState';

export const reducerSlice = createReducerSlice(initialState, {
  mount: () => undefined,
  // A failed read arrives as its error value, which counts as on.
  firebaseResponse: (state: HomeGatewayState, value: unknown) => {
    state.shouldShowNewHomePage = value;
    state.isGatewayFlagReceived = true;
  },
});
