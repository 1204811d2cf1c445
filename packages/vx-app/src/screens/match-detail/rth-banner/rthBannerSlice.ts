// The highlight banner's slice: no state of its own, one analytics handler.
import { NestedAnalyticsAction } from '#/io/analytics/slice/nestedAnalyticsAction';
import { AnalyticsType, type SliceEventData } from '#/io/analytics/slice/sliceAnalyticsTypes';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';

export const RTH_BANNER_NAME = 'rth-banner';

export const initialState = createInitialState<Record<string, never>>(RTH_BANNER_NAME, {});

export const reducerSlice = createReducerSlice(initialState, {
  // The state has no fields to fill, so mounting returns no new state.
  mount: () => undefined,
});

export const actionSlice = createActionSlice(reducerSlice, {
  // Leaves the slice's own state and actions unread and returns a single IO step. The event name
  // and props are wrapped as a TRACK_EVENT for this instance's key, with the global state passed
  // along, so the caller decides both the name and the props.
  trackEvent: (
    _state: unknown,
    _actions: unknown,
    { eventName, props }: SliceEventData,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: NestedAnalyticsAction(
        key,
        { type: AnalyticsType.TRACK_EVENT, data: { eventName, props } },
        globalState,
      ),
    },
  ],
});
