// The action at the end of the coupon field: APPLY, a spinner while applying, REMOVE once
// applied and CLEAR after a refusal.
import { ActivityIndicator, StyleSheet } from 'react-native';
import { CouponStatus, getPaymentSource } from '#/domain/payments/vocabulary';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import type { CouponProduct } from './PaymentCouponView';

export const COUPON_SUFFIX_TEST_ID = 'payment_coupon_suffix';
export const COUPON_SPINNER_SIZE = 20;

export interface CouponSuffixProps {
  couponStatus: CouponStatus;
  /** The typed text. */
  couponCode: string;
  /**
   * Goes out untouched with CouponApplied, while CouponRemoved overwrites its couponCode with the
   * typed one.
   */
  eventData: Readonly<Record<string, unknown>>;
  productDetails: readonly CouponProduct[];
  selectedProductId?: string | null;
  applicableCouponsCode?: readonly string[];
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 4, paddingVertical: 6 },
});

/**
 * Keeps no state: the caller's status picks the branch, and pressing only emits actions. The
 * branches that draw something share one test id, so a lookup works whatever the status.
 */
export function CouponSuffixNode({ e, p }: { e: Emitter; p: CouponSuffixProps }) {
  const palette = useThemePalette();
  switch (p.couponStatus) {
    case CouponStatus.DEFAULT: {
      // Only the empty string counts as no text. A single space is typed text, takes the brand
      // colour and is sent on.
      const typed = p.couponCode !== '';
      const apply = () => {
        // The condition covers the first emit alone. Products are cut down to id and pass type,
        // and productName is the title of the first product whose id strictly equals
        // selectedProductId, or undefined when none does.
        if (typed)
          e.emit(
            action('applyCoupon', {
              couponCode: p.couponCode,
              productDetails: p.productDetails.map(({ productId, passType }) => ({
                productId,
                passType,
              })),
              productName: p.productDetails.find(
                (product) => product.productId === p.selectedProductId,
              )?.passTitle,
              eventData: p.eventData,
              selectedProductId: p.selectedProductId,
              platform: getPaymentSource(),
              isManualApplyCoupon: true,
              applicableCouponsCode: p.applicableCouponsCode,
            }),
          );
        // Stands outside the condition, so a press on an empty field still reports the event, and
        // with text it follows the apply.
        e.emit(action('trackEvent', { eventName: 'CouponApplied', props: p.eventData }));
      };
      return (
        <Label
          testID={COUPON_SUFFIX_TEST_ID}
          accessibilityRole="button"
          onPress={apply}
          use={TypeFace.vx_text_Button2_Semibold14}
          labelColor={
            typed ? palette.vx_colour_text_brandmedium : palette.vx_colour_text_neutralextralight_01
          }
          style={styles.action}
        >
          APPLY
        </Label>
      );
    }
    // The spinner has no press handler, so a second apply cannot be started from here while one is
    // running.
    case CouponStatus.LOADING:
      return (
        <ActivityIndicator
          testID={COUPON_SUFFIX_TEST_ID}
          size={COUPON_SPINNER_SIZE}
          color={palette.vx_colour_icon_brandmedium}
        />
      );
    case CouponStatus.APPLIED:
    case CouponStatus.INVALID: {
      // Empties the field before reporting, yet the event still names the old code: p belongs to
      // the drawing that made this handler, so p.couponCode stays 'Final20' after the reset is
      // emitted.
      const clear = () => {
        e.emit(action('resetCouponAs', ''));
        e.emit(action('removeCoupon', ''));
        e.emit(
          action('trackEvent', {
            eventName: 'CouponRemoved',
            props: { ...p.eventData, couponCode: p.couponCode },
          }),
        );
      };
      return (
        <Label
          testID={COUPON_SUFFIX_TEST_ID}
          accessibilityRole="button"
          onPress={clear}
          use={TypeFace.vx_text_Button2_Semibold14}
          labelColor={palette.vx_colour_text_brandmedium}
          style={styles.action}
        >
          {p.couponStatus === CouponStatus.APPLIED ? 'REMOVE' : 'CLEAR'}
        </Label>
      );
    }
    // A status without a branch above leaves the end of the field empty.
    default:
      return null;
  }
}
