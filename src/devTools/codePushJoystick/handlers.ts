import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions } from '#/runtime/slice/types';
import { codeHostSettings } from '#/config/developerSettings';
import type { JoystickState } from './initialState';
import { pullRequestListRequest } from './pullRequests';
import { reducerSlice } from './reducers';

/** How long the refresh spinner shows, whether or not the answer has come. */
export const REFRESH_SPINNER_MS = 1000;

export interface RefreshPayload {
  /** Lowers the screen's refresh flag. */
  onRefreshEnd?: () => void;
}

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

const listSteps = (receive: (answer: unknown) => void): IoActionStep[] => [
  { runIoAction: pullRequestListRequest(codeHostSettings()), returnAction: receive },
];

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (_state: JoystickState, actions: Actions): IoActionStep[] => listSteps(actions.response),
  refreshPage: (
    _state: JoystickState,
    actions: Actions,
    payload: RefreshPayload,
  ): IoActionStep[] => {
    const steps = listSteps(actions.response);
    const end = payload?.onRefreshEnd;
    if (typeof end !== 'function') return steps;
    return [
      ...steps,
      {
        runIoAction: timeoutActionIO({
          type: SubscriptionType.SUBSCRIBE,
          duration: REFRESH_SPINNER_MS,
          callback: () => end(),
        }),
      },
    ];
  },
  trackEvent: trackEventHandler,
});
