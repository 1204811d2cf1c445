// The offer strips' tag: filled once a coupon is applied, else plain over the looping shimmer.
import { View } from 'react-native';
import { tagStyles } from '#/ui-components/PaymentOfferStrip/tagStyles';
import { VectorAnimationView } from '#/platform/animation';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { THEMES } from '#/theme/themes';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label } from '@vx/ui-components';

export interface CouponStripTagProps {
  /**
   * Picks the layout only. The text always comes from tag, so the caller keeps the two in step.
   */
  isCouponApplied: boolean;
  tag: string;
}

export function CouponStripTag({ isCouponApplied, tag }: CouponStripTagProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // Built once and placed in either branch; the shimmer style is added only while the offer shows.
  const label = (
    <Label
      testID="coupon_strip_tag_label"
      typeFace={TypeFace.vx_text_Overline1_Semibold10}
      color={palette.vx_colour_text_neutralextremelighter}
      style={isCouponApplied ? undefined : tagStyles.shimmerLabel}
    >
      {tag}
    </Label>
  );
  // Returning here means the animation is never mounted for an applied coupon. The border depends
  // on the palette's own MODE, and the null used otherwise is skipped by the style array.
  if (isCouponApplied)
    return (
      <View
        testID="coupon_strip_tag_applied"
        style={[
          tagStyles.tag,
          { backgroundColor: palette.vx_colour_surface_infomedium },
          palette.MODE === THEMES.DARK
            ? { borderWidth: 1, borderColor: palette.vx_colour_surface_neutralextremelighter_02 }
            : null,
        ]}
      >
        {label}
      </View>
    );
  // Order matters: the label follows the glint among the children, so it is painted over it.
  return (
    <View testID="coupon_strip_tag_offer" style={[tagStyles.tag, tagStyles.clip]}>
      {/* A decorative glint that loops for as long as the offer shows: no loader. */}
      <VectorAnimationView
        testID="coupon_strip_glint"
        source={images.offerShimmer}
        autoPlay
        loop
        style={tagStyles.shimmer}
      />
      {label}
    </View>
  );
}
