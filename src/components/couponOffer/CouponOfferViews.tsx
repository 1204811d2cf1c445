// The coupon applied to an order, as the component pages draw it: the UI kit's body with this
// kit's labels, header and redeem button. The redeem button emits "onCTAClick" with the
// coupon's link.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderView } from '#/ui-components/PaymentListing/HeaderView';
import type { CouponOfferViewType, CouponRecord } from '#/domain/payments/orders';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Button } from '#/ui-components/Button/Button';
import {
  makeCouponOffer,
  type CouponOfferPartProps,
  type CouponOfferTextProps,
} from '#/ui-components/CouponOffer/CouponOfferBody';
import { COUPON_OFFER_REDEEM_TEST_ID } from '#/ui-components/CouponOffer/testIds';
import { Label } from '#/ui-components/Label/Label';

/**
 * "strong" selects the semibold face and any other value the regular one. `isHTML` is passed
 * straight on, so it is the label that deals with the markup.
 */
function Text({ face, color, isHTML, children }: CouponOfferTextProps) {
  return (
    <Label
      use={
        face === 'strong'
          ? TypeFace.vx_text_Caption1_Semibold12
          : TypeFace.vx_text_Caption2_Regular12
      }
      labelColor={color}
      isHTML={isHTML}
    >
      {children}
    </Label>
  );
}

/**
 * A missing title becomes an empty string, while a missing subtitle becomes undefined. The logo
 * needs a non-empty address: an empty `src` counts as no image, so no image source with an empty
 * `uri` is built.
 */
function Header({ coupon, palette }: CouponOfferPartProps) {
  return (
    <HeaderView
      title={coupon.discountTitle ?? ''}
      subTitle={coupon.appliedOn ?? undefined}
      titleTypeFace={TypeFace.vx_text_Caption1_Semibold12}
      titleColor={palette.vx_colour_text_neutralextradarkest_00}
      subTitleTypeFace={TypeFace.vx_text_Caption2_Regular12}
      subTitleColor={palette.vx_colour_text_neutrallighter_00}
      image={coupon.couponLogo?.src ? { uri: coupon.couponLogo.src } : undefined}
      imageStyle={styles.logo}
    />
  );
}

/**
 * Drawn without checking for a link: a coupon that has none gets an empty title, and a press still
 * reaches `onPress`.
 */
function Redeem({ coupon, palette, onPress }: CouponOfferPartProps & { onPress: () => void }) {
  return (
    <Button
      testID={COUPON_OFFER_REDEEM_TEST_ID}
      title={coupon.redeemCTA?.name ?? ''}
      typeFace={TypeFace.vx_text_Caption1_Semibold12}
      titleColor={palette.vx_colour_text_brandmedium}
      style={styles.redeemText}
      containerStyle={styles.redeem}
      onPress={onPress}
    />
  );
}

/**
 * Built once at module level, which keeps the component's identity stable. Built during a render,
 * it would be a new type each time and React would remount the whole coupon.
 */
const CouponOfferDetails = makeCouponOffer({
  usePalette: useThemePalette,
  Text,
  Icon: FontIcon,
  // A function and not a finished string, so the text is looked up when it is needed and not while
  // the module loads.
  appliedText: () => ABTestValues.getLocalString(AppConstants.coupon_offer_applied),
  Header,
  Redeem,
});

/**
 * Null and undefined both count as missing for the form and the coupon, and either one missing
 * brings up the spacer.
 */
export interface CouponOfferDetailsProps {
  couponOfferType?: CouponOfferViewType | null;
  couponDetails?: CouponRecord | null;
  detailedOfferContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as true.
   */
  showSeparator?: boolean;
}

/** The strip, the full coupon, or an 8-high spacer while the form or the coupon is missing. */
export function CouponOfferDetailsView({ e, p }: { e: Emitter; p: CouponOfferDetailsProps }) {
  return (
    <CouponOfferDetails
      {...p}
      onRedeem={(link) => e.emit(action('onCTAClick', link ?? undefined))}
    />
  );
}

/**
 * The components above may refer to this constant before its declaration because they read it only
 * while rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  logo: { width: 32, height: 32, borderRadius: 4 },
  redeem: { alignSelf: 'flex-start', marginTop: 8 },
  redeemText: { textDecorationLine: 'underline' },
});
