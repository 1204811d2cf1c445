// The state, update and command the coupon prompts share: a mount with a duration starts a timer
// that asks the modal to close; the modal plays its exit and then asks for its dismissal.
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Action, type Command } from '#/runtime/component/action';
import { matchC, matchR } from '#/runtime/component/match';
import { dismissPrompt } from '#/ui-components/PromptCommands/commands';

export interface SelfClosingModalState {
  /** Set once the modal has been asked to close; its container then plays the exit. */
  dismissModal: boolean;
}

export const init = (): SelfClosingModalState => ({ dismissModal: false });

export const DISMISS_RETURN_TYPE = 'performModalDismiss';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function mount(props: { autoDismissDuration?: unknown } | null | undefined): Command {
  const duration = props?.autoDismissDuration;
  if (isEmpty(duration)) return Action.nil();
  return TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { timeOut: Number(duration), returnType: DISMISS_RETURN_TYPE },
  });
}

export const update = matchR<SelfClosingModalState>({
  performModalDismiss: (_value: unknown, state: SelfClosingModalState) => ({
    ...state,
    dismissModal: true,
  }),
});

export const command = matchC<SelfClosingModalState>({ mount, dismissPrompt });
