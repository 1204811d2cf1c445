/*
 * Adds analytics to the masthead shared store: the reducer of the same name changes the filter
 * state, and the handler here only returns the event step.
 */
import {
  NestedAnalyticsAction,
  trackEventHandler,
} from '#/io/analytics/slice/nestedAnalyticsAction';
import { AnalyticsType } from '#/io/analytics/slice/sliceAnalyticsTypes';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createActionSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import type { MastheadSharedState } from './initialState';
import { reducerSlice, type SelectFilterPayload } from './reducers';

export const actionSlice = createActionSlice(reducerSlice, {
  // The event goes out under the payload's componentKey, not the key the handler receives. Without
  // eventParams the step list is empty.
  updateSelectedFilterKey: (
    _state: MastheadSharedState,
    _actions: unknown,
    payload: SelectFilterPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    payload?.eventParams
      ? [
          {
            runIoAction: NestedAnalyticsAction(
              payload.componentKey,
              { type: AnalyticsType.TRACK_EVENT, data: payload.eventParams },
              globalState,
            ),
          },
        ]
      : [],

  trackEvent: trackEventHandler,
});
