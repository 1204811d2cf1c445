/*
 * Turns the bar's actions into requests: appearing starts a timer, and the timer's 'dismiss' or a
 * press on the call to action closes the prompt.
 */
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { matchC } from '#/runtime/component/match';
import { dismissPrompt } from '../PromptCommands/commands';
import type { SnackbarState } from './init';

export const DEFAULT_PROMPT_TIMEOUT = 4000;

/** The bar has slid in: it goes after its time-out. */
export function startDismissTimer({ timeOut }: { timeOut?: number }) {
  // Only a missing time-out gets the default: ?? would keep a 0.
  return TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { timeOut: timeOut ?? DEFAULT_PROMPT_TIMEOUT, returnType: 'dismiss' },
  });
}

export const command = matchC<SnackbarState>({
  onVisibilityChanged: startDismissTimer,
  dismiss: dismissPrompt,
  onCTAClick: dismissPrompt,
});
