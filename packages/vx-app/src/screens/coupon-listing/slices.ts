// The listing screen's slice and the slices of its card lists and code entry.
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { getTailValueFromFlowState, VXFlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';

/**
 * These names serve twice: as the initial state's name in each slice and as the last part of the
 * key the components build. Both sides import the constant, so they cannot drift apart.
 */
export const COUPON_LISTING_NAME = 'coupon-listing';
export const MANUAL_COUPON_NAME = 'manual-coupon';
export const APPLIED_CARD_NAME = 'applied-coupon-card';
export const APPLICABLE_CARD_NAME = 'applicable-coupon-card';
export const NOT_APPLICABLE_CARD_NAME = 'in-applicable-coupon-card';
/** The lists come back this long after they were hidden. */
export const REMOUNT_DELAY_MS = 50;

/**
 * Derived from the slice below, so the actions a handler can call follow its reducers and handlers
 * without a second list to maintain.
 */
interface ListingActions extends HandlerActions<
  typeof listingSlice.reducerSlice.reducers,
  typeof listingSlice.handlers
> {}

/** POP of the screen whose component id the key carries: the listing. */
export const popStep = (key: string): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType: NavigationType.POP,
    componentId: keyHandler.getComponentId(key) ?? '',
  }),
});

/**
 * `isCouponRefreshed` records that a refresh was asked for since the last mount;
 * `showApplicableCouponCard` is lowered briefly to take the lists off the screen and bring them
 * back.
 */
export interface CouponListingState {
  isCouponRefreshed: boolean;
  showApplicableCouponCard: boolean;
}

type L = CouponListingState;

/**
 * `hideApplicableCouponCard` exists both as reducer and as handler, and the two halves belong
 * together: the reducer hides the lists at once, the handler asks for a timer that shows them
 * again. Removing the handler would leave them hidden.
 */
export const listingSlice = createActionSlice(
  createReducerSlice(
    createInitialState(COUPON_LISTING_NAME, {
      isCouponRefreshed: false,
      showApplicableCouponCard: true,
    }) as L,
    {
      // Resets the refresh mark alone; the visibility flag keeps the value it had.
      mount: (state: L) => ({ ...state, isCouponRefreshed: false }),
      onRefreshCoupon: (state: L) => ({ ...state, isCouponRefreshed: true }),
      hideApplicableCouponCard: (state: L) => ({ ...state, showApplicableCouponCard: false }),
      showApplicableCouponCard: (state: L) => ({ ...state, showApplicableCouponCard: true }),
    },
  ),
  {
    trackEvent: trackEventHandler,
    // Opens the login as an overlay, so the listing stays beneath it, and passes the listing's
    // name as the source.
    showLoginPage: (): IoActionStep[] => [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.SHOW_OVERLAY,
          newScreen: VXFlowState.QUICK_LOGIN,
          props: {
            contextParams: { source: getTailValueFromFlowState(VXFlowState.COUPON_LISTING) },
          },
        }),
      },
    ],
    closeScreen: (_state: L, _actions: ListingActions, _payload: unknown, key: string) => [
      popStep(key),
    ],
    hideApplicableCouponCard: (_state: L, actions: ListingActions): IoActionStep[] => [
      {
        runIoAction: timeoutActionIO({
          type: SubscriptionType.SUBSCRIBE,
          duration: REMOUNT_DELAY_MS,
          // Calls the action without arguments, so whatever the timer passes does not end up as
          // its payload. One hide at 0 ms gives one show at 50 ms.
          callback: () => actions.showApplicableCouponCard(),
        }),
      },
    ],
  },
);

type Empty = Record<string, never>;
/**
 * Base for slices that exist for their handlers. `mount` returns the very same state object, so
 * mounting a card changes no state.
 */
const stateless = (name: string) =>
  createReducerSlice(createInitialState(name, {}) as Empty, { mount: (state: Empty) => state });

export const appliedCardSlice = createActionSlice(stateless(APPLIED_CARD_NAME), {
  trackEvent: trackEventHandler,
});

export const applicableCardSlice = createActionSlice(stateless(APPLICABLE_CARD_NAME), {
  trackEvent: trackEventHandler,
  // Reads the component id out of the card's own key. This reaches the listing because the card's
  // key is built on the listing's key.
  popCouponListing: (_state: Empty, _actions: unknown, _payload: unknown, key: string) => [
    popStep(key),
  ],
});

export const notApplicableCardSlice = createActionSlice(stateless(NOT_APPLICABLE_CARD_NAME), {
  trackEvent: trackEventHandler,
});

export interface ManualCouponState {
  /**
   * The text as typed, without trimming or change of case.
   */
  couponCode: string;
  isApplyCouponBtnPressed: boolean;
}

type M = ManualCouponState;

/**
 * Treats null, undefined, an empty string and an object or array without entries as not filled.
 * `'SAVE50'` and `0` count as filled, `{}` and `[]` do not.
 */
const isFilled = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  !(typeof value === 'object' && Object.keys(value as object).length === 0);

export const manualCouponSlice = createActionSlice(
  createReducerSlice(
    createInitialState(MANUAL_COUPON_NAME, { couponCode: '', isApplyCouponBtnPressed: false }) as M,
    {
      // A missing payload or code becomes an empty string, which keeps the text field's `value` a
      // string.
      onCouponCodeChange: (state: M, payload: { couponCode?: string }) => ({
        ...state,
        couponCode: payload?.couponCode ?? '',
      }),
      // Needs the code and the answer together. With `'SAVE50'` and an answer of `{}` it returns
      // the old state untouched, so a code without an answer does not appear in the field.
      updateCoupon: (state: M, payload: { couponCode?: unknown; applyCouponResponse?: unknown }) =>
        isFilled(payload?.couponCode) && isFilled(payload?.applyCouponResponse)
          ? { ...state, couponCode: String(payload.couponCode) }
          : state,
      // Only a literal `true` sets the mark; a missing payload lowers it.
      applyCoupon: (state: M, payload: { isApplyCouponBtnPressed?: boolean }) => ({
        ...state,
        isApplyCouponBtnPressed: payload?.isApplyCouponBtnPressed === true,
      }),
      // Also drops the pressed mark, so a code accepted later by another route does not close the
      // listing on account of an old tap.
      removeCoupon: (state: M) => ({ ...state, couponCode: '', isApplyCouponBtnPressed: false }),
      unmount: (state: M) => ({ ...state, couponCode: '' }),
    },
  ),
  {
    // Runs after its reducer; the field's text is the one the tap applied.
    applyCoupon: (
      state: M,
      _actions: unknown,
      _payload: unknown,
      key: string,
      globalState: StateMap,
    ): IoActionStep[] => [
      trackEventStep(
        key,
        'CouponApplied',
        { couponCode: state.couponCode, couponType: 'Manual' },
        globalState,
      ),
    ],
    trackEvent: trackEventHandler,
    closeScreen: (_state: M, _actions: unknown, _payload: unknown, key: string) => [popStep(key)],
  },
);
