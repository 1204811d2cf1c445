// The provider's reducers and commands, by action type.
import { initPayment } from '#/domain/payments/paymentState';
import type { OrderRequest } from '#/domain/payments/paymentState';
import { busPublish, busSubscribe, busUnsubscribe } from '#/components/payment/webPayment';
import {
  paymentCompletedKey,
  paymentCompletionSubscriptionPreKey,
  PaymentStatus,
} from '#/domain/payments/vocabulary';
import {
  Analytics,
  AnalyticsMedium,
  AnalyticsType,
  type TrackEventData,
} from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import { ComponentLifeCycleState } from '#/runtime/component/componentLifeCycleState';
import { matchC, matchR } from '#/runtime/component/match';
import {
  paymentProviderFailureActionHandlers,
  paymentProviderSuccessActionHandlers,
} from './handlers';
import type { PaymentProviderState, ProviderCompletion } from './state';

/**
 * Serves as the bus key. The action type passed beside it in `createOrder` has the same text but
 * is a separate name, the one the reducer below answers to.
 */
export const LOGIN_SCREEN_CLOSED_KEY = 'loginScreenClosed';

const track = (data: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/**
 * Adds an explicit medium to the request; `track` leaves `mediums` out.
 */
const trackAF = (data: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data, mediums: [AnalyticsMedium.APPSFLYER] });

/**
 * Each reducer returns the provider's next state, and the command of the same type, where there is
 * one, is kept separately in `commands`.
 */
export const reducers = matchR<PaymentProviderState>({
  // Only an explicit true opens the listing. A null value closes it and empties `source`.
  showPaymentListing: (
    value: { shouldShowPaymentListing?: boolean; source?: string } | null | undefined,
    state,
  ) => ({
    ...state,
    showPaymentListing: value?.shouldShowPaymentListing === true,
    source: value?.source ?? '',
  }),
  // The payment starts over whatever the outcome, but only SUCCESS closes the listing. After a
  // failure an open listing stays open, so the user can retry from it.
  paymentComplete: (value: ProviderCompletion, state) => ({
    ...state,
    payment: initPayment(),
    showPaymentListing:
      value.paymentStatus === PaymentStatus.SUCCESS ? false : state.showPaymentListing,
  }),
  // For a user without entitlement, a pending resume reopens a closed listing: resume true and
  // shown false gives shown true. The resume flag is cleared either way, so it works once.
  onEntitlementUpdate: ({ isUserEntitled }: { isUserEntitled: boolean }, state) => ({
    ...state,
    showPaymentListing: isUserEntitled
      ? false
      : state.resumePaymentListing || state.showPaymentListing,
    resumePaymentListing: false,
  }),
  // Overwrites the flag each time, so a login request without a value cancels an earlier resume.
  showLoginPage: (
    value: { shouldResumePaymentListingFlow?: boolean } | null | undefined,
    state,
  ) => ({
    ...state,
    resumePaymentListing: value?.shouldResumePaymentListingFlow === true,
  }),
  loginScreenClosed: (_value: unknown, state) => ({
    ...state,
    resumeCheckoutFlow: false,
    resumePaymentFlow: false,
  }),
  // Anything but an explicit true counts as signed out and marks the checkout to be resumed.
  navigateToCheckout: (value: { isLoggedIn?: boolean }, state) => ({
    ...state,
    resumeCheckoutFlow: value.isLoggedIn !== true,
  }),
  // Waits for DISAPPEARED, so the listing stays mounted while its sheet is still closing. Other
  // values return the same state object.
  paymentListingStateUpdate: (value: string, state) =>
    value === ComponentLifeCycleState.DISAPPEARED
      ? { ...state, showPaymentListing: false, resumePaymentFlow: false }
      : state,
  appConfigResponse: (config: { enableNewArchitecturePL?: unknown } | null | undefined, state) => ({
    ...state,
    shouldShowNewPL: config?.enableNewArchitecturePL === true,
  }),
  // The slice listing was opened in the listing's place; a later ask opens it again.
  openNewPaymentListing: (_value: unknown, state) => ({ ...state, showPaymentListing: false }),
});

/**
 * CANCELLED, or any status besides SUCCESS and FAILURE, has no handler and gives nil.
 */
function paymentComplete(value: ProviderCompletion): Command {
  const handled =
    value.paymentStatus === PaymentStatus.SUCCESS
      ? paymentProviderSuccessActionHandlers.paymentSuccessHandler(value)
      : value.paymentStatus === PaymentStatus.FAILURE
        ? paymentProviderFailureActionHandlers.paymentFailureHandler(value)
        : Action.nil();
  // A ZRQ purchase is also published whatever its status, after the handler's command. With entity
  // id '91' the key is the prefix plus '91'; a null id leaves the bare prefix.
  if (value.entityType !== 'ZRQ') return handled;
  return List(
    handled,
    busPublish(`${paymentCompletionSubscriptionPreKey}${value.entityId ?? ''}`, value),
  );
}

/**
 * The handler tables are spread last, so an entry there would replace one of the same name above
 * it.
 */
export const commands = matchC<PaymentProviderState>({
  // The stored configuration comes back as `appConfigResponse`, which sets `shouldShowNewPL`.
  lcMount: () =>
    LocalStorage({
      type: StorageType.GET,
      key: StorageConstants.APP_CONFIG,
      returnType: 'appConfigResponse',
    }),
  subscribePaymentComplete: () => busSubscribe(paymentCompletedKey, 'paymentComplete'),
  unsubscribePaymentComplete: () => busUnsubscribe(paymentCompletedKey, 'paymentComplete'),
  paymentComplete,
  // Only a signed-out buyer is sent through login, so only then is the closing of that screen
  // listened for.
  createOrder: (request: OrderRequest) =>
    request.isLoggedIn ? Action.nil() : busSubscribe(LOGIN_SCREEN_CLOSED_KEY, 'loginScreenClosed'),
  trackEvent: track,
  trackEventAF: trackAF,
  // Pushes the listing as a screen of its own, while the reducer of the same type hides the one
  // shown in place.
  openNewPaymentListing: (props: Record<string, unknown>) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.PAYMENT_LISTING,
      props,
      options: { topBar: { visible: false, drawBehind: true } },
    }),
  ...paymentProviderFailureActionHandlers,
  ...paymentProviderSuccessActionHandlers,
});
