// The content page's state: the campaign answer, the choice, the sign-in and resume flags, the
// children's states and the coupon helper's fields.
import {
  init as offeringSliderInit,
  type PaymentOfferingSliderState,
} from '#/components/offeringSlider/offeringSlider';
import { initPayment, type PaymentState } from '#/domain/payments/paymentState';
import { navBar, type NavBarState } from '#/ui-components/NavBar';
import {
  init as helperInit,
  type CouponHelperState,
} from '#/components/paymentCouponHelper/paymentCouponHelper';
import type { MarketingPageAnswer } from './types';

export interface MarketingContentPageState extends CouponHelperState {
  response: MarketingPageAnswer | null;
  isLoggedIn: boolean;
  selectedProductId: string;
  /**
   * Stays undefined until a purchase check answers with a real boolean, so unknown and not
   * purchased remain distinct.
   */
  isUserEntitled?: boolean;
  targetUrl: string;
  /**
   * The product whose details are open. It follows selectedProductId on a selection but can also
   * move alone.
   */
  selectedDetailProductId: string;
  payment: PaymentState;
  /**
   * True after an order is started while signed out; orderCreated clears it.
   */
  resumePaymentFlow: boolean;
  resumeCheckoutFlow: boolean;
  navBar: NavBarState;
  paymentOfferingSlider: PaymentOfferingSliderState;
}

export const DEFAULT_TARGET_URL = '/';

/**
 * The helper's fields are spread last, so on a shared name its starting value would win.
 */
export const init = (): MarketingContentPageState => ({
  response: null,
  isLoggedIn: false,
  selectedProductId: '',
  isUserEntitled: undefined,
  targetUrl: DEFAULT_TARGET_URL,
  selectedDetailProductId: '',
  payment: initPayment(),
  resumePaymentFlow: false,
  resumeCheckoutFlow: false,
  navBar: navBar.init(),
  paymentOfferingSlider: offeringSliderInit(),
  ...helperInit(),
});
