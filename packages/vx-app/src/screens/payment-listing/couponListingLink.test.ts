/*
 * Runs the one action of the coupon link slice without rendering anything and compares the
 * navigation step it returns. The component key is built from a page key, so the case also covers
 * how the screen to push from is recovered out of that key.
 */
import { describe, expect, it } from 'vitest';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import { VXFlowState } from '#/navigation/screenIds';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runHandler } from '#/runtime/slice/testing';
import { THEMES } from '#/theme/themes';
import { key as themeKey } from '#/theme/themeStore';
import { COUPON_LISTING_LINK_NAME, couponListingLinkSlice } from './couponListingLink';

/**
 * The last argument is the component id, and it is the value the push is expected to carry.
 */
const PAGE_KEY = keyHandler.createRootKey(
  VXFlowState.PAYMENT_LISTING,
  'payment-listing-screen-4-7',
  'screen-4',
);

describe('navigateToCouponlisting', () => {
  it('pushes the coupon listing from the listing screen with the six inputs, top bar hidden', () => {
    // pageSlug is left out on purpose: the handler still copies it, as undefined, and toEqual
    // treats an undefined property like a missing one.
    const inputs = {
      entityId: '7',
      entityType: 'MATCH',
      selectedProductId: 'TP_SUMMER_CUP_HD',
      tourId: '77',
      passDetails: { productId: 'TP_SUMMER_CUP_HD', passType: 'ONE_TIME' },
    };
    const globalState = { [themeKey]: THEMES.LIGHT };
    // The theme goes into the global state because the navigation options are derived from it.
    const { steps } = runHandler(couponListingLinkSlice, 'navigateToCouponlisting', inputs, {
      componentKey: keyHandler.concat(PAGE_KEY, COUPON_LISTING_LINK_NAME),
      globalState,
    });
    // The options are computed by the same helper with the same state, so the case pins which
    // arguments are passed, not what the theme contains.
    expect(steps.map((step) => step.runIoAction)).toEqual([
      {
        type: 'navigate',
        data: {
          navigatorType: NavigationType.PUSH,
          componentId: 'screen-4',
          newScreen: 'com.vx.CouponListing',
          props: { ...inputs, pageSlug: undefined },
          options: getThemeOptionForNavigation(globalState, {
            topBar: { visible: false, drawBehind: true },
          }),
        },
      },
    ]);
  });
});
