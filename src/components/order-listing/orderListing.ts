// The order listing, "com.vx.passListing": every pass of the user, subscriptions first. The
// passes blocks open it with the lists they hold; opened with neither, it loads them itself
// behind a sign-in. A managed pass's fresh answer replaces both lists while it lives.
import {
  LOGIN_CLOSED,
  readAccessToken,
  signInGateCommands,
  signInGateUpdates,
} from '#/components/orderCommands/signInGate';
import { createElement } from 'react';
import { LoginScreenClosedKey } from '#/components/login/loginCommands';
import {
  navigateToTargetUrl,
  ordersQuery,
  faqPageCommand,
  trackEvent,
  type OrdersAnswer,
} from '#/components/orderCommands/orderCommands';
import { PASS_SCREEN_OPTIONS } from '#/domain/orders/records';
import type { PassRecord } from '#/domain/payments/orders';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import {
  SubscriptionActionType,
  SubscriptionType,
  type SubscriptionActionType as Verb,
} from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { OrderListingView } from './view';
import type { OrderListingProps, OrderListingState } from './types';

/**
 * The action type under which the orders query answers. The query and the reducer share this
 * constant, so they cannot drift apart.
 */
export const ORDERS_ANSWER = 'response';
const MANAGED = 'onManagePassResponse';

/**
 * The returnType is the action type that a bus message arrives under, which has to match a handler
 * in this component.
 */
const bus = (actionType: Verb, key: string, returnType: string): Command =>
  EventBusSubscription({ type: SubscriptionType.EVENT_BUS, actionType, data: { key, returnType } });

/**
 * One list serves both subscribing and unsubscribing, so a key added here is also released on
 * unmount.
 */
const busKeys = (actionType: Verb) =>
  List(
    bus(actionType, EventBusKey.ON_MANAGE_PASS, MANAGED),
    bus(actionType, LoginScreenClosedKey, LOGIN_CLOSED),
  );

/**
 * Picks out the two lists alone, so other props do not end up in the state. A missing value gives
 * undefined for both.
 */
const listsOf = (value: OrderListingProps | null | undefined) => ({
  oneTimeProductsOrders: value?.oneTimeProductsOrders,
  subscriptionOrders: value?.subscriptionOrders,
});

/**
 * An empty list is present: it means the user is known to have no such pass, while null and
 * undefined mean nobody has said.
 */
const present = (list: unknown) => list !== null && list !== undefined;

export const update = matchR<OrderListingState>({
  lcMount: (value: OrderListingProps | null, state) => ({ ...state, ...listsOf(value) }),
  // Only this screen's own prompt, once up, may close the screen with it.
  ...signInGateUpdates,
  [ORDERS_ANSWER]: (answer: OrdersAnswer, state) => {
    const orders = answer?.data?.ordersV2;
    // A failed answer never takes away lists already shown.
    if (!orders && (present(state.oneTimeProductsOrders) || present(state.subscriptionOrders)))
      return state;
    // An answer with ordersV2 but without one of the lists stores null for it and is no failure.
    // With no ordersV2 and nothing held, both become null and loadFailed turns true. A later good
    // answer clears it.
    return {
      ...state,
      oneTimeProductsOrders: orders?.oneTimeProductsOrders ?? null,
      subscriptionOrders: orders?.subscriptionOrders ?? null,
      loadFailed: !orders,
    };
  },
  // A missing list becomes empty here and not null, so it counts as present for the check above.
  [MANAGED]: (answer: OrdersAnswer, state) => {
    const orders = answer?.data?.ordersV2;
    return {
      ...state,
      oneTimeProductsOrders: orders?.oneTimeProductsOrders ?? [],
      subscriptionOrders: orders?.subscriptionOrders ?? [],
    };
  },
  // Clears the failure at once, so the retry view goes away while the new query is under way.
  retry: (_value: unknown, state) => ({ ...state, loadFailed: false }),
});

const pop = () => Navigate({ navigatorType: NavigatorType.POP });

export const command = matchC<OrderListingState>({
  // One list in the props is enough to skip the token read and with it the whole load. The bus
  // keys are subscribed in both cases.
  lcMount: (value: OrderListingProps | null) =>
    List(
      present(value?.oneTimeProductsOrders) || present(value?.subscriptionOrders)
        ? Action.nil()
        : readAccessToken(),
      busKeys(SubscriptionActionType.SUBSCRIBE),
    ),
  // The bus keys would otherwise outlive the screen.
  unmount: () => busKeys(SubscriptionActionType.UNSUBSCRIBE),
  ...signInGateCommands(() => ordersQuery(ORDERS_ANSWER)),
  // Goes straight to the query, without reading the token again.
  retry: () => ordersQuery(ORDERS_ANSWER),
  popOrderListingPage: pop,
  // The whole value becomes the props of the new screen, so the pass is handed over and need not
  // be looked up there.
  navigateToPassDetails: (value: { passDetails: PassRecord }) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.PASS_DETAILS,
      props: value,
      options: PASS_SCREEN_OPTIONS,
    }),
  trackEvent,
  goToUrl: faqPageCommand,
  navigateToTargetUrl,
});

/**
 * Starts with null and not with empty lists, so a failed first answer is recognised as a failure
 * with nothing to show.
 */
export const init = (): OrderListingState => ({
  oneTimeProductsOrders: null,
  subscriptionOrders: null,
  awaitingLogin: false,
  loadFailed: false,
});

export const orderListing: ComponentFamily<OrderListingState, OrderListingProps> = {
  init,
  update,
  command,
  // Built with createElement because a .ts file cannot hold JSX.
  view: (input) => createElement(OrderListingView, input),
};
