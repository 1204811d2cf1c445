/*
 * Turns the overlay's actions into requests to the outside: the mount's triggerDismissTimer
 * becomes a timeout subscription, and animationEnd becomes the request that closes the prompt.
 * When the timeout fires it comes back as dismissPrompt, which the reducers handle.
 */
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { matchC } from '#/runtime/component/match';
import { dismissPrompt } from '../PromptCommands/commands';
import type { EeTransitionState } from './init';

/** Counted from the overlay's mount, not from the end of its entry. */
export function startDismissTimer({ duration }: { duration: number }) {
  // The returnType has to match the dismissPrompt key in update.ts, or the overlay would stay
  // visible after the timeout.
  return TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { timeOut: duration, returnType: 'dismissPrompt' },
  });
}

export const command = matchC<EeTransitionState>({
  triggerDismissTimer: startDismissTimer,
  animationEnd: dismissPrompt,
});
