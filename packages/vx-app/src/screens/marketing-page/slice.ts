// The marketing page's slice: the campaign record of its slug, the chosen product, and the
// coupon-success animation flag, with the page's requests.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { VXFlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap, HandlerActions } from '#/runtime/slice/types';
import { MARKETING_CONTENT_PAGE_QUERY } from '#/domain/documents';
import { getDefaultProduct, marketingPageVariables } from '#/domain/marketing/marketingQuery';
import type {
  MarketingContentPageRecord,
  MarketingPaymentProduct,
} from '#/domain/payments/marketing';

export const MARKETING_PAGE_NAME = 'marketing-page';
/** After the success modal opens, the page's animation waits this long, then shows this long. */
export const COUPON_ANIMATION_DELAY_MS = 5000;
export const COUPON_ANIMATION_MS = 4500;

export interface MarketingPageState {
  /**
   * Stays null until an answer carries a record; a later answer without one leaves the stored
   * record in place.
   */
  response: MarketingContentPageRecord | null;
  /**
   * Set to the default product whenever a record arrives, so a choice made before a refresh is
   * replaced when the refresh succeeds.
   */
  selectedProduct: MarketingPaymentProduct | null;
  enableCouponSuccessAnimation: boolean;
  /** The last campaign answer held no record: the page offers a refresh. */
  loadFailed: boolean;
}

export const initialState: MarketingPageState = createInitialState(MARKETING_PAGE_NAME, {
  response: null,
  selectedProduct: null,
  enableCouponSuccessAnimation: false,
  loadFailed: false,
});

type S = MarketingPageState;
type Callback = (value?: unknown) => void;
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/** The campaign record of a slice answer, which carries it at `data.data`. */
export const recordOf = (answer: unknown): MarketingContentPageRecord | null => {
  // Each step is optional, so a null answer or one without data ends as undefined instead of
  // throwing.
  const record = (
    answer as { data?: { data?: { marketingContentPage?: MarketingContentPageRecord | null } } }
  )?.data?.data?.marketingContentPage;
  return record && typeof record === 'object' ? record : null;
};

/**
 * Shared by both halves of the coupon animation, the wait before it and the time it stays; the
 * duration is in milliseconds.
 */
const timeoutStep = (duration: number, callback: Callback | undefined): IoActionStep => ({
  runIoAction: timeoutActionIO({ type: SubscriptionType.SUBSCRIBE, duration, callback }),
});

/**
 * Builds the request for both mount and refresh, so a retry is sent and answered the same way as
 * the first load. A missing slug goes to marketingPageVariables as an empty string; the request is
 * still made.
 */
function campaignQuery(
  actions: Actions,
  props: { pageSlug?: string | null } | null | undefined,
  globalState: StateMap,
): IoActionStep {
  return {
    runIoAction: getGqlIOWithHeaders(globalState, {
      query: MARKETING_CONTENT_PAGE_QUERY,
      variables: marketingPageVariables(props?.pageSlug ?? ''),
    }),
    // The response reducer ignores an answer without a record; the same recordOf test then raises
    // loadFailed. An answer whose marketingContentPage is null therefore changes only the flag.
    returnAction: (answer: unknown) => {
      actions.response(answer);
      if (!recordOf(answer)) actions.loadFailed();
    },
  };
}

export const reducerSlice = createReducerSlice(initialState, {
  response: (state: S, answer: unknown) => {
    const record = recordOf(answer);
    // Returning the same state object keeps the page that is already loaded; loadFailed records
    // the failure.
    if (!record) return state;
    return {
      ...state,
      response: record,
      selectedProduct: getDefaultProduct(record.paymentProducts),
    };
  },
  loadFailed: (state: S) => ({ ...state, loadFailed: true }),
  // The state half of refresh: it lowers the failure flag, while the handler of the same name
  // below sends the query. The response reducer does not touch the flag, so no other reducer here
  // clears it.
  refresh: (state: S) => ({ ...state, loadFailed: false }),
  selectPaymentProduct: (state: S, product: MarketingPaymentProduct) => ({
    ...state,
    selectedProduct: product,
  }),
  showCouponSuccessLottie: (state: S) => ({ ...state, enableCouponSuccessAnimation: true }),
  hideCouponSuccessLottie: (state: S) => ({ ...state, enableCouponSuccessAnimation: false }),
});

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    _state: S,
    actions: Actions,
    props: { pageSlug?: string | null },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [campaignQuery(actions, props, globalState)],
  // The refresh of the error view sends the same query again.
  refresh: (
    _state: S,
    actions: Actions,
    props: { pageSlug?: string | null },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [campaignQuery(actions, props, globalState)],
  // A null selectedProduct still opens the listing, with productId and passType undefined. The
  // component id found from the key serves twice: it tells the navigator where to push, and it
  // travels in the props to the new screen.
  navigateToCouponlisting: (
    _state: S,
    _actions: Actions,
    {
      selectedProduct,
      pageSlug,
    }: { selectedProduct: MarketingPaymentProduct | null; pageSlug: string },
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const componentId = keyHandler.getComponentId(key) ?? '';
    return [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.PUSH,
          componentId,
          newScreen: VXFlowState.COUPON_LISTING,
          props: {
            selectedProductId: selectedProduct?.productId,
            passDetails: {
              productId: selectedProduct?.productId,
              passType: selectedProduct?.subscriptionPurchaseType,
            },
            entityType: 'PAGE',
            pageSlug,
            componentId,
          },
          options: getThemeOptionForNavigation(globalState, {
            topBar: { visible: false, drawBehind: true },
          }),
        }),
      },
    ];
  },
  trackEvent: trackEventHandler,
  closePage: (_state: S, _actions: Actions, _payload: unknown, key: string): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.POP,
        componentId: keyHandler.getComponentId(key) ?? '',
      }),
    },
  ],
  // Opens the modal and starts the wait for the page's animation; nothing here ties that wait to
  // the modal being closed. Counted from this action, the flag goes up after 5000 ms and the
  // handler below has it lowered 4500 ms later, at about 9500 ms.
  showCouponSuccessModal: (
    _state: S,
    actions: Actions,
    props: { couponCode: string; maxPriceDiscount: string | null; productName?: string | null },
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: VXFlowState.COUPON_SUCCESS_MODAL,
        props: {
          couponCode: props.couponCode,
          maxPriceDiscount: props.maxPriceDiscount,
          productName: props.productName,
        },
      }),
    },
    timeoutStep(COUPON_ANIMATION_DELAY_MS, actions.showCouponSuccessLottie),
  ],
  // Goes with the reducer of the same name, which raises the flag, and schedules the one that
  // lowers it. Without this step the flag would stay true.
  showCouponSuccessLottie: (_state: S, actions: Actions): IoActionStep[] => [
    timeoutStep(COUPON_ANIMATION_MS, actions.hideCouponSuccessLottie),
  ],
});
