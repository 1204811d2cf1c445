// The slice of a listing block that keeps no state: a `mount` that changes nothing and the
// block's analytics events under its own key.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';

type Empty = Record<string, never>;

export function createBlockSlice(name: string) {
  return createActionSlice(
    createReducerSlice(createInitialState(name, {}) as Empty, {
      mount: (state: Empty) => state,
    }),
    { mount: () => [], trackEvent: trackEventHandler },
  );
}

export type BlockDispatch = Record<string, ((payload?: unknown) => void) | undefined>;
