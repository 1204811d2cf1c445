import { EventBusSubscription, TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { dismissPrompt } from '../PromptCommands/commands';
import type { AlertState } from './init';
import { type AlertResult, CLOSE_BUTTON_ID, readAlertProps, resultOf } from './props';

export const AUTO_DISMISS_RETURN_TYPE = 'performModalDismiss';

/** Shown: with a duration, the alert closes itself as its close button would. */
function mount(props: Readonly<Record<string, unknown>> | null | undefined): Command {
  const alert = readAlertProps(props ?? {});
  if (alert.autoDismissDuration === undefined) return Action.nil();
  return TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: {
      timeOut: alert.autoDismissDuration,
      returnType: AUTO_DISMISS_RETURN_TYPE,
      value: resultOf(alert, CLOSE_BUTTON_ID),
    },
  });
}

/**
 * The result goes out on the caller's key before the exit animation starts. An alert already
 * closing publishes nothing more, so a late timer or a second press cannot send a second result.
 */
function performModalDismiss(result: AlertResult, state: AlertState): Command {
  if (state.dismissModal) return Action.nil();
  const stopTimer = TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.UNSUBSCRIBE,
    data: { returnType: AUTO_DISMISS_RETURN_TYPE },
  });
  if (!result?.eventBusKey) return stopTimer;
  return List(
    EventBusSubscription({
      type: SubscriptionType.EVENT_BUS,
      actionType: SubscriptionActionType.TRIGGER,
      data: { key: result.eventBusKey, value: result },
    }),
    stopTimer,
  );
}

export const command = matchC<AlertState>({ mount, performModalDismiss, dismissPrompt });
