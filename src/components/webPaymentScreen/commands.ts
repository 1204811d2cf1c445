// The web payment screen's commands: the page's result on the order's key, the cancel
// confirmation, the verification answer and the bottom tab's reset-to-first-tab option.
import {
  type PageResult,
  type VerificationAnswer,
  WebPaymentState,
} from '#/domain/payments/paymentState';
import { busPublish, busSubscribe, busUnsubscribe } from '#/components/payment/webPayment';
import {
  getPaymentConfirmCancelKey,
  getPaymentVerificationKey,
  getTransStatus,
  isVerifiedPurchase,
  statusOfTransStatus,
} from '#/components/payment/webPaymentKeys';
import { PaymentListingPageType, PaymentStatus } from '#/domain/payments/vocabulary';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import {
  ChangeResetToFirstTabConfigAction,
  disableResetToFirstTabOnSelectedBottomTabResponse,
} from '#/io/navigator/resetToFirstTab.commands';
import {
  GetBottomNavSelection,
  SELECTED_BOTTOM_TAB_RESPONSE_ACTION,
  TimeoutSubscription,
} from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { AlertResult } from '#/ui-components/Alert/props';
import type { PageNavigation, WebPaymentScreenState } from './init';

/**
 * Time in milliseconds that the success view stays before "dismiss" closes the screen.
 */
export const SUCCESS_SHOWN_MS = 4000;
export const SCREEN_NAME = 'WebPayment';
/**
 * This name and the next are the actions that bus answers come back as, so each must match a key
 * of the commands table at the end.
 */
export const CONFIRMATION_ACTION = 'userConfirmationAction';
export const VERIFICATION_ACTION = 'paymentVerificationCompleted';
export const YES_CANCEL = 'yes-cancel';
export const NO_CANCEL = 'no-cancel';

const track = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/**
 * A renewal is shown as a prompt and has to be dismissed as one; other page types are popped from
 * the stack.
 */
const close = (state: WebPaymentScreenState): Command =>
  Navigate({
    navigatorType:
      state.pageType === PaymentListingPageType.RENEW
        ? NavigatorType.DISMISS_PROMPT
        : NavigatorType.POP,
  });

// Addressed to the tab the screen was shown above (itself while that is unknown), so the
// option that the page switched off is switched on again on the same tab.
const closeAndResetTab = (state: WebPaymentScreenState): Command =>
  List(close(state), ChangeResetToFirstTabConfigAction(true, state.selectedBottomTab));

/**
 * Takes either the page's navigation value or the screen's state, as both carry the three ids that
 * tell the opener which payment ended.
 */
const pageResult = (
  from: { paymentSubKey: string; productId: string; orderId: string },
  paymentStatus: PaymentStatus,
): PageResult => ({
  paymentSubKey: from.paymentSubKey,
  productId: from.productId,
  orderId: from.orderId,
  paymentStatus,
  paymentMode: 'WEB',
  subPaymentMode: null,
});

/**
 * Cancelling is offered while the payment is ongoing or its verification has failed, and not while
 * an alert is already open.
 */
const isModalNeeded = (state: WebPaymentScreenState): boolean =>
  (state.paymentState === WebPaymentState.ONGOING ||
    state.paymentState === WebPaymentState.VERIFICATION_FAILURE) &&
  !state.isModalOpen;

/**
 * The buttons' answer returns on a key derived from the order, so it reaches the screen only if
 * that key has been subscribed first.
 */
export const cancelAlert = (state: WebPaymentScreenState): Command =>
  Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.ALERT,
    props: {
      title: 'Cancel Transaction?',
      desc: 'This would cancel your ongoing Transaction',
      showClose: false,
      buttons: [
        { type: 'DEFAULT', buttonId: YES_CANCEL, text: 'YES' },
        { type: 'POSITIVE', buttonId: NO_CANCEL, text: 'NO' },
      ],
      eventBusKey: getPaymentConfirmCancelKey(undefined, state),
    },
  });

// The state is the one from before the press, whose reducer has already set `isModalOpen`.
function backPress(_value: unknown, state: WebPaymentScreenState): Command {
  if (!isModalNeeded(state)) return Action.nil();
  const props = { orderId: state.orderId, screenName: SCREEN_NAME };
  // The subscription comes before the alert, so the answer cannot arrive before anyone listens for
  // it.
  return List(
    track({ eventName: 'PaymentBackButton', props }),
    busSubscribe(getPaymentConfirmCancelKey(undefined, state), CONFIRMATION_ACTION),
    cancelAlert(state),
    track({ eventName: 'PaymentCancelPopupLoaded', props }),
  );
}

function onNavigationStateChange(value: PageNavigation, state: WebPaymentScreenState): Command {
  // Ordinary pages of the payment flow carry no status; for them neither branch below runs and
  // just the tab option is updated.
  const status = getTransStatus(value);
  const result: Command[] = [];
  // Success keeps the screen open and waits for the verification answer. Any other status is
  // final: its result is published and the screen closes at once.
  if (status === '1')
    result.push(
      busPublish(value.paymentSubKey, pageResult(value, PaymentStatus.SUCCESS)),
      busSubscribe(getPaymentVerificationKey(value), VERIFICATION_ACTION),
    );
  else if (status)
    result.push(
      busPublish(value.paymentSubKey, pageResult(value, statusOfTransStatus(status))),
      close(state),
    );
  // While the page has history, back belongs to the page, so the tab's reset is off: canGoBack
  // true sends false, and false sends true.
  result.push(ChangeResetToFirstTabConfigAction(!value.canGoBack, state.selectedBottomTab));
  return List(...result);
}

function userConfirmationAction(answer: AlertResult, state: WebPaymentScreenState): Command {
  // A missing answer counts as not confirmed, so the payment goes on.
  const confirmed = answer?.buttonId === YES_CANCEL;
  const clicked = track({
    eventName: 'PaymentCancelPopupClicked',
    props: {
      orderId: state.orderId,
      screenName: SCREEN_NAME,
      clickType: confirmed || answer?.buttonId === 'yes-switch' ? 'yes' : 'no',
    },
  });
  // Without a confirmation the click is merely tracked: the screen stays open, nothing is
  // published to the opener, and the subscription remains for the next alert.
  if (!confirmed) return clicked;
  // The ids come from the state, since the alert's answer does not carry the payment's key or
  // product. The opener is told CANCELLED here because no result page will report it.
  return List(
    closeAndResetTab(state),
    busUnsubscribe(getPaymentConfirmCancelKey(answer, state), CONFIRMATION_ACTION),
    busPublish(state.paymentSubKey, pageResult(state, PaymentStatus.CANCELLED)),
    clicked,
  );
}

// The verification key is dropped once answered, so no dead record stays in the hub.
function paymentVerificationCompleted(
  answer: VerificationAnswer,
  state: WebPaymentScreenState,
): Command {
  const drop = busUnsubscribe(getPaymentVerificationKey(state), VERIFICATION_ACTION);
  // An unverified purchase closes the screen at once, without the success view. The opener already
  // received its SUCCESS result when the page reported it.
  if (!isVerifiedPurchase(answer)) return List(drop, closeAndResetTab(state));
  // After the delay the timer returns as "dismiss", whose entry in the table below closes the
  // screen and restores the tab option.
  return List(
    drop,
    TimeoutSubscription({
      type: SubscriptionType.TIMEOUT,
      actionType: SubscriptionActionType.SUBSCRIBE,
      data: { timeOut: SUCCESS_SHOWN_MS, returnType: 'dismiss' },
    }),
  );
}

/**
 * Maps the screen's actions to commands. The button in the navigation bar and the hardware key
 * share one handler, so both ask for confirmation in the same way.
 */
export const commands = matchC<WebPaymentScreenState>({
  // Asks for the selected tab as the page starts loading; the answer comes back as the next entry,
  // which switches that tab's reset option off.
  onLoadStart: () => GetBottomNavSelection(),
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: disableResetToFirstTabOnSelectedBottomTabResponse,
  onNavigationStateChange,
  navButtonTapped: backPress,
  hardwareBackPress: backPress,
  userConfirmationAction,
  paymentVerificationCompleted,
  // Reached from the success timer; the action's value is not needed.
  dismiss: (_value: unknown, state) => closeAndResetTab(state),
  trackEvent: track,
});
