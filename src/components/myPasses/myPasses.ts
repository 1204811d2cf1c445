// The passes section of the signed-in profile: the orders answer, reloaded after a successful
// payment and replaced by the pass details screen's refreshed answer; the links of its cards.
import { createElement } from 'react';
import { busTrigger } from '#/components/login/loginCommands';
import { ordersVariables, PASS_SCREEN_OPTIONS } from '#/domain/orders/records';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { isError } from '#/io/graphql/component/errors';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import { Action, List, type Command } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { isRecord } from '#/runtime/component/record';
import { MyPassesView } from './view';
import { ORDERS_QUERY } from '#/domain/documents';

/**
 * Kept as unknown because failures are stored here too; the view works out which kind of answer it
 * holds.
 */
export interface MyPassesState {
  /** The last orders answer kept; null until the first. */
  response: unknown;
}

/**
 * Names both the returnType of the bus subscription and the key in update. The two must stay the
 * same string, or the refreshed answer would no longer reach keepAnswer.
 */
export const MANAGE_PASS_RESPONSE = 'onManagePassResponse';
/**
 * Handled in command and not in update: a finished payment changes no state by itself, it can only
 * start a reload.
 */
export const PAYMENT_COMPLETE = 'paymentComplete';

export const init = (): MyPassesState => ({ response: null });

/**
 * Looks no deeper than "data", so an answer whose orders are all null still counts as shown, while
 * { data: null } does not.
 */
const hasData = (answer: unknown) => isRecord(answer) && isRecord(answer.data);

/** A failed answer never replaces passes already shown. */
const keepAnswer = (answer: unknown, state: MyPassesState): MyPassesState =>
  isError(answer) && hasData(state.response) ? state : { ...state, response: answer };

/**
 * Both sources follow one rule. Over a held { data: {...} } a failure returns the same state
 * object; over null or an earlier failure it is stored, so the view can leave the loader and offer
 * a retry.
 */
export const update = matchR<MyPassesState>({
  response: keepAnswer,
  [MANAGE_PASS_RESPONSE]: keepAnswer,
});

/**
 * The one request behind mounting, retrying and a successful payment.
 */
export const ordersQuery = (): Command =>
  makeDefaultGQLRequest(ORDERS_QUERY, ordersVariables(getHostOS()));

/**
 * Mount and unmount build the same pair of keys and return types and differ only in actionType, so
 * a key added here is both subscribed and unsubscribed.
 */
const busSubscriptions = (actionType: SubscriptionActionType) =>
  List(
    EventBusSubscription({
      type: SubscriptionType.EVENT_BUS,
      actionType,
      data: { key: EventBusKey.ON_MANAGE_PASS, returnType: MANAGE_PASS_RESPONSE },
    }),
    EventBusSubscription({
      type: SubscriptionType.EVENT_BUS,
      actionType,
      data: { key: EventBusKey.PAYMENT_COMPLETE, returnType: PAYMENT_COMPLETE },
    }),
  );

interface LinkValue {
  targetUrl?: string | null;
  eventName?: string;
  eventParams?: Record<string, unknown>;
}

const trackEvent = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/**
 * No handler reads the state; whatever a command needs has to travel in the action's value.
 */
export const command = matchC<MyPassesState>({
  mount: () => List(ordersQuery(), busSubscriptions(SubscriptionActionType.SUBSCRIBE)),
  unmount: () => busSubscriptions(SubscriptionActionType.UNSUBSCRIBE),
  retry: ordersQuery,
  // Only the exact string 'SUCCESS' reloads the orders. A null value, a missing status or any
  // other status does nothing.
  [PAYMENT_COMPLETE]: (value: { paymentStatus?: unknown } | null | undefined) =>
    value?.paymentStatus === 'SUCCESS' ? ordersQuery() : Action.nil(),
  trackEvent,
  // Nothing opens without an address.
  navigateToTargetUrl: ({ targetUrl }: LinkValue) =>
    targetUrl ? busTrigger(EventBusKey.APP_DEEP_LINK, { url: targetUrl }) : Action.nil(),
  // Without an address the event is withheld as well. With an address but no eventName, the page
  // is still pushed and the event's place is taken by a nil action.
  goToUrl: ({ targetUrl, eventName, eventParams }: LinkValue) =>
    targetUrl
      ? List(
          eventName ? trackEvent({ eventName, props: eventParams }) : Action.nil(),
          Navigate({
            navigatorType: NavigatorType.PUSH,
            newScreen: FlowState.WEB_SCREEN,
            title: 'FAQ',
            props: { url: targetUrl },
          }),
        )
      : Action.nil(),
  // The listing screen receives the lists as the emitter passes them, undefined included; no
  // request is made here.
  viewAllPasses: ({
    oneTimeProductsOrders,
    subscriptionOrders,
  }: {
    oneTimeProductsOrders?: unknown;
    subscriptionOrders?: unknown;
  }) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.PASS_LISTING,
      props: { oneTimeProductsOrders, subscriptionOrders },
      options: { topBar: { visible: false, drawBehind: true } },
    }),
  // Spreads the whole value into the screen's props, so any further field an emitter adds would
  // reach the details screen too.
  navigateToPassDetails: (value: { passDetails: unknown }) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.PASS_DETAILS,
      props: { ...value },
      options: PASS_SCREEN_OPTIONS,
    }),
});

export const myPasses: ComponentFamily<MyPassesState, Record<string, never>> = {
  init,
  update,
  command,
  // createElement stands in for JSX, which a .ts file cannot hold.
  view: (input) => createElement(MyPassesView, input),
};
