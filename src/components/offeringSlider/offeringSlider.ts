// The offering slider's state and effects: the index of the slide on screen, advanced by a
// 5000 ms timer that runs from the view's mount to its unmount.
import { createElement } from 'react';
import { TimerSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { PaymentOfferingSliderView } from './PaymentOfferingSliderView';
import { SLIDE_COUNT } from './slides';

export const SLIDE_INTERVAL_MS = 5000;
/**
 * The type of the action the timer delivers. It must equal the selectIndexInterval key in update,
 * or the ticks would reach no handler.
 */
export const SLIDE_TICK = 'selectIndexInterval';

export interface PaymentOfferingSliderState {
  activeSliderIndex: number;
}

export const init = (): PaymentOfferingSliderState => ({ activeSliderIndex: 0 });

export const update = matchR<PaymentOfferingSliderState>({
  // The remainder wraps the index after the last slide: with three slides, 2 becomes 3 % 3 = 0.
  selectIndexInterval: (_tick: unknown, state) => ({
    ...state,
    activeSliderIndex: (state.activeSliderIndex + 1) % SLIDE_COUNT,
  }),
  // The index is stored as given, and the next tick counts from it: after a swipe to 1 comes 2.
  scrollSelectIndex: ({ selectedIndex }: { selectedIndex: number }, state) => ({
    ...state,
    activeSliderIndex: selectedIndex,
  }),
});

/**
 * Subscribe and unsubscribe differ only in actionType. The rest must stay the same for both, so
 * that the unsubscribe finds the timer that was started.
 */
const slideTimer = (actionType: SubscriptionActionType) =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType,
    data: { interval: SLIDE_INTERVAL_MS, returnType: SLIDE_TICK },
  });

/**
 * A swipe has no entry here, so it leaves the running timer alone and the next tick may follow it
 * in less than 5000 ms.
 */
export const command = matchC<PaymentOfferingSliderState>({
  mount: () => slideTimer(SubscriptionActionType.SUBSCRIBE),
  unmount: () => slideTimer(SubscriptionActionType.UNSUBSCRIBE),
});

export const paymentOfferingSlider: ComponentFamily<
  PaymentOfferingSliderState,
  Readonly<Record<string, never>>
> = {
  init,
  update,
  command,
  view: (input) => createElement(PaymentOfferingSliderView, input),
};
