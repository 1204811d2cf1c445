// The listing's way into the coupon listing: a push from the listing's screen, its top bar hidden.
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import { COUPON_LISTING_SCREEN } from './couponSource';

/**
 * Appended to the page key by whoever dispatches the action, and also the name of the slice's
 * initial state.
 */
export const COUPON_LISTING_LINK_NAME = 'coupon-listing-link';

/**
 * Just entityId is required. The others may be missing or null and are handed to the coupon screen
 * without a default.
 */
export interface CouponListingInputs {
  entityId: string;
  entityType?: string | null;
  selectedProductId?: string | null;
  tourId?: string | null;
  pageSlug?: string | null;
  passDetails?: { productId?: string | null; passType?: string | null } | null;
}

/**
 * The slice keeps nothing, so its state type has no usable properties.
 */
type Empty = Record<string, never>;

/**
 * There is no reducer, so the action changes no state here; its whole effect is the returned step.
 */
export const couponListingLinkSlice = createActionSlice(
  createReducerSlice(createInitialState(COUPON_LISTING_LINK_NAME, {}) as Empty, {}),
  {
    // The payload comes third, then the key of the dispatching component and the global state. The
    // key yields the id of the screen to push from: one built on a page key ending in screen-4
    // gives "screen-4". If the key holds no id, an empty string is sent. The inputs are copied
    // field by field, so a new field in CouponListingInputs reaches the coupon screen only once it
    // is added to props as well.
    navigateToCouponlisting: (
      _state: Empty,
      _actions: unknown,
      inputs: CouponListingInputs,
      key: string,
      globalState: StateMap,
    ): IoActionStep[] => [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.PUSH,
          componentId: keyHandler.getComponentId(key) ?? '',
          newScreen: COUPON_LISTING_SCREEN,
          props: {
            entityId: inputs.entityId,
            entityType: inputs.entityType,
            selectedProductId: inputs.selectedProductId,
            tourId: inputs.tourId,
            pageSlug: inputs.pageSlug,
            passDetails: inputs.passDetails,
          },
          options: getThemeOptionForNavigation(globalState, {
            topBar: { visible: false, drawBehind: true },
          }),
        }),
      },
    ],
  },
);
