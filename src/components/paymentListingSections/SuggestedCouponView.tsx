// The best offer for the selected product, under a dashed outline, shown while no coupon is active.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { HeaderView } from '#/ui-components/PaymentListing/HeaderView';
import { PassContainerBorder } from '#/ui-components/PaymentListing/PassContainerBorder';

export const SUGGESTED_COUPON_TEST_ID = 'coupon_suggested';

export interface SuggestedOffer {
  discountTitle?: string | null;
  applicableOnSubTitle?: string | null;
  noOfOffers?: number | null;
  couponLogo?: { src?: string | null } | null;
}

/**
 * The negative margin pulls the box up by 10, and the top padding of 20 puts its content about 10
 * below where the box would otherwise begin.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    width: '99%',
    marginLeft: 2,
    marginTop: -10,
    paddingTop: 20,
    paddingBottom: 12,
    paddingLeft: 12,
    overflow: 'hidden',
  },
  image: { width: 32, height: 32, borderRadius: 4, borderWidth: 1 },
});

/**
 * A null or empty title means there is no offer to show, so nothing is drawn; a missing subtitle
 * merely becomes empty text.
 */
export function SuggestedCouponView({
  discountTitle,
  applicableOnSubTitle,
  couponLogo,
}: SuggestedOffer) {
  const palette = useThemePalette();
  // The hook follows the window, so the outline gets a new width after a rotation.
  const { width } = useWindowDimensions();
  if (!discountTitle) return null;
  // A missing or empty address falls back to the bundled thumbnail.
  const logo = couponLogo?.src;
  const colour = palette.vx_colour_text_neutralextradarkest_00;
  // The box's own border has the colour of its background and so does not stand out; the visible
  // outline is drawn by PassContainerBorder. Its width is the window's less 32, so 360 gives 328,
  // but its height is fixed and does not follow the text.
  return (
    <View
      testID={SUGGESTED_COUPON_TEST_ID}
      style={[
        styles.box,
        {
          backgroundColor: palette.vx_colour_surface_infoextremelight,
          borderColor: palette.vx_colour_surface_infoextremelight,
        },
      ]}
    >
      <PassContainerBorder
        width={width - 32}
        height={74.5}
        strokeColor={palette.vx_colour_border_baseextralight}
        strokeGap={3}
        strokeWidth={2}
        containerStyle={{ top: -14, left: 0 }}
      />
      <HeaderView
        title={discountTitle ?? ''}
        subTitle={applicableOnSubTitle ?? ''}
        titleColor={colour}
        subTitleColor={colour}
        titleTypeFace={TypeFace.vx_text_Caption1_Semibold12}
        subTitleTypeFace={TypeFace.vx_text_Caption2_Regular12}
        image={logo ? { uri: logo } : Resource.couponDefaultThumbnail}
        placeHolderImage={Resource.couponTickIcon}
        imageStyle={[styles.image, { borderColor: palette.vx_colour_border_baseextralighter }]}
      />
    </View>
  );
}
