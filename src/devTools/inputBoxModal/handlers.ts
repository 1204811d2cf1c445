/*
 * Adds to the reducers the two handlers that reach outside the state: one dismisses the overlay,
 * the other reports an analytics event. Both only return steps describing the IO to run, so they
 * can be tested without performing it.
 */
import { NestedAnalyticsAction } from '../../io/analytics/slice/nestedAnalyticsAction';
import { AnalyticsType, type SliceEventData } from '../../io/analytics/slice/sliceAnalyticsTypes';
import { navigateIOAction } from '../../io/sliceNavigation/navigationIO';
import { NavigationType } from '../../io/sliceNavigation/navigationType';
import type { IoActionStep } from '../../io/sliceRunner/types';
import { createActionSlice } from '../../runtime/slice/slices';
import type { StateMap } from '../../runtime/slice/types';
import type { InputBoxModalState } from './initialState';
import { reducerSlice } from './reducers';

export const actionSlice = createActionSlice(reducerSlice, {
  /** Without a component id the navigator dismisses the overlay shown now. */
  closeSheet: (): IoActionStep[] => [
    { runIoAction: navigateIOAction({ navigatorType: NavigationType.DISMISS_OVERLAY }) },
  ],
  // The event data passes through unchanged; the component's key and the global state go along
  // with it for the nested analytics action.
  trackEvent: (
    _state: InputBoxModalState,
    _actions: unknown,
    data: SliceEventData,
    componentKey: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: NestedAnalyticsAction(
        componentKey,
        { type: AnalyticsType.TRACK_EVENT, data },
        globalState,
      ),
    },
  ],
});
