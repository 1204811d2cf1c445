// The payment listing's state: the pass answer, the chosen products and the coupon fields.
import {
  init as fullScreenPromptInit,
  type FullScreenPromptState,
} from '#/components/paymentFullScreenSheet';
import { paymentPassHOC } from '#/components/passCard';
import {
  init as offeringSliderInit,
  type PaymentOfferingSliderState,
} from '#/components/offeringSlider/offeringSlider';
import type { ApplyCouponAnswer, CouponListingAnswer, PassAnswer } from '#/domain/payments/passes';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import {
  init as couponHelperInit,
  type CouponHelperState,
} from '#/components/paymentCouponHelper/paymentCouponHelper';

/**
 * Extends the coupon helper's state so that the helper's update can run directly on the listing's
 * state, with its fields side by side with the listing's own.
 */
export interface PaymentListingState extends CouponHelperState {
  /**
   * Null before the first good answer and again after unmount. An error answer is not stored by
   * the listing's response entry.
   */
  response: PassAnswer | null;
  /**
   * An empty string stands for no selection in this and the next two ids.
   */
  selectedProductId: string;
  processProductId: string;
  /**
   * The open detail row. It follows the selection when a product is picked, but tapping a row
   * moves it alone.
   */
  selectedDetailProductId: string;
  continueViewABTestVariant: string;
  showAllPasses: boolean;
  pageType: PaymentListingPageType;
  tourId?: string | null;
  activeCouponCode?: string | null;
  applyCouponResponse: ApplyCouponAnswer | null;
  couponListingResponse: CouponListingAnswer | null;
  enableCouponSuccessAnimation: boolean;
  fullScreenPrompt: FullScreenPromptState;
  paymentPassHOC: ReturnType<typeof paymentPassHOC.init>;
  paymentOfferingSlider: PaymentOfferingSliderState;
  disableAutoCouponSuccessCom?: unknown;
}

/**
 * The helper's fields are spread first, so a listing field of the same name wins. Required fields
 * not listed here, such as applyCouponResponse, come from that spread.
 */
export const init = (): PaymentListingState => ({
  ...couponHelperInit(),
  response: null,
  selectedProductId: '',
  processProductId: '',
  selectedDetailProductId: '',
  continueViewABTestVariant: '',
  showAllPasses: false,
  pageType: PaymentListingPageType.DEFAULT,
  fullScreenPrompt: fullScreenPromptInit(),
  paymentPassHOC: paymentPassHOC.init(),
  paymentOfferingSlider: offeringSliderInit(),
});

/** The view's mount record. */
export interface ListingMount {
  entityId?: string | null;
  entityType?: string | null;
  paymentSource?: string | null;
  /**
   * Null or missing becomes DEFAULT when the mount is reduced.
   */
  pageType?: PaymentListingPageType | null;
  selectProductType?: string | null;
  selectProductId?: string | null;
  /**
   * Stored under another name, activeCouponCode.
   */
  couponCode?: string | null;
  showOnlyPurchases?: boolean;
  supportPassTypes?: readonly string[] | null;
  fetchProductsData?: boolean;
  tourId?: string | null;
  disableAutoCouponSuccessCom?: unknown;
}
