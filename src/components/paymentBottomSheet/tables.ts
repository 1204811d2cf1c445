// The pass sheet's reducers and commands. Closing is always the pair: the sheet's dismissal and
// the reset-to-first-tab option of the tab below turned on again.
import { Dimensions, Platform } from 'react-native';
import { busTrigger, showLoginPrompt } from '#/components/login/loginCommands';
import { busSubscribe, busUnsubscribe } from '#/components/payment/webPayment';
import { getPaymentSource, PaymentPageState, PaymentStatus } from '#/domain/payments/vocabulary';
import { PASS_LISTING_QUERY } from '#/domain/documents';
import { LOGIN_SCREEN_CLOSED_KEY } from '#/components/paymentProvider/tables';
import { logoutUser } from '#/components/profile/logoutUser';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { contextIO } from '#/io/context/contextIO';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { isError } from '#/io/graphql/component/errors';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import {
  disableResetToFirstTabOnSelectedBottomTabResponse,
  dismissPromptAndEnableResetToFirstTab,
  type SelectedBottomTab,
} from '#/io/navigator/resetToFirstTab.commands';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { GetBottomNavSelection, TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { AppConstants } from '#/io/texts/appConstants';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC, matchR } from '#/runtime/component/match';
import { Resource } from '#/theme/resources/resource';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import type { AlertResult } from '#/ui-components/Alert/props';
import { hasToken } from '#/ui-components/ProfileHeader/reducers';
import { showPrompt } from '#/ui-components/PromptCommands/commands';
import {
  errorCodeOf,
  type PaymentBottomSheetState,
  type SheetMount,
  type SheetPassAnswer,
} from './state';

/**
 * The least time the loader stays up for a sheet that starts with it. An answer after 1000 ms
 * still waits until 3000 ms, while one after 5000 ms opens the sheet on arrival.
 */
export const LOADER_MS = 3000;
export const SUPPORT_PASS_TYPES = ['SUBSCRIPTION_PRODUCT', 'SUBSCRIPTION'];
/**
 * Error codes of a pass answer that get a message of their own; any other code just closes the
 * sheet.
 */
export const PASS_ENTITLED = 'SID_001';
export const OTHER_ACCOUNT = 'SID_003';
/**
 * The only button id that signs the user out. The alert sends the id back, so the button and the
 * check in switchAccount must use the same one.
 */
export const SWITCH_ACCOUNT_BUTTON = 'yes-cancel';
export const GO_HOME_BUTTON = 'no-cancel';
/**
 * The action type under which the alert's answer comes back. Subscribing, unsubscribing and the
 * key in the commands table all use it, and the answer finds its command only while they agree.
 */
const SWITCH_ANSWER = 'SWITCH_ACCOUNT';
const NO_PASS_PICTURE = { width: 105, height: 105 };
/**
 * Taken off the window's width for the alert: a window 390 wide gives an alert 326 wide.
 */
const ALERT_SIDE_SPACE = 64;

const isIOS = () => Platform.OS === 'ios';

/**
 * Reads the purchase flow, coupon and product from the state, so lcMount must have been reduced
 * before it is called. The coupon and product go into the request props, not into the query's
 * variables.
 */
function passQuery(state: PaymentBottomSheetState): Command {
  return GraphQLQuery({
    returnType: 'paymentProductsResponse',
    query: PASS_LISTING_QUERY,
    variables: {
      paymentPassesInput: {
        entityId: null,
        entityType: 'MATCH',
        paymentSource: getPaymentSource(),
        supportPassTypes: SUPPORT_PASS_TYPES,
        showOnlyPurchases: false,
        purchaseFlow: state.purchaseFlow,
      },
    },
    requestProps: {
      couponCode: state.defaultCouponCode,
      isIOS: isIOS(),
      selectProductId: state.selectProductId,
    },
  });
}

/**
 * Picks the page state when the loader time ends. The sign-in check comes first, because a
 * signed-out user has sent no query and would otherwise wait on the loader for an answer that is
 * not coming.
 */
function onLoaderTimeout(state: PaymentBottomSheetState): PaymentPageState {
  if (!state.isLoggedIn) return PaymentPageState.LOGIN_FLOW;
  const answer = state.paymentProvider.paymentListing.response;
  // Still waiting: the state stays as it is, the loader or a sheet opened at once by its link, and
  // the answer's own reducer takes over from here.
  if (!answer) return state.paymentPageState;
  // An answer without an error code opens the sheet, an empty one too: the listing then says
  // there is nothing on sale, and the sheet never stays up with nothing to act on.
  return errorCodeOf(answer) ? PaymentPageState.USER_COMMUNICATION : PaymentPageState.PAYMENT_SHEET;
}

export const reducers = matchR<PaymentBottomSheetState>({
  // The purchase flow and entity type use ||, so an empty text falls back too, while the coupon
  // and product replace only null and undefined. Clearing isLoaderTimeout makes an early answer
  // wait for the new timer.
  lcMount: (value: SheetMount, state) => ({
    ...state,
    purchaseFlow: value.purchaseFlow || 'FRESH',
    isLoaderTimeout: false,
    entityType: value.entityType || state.entityType,
    paymentPageState: value.paymentPageState,
    defaultCouponCode: value.defaultCouponCode ?? '',
    selectProductId: value.selectProductId ?? null,
  }),
  selectedBottomTabResponse: (value: SelectedBottomTab, state) => ({
    ...state,
    selectedBottomTab: value.componentId,
  }),
  accessTokenResponse: (token: unknown, state) => ({ ...state, isLoggedIn: hasToken(token) }),
  // Set before the sign-in screen reports that it has closed, so loginScreenClosed can tell a
  // finished sign-in from an abandoned one.
  AUTH_SUCCESS: (_value: unknown, state) => ({ ...state, isLoggedIn: true }),
  onLoaderTimeout: (_value: unknown, state) => ({
    ...state,
    isLoaderTimeout: true,
    paymentPageState: onLoaderTimeout(state),
  }),
  // The other half of the timer's decision: before the loader time the answer changes nothing
  // here, and afterwards a good one opens the sheet, so whichever comes last decides. A failed or
  // coded answer leaves the state alone, and the command of the same name closes the sheet.
  paymentProductsResponse: (answer: SheetPassAnswer, state) =>
    state.isLoaderTimeout && !isError(answer) && !errorCodeOf(answer)
      ? { ...state, paymentPageState: PaymentPageState.PAYMENT_SHEET }
      : state,
  // This page state draws nothing, so the sheet does not stay visible in the state after its view
  // has gone.
  unmount: (_value: unknown, state) => ({
    ...state,
    paymentPageState: PaymentPageState.USER_COMMUNICATION,
  }),
});

/**
 * Needs the state as well as the value, because the tab whose option is turned on again is known
 * only from selectedBottomTabResponse.
 */
const close = (value: unknown, state: PaymentBottomSheetState): Command =>
  dismissPromptAndEnableResetToFirstTab(value, state);

const readToken = () =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.ACCESS_TOKEN,
    returnType: 'accessTokenResponse',
  });

const loaderTimeout = () =>
  TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { timeOut: LOADER_MS, returnType: 'onLoaderTimeout' },
  });

const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * The alert is a prompt of its own and does not depend on the sheet staying up. Its answer travels
 * over the event bus under the key given here, so the caller must also subscribe to that key.
 */
export function switchAccountAlert(): Command {
  return Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.ALERT,
    props: {
      resource: {
        type: 'IMAGE',
        resource: getVXThemeImg(contextIO.latestStore.theme).noPass,
        dimension: NO_PASS_PICTURE,
        imageStyle: NO_PASS_PICTURE,
      },
      desc: text(AppConstants.no_passes_renew_subject_line),
      buttons: [
        {
          type: 'POSITIVE',
          buttonId: SWITCH_ACCOUNT_BUTTON,
          text: text(AppConstants.switch_account_cta),
        },
        { type: 'DEFAULT', buttonId: GO_HOME_BUTTON, text: 'Go to home' },
      ],
      showVerticalButtons: true,
      eventBusKey: EventBusKey.SWITCH_ACCOUNT,
      showClose: false,
      containerStyle: { width: Dimensions.get('window').width - ALERT_SIDE_SPACE },
    },
  });
}

/**
 * Handles the answers that end the sheet; opening it is left to the reducers. The error check
 * comes first because a failed answer may have no data, and its missing code would then look like
 * a good answer.
 */
function paymentProductsResponse(answer: SheetPassAnswer, state: PaymentBottomSheetState): Command {
  // The listing shows the error prompt of a failed answer; nothing is left to sell here.
  if (isError(answer)) return close(answer, state);
  const code = errorCodeOf(answer);
  if (!code) return Action.nil();
  if (code === PASS_ENTITLED)
    return List(
      showPrompt({
        title: text(AppConstants.pass_entitled_title),
        iconSource: Resource.passPurchasedIcon,
        componentBackgroundColor: 'transparent',
      }),
      close(answer, state),
    );
  // Closes the sheet, shows the alert and listens for its answer, which comes back to this family
  // as a SWITCH_ACCOUNT action.
  if (code === OTHER_ACCOUNT)
    return List(
      close(answer, state),
      switchAccountAlert(),
      busSubscribe(EventBusKey.SWITCH_ACCOUNT, SWITCH_ANSWER),
    );
  return close(answer, state);
}

// The alert answers after the sheet has gone; its key is dropped on the first answer, so that a
// later alert on the same key cannot sign the user out through this sheet.
const switchAccount = (answer: AlertResult | null | undefined): Command =>
  List(
    busUnsubscribe(EventBusKey.SWITCH_ACCOUNT, SWITCH_ANSWER),
    answer?.buttonId === SWITCH_ACCOUNT_BUTTON
      ? List(logoutUser(), showLoginPrompt({ disableModal: false }))
      : Action.nil(),
  );

export const commands = matchC<PaymentBottomSheetState>({
  // Starts two independent lines of work: the token read, which leads to the pass query, and the
  // loader's timer. They may finish in either order, and the reducers allow for both.
  lcMount: () =>
    List(
      readToken(),
      busSubscribe(EventBusKey.PAYMENT_COMPLETE, 'paymentComplete'),
      loaderTimeout(),
      busTrigger(EventBusKey.TARGET_PAGE_MOUNTED),
      GetBottomNavSelection(),
    ),
  selectedBottomTabResponse: disableResetToFirstTabOnSelectedBottomTabResponse,
  // Without a token nothing is asked yet; the sign-in prompt follows when the loader time ends.
  accessTokenResponse: (token: unknown, state) =>
    hasToken(token) ? passQuery(state) : Action.nil(),
  // The sign-in itself is the proof here, so the query goes out without reading the token again,
  // with the purchase flow and coupon kept from the mount.
  AUTH_SUCCESS: (_value: unknown, state) => passQuery(state),
  // The closing notice of the sign-in is subscribed only on the branch that shows the prompt, and
  // loginScreenClosed drops it again on the first notice.
  onLoaderTimeout: (_value: unknown, state) =>
    state.isLoggedIn
      ? Action.nil()
      : List(
          showLoginPrompt({ disableModal: false }),
          busSubscribe(LOGIN_SCREEN_CLOSED_KEY, 'loginScreenClosed'),
        ),
  // Leaving the sign-in without signing in leaves nothing to show.
  loginScreenClosed: (value: unknown, state) =>
    List(
      busUnsubscribe(LOGIN_SCREEN_CLOSED_KEY, 'loginScreenClosed'),
      state.isLoggedIn ? Action.nil() : close(value, state),
    ),
  paymentProductsResponse,
  [SWITCH_ANSWER]: switchAccount,
  // Only "SUCCESS" closes the sheet and goes home. A failed or cancelled payment, or a null value,
  // leaves the sheet up.
  paymentComplete: (value: { paymentStatus?: string } | null | undefined, state) =>
    value?.paymentStatus === PaymentStatus.SUCCESS
      ? List(
          close(value, state),
          Navigate({ navigatorType: NavigatorType.HOME, componentId: FlowState.HOME }),
        )
      : Action.nil(),
  onClosed: close,
  closePopup: close,
  hardwareBackPress: close,
  // Drops only the completion subscription. The one for the switch-account alert has to outlive
  // the sheet, since that alert is answered after the sheet has closed.
  unmount: () => busUnsubscribe(EventBusKey.PAYMENT_COMPLETE, 'paymentComplete'),
});
