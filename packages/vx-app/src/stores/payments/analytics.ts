// The analytics events of one purchase, built from the store's state at the moment of the step.
import { NestedAnalyticsAction, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { AnalyticsMedium, AnalyticsType } from '#/io/analytics/slice/sliceAnalyticsTypes';
import type { IoActionStep } from '#/runtime/slice/io/types';
import type { StateMap } from '#/runtime/slice/types';
import type { OrderProps, PaymentsState, WalletRecord } from './initialState';
import { PaymentsMode } from '#/domain/payments/vocabulary';

/**
 * Reported in place of an absent discount, so those two properties always carry a value.
 */
const NA = 'na';

/** "BLV_WALLET" is reported as "BrelvinWallet"; any other mode as it is. */
export const paymentTypeName = (mode: string | undefined): string | undefined =>
  mode === PaymentsMode.BLV_WALLET ? 'BrelvinWallet' : mode;

export function discountTypeOf(order: OrderProps | undefined): string {
  const percentage = order?.priceInfo?.discount?.percentageDiscount;
  // Zero counts as no discount: 20 gives "Save 20%", while 0, null and undefined give "na".
  return percentage === undefined || percentage === null || percentage === 0
    ? NA
    : `Save ${percentage}%`;
}

export function productProperties(order: OrderProps | undefined): Record<string, unknown> {
  const discounted = order?.priceInfo?.discount?.price?.value;
  // Shared by the order events so that they describe a product alike. Without an order, the
  // discount fields read "na" and the others are undefined.
  return {
    productid: order?.productId,
    producttype: order?.productType,
    productname: order?.productTitle,
    discountedPrice: discounted === undefined || discounted === null ? NA : discounted,
    discountType: discountTypeOf(order),
    choiceTag: order?.socialProofTag,
  };
}

/**
 * The order id and payment mode come from the caller, not from the active payment in the state;
 * only the order is read from there.
 */
export function orderInitiatedEvent(
  state: PaymentsState,
  orderId: string,
  selectedModeofPayment: string,
  componentKey: string,
  globalState: StateMap,
): IoActionStep {
  const order = state.activePaymentProps.orderProps;
  return trackEventStep(
    componentKey,
    'OrderInitiated',
    {
      orderId,
      ...productProperties(order),
      actualPrice: order?.priceInfo?.totalAmount?.value,
      selectedModeofPayment,
    },
    globalState,
  );
}

export function addtoCartAppsFlyerEvent(
  state: PaymentsState,
  orderId: string,
  componentKey: string,
  globalState: StateMap,
): IoActionStep {
  const order = state.activePaymentProps.orderProps;
  // Built on the nested action directly in order to name its mediums: this event is addressed to
  // AppsFlyer alone, with that service's own property names.
  return {
    runIoAction: NestedAnalyticsAction(
      componentKey,
      {
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'af_add_to_cart',
          props: {
            af_order_id: orderId,
            af_content_type: order?.productType,
            af_param_2: order?.productTitle,
          },
        },
        mediums: [AnalyticsMedium.APPSFLYER],
      },
      globalState,
    ),
  };
}

export type OrderCompleteEvent = 'OrderSuccessful' | 'OrderFailed' | 'OrderPending';

/**
 * One builder for the three outcomes, so they differ in name only. Everything is read from the
 * active payment, which must therefore still hold the finished order when this is called.
 */
export function orderCompleteTrackEvent(
  eventName: OrderCompleteEvent,
  state: PaymentsState,
  componentKey: string,
  globalState: StateMap,
): IoActionStep {
  const active = state.activePaymentProps;
  return trackEventStep(
    componentKey,
    eventName,
    {
      couponCode: active.orderProps?.couponCode,
      orderId: active.orderId,
      ...productProperties(active.orderProps),
      paymentType: paymentTypeName(active.paymentMode),
    },
    globalState,
  );
}

export type RetryEvent = 'RetryPopUpLoaded' | 'RetryPayment' | 'RetryPaymentPopUpClosed';

/**
 * Names its own screen and source, which take the place of those the common properties would
 * supply. Only the product's id is sent, not the full set of product properties.
 */
export const retryPopUpEvent = (
  eventName: RetryEvent,
  state: PaymentsState,
  componentKey: string,
  globalState: StateMap,
): IoActionStep =>
  trackEventStep(
    componentKey,
    eventName,
    {
      screenName: 'ProductListing',
      source: 'product',
      orderId: state.activePaymentProps.orderId,
      productid: state.activePaymentProps.orderProps?.productId,
    },
    globalState,
  );

export const clickedActivateEvent = (componentKey: string, globalState: StateMap) =>
  trackEventStep(componentKey, 'clickedActivate', {}, globalState);

/**
 * Sends the order's own top-level fields as the event's properties, so a field added to
 * `OrderProps` is reported here too.
 */
export const clickedContinueEvent = (
  order: OrderProps,
  componentKey: string,
  globalState: StateMap,
) => trackEventStep(componentKey, 'clickedContinue', { ...order }, globalState);

export const paymentsLoginButtonClickedEvent = (componentKey: string, globalState: StateMap) =>
  trackEventStep(
    componentKey,
    'LoginButtonClicked',
    {
      screenName: 'ProductListing',
      source: 'product',
    },
    globalState,
  );

/**
 * Numeric text is converted, "399" becoming 399. Other types and unreadable text give NaN, for
 * which every greater-than test is false, so a bad value can never count as enough money.
 */
const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;

/** Whether the wallet can pay for the order: strictly more than its final amount. */
export function sufficientBalance(wallet: WalletRecord | null | undefined, order?: OrderProps) {
  const available = wallet?.availableBalance;
  // Zero is turned away before the comparison, since 0 would pass against a negative amount.
  if (available === undefined || available === null || available === 0) return false;
  // Only an explicit true counts as linked; a missing flag refuses the wallet whatever its
  // balance.
  if (wallet?.linkedToVX !== true) return false;
  const amount = order?.finalAmount?.value;
  if (amount === undefined) return false;
  // Equality is not enough: 400 covers 399, but 399 does not. A null amount gets this far and
  // becomes NaN, so the result is false.
  return asNumber(available) > asNumber(amount);
}

/**
 * The balance is judged against the order passed in, at the moment the event is built; with no
 * wallet or no order it reports false.
 */
export const blvwalletLinkedSuccessfullyAction = (
  wallet: WalletRecord | null | undefined,
  order: OrderProps | undefined,
  componentKey: string,
  globalState: StateMap,
) =>
  trackEventStep(
    componentKey,
    'BlvwalletLinkedSuccessfully',
    {
      sufficientBalance: sufficientBalance(wallet, order),
    },
    globalState,
  );
