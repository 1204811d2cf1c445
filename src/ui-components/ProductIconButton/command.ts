/*
 * Turns the icon's actions into requests. Mounting subscribes to bottom-tab navigation, whose
 * reports come back as "bottomTabSelected" and let the reducer store a component id. A press then
 * navigates home with that stored id, or with FlowState.HOME while the state has none, so a press
 * before the first report still works.
 */
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { NavigationSubscription } from '#/io/subscriptions/builders';
import {
  NavigationSubscriptionType,
  SubscriptionActionType,
  SubscriptionType,
} from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { matchC } from '#/runtime/component/match';
import type { VxIconState } from './init';

export const listenToBottomTabs = () =>
  NavigationSubscription({
    type: SubscriptionType.NAVIGATION,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: {
      navigationSubscriptionType: NavigationSubscriptionType.BOTTOM_TAB_NAVIGATION,
      returnType: 'bottomTabSelected',
    },
  });

/** Home, with the tab the icon came from popped to its root as well. */
export const goHome = (_contextParams: unknown, state: VxIconState) =>
  Navigate({
    navigatorType: NavigatorType.HOME,
    componentId: state.componentId ?? FlowState.HOME,
  });

export const command = matchC<VxIconState>({ mount: listenToBottomTabs, goHome });
