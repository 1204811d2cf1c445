// The coupon applied to an order, as the slice pages draw it: the UI kit's body with the slice
// kit's labels, logo and redeem button. The redeem button raises `onCTAClicked` with the
// coupon's link, or null without one.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CouponOfferViewType, type CouponRecord, type LinkRecord } from '#/domain/payments/orders';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  makeCouponOffer,
  type CouponOfferPartProps,
  type CouponOfferTextProps,
} from '#/ui-components/CouponOffer/CouponOfferBody';
import {
  COUPON_OFFER_APPLIED_ON_TEST_ID,
  COUPON_OFFER_LOGO_TEST_ID,
  COUPON_OFFER_REDEEM_TEST_ID,
  COUPON_OFFER_TITLE_TEST_ID,
} from '#/ui-components/CouponOffer/testIds';
import { FontIcon, GatedImage, Label, Tappable } from '@vx/ui-components';

/**
 * Passed on so that users of the view can take the form names from the same module.
 */
export { CouponOfferViewType };

/**
 * Receives null, never undefined, when the coupon has no link.
 */
export type CouponCTAHandler = (link: LinkRecord | null) => void;

/**
 * Maps the shared body's `strong` face to the semibold style and any other face to the regular
 * one. `isHTML` goes through to the label, which the tests expect to show only the text of a
 * marked-up description.
 */
function Text({ face, color, isHTML, children }: CouponOfferTextProps) {
  return (
    <Label
      typeFace={
        face === 'strong'
          ? TypeFace.vx_text_Caption1_Semibold12
          : TypeFace.vx_text_Caption2_Regular12
      }
      color={color}
      isHTML={isHTML}
    >
      {children}
    </Label>
  );
}

function Header({ coupon, palette }: CouponOfferPartProps) {
  // A missing or empty address leaves the 32 by 32 box in place without an image, so the title and
  // date line keep their position.
  const logo = coupon.couponLogo?.src;
  return (
    <View style={styles.header}>
      <View testID={COUPON_OFFER_LOGO_TEST_ID} style={styles.logo}>
        {logo ? <GatedImage uri={logo} style={styles.logo} /> : null}
      </View>
      <View style={styles.headerTexts}>
        <Label
          testID={COUPON_OFFER_TITLE_TEST_ID}
          typeFace={TypeFace.vx_text_Caption1_Semibold12}
          color={palette.vx_colour_text_neutralextradarkest_00}
        >
          {coupon.discountTitle}
        </Label>
        <Label
          testID={COUPON_OFFER_APPLIED_ON_TEST_ID}
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutrallighter_00}
        >
          {coupon.appliedOn}
        </Label>
      </View>
    </View>
  );
}

/**
 * Drawn even when the coupon has no link: the label is then empty, and a tap still reaches the
 * handler, with null.
 */
function Redeem({ coupon, palette, onPress }: CouponOfferPartProps & { onPress: () => void }) {
  return (
    <Tappable testID={COUPON_OFFER_REDEEM_TEST_ID} style={styles.redeem} onPress={onPress}>
      <Label
        typeFace={TypeFace.vx_text_Caption1_Semibold12}
        color={palette.vx_colour_text_brandmedium}
        style={styles.redeemText}
      >
        {coupon.redeemCTA?.name ?? ''}
      </Label>
    </Tappable>
  );
}

/**
 * Made once at module level. Calling the factory during a render would give React a new component
 * type each time and remount the coupon.
 */
const CouponOfferDetails = makeCouponOffer({
  usePalette: useThemePalette,
  Text,
  Icon: FontIcon,
  // A function, so the text is looked up when the strip asks for it and not while the module
  // loads.
  appliedText: () => getLocalString(AppConstants.coupon_offer_applied),
  Header,
  Redeem,
});

export interface CouponOfferDetailsViewProps {
  /**
   * If this or `couponDetails` is null or left out, only the spacer is drawn.
   */
  couponOfferType?: CouponOfferViewType | null;
  couponDetails?: CouponRecord | null;
  onCTAClicked?: CouponCTAHandler;
  /**
   * Leaving it out counts as true; only an explicit false hides the separator.
   */
  showSeparator?: boolean;
  detailedOfferContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Takes `onCTAClicked` out of the props and hands the body an `onRedeem` that turns an undefined
 * link into null and does nothing without a handler. That arrow is new on each run, but the memo
 * wraps this outer function, so unchanged props skip the body as well. A caller that passes a
 * fresh `onCTAClicked` each time loses that saving.
 */
function CouponOfferDetailsWiring({ onCTAClicked, ...props }: CouponOfferDetailsViewProps) {
  return <CouponOfferDetails {...props} onRedeem={(link) => onCTAClicked?.(link ?? null)} />;
}

/** The strip, the full coupon, or an 8-high spacer while the form or the coupon is missing. */
export const CouponOfferDetailsView = memo(CouponOfferDetailsWiring);

/**
 * `flex-start` keeps the redeem button as wide as its label instead of stretching the tap area
 * across the coupon.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32, borderRadius: 4, marginRight: 6 },
  headerTexts: { flex: 1 },
  redeem: { alignSelf: 'flex-start', marginTop: 8 },
  redeemText: { textDecorationLine: 'underline' },
});
