// The applied coupon: its code, the savings or a warning, and "EDIT"; the tag icon wiggles
// 3500 ms after a discount shows.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { CouponDetails } from '#/domain/payments/passes';
import { ABTestValues } from '#/io/abTest/abTestValues';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import type { DiscountDetails } from '#/domain/payments/breakdown';
import { emitCouponApply, type CouponTarget } from './couponEvents';

export const APPLIED_COUPON_TEST_ID = 'coupon_applied';
export const APPLIED_ICON_TEST_ID = 'coupon_applied_icon';
export const APPLIED_SUMMARY_TEST_ID = 'coupon_applied_summary';
export const APPLIED_INVALID_TEST_ID = 'coupon_applied_invalid';

/**
 * The wait comes once, before the first turn. With four steps of 500 ms the whole movement ends
 * 5500 ms after it starts.
 */
export const WIGGLE_DELAY_MS = 3500;
export const WIGGLE_STEP_MS = 500;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  column: { flex: 1 },
  first: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  second: { marginLeft: 28 },
});

/**
 * An empty string stays empty, since charAt(0) then gives ''.
 */
const capitalise = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/**
 * Runs one wiggle each time active turns from false to true, and returns a rotation string to be
 * used in a transform. The effect depends on the boolean alone, so swapping one valid discount for
 * another does not start it again.
 */
function useWiggle(active: boolean) {
  // The ref keeps a single animated value across draws. A new value on each draw would cut the
  // view off from the running animation.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return undefined;
    const step = (toValue: number, delay = 0) =>
      Animated.timing(turn, {
        toValue,
        delay,
        duration: WIGGLE_STEP_MS,
        easing: Easing.inOut(Easing.exp),
        useNativeDriver: true,
      });
    // Goes 0 to 1, back to 0, and once more. Only the first step carries the delay, so the turns
    // follow each other without a pause.
    const run = Animated.sequence([step(1, WIGGLE_DELAY_MS), step(0), step(1), step(0)]);
    run.start();
    // Runs when the discount goes away and on unmount. Resetting to 0 after the stop keeps the
    // icon from staying tilted when it is interrupted in mid-turn, and lets the next wiggle begin
    // upright.
    return () => {
      run.stop();
      turn.setValue(0);
    };
  }, [active, turn]);
  // Maps the value linearly to degrees: 0.5 gives 22.5deg.
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
}

export function AppliedCouponView({
  e,
  p,
}: {
  e: Emitter;
  p: CouponTarget & {
    selectedProductCouponDiscount?: CouponDetails | null;
    activeCouponCode?: string | null;
  };
}) {
  const palette = useThemePalette();
  const details = p.selectedProductCouponDiscount?.discountDetails as
    DiscountDetails | null | undefined;
  // Decides the text colour, the icon colour, the wiggle and whether the warning shows. A coupon
  // code without discount details therefore appears as applied but not valid.
  const hasDiscount = !!details;
  // Called on every draw, with the condition passed in, because a hook may not be called
  // conditionally.
  const rotate = useWiggle(hasDiscount);
  const code = p.activeCouponCode ?? '';
  const textColour = hasDiscount
    ? palette.vx_colour_text_neutralextradarkest_00
    : palette.vx_colour_text_neutralextralight_00;
  // A discount without a savings text gives '', and then neither the summary nor the warning is
  // drawn.
  const summary = details?.couponDiscount?.savingsSummary ?? '';
  // A tap sends the current code along, where the default coupon row sends ''.
  return (
    <Tappable
      testID={APPLIED_COUPON_TEST_ID}
      style={styles.line}
      onPress={() => emitCouponApply(e, p, code)}
    >
      <View style={styles.column}>
        <View style={styles.first}>
          <Animated.View
            testID={APPLIED_ICON_TEST_ID}
            style={[styles.icon, { transform: [{ rotate }] }]}
          >
            <FontIcon
              name="coupon-tag"
              size={20}
              color={
                hasDiscount ? palette.vx_colour_icon_infomedium : palette.vx_colour_icon_basemedium
              }
            />
          </Animated.View>
          <Label use={TypeFace.vx_text_Subtitle2_Semibold14} labelColor={textColour}>
            {`"${code}" `}
          </Label>
          <Label use={TypeFace.vx_text_Body2_Regular14} labelColor={textColour}>
            {capitalise(ABTestValues.getLocalString('applied'))}
          </Label>
        </View>
        {hasDiscount && summary !== '' ? (
          <View style={styles.second} testID={APPLIED_SUMMARY_TEST_ID}>
            <Label
              isHTML
              use={TypeFace.vx_text_Caption3_Regular11}
              labelColor={palette.vx_colour_text_neutrallighter_00}
            >
              {summary}
            </Label>
          </View>
        ) : null}
        {!hasDiscount ? (
          <View style={styles.second}>
            <Label
              use={TypeFace.vx_text_Caption3_Regular11}
              labelColor={palette.vx_colour_text_errormedium}
              testID={APPLIED_INVALID_TEST_ID}
            >
              {ABTestValues.getLocalString('offer_is_not_valid')}
            </Label>
          </View>
        ) : null}
      </View>
      <Label
        use={TypeFace.vx_text_Button3_Semibold12}
        labelColor={palette.vx_colour_text_brandmedium}
      >
        EDIT
      </Label>
    </Tappable>
  );
}
