// The coupon applied to an order: a one-line strip, or in full with its logo, texts and redeem
// button. The redeem button emits "onCTAClick" with the coupon's link.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderView } from '#/ui-components/PaymentListing/HeaderView';
import { CouponOfferViewType, type CouponRecord } from '#/domain/payments/orders';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Button } from '#/ui-components/Button/Button';
import { Label } from '#/ui-components/Label/Label';
import {
  COUPON_OFFER_DESCRIPTION_TEST_ID,
  COUPON_OFFER_DETAILED_TEST_ID,
  COUPON_OFFER_PREVIEW_TEST_ID,
  COUPON_OFFER_REDEEM_TEST_ID,
  COUPON_OFFER_SEPARATOR_TEST_ID,
  COUPON_OFFER_SPACER_TEST_ID,
} from '#/ui-components/CouponOffer/testIds';

export const couponOfferStyles = StyleSheet.create({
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
  logo: { width: 32, height: 32, borderRadius: 4 },
  body: { marginLeft: 38, marginTop: 4 },
  redeem: { alignSelf: 'flex-start', marginTop: 8 },
  redeemText: { textDecorationLine: 'underline' },
});

export function PreviewCouponOffer() {
  const palette = useThemePalette();
  return (
    <View
      testID={COUPON_OFFER_PREVIEW_TEST_ID}
      style={[
        couponOfferStyles.strip,
        { backgroundColor: palette.vx_colour_surface_infoextralightest },
      ]}
    >
      <FontIcon
        name="coupon-tag"
        size={16}
        color={palette.vx_colour_icon_infomedium}
        style={couponOfferStyles.stripIcon}
      />
      <Label use={TypeFace.vx_text_Caption1_Semibold12}>
        {ABTestValues.getLocalString(AppConstants.coupon_offer_applied)}
      </Label>
    </View>
  );
}

export interface DetailedCouponOfferProps {
  couponDetails: CouponRecord;
  containerStyle?: StyleProp<ViewStyle>;
  /** Only false hides the rule above the coupon. */
  showSeparator?: boolean;
}

export function DetailedCouponOfferView({ e, p }: { e: Emitter; p: DetailedCouponOfferProps }) {
  const palette = useThemePalette();
  const { couponDetails } = p;
  return (
    <View
      testID={COUPON_OFFER_DETAILED_TEST_ID}
      style={[couponOfferStyles.detailed, p.containerStyle]}
    >
      {p.showSeparator === false ? null : (
        <View
          testID={COUPON_OFFER_SEPARATOR_TEST_ID}
          style={[
            couponOfferStyles.separator,
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
          ]}
        />
      )}
      <HeaderView
        title={couponDetails.discountTitle ?? ''}
        subTitle={couponDetails.appliedOn ?? undefined}
        titleTypeFace={TypeFace.vx_text_Caption1_Semibold12}
        titleColor={palette.vx_colour_text_neutralextradarkest_00}
        subTitleTypeFace={TypeFace.vx_text_Caption2_Regular12}
        subTitleColor={palette.vx_colour_text_neutrallighter_00}
        image={couponDetails.couponLogo?.src ? { uri: couponDetails.couponLogo.src } : undefined}
        imageStyle={couponOfferStyles.logo}
      />
      <View style={couponOfferStyles.body}>
        <View testID={COUPON_OFFER_DESCRIPTION_TEST_ID}>
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
            isHTML
          >
            {couponDetails.discountDescription ?? ''}
          </Label>
        </View>
        <Button
          testID={COUPON_OFFER_REDEEM_TEST_ID}
          title={couponDetails.redeemCTA?.name ?? ''}
          typeFace={TypeFace.vx_text_Caption1_Semibold12}
          titleColor={palette.vx_colour_text_brandmedium}
          style={couponOfferStyles.redeemText}
          containerStyle={couponOfferStyles.redeem}
          onPress={() => e.emit(action('onCTAClick', couponDetails.redeemCTA ?? undefined))}
        />
      </View>
    </View>
  );
}

export interface CouponOfferDetailsProps {
  couponOfferType?: CouponOfferViewType | null;
  couponDetails?: CouponRecord | null;
  detailedOfferContainerStyle?: StyleProp<ViewStyle>;
  showSeparator?: boolean;
}

/** The strip, the full coupon, or an 8-high spacer while the form or the coupon is missing. */
export function CouponOfferDetailsView({ e, p }: { e: Emitter; p: CouponOfferDetailsProps }) {
  const { couponOfferType, couponDetails } = p;
  if (couponOfferType === null || couponOfferType === undefined || !couponDetails)
    return <View testID={COUPON_OFFER_SPACER_TEST_ID} style={couponOfferStyles.spacer} />;
  if (couponOfferType === CouponOfferViewType.PREVIEW) return <PreviewCouponOffer />;
  return (
    <DetailedCouponOfferView
      e={e}
      p={{
        couponDetails,
        containerStyle: p.detailedOfferContainerStyle,
        showSeparator: p.showSeparator,
      }}
    />
  );
}
