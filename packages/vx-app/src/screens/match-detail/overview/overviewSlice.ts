// The overview tab's own slice: it carries only the analytics of the inserted ad nudge.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';

export const OVERVIEW_KEY = 'cricket-overview';

export const initialState = createInitialState<Record<string, never>>(OVERVIEW_KEY, {});

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: Record<string, never>) => state,
});

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (): IoActionStep[] => [],
  trackEvent: trackEventHandler,
});
