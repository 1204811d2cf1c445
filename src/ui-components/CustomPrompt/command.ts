/*
 * Turns the prompt's life into requests: it subscribes to the dismissal key at mount, asks for the
 * prompt to be closed on dismissPrompt, and unsubscribes at unmount.
 */
import { EventBusSubscription } from '#/io/subscriptions/builders';
import {
  SubscriptionActionType,
  SubscriptionType,
  type SubscriptionActionType as Verb,
} from '#/io/subscriptions/subscriptionTypes';
import { matchC } from '#/runtime/component/match';
import {
  customPromptDismissKey,
  customPromptDismissTrigger,
} from '../PromptCommands/customPromptDismiss';
import { dismissPrompt } from '../PromptCommands/commands';
import type { CustomPromptState } from './init';

/**
 * Both requests are built from the same key and return type, so the unsubscribe names the very
 * subscription made at mount.
 */
function dismissChannel(actionType: Verb) {
  return EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType,
    data: { key: customPromptDismissKey, returnType: customPromptDismissTrigger },
  });
}

export const listenForDismissal = () => dismissChannel(SubscriptionActionType.SUBSCRIBE);
export const stopListening = () => dismissChannel(SubscriptionActionType.UNSUBSCRIBE);

export const command = matchC<CustomPromptState>({
  mount: listenForDismissal,
  dismissPrompt,
  unmount: stopListening,
});
