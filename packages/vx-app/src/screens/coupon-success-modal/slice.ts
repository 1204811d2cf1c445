// The success modal's slice: no state of its own; it closes itself 3500 ms after it mounts.
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import type { HandlerActions } from '#/runtime/slice/types';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';

/**
 * Names both the initial state here and the root key that the component builds, so the two stay in
 * step.
 */
export const COUPON_SUCCESS_MODAL_NAME = 'coupon-success-modal';
/** How long the modal stays open, in milliseconds. */
export const closeModalTimeout = 3500;

type Empty = Record<string, never>;
/**
 * Circular on purpose: the handlers below take Actions as a parameter, and Actions is derived from
 * those same handlers and the reducers.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export const initialState: Empty = createInitialState(COUPON_SUCCESS_MODAL_NAME, {});

const reducerSlice = createReducerSlice(initialState, {});

export const actionSlice = createActionSlice(reducerSlice, {
  // Returns the timer as a step instead of starting it here. The cast only fits closeModal to the
  // callback type of the timer.
  mount: (_state: Empty, actions: Actions): IoActionStep[] => [
    {
      runIoAction: timeoutActionIO({
        type: SubscriptionType.SUBSCRIBE,
        duration: closeModalTimeout,
        callback: actions.closeModal as (value?: unknown) => void,
      }),
    },
  ],
  // Shared by the timer and the back key. It needs no payload: the overlay to dismiss is found
  // from the key under which the slice was mounted.
  closeModal: (_state: Empty, _actions: Actions, _payload: unknown, key: string) => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.DISMISS_OVERLAY,
        componentId: keyHandler.getComponentId(key) ?? '',
      }),
    },
  ],
});
