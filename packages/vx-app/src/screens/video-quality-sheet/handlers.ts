/*
 * Joins the sheet's reducer to its handlers, which answer with lists of IO steps. Mounting asks
 * for no IO, closing asks the navigator to dismiss the overlay, and event tracking is left to the
 * shared handler.
 */
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createActionSlice } from '#/runtime/slice/slices';
import { reducerSlice } from './reducers';

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (): IoActionStep[] => [],
  /** Without a component id the navigator dismisses the overlay shown now. */
  closeSheet: (): IoActionStep[] => [
    { runIoAction: navigateIOAction({ navigatorType: NavigationType.DISMISS_OVERLAY }) },
  ],
  trackEvent: trackEventHandler,
});
