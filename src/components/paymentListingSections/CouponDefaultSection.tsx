// The coupon row: invites the user to pick a coupon, with a count of further offers.
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { emitCouponApply, type CouponTarget } from './couponEvents';

export const COUPON_ROW_TEST_ID = 'coupon_default_row';
/**
 * Present only when there is a count to show, so its absence in a draw means two offers or fewer.
 */
export const COUPON_HINT_TEST_ID = 'coupon_more_hint';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  tag: { marginRight: 8 },
  label: { flex: 1 },
  hint: { flexDirection: 'row', alignItems: 'center' },
  count: { marginRight: 3 },
});

/** The hint's count: offers beyond the first, shown only for three or more. */
export const moreOffersCount = (offers: number | null | undefined): number | null =>
  (offers ?? 0) > 2 ? (offers as number) - 1 : null;

/**
 * The row for the state without a coupon. It holds no state: it turns the offer count into an
 * optional hint and passes taps on through emitCouponApply with the same target props it was
 * given.
 */
export function CouponDefaultSection({
  e,
  p,
}: {
  e: Emitter;
  p: CouponTarget & { noOfApplicableOffers?: number | null };
}) {
  const palette = useThemePalette();
  // Three offers give 2, drawn as "+2 more", and five give 4. Two, one, zero, null and undefined
  // all give null, and the hint is left out. Testing for null below is enough, since a count that
  // is returned is at least 2.
  const more = moreOffersCount(p.noOfApplicableOffers);
  const hintColour = palette.vx_colour_text_neutrallighter_00;
  // The whole row is the tap target, not just the chevron. It passes '' as the code because no
  // coupon is applied at this point; AppliedCouponView passes its code through the same call.
  return (
    <Tappable
      testID={COUPON_ROW_TEST_ID}
      style={styles.row}
      onPress={() => emitCouponApply(e, p, '')}
    >
      <View style={styles.tag}>
        <FontIcon name="coupon-tag" size={24} color={palette.vx_colour_icon_baseextradark} />
      </View>
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.label}
      >
        {ABTestValues.getLocalString('coupon_offer_code')}
      </Label>
      {more !== null ? (
        <View style={styles.hint} testID={COUPON_HINT_TEST_ID}>
          <Label
            use={TypeFace.vx_text_Caption1_Semibold12}
            labelColor={hintColour}
            style={styles.count}
          >
            {`+${more}`}
          </Label>
          <Label use={TypeFace.vx_text_Caption2_Regular12} labelColor={hintColour}>
            more
          </Label>
        </View>
      ) : null}
      <FontIcon name="chevron-right" size={24} color={palette.vx_colour_icon_baseextradark} />
    </Tappable>
  );
}
