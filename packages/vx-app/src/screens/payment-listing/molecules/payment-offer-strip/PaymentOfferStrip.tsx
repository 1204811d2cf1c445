// The coupon strip over the purchase bar: the applied coupon, or the best offer for the selected
// product (or a switch to another pass). A tap opens the coupon listing.
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getPluckedFlattenedProductDetails } from '#/domain/payments/passHelpers';
import { useStripSlide } from '#/ui-components/PaymentOfferStrip/useStripSlide';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { getHostOS } from '#/platform/host';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import {
  CouponStripTag,
  getAppliedCouponStripText,
  getCouponOfferStrip,
} from '../../couponStripSource';
import { createBlockSlice, type BlockDispatch } from '../blockSlice';
import { useListingCoupon } from '../useListingCoupon';

/**
 * Names both the slice and the last part of the component key, so the strip's actions are kept
 * under its own key within the page.
 */
export const PAYMENT_OFFER_STRIP_NAME = 'payment-offer-strip';
export const offerStripSlice = createBlockSlice(PAYMENT_OFFER_STRIP_NAME);
export { STRIP_SLIDE_FROM, STRIP_SLIDE_MS } from '#/ui-components/PaymentOfferStrip/useStripSlide';

export interface PaymentOfferStripProps {
  source: string;
  navigateToCouponlisting?: () => void;
}

export function PaymentOfferStrip({ source, navigateToCouponlisting }: PaymentOfferStripProps) {
  const key = keyHandler.concat(source, PAYMENT_OFFER_STRIP_NAME);
  // The strip selects no state of its own; the slice is used for dispatching, and what is drawn
  // comes from `useListingCoupon`.
  const [, , own] = useReduxState(key, offerStripSlice, noneSelector);
  const dispatch = own as unknown as BlockDispatch;
  const {
    shared,
    coupons,
    selected,
    activeDiscount,
    valid: applied,
    suggestion,
  } = useListingCoupon(key);
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  // Layout effects run before ordinary effects, so the mount action goes out before the first
  // loaded events.
  useLayoutEffect(() => {
    dispatch.mount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the first render
  }, []);

  const passes = shared.paymentPassesResponse?.paymentPasses;
  const listing = coupons.couponListingResponse;
  // Zero stands for both a missing listing and an empty one, so moving between those two does not
  // trigger a new search for an offer.
  const couponCount = listing?.couponDetails?.length ?? 0;
  // An applied coupon skips the search altogether. Otherwise the passes, listing and suggestion
  // are those of the render in which a dependency last changed; a new suggestion alone, with the
  // same count and selection, keeps the previous offer.
  const offer = useMemo(
    () =>
      applied
        ? undefined
        : getCouponOfferStrip(
            getPluckedFlattenedProductDetails(passes),
            listing,
            suggestion,
            selected,
          ),
    // The offer follows the applied flag, the listing's coupon count and the selection only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [applied, couponCount, selected],
  );
  // The empty string means there is nothing to show, whether the helper returned no text or no
  // offer was found.
  const label =
    (applied ? getAppliedCouponStripText(activeDiscount) : offer?.offerStripLebel) ?? '';
  // An offer without a tag of its own reads "OFFER".
  const tag = applied ? 'APPLIED' : (offer?.offerTag ?? 'OFFER');
  const visible = !!shared.selectedProductId && label !== '';
  // Compares the raw label, tags included, so the localised words must stand at its very start:
  // "Switch to <b>…" matches, but a label opening with a tag does not.
  const switching = label.startsWith(getLocalString(AppConstants.switch_to));

  // The same properties go out under two event names. A change of the tag alone sends nothing,
  // because only visibility and label are dependencies.
  useEffect(() => {
    if (!visible) return;
    dispatch.trackEvent?.({
      eventName: 'PaymentOfferStripLoaded',
      props: { offerStripLabel: label, couponTag: tag },
    });
    dispatch.trackEvent?.({
      eventName: 'OfferStripLoaded',
      props: { offerStripLabel: label, couponTag: tag },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on becoming visible and on a new label
  }, [visible, label]);

  // Called before the early return, since hooks must run on every render, and because it has to
  // see the strip while hidden to slide it up when it next appears.
  const offset = useStripSlide(visible);

  // The effects above have already been registered by now, so this check governs drawing and not
  // the loaded events.
  if (getHostOS() === 'ios' || !passes || passes.length === 0 || !visible) return null;
  // The event is sent even when no navigation callback was given.
  const onPress = () => {
    navigateToCouponlisting?.();
    dispatch.trackEvent?.({
      eventName: 'PaymentOfferStripClicked',
      props: { offerStripContent: label, offerStripTag: tag },
    });
  };
  // The label is drawn as HTML because the helpers mark words in bold. On a 390-wide window it may
  // take 280; the remaining 110 must hold 32 of row padding, two gaps of 8, the tag and the
  // chevron of size 20.
  return (
    <Animated.View
      testID="payment_offer_strip"
      style={[
        styles.strip,
        {
          backgroundColor: palette.vx_colour_surface_infoextralighter,
          borderColor: palette.vx_colour_border_neutralalphaextralighter_02,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <Tappable testID="payment_offer_strip_tap" onPress={onPress} style={styles.row}>
        <CouponStripTag isCouponApplied={applied} tag={tag} />
        <View testID="payment_offer_strip_label" style={[styles.label, { maxWidth: width - 110 }]}>
          <Label
            isHTML
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_baseextremedarker}
          >
            {label}
          </Label>
        </View>
        {switching ? null : (
          <FontIcon
            testID="payment_offer_strip_chevron"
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
 * Absolute placement keeps the strip out of the layout flow, so the blocks around it do not move
 * when it comes or goes.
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
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 8,
  },
  label: { flexShrink: 1 },
});
