// The end of a purchase as the user sees it: a delayed success prompt, or the failure alert
// with its retry. Shared with the checkout page and the marketing page.
import { busSubscribe, busUnsubscribe } from '#/components/payment/webPayment';
import { orderEventKey, PaymentFailedEventBusKey } from '#/domain/payments/vocabulary';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { FlowState } from '#/navigation/screenIds';
import { List, type Command } from '#/runtime/component/action';
import { Resource } from '#/theme/resources/resource';
import type { AlertResult } from '#/ui-components/Alert/props';
import { showPrompt } from '#/ui-components/PromptCommands/commands';
import type { ProviderCompletion, SuccessModalValue } from './state';

/**
 * Counted from the successful payment. With the 4100 ms below as the prompt's own time, it is gone
 * about 9.1 seconds after the success.
 */
export const SUCCESS_MODAL_DELAY_MS = 5000;
export const SUCCESS_PROMPT_MS = 4100;
/**
 * The alert sends these ids back in its answer, so the buttons and the check in
 * onPaymentFailureAction must use the same constants.
 */
export const RETRY_BUTTON_ID = 'retry';
export const CANCEL_BUTTON_ID = 'cancel';
export const FAILURE_TITLE = 'Payment Failed';
export const FAILURE_DESCRIPTION =
  'You can try again. If you have already been charged, your money will be refunded automatically within 7 days';
const SCREEN_NAME = 'productListing';
const FAILURE_PICTURE = { width: 200, height: 136 };

const track = (data: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/** The prompt's title: the first rule that holds. */
export function successTitle(value: SuccessModalValue): string {
  // The order decides when several hold: a renewed pass for ZRQ gets the renewed title, not the
  // ZRQ one. Comparing with true lets a missing flag fall through to the next rule.
  if (value.isAlreadyEntitled === true) return AppConstants.already_have_pass_toast;
  if (value.isPassRenewed === true) return AppConstants.pass_renewed_title;
  if (value.entityType === 'ZRQ') return AppConstants.payments_success_zrq_title;
  if (value.streamStatus === 'STARTED') return AppConstants.payment_success_match_started;
  return AppConstants.payments_success_title;
}

// The timer service keeps one pending timer per return type, so a second success replaces it.
const paymentSuccessHandler = (value: ProviderCompletion): Command =>
  TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: {
      timeOut: SUCCESS_MODAL_DELAY_MS,
      returnType: 'onSuccessModalTimeOut',
      value: {
        orderId: value.orderId,
        entityType: value.entityType,
        isPassRenewed: value.isPassRenewed ?? false,
        streamStatus: value.streamStatus,
      },
    },
  });

/**
 * Reached through the return type named in the timer above, with the value stored there when the
 * payment succeeded. The prompt and its tracking event go out together, so the event marks the
 * prompt and not the purchase.
 */
const onSuccessModalTimeOut = (value: SuccessModalValue): Command =>
  List(
    showPrompt({
      title: ABTestValues.getLocalString(successTitle(value)),
      iconSource: Resource.passPurchasedIcon,
      timeOut: SUCCESS_PROMPT_MS,
      componentBackgroundColor: 'transparent',
    }),
    track({ eventName: 'OrderSuccessToast', props: { orderId: value.orderId } }),
  );

/**
 * Includes the order id, so the answer to one order's alert is not taken for another's. The alert
 * and the subscription both build their key here, which keeps them equal.
 */
export const failureAlertKey = (orderId: string | null | undefined): string =>
  orderEventKey(PaymentFailedEventBusKey, orderId);

/**
 * The key and the metadata travel with the alert and come back in its answer, which is how the
 * answer handler knows the order and product without looking at any state.
 */
export function failureAlert(value: ProviderCompletion): Command {
  return Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.ALERT,
    props: {
      title: FAILURE_TITLE,
      desc: FAILURE_DESCRIPTION,
      buttons: [
        { type: 'DEFAULT', buttonId: CANCEL_BUTTON_ID, text: 'CANCEL' },
        { type: 'POSITIVE', buttonId: RETRY_BUTTON_ID, text: 'TRY AGAIN' },
      ],
      ctaText: 'TRY AGAIN',
      showClose: false,
      resource: {
        type: 'IMAGE',
        resource: Resource.paymentFailed,
        dimension: FAILURE_PICTURE,
        imageStyle: FAILURE_PICTURE,
      },
      eventBusKey: failureAlertKey(value.orderId),
      metaData: { orderId: value.orderId, productId: value.productId },
    },
  });
}

/**
 * Subscribes to the very key the alert was given. Without that subscription a press on either
 * button would not arrive as onPaymentFailureAction.
 */
const paymentFailureHandler = (value: ProviderCompletion): Command =>
  List(
    failureAlert(value),
    busSubscribe(failureAlertKey(value.orderId), 'onPaymentFailureAction'),
    track({
      eventName: 'RetryPopUpLoaded',
      props: { screenName: SCREEN_NAME, orderId: value.orderId },
    }),
  );

/**
 * The first answer ends the subscription, using the key it brings along. Only the retry id counts
 * as a retry, so cancel, or an answer without a button id, is tracked as closed. Nothing here
 * starts a new payment.
 */
function onPaymentFailureAction(answer: AlertResult): Command {
  // Missing metadata becomes an empty object, so the event is still sent, with both ids undefined.
  const meta = (answer.metaData ?? {}) as { orderId?: string | null; productId?: string | null };
  return List(
    busUnsubscribe(answer.eventBusKey ?? '', 'onPaymentFailureAction'),
    track({
      eventName: answer.buttonId === RETRY_BUTTON_ID ? 'RetryPayment' : 'RetryPaymentPopUpClosed',
      props: {
        screenName: SCREEN_NAME,
        source: 'paymentFailedPopup',
        orderId: meta.orderId,
        productId: meta.productId,
      },
    }),
  );
}

/**
 * The property names double as action names: onPaymentFailureAction is also the string given to
 * the bus when subscribing and unsubscribing, so renaming it means changing all of them.
 */
export const paymentProviderFailureActionHandlers = {
  paymentFailureHandler,
  onPaymentFailureAction,
} as const;

/**
 * Here too a name is tied to a string: onSuccessModalTimeOut must equal the timer's return type,
 * or the delayed prompt would not be shown.
 */
export const paymentProviderSuccessActionHandlers = {
  paymentSuccessHandler,
  onSuccessModalTimeOut,
} as const;

/**
 * Null, undefined and every type other than exactly "ZRQ" count as an ordinary purchase.
 */
export const getOrderSuccessZRQEvent = (entityType: string | null | undefined): string =>
  entityType === 'ZRQ' ? 'af_zrq' : 'af_purchase';
