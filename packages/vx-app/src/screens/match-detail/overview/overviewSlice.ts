// The overview tab's own slice: it carries only the analytics of the inserted ad nudge.
import { NestedAnalyticsAction } from '#/io/analytics/slice/nestedAnalyticsAction';
import { AnalyticsType } from '#/io/analytics/slice/sliceAnalyticsTypes';
import type { IoActionStep } from '#/io/sliceRunner/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import type { TrackPayload } from './segments/segmentSlice';

export const OVERVIEW_KEY = 'cricket-overview';

export const initialState = createInitialState<Record<string, never>>(OVERVIEW_KEY, {});

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: Record<string, never>) => state,
});

type Actions = HandlerActions<typeof reducerSlice.reducers>;

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (): IoActionStep[] => [],
  trackEvent: (
    _state: Record<string, never>,
    _actions: Actions,
    data: TrackPayload,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: NestedAnalyticsAction(
        key,
        { type: AnalyticsType.TRACK_EVENT, data },
        globalState,
      ),
    },
  ],
});
