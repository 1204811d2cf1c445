// The passes block of the slice profile: the stored orders answer, its reloads after a payment
// and a managed pass, and what its cards, view-all row and empty state open.
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { isError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { screenTarget, type OpenParams, type ScreenId } from '#/navigation/screenTarget';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep, Receiver } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { getOrderAmount } from '#/domain/orders/orderAmount';
import { getMorePassDetailsCTAConfig } from '#/domain/orders/passCardRules';
import { ordersVariables, PASS_SCREEN_OPTIONS } from '#/domain/orders/records';
import { PaymentStatus } from '#/domain/payments/vocabulary';
import type { LinkRecord, OrdersRecord, PassRecord } from '#/domain/payments/orders';
import { VXFlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap, HandlerActions } from '#/runtime/slice/types';
import { ORDERS_QUERY } from '#/domain/documents';

export const MY_ORDERS_NAME = 'my-orders';

/**
 * The two fields give three views: null orders without a failure is the loader, null orders with a
 * failure is the error view, and stored orders show the passes.
 */
export interface MyOrdersState {
  /** The last good orders answer; null until one arrives. */
  orders: unknown;
  /** Set when the first answer failed: nothing to show but the error view. */
  failed: boolean;
}

export const initialState: MyOrdersState = createInitialState(MY_ORDERS_NAME, {
  orders: null,
  failed: false,
});

type S = MyOrdersState;
/**
 * Joins the actions of the reducers and of the handlers, so a step can send its result to either
 * kind: `response` is a reducer's, `onPaymentComplete` a handler's.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof myOrdersSlice.handlers
> {}

/**
 * The orders record of a stored answer: the block's own answers hold it at `data.data`, the pass
 * details page's manage-pass answers one level higher, at `data`.
 */
export function ordersRecordOf(answer: unknown): OrdersRecord | null {
  const data = (answer as { data?: { ordersV2?: unknown; data?: { ordersV2?: unknown } } } | null)
    ?.data;
  // The deeper place is tried first. For `{ data: { data: { ordersV2 } } }` the left side finds
  // the record; for `{ data: { ordersV2 } }` the inner `data` is undefined and the right side
  // finds it.
  const record = data?.data?.ordersV2 ?? data?.ordersV2;
  // A missing, null or non-object value becomes null, so callers have just one empty case to
  // handle.
  return record && typeof record === 'object' ? (record as OrdersRecord) : null;
}

/**
 * A failed answer (a failure value, or a body that lists errors) never replaces passes shown;
 * with nothing shown it turns the loader into the error view.
 */
const keep = (state: S, answer: unknown): S => {
  // The whole answer is stored, not only its record, which is why readers go through
  // `ordersRecordOf`. A good answer also clears an earlier failure.
  if (!isError(answer)) return { orders: answer, failed: false };
  // With orders present the very same state object is returned, so a failed reload changes
  // nothing.
  return state.orders === null ? { ...state, failed: true } : state;
};

/**
 * Gives an empty list when the answer, the record or the inner list is missing, so callers can
 * index or map it without a check.
 */
export const recentOrdersOf = (answer: unknown): readonly PassRecord[] =>
  ordersRecordOf(answer)?.recentOrders?.recentOrders ?? [];

/**
 * A type guard: after a true result the pass is known to be present. A pass without a type is
 * refused before the card rule is asked, and the host is read on each call because the rule
 * depends on it.
 */
export const detailsAllowed = (pass: PassRecord | null | undefined): pass is PassRecord =>
  !!pass?.passType && getMorePassDetailsCTAConfig(pass, getHostOS());

/**
 * The one query behind mounting, refreshing and a successful payment. Its answer goes to
 * `response`, so all three follow the same rule about keeping shown passes.
 */
const ordersQuery = (globalState: StateMap, actions: Actions): IoActionStep => ({
  runIoAction: getGqlIOWithHeaders(globalState, {
    query: ORDERS_QUERY,
    variables: ordersVariables(getHostOS()),
  }),
  returnAction: actions.response,
});

/**
 * Subscribes a receiver to a bus key. `unmount` must name the same key and callback pair to take
 * it off again.
 */
const busStep = (key: string, callback: Receiver): IoActionStep => ({
  runIoAction: EventBusSubsAction({
    type: SubscriptionType.SUBSCRIBE,
    key,
    callback: callback,
  }),
});

/** The address a link opens; a link without one opens nothing. */
const addressOf = (link: LinkRecord | null | undefined): string | null =>
  typeof link?.targetUrl === 'string' && link.targetUrl !== '' ? link.targetUrl : null;

/**
 * Publishes the address on the event bus under the deep link key; this block does no navigation of
 * its own for such links.
 */
const deepLinkStep = (url: string): IoActionStep => ({
  runIoAction: EventBusSubsAction({
    type: SubscriptionType.TRIGGER,
    key: EventBusConstant.APP_DEEP_LINK,
    value: { url },
  }),
});

/**
 * `K` ties the props to the screen, so a push with another screen's props does not compile. The
 * target is spread last, so its fields win over any of the same name above it.
 */
const pushStep = <K extends ScreenId>(
  componentKey: string,
  newScreen: K,
  props: OpenParams<K>,
  options: Record<string, unknown>,
): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType: NavigationType.PUSH,
    componentId: keyHandler.getComponentId(componentKey),
    options,
    ...screenTarget(newScreen, props),
  }),
});

export const reducerSlice = createReducerSlice(initialState, {
  // Leaves the state alone, so mounting does not clear orders already held while the new query
  // runs.
  mount: (state: S) => state,
  response: keep,
  onManagePassResponse: keep,
  // Clears only the failure. From the error view, `{ orders: null, failed: true }`, this returns
  // to the loader; passes already stored stay on view. The handler of the same name sends the
  // query.
  refresh: (state: S): S => ({ ...state, failed: false }),
});

/**
 * What a card's button hands over: the link to open, the pass type that picks the event, and the
 * event's props for passes that are not one-time.
 */
export interface PurchaseClick {
  purchasedCTA?: LinkRecord | null;
  passType?: string | null;
  eventParams?: Record<string, unknown>;
}

/**
 * Each handler returns the steps to run, in order; an empty list means the action does nothing
 * further. Handlers do not change the state themselves, so new orders arrive only through the
 * reducers.
 */
export const myOrdersSlice = createActionSlice(reducerSlice, {
  mount: (_state: S, actions: Actions, _props: unknown, _key: string, globalState: StateMap) => [
    ordersQuery(globalState, actions),
    busStep(EventBusConstant.ON_MANAGE_PASS, actions.onManagePassResponse),
    busStep(EventBusConstant.PAYMENT_COMPLETE, actions.onPaymentComplete),
  ],
  // Leaves no receiver on the bus, so a sign-out and a sign-in do not query twice.
  unmount: (_state: S, actions: Actions) => {
    // These pairs mirror the two `busStep` lines in `mount`. A receiver added there needs its pair
    // here too, or it stays subscribed after the block is gone.
    const receivers: [string, Receiver][] = [
      [EventBusConstant.ON_MANAGE_PASS, actions.onManagePassResponse],
      [EventBusConstant.PAYMENT_COMPLETE, actions.onPaymentComplete],
    ];
    return receivers.map(([key, callback]) => ({
      runIoAction: EventBusSubsAction({ type: SubscriptionType.UNSUBSCRIBE, key, callback }),
    }));
  },
  // Asks for the orders again only on the exact success status; a null event or another status
  // gives no step.
  onPaymentComplete: (
    _state: S,
    actions: Actions,
    event: { paymentStatus?: unknown } | null,
    _key: string,
    globalState: StateMap,
  ) => (event?.paymentStatus === PaymentStatus.SUCCESS ? [ordersQuery(globalState, actions)] : []),
  refresh: (
    _state: S,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ) => [ordersQuery(globalState, actions)],
  onDeeplinkClicked: (_state: S, _actions: Actions, link: LinkRecord | null | undefined) => {
    // A missing link, a missing address and an empty one all come back as null, so a single test
    // covers them.
    const url = addressOf(link);
    return url ? [deepLinkStep(url)] : [];
  },
  onViewHistoryClicked: (
    state: S,
    _actions: Actions,
    _payload: unknown,
    key: string,
    globalState: StateMap,
  ) => {
    // Before the first good answer there is nothing to list, so the tap is neither followed nor
    // tracked.
    if (state.orders === null) return [];
    // A stored answer may still lack a record; the listing then opens with null for both lists.
    const record = ordersRecordOf(state.orders);
    return [
      pushStep(
        key,
        VXFlowState.PASS_LISTING,
        {
          oneTimeProductsOrders: record?.oneTimeProductsOrders ?? null,
          subscriptionOrders: record?.subscriptionOrders ?? null,
        },
        PASS_SCREEN_OPTIONS,
      ),
      trackEventStep(key, 'Myordersclicked', { source: 'userProfile' }, globalState),
    ];
  },
  // `index` is a position in the `recentOrdersOf` list, so the cards must be numbered in that same
  // order.
  orderDetailClicked: (
    state: S,
    _actions: Actions,
    index: number,
    key: string,
    globalState: StateMap,
  ) => {
    const pass = recentOrdersOf(state.orders)[index];
    // Covers an index past the end, where the pass is undefined, as well as a pass whose details
    // may not open on this host.
    if (!detailsAllowed(pass)) return [];
    // The order can be absent; the event then leaves out the three order props but still carries
    // the price and product.
    const { order, price } = getOrderAmount(pass);
    return [
      pushStep(key, VXFlowState.PASS_DETAILS, { passDetails: pass }, PASS_SCREEN_OPTIONS),
      trackEventStep(
        key,
        'Orderdetailclicked',
        {
          source: 'userprofile',
          ...(order
            ? { orderid: order.orderId, orderstatus: order.orderStatus, orderdate: order.orderDate }
            : {}),
          price,
          productid: pass.productID,
          producttype: pass.productName,
          productname: pass.productName,
        },
        globalState,
      ),
    ];
  },
  purchasedCTAClicked: (
    _state: S,
    _actions: Actions,
    { purchasedCTA, passType, eventParams }: PurchaseClick,
    key: string,
    globalState: StateMap,
  ) => {
    const url = addressOf(purchasedCTA);
    // Leaves before both steps, so a link without an address is not tracked either.
    if (!url) return [];
    // The opening step and the event are chosen separately: the link's mode decides where it
    // opens, the pass type decides what is tracked. Any mode other than the deep link one, even a
    // missing one, opens the web screen.
    return [
      purchasedCTA?.targetMode === 'APP_DEEPLINK'
        ? deepLinkStep(url)
        : pushStep(
            key,
            VXFlowState.WEB_SCREEN,
            { url, title: 'FAQ' },
            { topBar: { visible: false } },
          ),
      passType === 'ONE_TIME'
        ? trackEventStep(key, 'Subscribe', { section: purchasedCTA?.name }, globalState)
        : trackEventStep(key, 'RenewPassClicked', eventParams ?? {}, globalState),
    ];
  },
});
