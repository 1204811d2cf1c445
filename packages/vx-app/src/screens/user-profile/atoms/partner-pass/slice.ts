// The partner pass tooltip flag, kept under its own plain key so every profile screen shares it.
// Each show starts one more 5000 ms timeout; the first to end hides the tooltip.
import { PARTNER_PASS_TOOLTIP_MS } from '#/domain/orders/partnerPassRules';
import type { HandlerActions } from '#/runtime/slice/types';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';

export const M2M_PASS_KEY = 'm2m-pass';

export interface M2MPassState {
  showTooltip: boolean;
}

export const initialState: M2MPassState = createInitialState(M2M_PASS_KEY, { showTooltip: false });

type S = M2MPassState;
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof m2mPassSlice.handlers
> {}

export const reducerSlice = createReducerSlice(initialState, {
  showTooltip: (state: S): S => ({ ...state, showTooltip: true }),
  dismissTooltip: (state: S): S => ({ ...state, showTooltip: false }),
  trackEvent: (state: S) => state,
});

export const m2mPassSlice = createActionSlice(reducerSlice, {
  trackEvent: trackEventHandler,
  showTooltip: (_state: S, actions: Actions) => [
    {
      runIoAction: timeoutActionIO({
        type: SubscriptionType.SUBSCRIBE,
        duration: PARTNER_PASS_TOOLTIP_MS,
        callback: actions.dismissTooltip as (value?: unknown) => unknown,
      }),
    },
  ],
});
