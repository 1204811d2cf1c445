// The offer slider's page and its one wait. Every arm cancels the wait before it, and `unmount`
// cancels the last one, so at most one wait is pending and none outlives the view.
import type { IoActionStep } from '#/runtime/slice/io/types';
import type { HandlerActions } from '#/runtime/slice/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';

export const PAYMENT_OFFER_SLIDER_NAME = 'payment-offer-slider';
export const SLIDER_PAGES = 3;
export const SLIDER_WAIT_MS = 5000;

export interface OfferSliderState {
  activeSliderIndex: number;
}

export const initialState: OfferSliderState = createInitialState(PAYMENT_OFFER_SLIDER_NAME, {
  activeSliderIndex: 0,
});

type S = OfferSliderState;
type Callback = (value?: unknown) => unknown;
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof sliderSlice.handlers
> {}

const next = (state: S): S => ({
  ...state,
  activeSliderIndex: (state.activeSliderIndex + 1) % SLIDER_PAGES,
});

const cancel = (callback: Callback): IoActionStep => ({
  runIoAction: timeoutActionIO({
    type: SubscriptionType.UNSUBSCRIBE,
    callback: callback,
  }),
});

const cancelAll = (actions: Actions): IoActionStep[] => [
  cancel(actions.selectIndexInterval),
  cancel(actions.onAutoScrollTimeOut),
];

/** Drops the pending wait, then waits 5000 ms for `then`. */
const arm = (actions: Actions, then: Callback): IoActionStep[] => [
  ...cancelAll(actions),
  {
    runIoAction: timeoutActionIO({
      type: SubscriptionType.SUBSCRIBE,
      duration: SLIDER_WAIT_MS,
      callback: then,
    }),
  },
];

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S) => state,
  scrollSelectIndex: (state: S, { selectedIndex }: { selectedIndex: number }): S => ({
    ...state,
    activeSliderIndex: selectedIndex,
  }),
  onAutoScrollTimeOut: next,
  selectIndexInterval: next,
});

// One advance every 5000 ms while shown; a swipe that settles on a page counts again from there.
export const sliderSlice = createActionSlice(reducerSlice, {
  mount: (_state: S, actions: Actions) => arm(actions, actions.selectIndexInterval),
  scrollSelectIndex: (_state: S, actions: Actions) => arm(actions, actions.onAutoScrollTimeOut),
  onAutoScrollTimeOut: (_state: S, actions: Actions) => arm(actions, actions.selectIndexInterval),
  selectIndexInterval: (_state: S, actions: Actions) => arm(actions, actions.selectIndexInterval),
  unmount: (_state: S, actions: Actions) => cancelAll(actions),
});

/** The page under a scroll position: offset ÷ (content width ÷ 3), to the nearest page. */
export const pageUnder = (offset: number, contentWidth: number): number =>
  contentWidth > 0 ? Math.round(offset / (contentWidth / SLIDER_PAGES)) : 0;
