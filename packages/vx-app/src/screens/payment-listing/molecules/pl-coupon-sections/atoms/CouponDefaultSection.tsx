// The invitation to apply a coupon, with a hint of further offers when there are three or more.
import { StyleSheet, View } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, Label, Tappable } from '@vx/ui-components';

/** The hint's count: offers beyond the first, shown only for three or more. */
export const moreOffers = (offers: number | null | undefined): number | null =>
  (offers ?? 0) >= 3 ? (offers ?? 0) - 1 : null;

/**
 * Draws one pressable row, so a tap on the hint or the chevron does the same as a tap on the
 * label.
 */
export function CouponDefaultSection({
  noOfApplicableOffers,
  onCouponSectionClick,
}: {
  /**
   * Absent when the product has no suggested coupon, and then treated as zero offers.
   */
  noOfApplicableOffers?: number | null;
  onCouponSectionClick: () => void;
}) {
  const palette = useThemePalette();
  // 3 offers give 2 and the text "+2"; 2 offers, 0, null and undefined give null, and the hint is
  // left out. The smallest count ever shown is therefore 2.
  const more = moreOffers(noOfApplicableOffers);
  // Shared by the number and the word, which are separate labels because their typefaces differ.
  const hint = palette.vx_colour_text_neutrallighter_00;
  return (
    <Tappable testID="coupon_default_section" onPress={onCouponSectionClick} style={styles.row}>
      <FontIcon
        name="coupon-tag"
        size={24}
        color={palette.vx_colour_icon_baseextradark}
        style={styles.tag}
      />
      <Label
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.label}
      >
        {getLocalString(AppConstants.coupon_offer_code)}
      </Label>
      {more !== null ? (
        <View testID="coupon_more_offers" style={styles.hint}>
          <Label typeFace={TypeFace.vx_text_Caption1_Semibold12} color={hint}>
            {`+${more}`}
          </Label>
          <Label typeFace={TypeFace.vx_text_Caption2_Regular12} color={hint} style={styles.more}>
            more
          </Label>
        </View>
      ) : null}
      <FontIcon name="chevron-right" size={24} color={palette.vx_colour_icon_baseextradark} />
    </Tappable>
  );
}

/**
 * `label` takes the free width and so pushes the hint and the chevron to the right edge. The gap
 * between the number and "more" is the margin of 3, not a space in the text, which is why the row
 * reads "+2more" in tests.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  tag: { marginRight: 8 },
  label: { flex: 1 },
  hint: { flexDirection: 'row', alignItems: 'center' },
  more: { marginLeft: 3 },
});
