// The ticket that suggests the selected product's best coupon, under the coupon box's lower edge.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { HeaderView } from '#/ui-components/PaymentListing/HeaderView';
import { PassContainerBorder } from '#/ui-components/PaymentListing/PassContainerBorder';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Tappable } from '@vx/ui-components';

/**
 * The outline is drawn at this fixed height and does not measure the ticket, so a change to the
 * body's paddings or image size does not reach it.
 */
export const TICKET_HEIGHT = 74.5;

export interface SuggestedCouponViewProps {
  discountTitle?: string | null;
  applicableOnSubTitle?: string | null;
  couponLogo?: { src?: string | null } | null;
  navigateToCouponlisting: () => void;
}

/**
 * Lays a filled body with the header and a dashed outline inside one pressable, so a tap anywhere
 * on the ticket opens the listing.
 */
export function SuggestedCouponView({
  discountTitle,
  applicableOnSubTitle,
  couponLogo,
  navigateToCouponlisting,
}: SuggestedCouponViewProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The outline takes its width as a number, and the hook renders the ticket again when the window
  // size changes.
  const { width } = useWindowDimensions();
  // Null, undefined and an empty title all draw nothing. The check stands after the hooks so that
  // they run on each render.
  if (!discountTitle) return null;
  const colour = palette.vx_colour_text_neutralextradarkest_00;
  // An empty address is falsy, so it leads to the default thumbnail just as a missing logo does.
  const logo = couponLogo?.src;
  // The outline's width leaves out the section's side padding of 16 on each side: a window 360
  // wide gives 328. It comes after the body, with its top at -14, so that it also reaches up
  // behind the coupon box.
  return (
    <Tappable testID="suggested_coupon" onPress={navigateToCouponlisting}>
      <View
        testID="suggested_coupon_body"
        style={[styles.body, { backgroundColor: palette.vx_colour_surface_infoextremelight }]}
      >
        <HeaderView
          title={discountTitle}
          subTitle={applicableOnSubTitle ?? ''}
          titleColor={colour}
          subTitleColor={colour}
          titleTypeFace={TypeFace.vx_text_Caption1_Semibold12}
          subTitleTypeFace={TypeFace.vx_text_Caption2_Regular12}
          image={logo ? { uri: logo } : images.couponDefaultThumbnail}
          placeHolderImage={images.couponTickIcon}
          imageStyle={[styles.image, { borderColor: palette.vx_colour_border_baseextralighter }]}
        />
      </View>
      <PassContainerBorder
        width={width - 32}
        height={TICKET_HEIGHT}
        strokeColor={palette.vx_colour_border_baseextralight}
        strokeGap={3}
        strokeWidth={2}
        containerStyle={{ top: -14, left: 0 }}
      />
    </Tappable>
  );
}

/**
 * The top margin of -10 pulls the body up under the coupon box, which lies above it through its
 * zIndex. Of the top padding of 20, 10 is therefore hidden and 10 remains as visible space above
 * the header.
 */
const styles = StyleSheet.create({
  body: {
    width: '99%',
    borderRadius: 8,
    marginTop: -10,
    paddingTop: 20,
    paddingBottom: 12,
    paddingLeft: 12,
  },
  image: { width: 32, height: 32, borderRadius: 4, borderWidth: 1 },
});
