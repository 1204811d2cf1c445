// The coupon listing's requests. Every outcome reaches the pass store as one "COUPON_LISTING"
// message; closing the screen publishes nothing by itself.
import { busTrigger, showLoginPrompt } from '#/components/login/loginCommands';
import { isCouponPresentInApplicableCoupon } from '#/domain/payments/couponRecords';
import { isCouponDiscountApplied } from '#/domain/payments/passHelpers';
import {
  getUserEntitlementInfo,
  isSubscriptionAnswer,
} from '#/components/payment/userEntitlementInfo';
import { isEntitledAnswer, validateEntitlement } from '#/components/payment/validateEntitlement';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { isServerError } from '#/io/graphql/component/errors';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { dismissPrompt } from '#/ui-components/PromptCommands/commands';
import { isNullOrEmpty } from '#/ui-components/utils';
import { getCouponListingLoadedEventData, SCREEN_NAME } from './listModel';
import type {
  ApplyCouponResponse,
  CouponListingMessage,
  CouponListingProps,
  CouponListingResponse,
  CouponListingState,
} from './state';
import { COUPON_LISTING_QUERY } from '#/domain/documents';

type S = CouponListingState;

/**
 * This name and the next are the action types under which the login checks answer. Each must equal
 * its key in the command table below, or the answer finds no handler.
 */
export const VALIDATE_ENTITLEMENT_RESPONSE = 'onValidateEntitleRes';
export const SUBSCRIPTION_ENTITLEMENT_RESPONSE = 'onSubscriptionEntitlementResponse';

const track = (data: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data });

const close = () => dismissPrompt();

const publish = (message: CouponListingMessage): Command =>
  busTrigger(EventBusKey.COUPON_LISTING, message);

/**
 * What an answer does, unless the screen closed before it came back: a listing closed while its
 * load was on the way must not change the coupon the pass store holds.
 */
const whileOpen = (state: S, command: Command): Command => (state.closed ? Action.nil() : command);

/** A message without a coupon: the pass store drops the one it held. */
const withoutCoupon = (state: S): Command =>
  publish({
    activeCouponCode: null,
    couponListingResponse: state.couponListingResponse,
    applyCouponResponse: null,
  });

/**
 * The part that mount props and the listing's state have in common, so the first load and later
 * reloads build their query the same way.
 */
interface ListingSource {
  pageSlug?: string | null;
  entityId?: string | null;
  entityType?: string | null;
}

/**
 * Missing values are filled in unevenly: pageSlug and entityType become null, entityId becomes the
 * empty text. An empty object therefore asks with pageSlug null, entityId '' and entityType null.
 * The answer returns as the "response" action.
 */
export const couponListingQuery = ({ pageSlug, entityId, entityType }: ListingSource): Command =>
  makeDefaultGQLRequest(COUPON_LISTING_QUERY, {
    input: {
      platform: 'WEB',
      pageSlug: pageSlug ?? null,
      entityId: entityId ?? '',
      entityType: entityType ?? null,
    },
  });

/**
 * The token comes back as accessTokenResponse, which has no entry in the command table, so reading
 * it starts no further request here.
 */
const readToken = () =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.ACCESS_TOKEN,
    returnType: 'accessTokenResponse',
  });

/** The message after a fresh load, from the state before the answer is stored. */
export function loadMessage(answer: CouponListingResponse, state: S): CouponListingMessage {
  // The coupon field's last apply answer, or null if it has none; it decides whether the load
  // hands on an applied discount.
  const inputAnswer = state.paymentCoupon.applyCouponResponse;
  const inputApplied = isCouponDiscountApplied(inputAnswer);
  const message: CouponListingMessage = {
    couponListingResponse: answer,
    applyCouponResponse: inputApplied ? inputAnswer : null,
    hideCouponProcess: true,
  };
  // After a failed apply in the field the code is left unset.
  if (inputAnswer !== null && !inputApplied) return message;
  // The code is "MONTH99" for a held "month99" and '' when none is held. A message returned above
  // lacks the key altogether, so a receiver can tell the two cases apart.
  return { activeCouponCode: (state.activeCouponCode ?? '').toUpperCase(), ...message };
}

/**
 * Maps each action type to the command it starts, given the action's value and the state. The
 * three input entries, applyInputCoupon, applyCouponResponse and removeInputCoupon, are the coupon
 * field's own actions, renamed by the interception in couponListing.ts.
 */
export const commands = matchC<S>({
  mount: (props: CouponListingProps | undefined) =>
    isNullOrEmpty(props?.couponListingResponse)
      ? List(readToken(), couponListingQuery(props ?? {}))
      : readToken(),
  // Message and event both hang on the open check, so a late answer is neither published nor
  // counted as a load.
  response: (answer: CouponListingResponse, state) =>
    whileOpen(
      state,
      List(
        publish(loadMessage(answer, state)),
        track({
          eventName: 'CouponListingLoaded',
          props: getCouponListingLoadedEventData({ couponListingResponse: answer, state }),
        }),
      ),
    ),
  trackEvent: (value: TrackEventData) => track(value),
  // The card's code is published as given, so "Fan10" stays "Fan10", unlike a typed code, which is
  // put in upper case.
  onCouponCardApply: ({ activeCouponCode }: { activeCouponCode?: string | null }, state) =>
    List(
      close(),
      publish({
        activeCouponCode,
        couponListingResponse: state.couponListingResponse,
        applyCouponResponse: null,
      }),
    ),
  removeCoupon: (_value: unknown, state) => withoutCoupon(state),
  // Only settles a typed code that matches an applicable card: "fan10" against "FAN10" closes and
  // publishes "FAN10". For another code it does nothing, and the outcome arrives later through
  // applyCouponResponse.
  applyInputCoupon: (
    {
      couponCode,
      applicableCouponsCode,
    }: { couponCode?: string | null; applicableCouponsCode?: readonly string[] | null },
    state,
  ) =>
    isCouponPresentInApplicableCoupon({ couponCode, applicableCouponsCode })
      ? List(
          close(),
          publish({
            activeCouponCode: (couponCode ?? '').toUpperCase(),
            couponListingResponse: state.couponListingResponse,
            applyCouponResponse: null,
          }),
        )
      : Action.nil(),
  applyCouponResponse: (answer: ApplyCouponResponse, state) => {
    if (state.closed) return Action.nil();
    // A refusal and a technical failure end alike: the held coupon is dropped and the screen stays
    // open for another try.
    if (isServerError(answer) || !isCouponDiscountApplied(answer)) return withoutCoupon(state);
    // The published code is the one sent with the request, which the answer carries back in
    // requestProps.
    const props = answer.requestProps as { couponCode?: string | null } | null | undefined;
    return List(
      close(),
      publish({
        activeCouponCode: props?.couponCode,
        couponListingResponse: state.couponListingResponse,
        applyCouponResponse: answer,
      }),
    );
  },
  removeInputCoupon: (_value: unknown, state) => withoutCoupon(state),
  // The entity id picks the check: with one, entitlement to that entity; with null or an empty id,
  // whether the user has a subscription. Either answer then closes the screen or reloads the
  // coupons.
  AUTH_SUCCESS: (_value: unknown, state) =>
    isNullOrEmpty(state.entityId)
      ? getUserEntitlementInfo(SUBSCRIPTION_ENTITLEMENT_RESPONSE)
      : validateEntitlement(
          { entityId: state.entityId, entityType: state.entityType },
          VALIDATE_ENTITLEMENT_RESPONSE,
        ),
  // A failed check counts as not entitled: the coupons reload.
  onValidateEntitleRes: (answer: unknown, state) =>
    whileOpen(state, isEntitledAnswer(answer) ? close() : couponListingQuery(state)),
  onSubscriptionEntitlementResponse: (answer: unknown, state) =>
    whileOpen(state, isSubscriptionAnswer(answer) ? close() : couponListingQuery(state)),
  // Nothing closes the listing here, so it is still there to receive AUTH_SUCCESS.
  showLoginPage: () =>
    List(
      showLoginPrompt({ contextParams: { source: SCREEN_NAME } }),
      track({ eventName: 'LoginButtonClicked', props: { source: SCREEN_NAME } }),
    ),
  refreshCoupon: (_value: unknown, state) => couponListingQuery(state),
  onHardwareBackPress: () => close(),
});
