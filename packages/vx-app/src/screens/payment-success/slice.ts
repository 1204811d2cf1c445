// The success screen's slice: an empty state that nothing changes.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';

export const PAYMENT_SUCCESS_NAME = 'payment-success';

export const initialState: Record<string, never> = createInitialState(PAYMENT_SUCCESS_NAME, {});

/**
 * Mounting hands back the same state object and lists no requests, so it neither redraws nor asks
 * for anything; a tracked event goes straight to the shared analytics handler.
 */
export const actionSlice = createActionSlice(
  createReducerSlice(initialState, { mount: (state) => state }),
  { mount: () => [], trackEvent: trackEventHandler },
);
