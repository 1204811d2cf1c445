// The balance sheet's slice: an empty state, a close and the analytics hook.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { dismissStep } from '../payment-method-sheet/slice';

export const BLV_BALANCE_DETAILS_NAME = 'blv-account-balance-details';

export const initialState: Record<string, never> = createInitialState(BLV_BALANCE_DETAILS_NAME, {});

/**
 * The reducer has nothing to change, so mount returns its state as is; the work is in the
 * handlers.
 */
export const actionSlice = createActionSlice(
  createReducerSlice(initialState, { mount: (state) => state }),
  {
    // No steps run on mount; the sheet gets its wallet through props.
    mount: () => [],
    // Needs only the key, which tells dismissStep the overlay to remove.
    closeSheet: (_state: unknown, _actions: unknown, _payload: unknown, key: string) => [
      dismissStep(key),
    ],
    trackEvent: trackEventHandler,
  },
);
