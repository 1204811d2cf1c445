// Request makers of the hub. Every builder is the same maker; its name documents the kind meant.
import { action } from '#/runtime/component/action';
import {
  ConnectSubscriptionType,
  NavigationSubscriptionType,
  SubscriptionActionType,
  SubscriptionType,
  actSubscription,
  type SubscriptionRequest,
} from './subscriptionTypes';

/**
 * action gets only the type here, so the result is a function still waiting for the
 * SubscriptionRequest. The exports below are references to this one function: none fills in or
 * checks the request's type field, so the caller must set type, actionType and data itself.
 */
const makeSubscription = action<typeof actSubscription, SubscriptionRequest>(actSubscription);

export const TimerSubscription = makeSubscription;
export const TimeoutSubscription = makeSubscription;
export const FirebaseSubscription = makeSubscription;
export const AppsFlyerSubscription = makeSubscription;
export const LinkingSubscription = makeSubscription;
export const GraphQLSubscription = makeSubscription;
export const NavigationSubscription = makeSubscription;
export const EventBusSubscription = makeSubscription;
export const AppStateSubscription = makeSubscription;
export const DeviceEventEmitterSubscription = makeSubscription;
export const ConnectSubscription = makeSubscription;
export const ContextSubscription = makeSubscription;
export const AppUpdateSubscription = makeSubscription;
export const DeviceSubscription = makeSubscription;
export const AppearanceSubscription = makeSubscription;

/** The question the hub answers at once with the selected bottom tab. */
export const GET_DATA_FROM_SUBSCRIPTION = '@@getDataFromSubscription';
export const GET_SELECTED_BOTTOM_TAB = 'getSelectedBottomTab';
export const SELECTED_BOTTOM_TAB_RESPONSE_ACTION = 'selectedBottomTabResponse';

/**
 * Arguments are accepted and dropped, so the request is the same however it is called. The key
 * matters: a subscriber listed under another key hears no app-state change.
 */
export function appStateChangedSubscription(..._ignored: unknown[]) {
  return makeSubscription({
    type: SubscriptionType.APP_STATE,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { key: '@@lifecycle', returnType: 'appStateChanged' },
  });
}

/**
 * ConnectSubscriptionIO compares connectSubscriptionType before it registers anything; with
 * another value there the request would be dropped without an answer.
 */
export function castStateChangedSubscription(..._ignored: unknown[]) {
  return makeSubscription({
    type: SubscriptionType.CONNECT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: {
      connectSubscriptionType: ConnectSubscriptionType.CAST_STATE_CHANGE,
      returnType: 'castStateChanged',
    },
  });
}

/**
 * 'bottomNavSelect' arrives with two shapes: at once with the current { componentId,
 * selectedTabIndex }, then on each selection with the host's own event, which carries no
 * componentId.
 */
export function bottomNavSubscription(..._ignored: unknown[]) {
  return makeSubscription({
    type: SubscriptionType.NAVIGATION,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: {
      returnType: 'bottomNavSelect',
      navigationSubscriptionType: NavigationSubscriptionType.BOTTOM_TAB_NAVIGATION,
    },
  });
}

/**
 * A one-time question that registers nothing; the answer comes under
 * SELECTED_BOTTOM_TAB_RESPONSE_ACTION.
 */
export function GetBottomNavSelection(..._ignored: unknown[]) {
  return action(GET_DATA_FROM_SUBSCRIPTION, { subscriptionType: GET_SELECTED_BOTTOM_TAB });
}
