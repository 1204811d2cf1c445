import { removeQueryParams } from '#/config/queryParams';
import { routeNavigation } from '#/io/deepLink/componentLinks';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { dismissPrompt } from '#/ui-components/PromptCommands/commands';
import type { HomeScreenPromptState } from './init';

export const LOADER_MS = 3000;
export const REDIRECTION_MS = 4000;

const timeout = (timeOut: number, returnType: string) =>
  TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { timeOut, returnType },
  });

export const command = matchC<HomeScreenPromptState>({
  // Both start now and belong to the hub, so the redirect comes even after the prompt has gone.
  mount: () =>
    List(
      timeout(LOADER_MS, 'onLoaderTimeout'),
      timeout(REDIRECTION_MS, 'onRedirectionLoaderTimeout'),
    ),
  onLoaderTimeout: dismissPrompt,
  onRedirectionLoaderTimeout: (_value: unknown, state) => {
    if (!state.targetUrl) return Action.nil();
    const url = removeQueryParams(state.targetUrl, { showLoader: true });
    // The prompt is gone by now: the page opens on the stack of the screen it was shown over.
    return routeNavigation(
      { url },
      { ...state, componentId: state.sourceComponentId ?? FlowState.HOME },
    );
  },
});
