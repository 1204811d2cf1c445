// Test page of the slice coupon listing: the app's own start-up, links handed to the app as the
// system hands them, the layout animations asked for, and the coupon listing pushed from the
// pass listing with the props its coupon section gives.
import '#/theme/fonts';
import { productWebOrigin } from '#/io/deepLink/productHost';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import { VXFlowState } from '#/navigation/screenIds';
import { URL_EVENT } from '#/platform/linking';
import { layoutAnimationRequests } from '#/platform/layoutAnimation';
import { mountHost } from './mountHost';

declare global {
  interface Window {
    __vxCoupons: {
      openLink(path: string): void;
      /** Pushes the coupon listing over the pass listing whose host id is given. */
      openCouponListing(listingId: string, props: Record<string, unknown>): void;
      layoutAnimations(): unknown[];
    };
  }
}

window.__vxCoupons = {
  openLink: (path) =>
    window.dispatchEvent(new CustomEvent(URL_EVENT, { detail: productWebOrigin() + path })),
  openCouponListing: (listingId, props) =>
    vxRunIO([
      {
        ioAction: navigateIOAction({
          navigatorType: NavigationType.PUSH,
          newScreen: VXFlowState.COUPON_LISTING,
          componentId: listingId,
          props,
          options: { topBar: { visible: false, drawBehind: true } },
        }),
      },
    ]),
  layoutAnimations: () => [...layoutAnimationRequests()],
};

await mountHost(() => import('#/app/entry').then(() => undefined));
document.documentElement.dataset.homeReady = 'true';
