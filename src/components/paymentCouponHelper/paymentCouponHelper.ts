// The coupon helper of the pass-selling screens. It has no key of its own: a host merges its
// init, runs its update after the host's reducers and its command after the host's commands, so
// every answer to its requests comes back as a host action.
import type { CouponListingInput } from '#/domain/documents/generated/operations';
import { getMaxPriceDiscount } from '#/domain/payments/couponRecords';
import type { DiscountDetails } from '#/domain/payments/coupons';
import type { ApplyCouponResponse, CouponListingMessage } from '#/components/couponListing/state';
import {
  enableCouponSuccessModal,
  getProductDiscountInfo,
  getProductDiscountInfoCL,
  isCouponDiscountApplied,
} from '#/domain/payments/passHelpers';
import type { ApplyCouponAnswer, CouponListingAnswer } from '#/domain/payments/passes';
import { PaymentListingPageType, getPaymentSource } from '#/domain/payments/vocabulary';
import { busSubscribe, busUnsubscribe } from '#/components/payment/webPayment';
import {
  paymentOfferStrip,
  type PaymentOfferStripState,
} from '#/components/payment-offer-strip/paymentOfferStrip';
import { applyCoupon } from '#/components/paymentCoupon/commands';
import {
  getActiveProductTitle,
  getCouponInputProductDetails,
  hasValidCLCoupon,
  type ProductAnswer,
} from '#/components/paymentCoupon/couponReaders';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { isBusinessError, isError } from '#/io/graphql/component/errors';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { Action as A, List, type Action, type Command } from '#/runtime/component/action';
import { matchC, matchR } from '#/runtime/component/match';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { Platform } from 'react-native';
import { COUPON_LISTING_QUERY } from '#/domain/documents';

/**
 * These three names serve as action types: the bus delivers the first and the timers deliver the
 * other two, and both the update and the command below are keyed on them.
 */
export const COUPON_LISTING_POP = 'onCouponListingPop';
export const COUPON_SUCCESS_TIMEOUT = 'onCouponSuccessTimeout';
export const COUPON_ANIMATION_END_TIMEOUT = 'onCouponAnimationEndTimeout';
/** The success prompt closes itself after this long. */
export const SUCCESS_PROMPT_DISMISS_MS = 3500;
/** The animation starts this long after the success prompt opens… */
export const SUCCESS_ANIMATION_DELAY_MS = 4000;
/** …and plays this long. */
export const SUCCESS_ANIMATION_MS = 3500;

/**
 * The two answers and the active code are handed to the coupon listing screen when it opens, and
 * all three are replaced together when that screen reports back.
 */
export interface CouponHelperState {
  activeCouponCode?: string | null;
  applyCouponResponse: ApplyCouponAnswer | null;
  couponListingResponse: CouponListingAnswer | null;
  enableCouponSuccessAnimation: boolean;
  paymentOfferStrip: PaymentOfferStripState;
}

/** The host fields the helper reads. */
export interface CouponHelperHost extends CouponHelperState {
  selectedProductId?: string | null;
  response?: ProductAnswer | null;
  tourId?: string | null;
  /** The text "true" keeps the carried code's success from raising the prompt. */
  disableAutoCouponSuccessCom?: unknown;
  isModalConsumedOnce?: boolean | null;
}

/**
 * An undefined code and null answers mean that nothing has been loaded or chosen yet. The offer
 * strip's state is nested whole and built by its own init.
 */
export const init = (): CouponHelperState => ({
  applyCouponResponse: null,
  couponListingResponse: null,
  activeCouponCode: undefined,
  enableCouponSuccessAnimation: false,
  paymentOfferStrip: paymentOfferStrip.init(),
});

/**
 * What a listing request carries beside its query. The code has to travel here because the query's
 * input has no field for it, and the answer handler reads it back from the answer's requestProps.
 */
interface ListingRequestProps {
  couponCode?: string | null;
  pageSlug?: string | null;
  entityId?: string | null;
  entityType?: string | null;
  pageType?: string | null;
}

interface PageResponseValue {
  isAndroid?: boolean;
  requestProps?: ListingRequestProps | null;
}

interface LoginListingValue extends ListingRequestProps {
  couponCode?: string | null;
}

export interface NavigateCouponListingValue {
  navigatorType?: NavigatorType;
  selectedProductId?: string | null;
  selectedProductDetails?: unknown;
  entityId?: string | null;
  entityType?: string | null;
  pageSlug?: string | null;
}

export interface OfferStripClickedValue {
  offerStripTag?: string | null;
  offerStripContent?: string | null;
  selectedProductDetails?: { productId?: string | null; passType?: string | null } | null;
  isLoggedIn?: boolean | null;
  entityId?: string | null;
  entityType?: string | null;
}

/**
 * The return type names the action under which the answer arrives, so it must match the
 * couponListingResponse key of the update and the command. The variables are spread after the
 * platform, but their type leaves the platform out, so WEB stands.
 */
const listingQuery = (
  variables: Omit<CouponListingInput, 'platform'>,
  requestProps: ListingRequestProps,
) =>
  GraphQLQuery({
    returnType: 'couponListingResponse',
    query: COUPON_LISTING_QUERY,
    variables: { input: { platform: 'WEB', ...variables } },
    requestProps,
  });

function loadCouponListing(value: PageResponseValue | null | undefined): Command {
  // An explicit flag wins over the running platform: false blocks the request even off iOS. Only a
  // missing flag falls back to the platform check, which lets everything but iOS through.
  const allowed = value?.isAndroid === undefined ? Platform.OS !== 'ios' : value.isAndroid === true;
  if (!allowed) return A.nil();
  const props = value?.requestProps ?? {};
  // A renew page replaces the entity type in the query only; the carried props keep the caller's
  // own value. A missing entity id is likewise sent as an empty text but carried as null.
  return listingQuery(
    {
      pageSlug: props.pageSlug ?? null,
      entityId: props.entityId ?? '',
      entityType:
        props.pageType === PaymentListingPageType.RENEW
          ? PaymentListingPageType.RENEW
          : (props.entityType ?? null),
    },
    {
      couponCode: props.couponCode,
      pageSlug: props.pageSlug ?? null,
      entityId: props.entityId ?? null,
      entityType: props.entityType ?? null,
    },
  );
}

/**
 * Unlike the page's request this one has no platform gate and no renew case: the page type is
 * merely carried along, and the entity type goes into the query as given.
 */
const fetchCouponListingOnLogin = (value: LoginListingValue | null | undefined): Command =>
  listingQuery(
    {
      pageSlug: value?.pageSlug ?? null,
      entityId: value?.entityId ?? '',
      entityType: value?.entityType ?? null,
    },
    {
      couponCode: value?.couponCode,
      pageSlug: value?.pageSlug ?? null,
      entityId: value?.entityId ?? null,
      entityType: value?.entityType ?? null,
      pageType: value?.pageType ?? null,
    },
  );

interface SuccessProps {
  couponCode: string;
  maxPriceDiscount: string | null;
  productName?: string;
}

/**
 * Opens the prompt and starts the first timer together. Counted from the opening, the prompt
 * closes at 3500 ms, the animation flag goes up at 4000 ms and comes down at 7500 ms, after the
 * second timer of 3500 ms. Changing one of the constants shifts this sequence.
 */
function successStep(props: SuccessProps): Command {
  return List(
    Navigate({
      newScreen: FlowState.COUPON_SUCCESS_MODAL,
      navigatorType: NavigatorType.SHOW_PROMPT,
      props: {
        couponCode: props.couponCode,
        autoDismissDuration: SUCCESS_PROMPT_DISMISS_MS,
        maxPriceDiscount: props.maxPriceDiscount,
        ...(props.productName === undefined ? {} : { productName: props.productName }),
      },
      options: { layout: { componentBackgroundColor: 'transparent' } },
    }),
    timeout(SUCCESS_ANIMATION_DELAY_MS, COUPON_SUCCESS_TIMEOUT),
  );
}

/**
 * Once the time in milliseconds has run out, the return type comes back as an action, so it must
 * be a key that the update or the command handles.
 */
const timeout = (timeOut: number, returnType: string): Command =>
  TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { timeOut, returnType },
  });

/** The success step of an apply answer; raised even when the product has no entry in it. */
export function successFromApply(
  answer: ApplyCouponAnswer | null | undefined,
  couponCode: string,
  state: CouponHelperHost,
): Command {
  // A missing answer is read as an empty discount list, so no entry is found and the prompt still
  // opens, with a null discount and no product name.
  const entry = getProductDiscountInfo(
    answer?.data?.applyCoupon?.discountDetails ?? [],
    state.selectedProductId,
  );
  const title = entry?.productTitle;
  return successStep({
    couponCode,
    maxPriceDiscount: entry
      ? getMaxPriceDiscount(entry.discountDetails as DiscountDetails | null | undefined)
      : null,
    ...(entry && typeof title === 'string' ? { productName: title } : {}),
  });
}

/** The success step of a listed coupon; nothing when the listing lacks it for the product. */
export function successFromListing(
  listing: CouponListingAnswer | null | undefined,
  couponCode: string | null | undefined,
  state: CouponHelperHost,
): Command {
  // Both a missing and an empty code stop here, before the listing is searched.
  if (!couponCode) return A.nil();
  const coupon = getProductDiscountInfoCL(state.selectedProductId, listing, couponCode);
  if (!coupon) return A.nil();
  // The name comes from the host's page response, not from the listing; when no title is found
  // there the prompt opens without one.
  const title = getActiveProductTitle({
    response: state.response,
    selectedProductId: state.selectedProductId,
  });
  return successStep({
    couponCode,
    maxPriceDiscount: getMaxPriceDiscount(coupon.discountDetails as DiscountDetails | undefined),
    ...(typeof title === 'string' ? { productName: title } : {}),
  });
}

/**
 * Reads the code that the request sent along with its answer. The answer, its props or the code
 * may each be missing, and an empty text counts as no code, so callers need only test for null.
 */
const carriedCode = (answer: unknown): string | null => {
  const code = (
    (answer as { requestProps?: unknown } | null | undefined)?.requestProps as
      { couponCode?: unknown } | null | undefined
  )?.couponCode;
  return typeof code === 'string' && code !== '' ? code : null;
};

/** The carried code's success stays quiet when the screen was opened with a success shown. */
const carriedSuccess = (state: CouponHelperHost, step: () => Command): Command =>
  enableCouponSuccessModal(state) ? step() : A.nil();

/**
 * Decides what a fresh listing means for a carried code. Without a code nothing follows; a code
 * the listing already holds as valid goes straight to the success step; any other code is put to
 * the apply request.
 */
function couponListingResponse(answer: CouponListingAnswer, state: CouponHelperHost): Command {
  const code = carriedCode(answer);
  if (code === null) return A.nil();
  if (hasValidCLCoupon(answer as Parameters<typeof hasValidCLCoupon>[0], state))
    return carriedSuccess(state, () => successFromListing(answer, code, state));
  // The request is marked as not manual because the code came with the page's request rather than
  // from a choice on the listing screen.
  return applyCoupon({
    couponCode: code,
    productDetails: getCouponInputProductDetails(state.response, state.selectedProductId),
    platform: getPaymentSource(),
    eventData: { productId: state.selectedProductId },
    selectedProductId: state.selectedProductId,
    isManualApplyCoupon: false,
  });
}

/**
 * Errors other than business errors raise the error prompt. A business error passes on to the
 * discount check and ends silently there when no discount was applied.
 */
function applyCouponResponse(answer: ApplyCouponAnswer, state: CouponHelperHost): Command {
  if (isError(answer) && !isBusinessError(answer)) return showErrorPrompt(answer);
  if (!isCouponDiscountApplied(answer)) return A.nil();
  return carriedSuccess(state, () => successFromApply(answer, carriedCode(answer) ?? '', state));
}

/**
 * The success step is called directly here, without the carriedSuccess check, so the host's wish
 * to keep a carried code quiet does not hold back a coupon chosen on the listing screen. An
 * applied answer takes precedence; the listing is consulted only without one.
 */
function onCouponListingPop(message: CouponListingMessage, state: CouponHelperHost): Command {
  if (message.hideCouponProcess === true) return A.nil();
  const applied = message.applyCouponResponse as ApplyCouponAnswer | null;
  if (isCouponDiscountApplied(applied))
    return successFromApply(applied, message.activeCouponCode ?? '', state);
  return successFromListing(
    message.couponListingResponse as CouponListingAnswer | null,
    message.activeCouponCode,
    state,
  );
}

/**
 * The listing screen opens with the answers and code already held in the state, while the product
 * and entity come from the caller's value. Without a navigator type it opens as a prompt.
 */
function navigateCouponListing(value: NavigateCouponListingValue, state: CouponHelperHost) {
  return Navigate({
    newScreen: FlowState.COUPON_LISTING,
    navigatorType: value.navigatorType ?? NavigatorType.SHOW_PROMPT,
    props: {
      couponListingResponse: state.couponListingResponse,
      applyCouponResponse: state.applyCouponResponse,
      activeCouponCode: state.activeCouponCode,
      selectedProductId: value.selectedProductId,
      selectedProductDetails: value.selectedProductDetails ?? null,
      entityId: value.entityId,
      entityType: value.entityType,
      pageSlug: value.pageSlug,
      tourId: state.tourId,
    },
    options: { topBar: { visible: false, drawBehind: true } },
  });
}

/**
 * The event mixes two sources: strip, product and entity come from the clicked value, tour and
 * coupon code from the state. An unknown login state is reported as false.
 */
const offerStripClicked = (value: OfferStripClickedValue, state: CouponHelperHost): Command =>
  Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: 'OfferStripClicked',
      props: {
        offerStripTag: value.offerStripTag,
        offerStripContent: value.offerStripContent,
        productId: value.selectedProductDetails?.productId,
        productType: value.selectedProductDetails?.passType,
        loggedIn: value.isLoggedIn ?? false,
        tourId: state.tourId,
        matchId: value.entityId,
        entityType: value.entityType,
        screen: 'productListing',
        couponCode: state.activeCouponCode,
      },
    },
  });

/**
 * Each case spreads the state first, which is what lets the host's other fields survive when this
 * runs on the host's own state.
 */
export const update = matchR<CouponHelperHost>({
  couponListingResponse: (answer: CouponListingAnswer, state) => ({
    ...state,
    couponListingResponse: answer,
  }),
  // An answer without an applied discount returns the very same state object, so an earlier
  // accepted answer stays in place.
  applyCouponResponse: (answer: ApplyCouponAnswer, state) =>
    isCouponDiscountApplied(answer) ? { ...state, applyCouponResponse: answer } : state,
  // All three fields are overwritten, nulls included, so a coupon dropped on the listing screen is
  // dropped here too.
  [COUPON_LISTING_POP]: (message: CouponListingMessage, state) => ({
    ...state,
    applyCouponResponse: message.applyCouponResponse as ApplyCouponResponse | null,
    couponListingResponse: message.couponListingResponse as CouponListingAnswer | null,
    activeCouponCode: message.activeCouponCode,
  }),
  [COUPON_SUCCESS_TIMEOUT]: (_value: unknown, state) => ({
    ...state,
    enableCouponSuccessAnimation: true,
  }),
  [COUPON_ANIMATION_END_TIMEOUT]: (_value: unknown, state) => ({
    ...state,
    enableCouponSuccessAnimation: false,
  }),
});

export const command = matchC<CouponHelperHost>({
  // Subscribing and unsubscribing must name the same key and action, or the listing screen's
  // messages would go on arriving after the host is gone.
  mount: () => busSubscribe(EventBusKey.COUPON_LISTING, COUPON_LISTING_POP),
  unmount: () => busUnsubscribe(EventBusKey.COUPON_LISTING, COUPON_LISTING_POP),
  onPageResponse: loadCouponListing,
  loadCouponListing,
  fetchCouponListingOnLogin,
  couponListingResponse,
  applyCouponResponse,
  [COUPON_LISTING_POP]: onCouponListingPop,
  // The second timer starts only when the first has fired, so the flag is raised before the action
  // that lowers it can come.
  [COUPON_SUCCESS_TIMEOUT]: () => timeout(SUCCESS_ANIMATION_MS, COUPON_ANIMATION_END_TIMEOUT),
  navigateCouponListing,
  OfferStripClicked: offerStripClicked,
});

/** The helper as a family; its view draws nothing. */
export const paymentCouponHelper = {
  init,
  update,
  command,
  view: () => null,
};

/** The update on a host's own state: the host's other fields pass through unchanged. */
export const hostUpdate = <S extends CouponHelperHost>(action: Action, state: S): S =>
  update(action, state) as S;

export const hostCommand = <S extends CouponHelperHost>(action: Action, state: S): Command =>
  command(action, state);
