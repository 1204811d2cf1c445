// The orders summary, "com.vx.orderListing" (the "/passes" link): the user's orders with their
// payment or refund status, one open at a time with its transaction details, behind a sign-in.
import {
  LOGIN_CLOSED,
  readAccessToken,
  signInGateCommands,
  signInGateUpdates,
} from '#/components/orderCommands/signInGate';
import { createElement } from 'react';
import { LoginScreenClosedKey } from '#/components/login/loginCommands';
import { copiedPrompt, trackEvent } from '#/components/orderCommands/orderCommands';
import { ORDERS_SUMMARY_QUERY } from '#/domain/documents';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { GraphQLQuery, type GqlAnswerValue } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import {
  SubscriptionActionType,
  SubscriptionType,
  type SubscriptionActionType as Verb,
} from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { List } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import { navBar, type NavBarState } from '#/ui-components/NavBar';
import type { OrderAmount } from '#/domain/payments/orders';
import { OrdersView } from './view';

/**
 * Only orderId and the amountBreakdown object are required. The view reads
 * amountBreakdown.totalAmount without checking amountBreakdown itself, so a record lacking that
 * object would throw while its line is drawn; the amounts inside it may be null. orderId doubles
 * as the list key and has to be unique within an answer.
 */
export interface OrderSummaryRecord {
  orderId: string;
  orderStatus?: string | null;
  orderDate?: string | number | null;
  productId?: string | null;
  productType?: string | null;
  productName?: string | null;
  paymentMethod?: string | null;
  amountBreakdown: {
    actualAmount?: OrderAmount | null;
    discountAmount?: OrderAmount | null;
    totalAmount?: OrderAmount | null;
  };
  /**
   * Null, missing and the empty string all count as no invoice: the details then show the download
   * line without a tap handler.
   */
  invoiceLink?: string | null;
}

/**
 * Every level is optional, so an answer that carries only errors still fits the type, and ordersOf
 * turns it into an empty list.
 */
export interface OrdersSummaryAnswer extends GqlAnswerValue {
  data?: { orders?: { edges?: readonly OrderSummaryRecord[] | null } | null } | null;
}

export interface OrdersState {
  navBar: NavBarState;
  response: OrdersSummaryAnswer | null;
  /**
   * The open line's position in the list, not its order id; -1 means that none is open. A single
   * number is what keeps two orders from being open together.
   */
  showSummaryIndex: number;
  /** This screen's sign-in prompt is up. */
  awaitingLogin: boolean;
  /** The last answer had no list and none was shown: the empty state with a retry. */
  loadFailed: boolean;
}

export interface OrdersProps {
  pageSize?: number;
  pageSource?: string;
}

export const HELP_TITLE = 'Help Section';

/** The orders of an answer; none when it has no list. */
export const ordersOf = (answer: OrdersSummaryAnswer | null | undefined) =>
  answer?.data?.orders?.edges ?? [];

/**
 * The page is fixed at 1 and pageSize is not sent; the view does the trimming. The answer comes
 * back under the name 'response', which has to match the entry in the updates.
 */
const ordersQuery = () =>
  GraphQLQuery({
    returnType: 'response',
    query: ORDERS_SUMMARY_QUERY,
    variables: { page: 1 },
    enableAPQ: false,
  });

/**
 * Subscribing and unsubscribing share this builder so that both carry the same type and key, and
 * the unmount ends the very subscription the mount began.
 */
const loginClosed = (actionType: Verb) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType,
    data: { key: LoginScreenClosedKey, returnType: LOGIN_CLOSED },
  });

/**
 * The gate's updates are spread first, so an entry below would win over one of the same name.
 */
export const update = matchR<OrdersState>({
  ...signInGateUpdates,
  // An empty list counts as listed: edges [] gives loadFailed false and the view's empty text,
  // while an answer of only errors, with no list held yet, gives loadFailed true and the retry.
  response: (answer: OrdersSummaryAnswer, state) => {
    const listed = Array.isArray(answer?.data?.orders?.edges);
    // A failed answer never takes away orders already shown.
    if (!listed && Array.isArray(state.response?.data?.orders?.edges)) return state;
    return { ...state, response: answer, loadFailed: !listed };
  },
  // Both fields must be reset: the view tests loadFailed before response, so clearing the response
  // alone would leave the failed state up instead of the loader. The command of the same name
  // sends the query.
  retry: (_value: unknown, state) => ({ ...state, response: null, loadFailed: false }),
  orderSummaryTap: ({ index }: { index: number }, state) => ({
    ...state,
    showSummaryIndex: state.showSummaryIndex === index ? -1 : index,
  }),
});

/**
 * The gate is handed ordersQuery itself, not a built query, so it can build one when it needs it;
 * retry uses the same builder.
 */
export const command = matchC<OrdersState>({
  // No orders query is sent here directly: mounting reads the access token and starts listening
  // for the login screen's closing.
  lcMount: () => List(readAccessToken(), loginClosed(SubscriptionActionType.SUBSCRIBE)),
  unmount: () => loginClosed(SubscriptionActionType.UNSUBSCRIBE),
  ...signInGateCommands(ordersQuery),
  retry: ordersQuery,
  trackEvent,
  download: ({ url, fileName }: { url: string; fileName: string }) =>
    DeviceQuery({
      requestType: DeviceRequestType.DOWNLOAD_FILE,
      returnType: 'downloadComplete',
      data: { url, fileName },
    }),
  showPrompt: copiedPrompt,
  needHelp: ({ url }: { url: string }) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.WEB_SCREEN,
      props: { url },
      options: { topBar: { title: { text: HELP_TITLE } } },
    }),
});

export const init = (): OrdersState => ({
  navBar: navBar.init(),
  response: null,
  showSummaryIndex: -1,
  awaitingLogin: false,
  loadFailed: false,
});

/**
 * The navBar key has to agree in three places: here, in OrdersState, and in the view's
 * e.of('navBar').
 */
export const orders: ComponentFamily<OrdersState, OrdersProps> = forward({ navBar })({
  init,
  update,
  command,
  // createElement is used because a .ts file cannot hold JSX.
  view: (input) => createElement(OrdersView, input),
});
