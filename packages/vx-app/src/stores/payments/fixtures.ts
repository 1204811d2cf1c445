// Orders and answers the payments store's tests share, and a reading of a handler's steps that
// names each callback by the dispatcher it is.
import type { IoActionStep } from '#/runtime/slice/io/types';
import type { OrderProps, PaymentsState } from './initialState';
import { initialState } from './initialState';

/**
 * `isSignedIn` accepts only the value true under this key, so these two small maps are enough to
 * choose between a handler's purchase branch and its login branch.
 */
export const SIGNED_IN = { '*auth-store': { isLoggedIn: true } };
export const SIGNED_OUT = { '*auth-store': { isLoggedIn: false } };

export const TOUR_PASS: OrderProps = {
  productId: 'TP_SUMMER_CUP_HD',
  couponCode: 'SUMMER20',
  entityId: '7',
  entityType: 'MATCH',
  passType: 'TOUR_PASS',
  productType: 'TOUR_PASS',
  productTitle: 'Summer Cup HD',
  pageType: 'DEFAULT',
  priceInfo: {
    totalAmount: { value: 499 },
    discount: { price: { value: 399 }, percentageDiscount: 20 },
  },
  socialProofTag: 'Most popular',
  finalAmount: { value: 399, currency: { symbol: '₹' } },
};

/**
 * The listed total is 49 but `finalAmount.value` is 0, and `isZeroAmount` reads only the latter.
 * On an Android host this is therefore a direct web order, for which `startPayment` skips the
 * method sheet.
 */
export const FREE_PASS: OrderProps = {
  productId: 'MP_7_HD',
  entityId: '7',
  entityType: 'MATCH',
  passType: 'MATCH_PASS',
  productType: 'MATCH_PASS',
  productTitle: 'Rovers vs Comets, Final',
  pageType: 'DEFAULT',
  priceInfo: { totalAmount: { value: 49 } },
  finalAmount: { value: 0, currency: { symbol: '₹' } },
};

/**
 * Differs from `TOUR_PASS` only in the aggregator, the field `isJuspayOrder` compares, so a test
 * can set the two hand-offs side by side with the same product and amounts.
 */
export const SDK_PASS: OrderProps = { ...TOUR_PASS, paymentAggregator: 'JUSPAY' };

/** The state of a purchase under way on the web. */
export const paying = (order: OrderProps, extra: Partial<PaymentsState> = {}): PaymentsState => ({
  ...initialState,
  activePaymentProps: { orderProps: order, paymentMode: 'WEB', orderId: 'ord_1' },
  paymentOngoing: true,
  paymentVerifying: true,
  ...extra,
});

/** The GraphQL runner's answer: the body's own `data` holds the fields. */
export const gqlAnswer = (data: Record<string, unknown>) => ({ data: { data }, status: 200 });

/**
 * `fields` is spread last, so it can add an `sdkPayload` or replace a default: `orderAnswer({
 * orderId: 'ord_2' })` keeps the URL and changes the id.
 */
export const orderAnswer = (fields: Record<string, unknown>) =>
  gqlAnswer({
    createOrderV2: { orderId: 'ord_1', paymentUrl: 'http://pay.test/ord_1', ...fields },
  });

/**
 * The status stays 200 and the refusal sits in `errors`, beside a null `data`. With a title,
 * `errorTitleOf` finds it at `data.errors[0].error.MsgTitle`; without one it falls back to the
 * general text.
 */
export const errorAnswer = (msgTitle?: string) => ({
  data: {
    data: null,
    errors: [{ message: 'refused', ...(msgTitle ? { error: { MsgTitle: msgTitle } } : {}) }],
  },
  status: 200,
});

type Named = Readonly<Record<string, unknown>>;

/**
 * Compares by identity: a callback gets its name only if the handler passed on the very function
 * held in `actions`. An arrow wrapped around a dispatcher reads as "unknown callback".
 */
const nameOf = (actions: Named, callback: unknown): string =>
  Object.entries(actions).find(([, value]) => value === callback)?.[0] ?? 'unknown callback';

/** One line per step: what kind of request it is and the fields a reader checks. */
export function readSteps(steps: readonly IoActionStep[], actions: Named): unknown[] {
  return steps.map(({ runIoAction }) => {
    const { type, data } = runIoAction as { type: string; data: Record<string, unknown> };
    switch (type) {
      case 'analytics': {
        const request = data as { data: { eventName: string }; mediums?: string[] };
        return request.mediums
          ? `event ${request.data.eventName} to ${request.mediums.join(',')}`
          : `event ${request.data.eventName}`;
      }
      case 'eventBusSubscription':
        return `${String(data.type)} ${String(data.key)} ${nameOf(actions, data.callback)}`;
      case 'navigate':
        return `${String(data.navigatorType)} ${String(data.newScreen ?? data.componentId ?? '')}`;
      case 'gql':
        // Index 1 is the operation's name: "query Foo($id: ID)" splits into "query", "Foo" and the
        // rest, which gives "gql Foo".
        return `gql ${String(data.query).split(/[ ({]/)[1]}`;
      case 'timeout':
        return `timeout ${String(data.duration)} ${nameOf(actions, data.callback)}`;
      case 'payment':
        return `payment ${String(data.paymentMode ?? data.actionType)}`;
      case 'storage':
        return `storage ${String(data.type)} ${String(data.key)}`;
      default:
        return type;
    }
  });
}

/** The props of the step's event. */
export const eventProps = (step: IoActionStep | undefined): Record<string, unknown> =>
  (step?.runIoAction as { data: { data: { props: Record<string, unknown> } } }).data.data.props;

/** The data of the step's request. */
export const dataOf = (step: IoActionStep | undefined): Record<string, unknown> =>
  (step?.runIoAction as { data: Record<string, unknown> }).data;
