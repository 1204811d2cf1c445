// What every coupon tap sends: the coupon listing request, then (for the row and the applied
// coupon) "CouponApplyClicked".
import type { PassProduct } from '#/domain/payments/passes';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';

export interface CouponTarget {
  entityId?: string | null;
  entityType?: string | null;
  pageSlug?: string | null;
  /**
   * This id goes only into the listing request. The click event takes its productId from
   * selectedProductDetails instead, so a caller has to keep the two in step.
   */
  selectedProductId?: string | null;
  selectedProductDetails?: PassProduct | null;
  loggedIn?: boolean;
  tourId?: string | null;
}

export function emitCouponListing(e: Emitter, target: CouponTarget): void {
  const { entityId, entityType, pageSlug, selectedProductId, selectedProductDetails } = target;
  e.emit(
    action('navigateCouponListing', {
      entityId,
      entityType,
      pageSlug,
      selectedProductId,
      selectedProductDetails,
    }),
  );
}

/**
 * Without product details the productId and productType keys are absent, not undefined. The entity
 * id goes out under the name matchId, and passType as productType.
 */
export function couponApplyProps(target: CouponTarget, couponCode: string) {
  const product = target.selectedProductDetails;
  return {
    ...(product ? { productId: product.productId, productType: product.passType } : {}),
    matchId: target.entityId,
    entityType: target.entityType,
    couponCode,
    loggedIn: target.loggedIn,
    tourId: target.tourId,
  };
}

/**
 * Emits in a fixed order, the listing request first and the tracking event second; the coupon
 * tests compare the emitted actions by position.
 */
export function emitCouponApply(e: Emitter, target: CouponTarget, couponCode: string): void {
  emitCouponListing(e, target);
  e.emit(
    action('trackEvent', {
      eventName: 'CouponApplyClicked',
      props: couponApplyProps(target, couponCode),
    }),
  );
}
