// The coupon applied to an order: a one-line strip, or in full with its header, description and
// redeem button, or an 8-high spacer while the form or the coupon is missing. Each architecture
// draws it with its own texts, icon, header and redeem button.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CouponOfferViewType, type CouponRecord } from '#/domain/payments/orders';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import {
  COUPON_OFFER_DESCRIPTION_TEST_ID,
  COUPON_OFFER_DETAILED_TEST_ID,
  COUPON_OFFER_PREVIEW_TEST_ID,
  COUPON_OFFER_SEPARATOR_TEST_ID,
  COUPON_OFFER_SPACER_TEST_ID,
} from './testIds';

/** A text of the coupon: `strong` the semibold caption, `plain` the regular one. */
export interface CouponOfferTextProps {
  face: 'strong' | 'plain';
  color?: string;
  /**
   * Set for the coupon's description alone; the part decides how markup is drawn.
   */
  isHTML?: boolean;
  children: ReactNode;
}

/**
 * Header and Redeem get the palette handed down, so they need not call usePalette themselves.
 */
export interface CouponOfferPartProps {
  coupon: CouponRecord;
  palette: THEME_PALETTE_TYPE;
}

export interface CouponOfferParts {
  /**
   * Called as a hook, inside the strip and the full form on every render, never in makeCouponOffer
   * itself.
   */
  usePalette: () => THEME_PALETTE_TYPE;
  Text: ComponentType<CouponOfferTextProps>;
  Icon: ComponentType<{ name: string; size: number; color: string; style: StyleProp<TextStyle> }>;
  /**
   * A function, so the text is looked up at each render of the strip rather than once when the
   * parts are joined.
   */
  appliedText: () => string;
  Header: ComponentType<CouponOfferPartProps>;
  /**
   * onPress takes no argument; the body has already bound the coupon's link to it.
   */
  Redeem: ComponentType<CouponOfferPartProps & { onPress: () => void }>;
}

export interface CouponOfferBodyProps {
  couponOfferType?: CouponOfferViewType | null;
  couponDetails?: CouponRecord | null;
  /** Only false hides the rule above the full coupon. */
  showSeparator?: boolean;
  /**
   * Comes after the base style, so its values win, for example over the padding of 8 at the top.
   */
  detailedOfferContainerStyle?: StyleProp<ViewStyle>;
  /** The redeem button's press, with the coupon's link as it came. */
  onRedeem: (link: CouponRecord['redeemCTA']) => void;
}

/**
 * Builds the component from one architecture's parts. Call it once at module level: every call
 * makes new component types, and React would remount the whole coupon if that happened during a
 * render.
 */
export function makeCouponOffer({
  usePalette,
  Text,
  Icon,
  appliedText,
  Header,
  Redeem,
}: CouponOfferParts) {
  function PreviewCouponOffer() {
    const palette = usePalette();
    return (
      <View
        testID={COUPON_OFFER_PREVIEW_TEST_ID}
        style={[styles.strip, { backgroundColor: palette.vx_colour_surface_infoextralightest }]}
      >
        <Icon
          name="coupon-tag"
          size={16}
          color={palette.vx_colour_icon_infomedium}
          style={styles.stripIcon}
        />
        <Text face="strong">{appliedText()}</Text>
      </View>
    );
  }

  // The header, description and redeem button are drawn whatever the coupon holds; a missing
  // description becomes an empty text.
  function DetailedCouponOffer({
    coupon,
    showSeparator,
    containerStyle,
    onRedeem,
  }: {
    coupon: CouponRecord;
    showSeparator?: boolean;
    containerStyle?: StyleProp<ViewStyle>;
    onRedeem: CouponOfferBodyProps['onRedeem'];
  }) {
    const palette = usePalette();
    return (
      <View testID={COUPON_OFFER_DETAILED_TEST_ID} style={[styles.detailed, containerStyle]}>
        {showSeparator === false ? null : (
          <View
            testID={COUPON_OFFER_SEPARATOR_TEST_ID}
            style={[
              styles.separator,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          />
        )}
        <Header coupon={coupon} palette={palette} />
        <View style={styles.body}>
          <View testID={COUPON_OFFER_DESCRIPTION_TEST_ID}>
            <Text face="plain" color={palette.vx_colour_text_neutrallighter_00} isHTML>
              {coupon.discountDescription ?? ''}
            </Text>
          </View>
          <Redeem coupon={coupon} palette={palette} onPress={() => onRedeem(coupon.redeemCTA)} />
        </View>
      </View>
    );
  }

  return function CouponOfferDetails({
    couponOfferType,
    couponDetails,
    showSeparator,
    detailedOfferContainerStyle,
    onRedeem,
  }: CouponOfferBodyProps) {
    // The form is compared with null and undefined rather than tested for truth, so a form with
    // the value 0 would still be drawn. The coupon is checked here too, so the strip also needs
    // one, though it prints nothing from it.
    if (couponOfferType === null || couponOfferType === undefined || !couponDetails)
      return <View testID={COUPON_OFFER_SPACER_TEST_ID} style={styles.spacer} />;
    // Any form other than PREVIEW falls through to the full coupon.
    if (couponOfferType === CouponOfferViewType.PREVIEW) return <PreviewCouponOffer />;
    return (
      <DetailedCouponOffer
        coupon={couponDetails}
        showSeparator={showSeparator}
        containerStyle={detailedOfferContainerStyle}
        onRedeem={onRedeem}
      />
    );
  };
}

/**
 * Holds layout only; colours come from the palette at render time, so they can follow the theme.
 */
const styles = StyleSheet.create({
  spacer: { height: 8, width: '100%' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    marginTop: 8,
    borderRadius: 4,
  },
  stripIcon: { marginRight: 4 },
  detailed: { paddingTop: 8 },
  separator: { height: 1, width: '100%', marginBottom: 12 },
  body: { marginLeft: 38, marginTop: 4 },
});
