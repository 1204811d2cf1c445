// The coupon applied to an order: a one-line strip, or in full with its logo, texts and redeem
// button. The redeem button raises `onCTAClicked` with the coupon's link, or null without one.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  COUPON_OFFER_APPLIED_ON_TEST_ID,
  COUPON_OFFER_DESCRIPTION_TEST_ID,
  COUPON_OFFER_DETAILED_TEST_ID,
  COUPON_OFFER_LOGO_TEST_ID,
  COUPON_OFFER_PREVIEW_TEST_ID,
  COUPON_OFFER_REDEEM_TEST_ID,
  COUPON_OFFER_SEPARATOR_TEST_ID,
  COUPON_OFFER_SPACER_TEST_ID,
  COUPON_OFFER_TITLE_TEST_ID,
} from '#/ui-components/CouponOffer/testIds';
import { CouponOfferViewType, type CouponRecord, type LinkRecord } from '#/domain/payments/orders';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, GatedImage, Label, Tappable } from '@vx/ui-components';

export { CouponOfferViewType };

export type CouponCTAHandler = (link: LinkRecord | null) => void;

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
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32, borderRadius: 4, marginRight: 6 },
  headerTexts: { flex: 1 },
  body: { marginLeft: 38, marginTop: 4 },
  redeem: { alignSelf: 'flex-start', marginTop: 8 },
  redeemText: { textDecorationLine: 'underline' },
});

export function PreviewCouponOffer() {
  const palette = useThemePalette();
  return (
    <View
      testID={COUPON_OFFER_PREVIEW_TEST_ID}
      style={[styles.strip, { backgroundColor: palette.vx_colour_surface_infoextralightest }]}
    >
      <FontIcon
        name="coupon-tag"
        size={16}
        color={palette.vx_colour_icon_infomedium}
        style={styles.stripIcon}
      />
      <Label typeFace={TypeFace.vx_text_Caption1_Semibold12}>
        {getLocalString(AppConstants.coupon_offer_applied)}
      </Label>
    </View>
  );
}

export interface DetailedCouponOfferViewProps {
  couponDetails: CouponRecord;
  /** Only false hides the rule above the coupon. */
  showSeparator?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onCTAClicked?: CouponCTAHandler;
}

function DetailedCouponOffer({
  couponDetails,
  showSeparator,
  contentContainerStyle,
  onCTAClicked,
}: DetailedCouponOfferViewProps) {
  const palette = useThemePalette();
  const logo = couponDetails.couponLogo?.src;
  return (
    <View testID={COUPON_OFFER_DETAILED_TEST_ID} style={[styles.detailed, contentContainerStyle]}>
      {showSeparator === false ? null : (
        <View
          testID={COUPON_OFFER_SEPARATOR_TEST_ID}
          style={[
            styles.separator,
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
          ]}
        />
      )}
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
            {couponDetails.discountTitle}
          </Label>
          <Label
            testID={COUPON_OFFER_APPLIED_ON_TEST_ID}
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_neutrallighter_00}
          >
            {couponDetails.appliedOn}
          </Label>
        </View>
      </View>
      <View style={styles.body}>
        <View testID={COUPON_OFFER_DESCRIPTION_TEST_ID}>
          <Label
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_neutrallighter_00}
            isHTML
          >
            {couponDetails.discountDescription ?? ''}
          </Label>
        </View>
        <Tappable
          testID={COUPON_OFFER_REDEEM_TEST_ID}
          style={styles.redeem}
          onPress={() => onCTAClicked?.(couponDetails.redeemCTA ?? null)}
        >
          <Label
            typeFace={TypeFace.vx_text_Caption1_Semibold12}
            color={palette.vx_colour_text_brandmedium}
            style={styles.redeemText}
          >
            {couponDetails.redeemCTA?.name ?? ''}
          </Label>
        </Tappable>
      </View>
    </View>
  );
}

export const DetailedCouponOfferView = memo(DetailedCouponOffer);

export interface CouponOfferDetailsViewProps {
  couponOfferType?: CouponOfferViewType | null;
  couponDetails?: CouponRecord | null;
  onCTAClicked?: CouponCTAHandler;
  showSeparator?: boolean;
  detailedOfferContainerStyle?: StyleProp<ViewStyle>;
}

function CouponOfferDetails({
  couponOfferType,
  couponDetails,
  onCTAClicked,
  showSeparator,
  detailedOfferContainerStyle,
}: CouponOfferDetailsViewProps) {
  if (couponOfferType === null || couponOfferType === undefined || !couponDetails)
    return <View testID={COUPON_OFFER_SPACER_TEST_ID} style={styles.spacer} />;
  if (couponOfferType === CouponOfferViewType.PREVIEW) return <PreviewCouponOffer />;
  return (
    <DetailedCouponOfferView
      couponDetails={couponDetails}
      showSeparator={showSeparator}
      contentContainerStyle={detailedOfferContainerStyle}
      onCTAClicked={onCTAClicked}
    />
  );
}

/** The strip, the full coupon, or an 8-high spacer while the form or the coupon is missing. */
export const CouponOfferDetailsView = memo(CouponOfferDetails);
