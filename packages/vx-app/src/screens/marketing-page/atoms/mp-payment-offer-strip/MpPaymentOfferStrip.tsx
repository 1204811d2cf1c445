// The marketing page's offer strip over its purchase bar: the applied coupon's saving, or the
// selected pass's own best offer (never a switch to another pass). A tap opens the coupon listing.
import { useEffect } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  getActiveCouponDiscount,
  getFirstApplicableDiscountDetails,
} from '#/domain/payments/couponRecords';
import {
  APPLIED_TAG,
  getAppliedCouponStripText,
  getOwnOfferStrip,
  isSwitchSuggestion,
  ownPassName,
} from '#/domain/payments/stripTexts';
import { useStripSlide } from '#/ui-components/PaymentOfferStrip/useStripSlide';
import { getHostOS } from '#/platform/host';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { CouponStripTag } from '../../../../atoms/coupon-strip-tag/CouponStripTag';
import { useCouponState } from '../../../payment-listing/couponSource';
import { vxSource } from '../../vxSource';

export const MP_OFFER_STRIP_TEST_ID = 'mp_payment_offer_strip';

/** The fields of a pass that the strip reads. */
export interface StripPass {
  productId?: string | null;
  duration?: string | null;
  productTitle?: string | null;
  passType?: string | null;
}

export interface MpPaymentOfferStripProps {
  /**
   * Only the length is read, so the items may have any shape.
   */
  paymentProducts: readonly unknown[];
  selectedProduct?: StripPass | null;
  entityType: string;
  trackEvent: (event: { eventName: string; props: Record<string, unknown> }) => void;
  /**
   * Without it a tap opens nothing but is still tracked.
   */
  navigateToCouponlisting?: () => void;
}

/**
 * Works out label and tag from the coupon state on each render, then feeds the slide, the load
 * events and the drawing from them. Nothing is kept in local state, so a new selection or coupon
 * answer shows up with the next render.
 */
export function MpPaymentOfferStrip({
  paymentProducts,
  selectedProduct,
  entityType,
  trackEvent,
  navigateToCouponlisting,
}: MpPaymentOfferStripProps) {
  const coupon = useCouponState();
  const loggedIn = useIsLoggedIn();
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  // A missing pass or id becomes an empty id, which keeps `visible` false further down.
  const productId = selectedProduct?.productId ?? '';

  const active = getActiveCouponDiscount(
    productId,
    coupon.couponListingResponse,
    coupon.activeCouponCode ?? '',
    coupon.applyCouponResponse,
  );
  // A match without discount details does not count as applied and falls through to the pass's own
  // offer.
  const applied = !!active?.discountDetails;
  let label = '';
  let tag = '';
  if (applied) {
    // If an applied coupon yields no text, the label stays empty and the strip is hidden; it does
    // not fall back to an offer.
    label = getAppliedCouponStripText(active) ?? '';
    tag = APPLIED_TAG;
  } else {
    const offer = getFirstApplicableDiscountDetails(coupon.couponListingResponse, productId);
    if (offer) {
      const own = getOwnOfferStrip(
        offer,
        ownPassName(selectedProduct?.duration, selectedProduct?.productTitle),
      );
      label = own.offerStripLebel;
      tag = own.offerTag;
    }
  }
  // One flag drives the slide, the load events and the drawing, so they agree on when there is
  // something to show.
  const visible = productId !== '' && label !== '';
  const offset = useStripSlide(visible);

  // Runs when the strip gets its text and when that text changes. A new trackEvent function, or a
  // tag that changes under the same label, sends nothing, and two passes with an identical label
  // are reported once.
  useEffect(() => {
    if (!visible) return;
    const props = { offerStripLabel: label, couponTag: tag };
    trackEvent({ eventName: 'PaymentOfferStripLoaded', props });
    trackEvent({ eventName: 'OfferStripLoaded', props });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on showing a text and on a new one
  }, [visible, label]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (getHostOS() === 'ios' || paymentProducts.length === 0 || !visible) return null;

  // Navigation goes first and tracking second, an order the tests rely on. Label and tag are the
  // very values drawn, so the event tells what the user saw, with the label's markup still in it.
  const onPress = () => {
    navigateToCouponlisting?.();
    trackEvent({
      eventName: 'OfferStripClicked',
      props: {
        offerStripContent: label,
        offerStripTag: tag,
        productId: selectedProduct?.productId,
        productType: selectedProduct?.passType,
        loggedIn,
        entityType,
        screen: vxSource.MARKETING_PAGE,
        couponCode: coupon.activeCouponCode,
      },
    });
  };
  return (
    <Animated.View
      testID={MP_OFFER_STRIP_TEST_ID}
      style={[
        styles.strip,
        {
          backgroundColor: palette.vx_colour_surface_infoextralighter,
          borderColor: palette.vx_colour_border_neutralalphaextralighter_02,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <Tappable testID="mp_payment_offer_strip_tap" onPress={onPress} style={styles.row}>
        <CouponStripTag isCouponApplied={applied} tag={tag} />
        <View
          testID="mp_payment_offer_strip_label"
          style={[styles.label, { maxWidth: width - 110 }]}
        >
          <Label
            isHTML
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_baseextremedarker}
          >
            {label}
          </Label>
        </View>
        {isSwitchSuggestion(label) ? null : (
          <FontIcon
            testID="mp_payment_offer_strip_chevron"
            name="chevron-right"
            size={20}
            color={palette.vx_colour_icon_baseextremedarker}
          />
        )}
      </Tappable>
    </Animated.View>
  );
}

/**
 * Being absolute, the strip takes no room in the layout and sits 59 above the bottom edge of the
 * parent it is positioned in. The label may shrink and is also capped at the window width less
 * 110, which leaves room for the tag and the chevron: on a 390 wide window it gets at most 280.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 59,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderWidth: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  label: { marginRight: 6, flexShrink: 1 },
});
