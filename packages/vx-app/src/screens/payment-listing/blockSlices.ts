// The slices of the listing's blocks: each keeps no state and only turns taps into steps.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { screenTarget, type OpenParams, type ScreenId } from '#/navigation/screenTarget';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { VXFlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';

/**
 * Each name serves twice: it names the slice's initial state here, and the components append it to
 * their page key. Import the constants rather than repeating the strings.
 */
export const PAYMENT_PASSES_NAME = 'payment-passes';
export const PRODUCT_PURCHASE_NAME = 'product-purchase';

/**
 * A record without usable properties, so a handler that tries to read state fails to compile.
 */
type Empty = Record<string, never>;

/**
 * The type parameter ties the props to the chosen screen, so parameters that belong to another
 * screen are a compile error.
 */
const overlay = <K extends ScreenId>(newScreen: K, props: OpenParams<K>): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType: NavigationType.SHOW_OVERLAY,
    ...screenTarget(newScreen, props),
  }),
});

/**
 * The reducer half has mount alone; the other actions have no state to change and just return
 * steps or report an event.
 */
export const passListSlice = createActionSlice(
  createReducerSlice(createInitialState(PAYMENT_PASSES_NAME, {}) as Empty, {
    // Returns the same object, so mounting makes no new state.
    mount: (state: Empty) => state,
  }),
  {
    mount: () => [],
    trackEvent: trackEventHandler,
    // The title and description reach the modal as they are; the caller has already filled in
    // empty strings for missing texts.
    showProductDescription: (
      _state: Empty,
      _actions: unknown,
      props: { title: string; description: string },
    ) => [overlay(VXFlowState.PRODUCT_DESCRIPTION_MODAL, props)],
    showLoginPage: () => [
      overlay(VXFlowState.QUICK_LOGIN, { contextParams: { source: 'PaymentListing' } }),
    ],
  },
);

/**
 * Mount is its one action, with no step to run. The payment itself is dispatched to the payments
 * store by the components.
 */
export const productPurchaseSlice = createActionSlice(
  createReducerSlice(createInitialState(PRODUCT_PURCHASE_NAME, {}) as Empty, {
    mount: (state: Empty) => state,
  }),
  { mount: () => [] },
);
