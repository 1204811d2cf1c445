// The active coupon: its code with "Applied", what it saves (or that it does not fit the product)
// and "EDIT". The tag icon wiggles each time the coupon becomes valid.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import type { ActiveCouponDiscount } from '../../../couponSource';

/**
 * Delay before the first leg. With four legs of 500 ms a whole run lasts 3500 + 4 × 500 = 5500 ms.
 */
export const WIGGLE_REST_MS = 3500;
export const WIGGLE_LEG_MS = 500;

/**
 * The discount must be the one for the selected product: its presence alone decides whether the
 * coupon is shown as valid.
 */
export interface AppliedCouponViewProps {
  selectedProductId?: string | null;
  selectedProductCouponDiscount: ActiveCouponDiscount | null | undefined;
  activeCouponCode: string | null | undefined;
  onAppliedClick: () => void;
}

/**
 * Raises the first letter of each word and leaves the rest as it is, so 'applied now' becomes
 * 'Applied Now'. Double spaces survive, because an empty word stays empty.
 */
const capitaliseWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** 0 → 45 → 0 → 45 → 0 degrees after a rest, each time `valid` turns true; never cut short. */
function useWiggle(valid: boolean) {
  // The ref keeps one animated value for the life of the view, so a render in the middle of a
  // wiggle does not put the icon back.
  const turn = useRef(new Animated.Value(0)).current;
  // Holds the latest run so that the unmount effect can stop it.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Runs at the first display and whenever `valid` changes. It returns no cleanup on purpose of
  // the rule above: a cleanup that stopped the run would cut it short as soon as `valid` turned
  // false.
  useEffect(() => {
    if (!valid) return;
    // Builds one turn to the given angle. Only the first leg gets a delay, which is the rest.
    const leg = (toValue: number, delay = 0) =>
      Animated.timing(turn, {
        toValue,
        delay,
        duration: WIGGLE_LEG_MS,
        easing: Easing.inOut(Easing.exp),
        useNativeDriver: true,
      });
    // Setting the value also stops an animation still running on it, so a coupon that turns valid
    // again mid-run starts over from 0 degrees with a full rest.
    turn.setValue(0);
    // Counted from the start, the icon leaves 0 at 3500 ms, reaches 45 at 4000, 0 at 4500, 45 at
    // 5000 and 0 again at 5500.
    running.current = Animated.sequence([leg(45, WIGGLE_REST_MS), leg(0), leg(45), leg(0)]);
    running.current.start();
  }, [valid, turn]);
  // Only the view's end stops it.
  useEffect(() => () => running.current?.stop(), []);
  // The rotate transform needs a string with a unit, so the number is mapped one to one: 22.5
  // becomes '22.5deg'.
  return turn.interpolate({ inputRange: [0, 45], outputRange: ['0deg', '45deg'] });
}

export function AppliedCouponView({
  selectedProductCouponDiscount,
  activeCouponCode,
  onAppliedClick,
}: AppliedCouponViewProps) {
  const palette = useThemePalette();
  const details = selectedProductCouponDiscount?.discountDetails;
  // Validity is the mere presence of details; their content, such as an empty summary, does not
  // matter. This flag picks the colours, the second line and the start of the wiggle.
  const valid = !!details;
  const rotate = useWiggle(valid);
  const textColour = valid
    ? palette.vx_colour_text_neutralextradarkest_00
    : palette.vx_colour_text_neutralextralight_00;
  // A missing discount or summary falls back to an empty string, and then a valid coupon shows no
  // second line at all.
  const summary = details?.couponDiscount?.savingsSummary ?? '';
  return (
    <Tappable testID="applied_coupon" onPress={onAppliedClick} style={styles.line}>
      <View style={styles.column}>
        <View style={styles.first}>
          <Animated.View
            testID="applied_coupon_icon"
            style={[styles.icon, { transform: [{ rotate }] }]}
          >
            <FontIcon
              name="coupon-tag"
              size={20}
              color={valid ? palette.vx_colour_icon_infomedium : palette.vx_colour_icon_basemedium}
            />
          </Animated.View>
          <Label
            testID="applied_coupon_code"
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            color={textColour}
          >
            {`"${activeCouponCode ?? ''}" `}
          </Label>
          <Label typeFace={TypeFace.vx_text_Body2_Regular14} color={textColour}>
            {capitaliseWords(getLocalString(AppConstants.applied))}
          </Label>
        </View>
        {valid && summary !== '' ? (
          <View testID="applied_coupon_summary" style={styles.second}>
            <Label
              isHTML
              typeFace={TypeFace.vx_text_Caption3_Regular11}
              color={palette.vx_colour_text_neutrallighter_00}
            >
              {summary}
            </Label>
          </View>
        ) : null}
        {!valid ? (
          <View style={styles.second}>
            <Label
              testID="applied_coupon_invalid"
              typeFace={TypeFace.vx_text_Caption3_Regular11}
              color={palette.vx_colour_text_errormedium}
            >
              {getLocalString(AppConstants.offer_is_not_valid)}
            </Label>
          </View>
        ) : null}
      </View>
      <Label
        typeFace={TypeFace.vx_text_Button3_Semibold12}
        color={palette.vx_colour_text_brandmedium}
      >
        EDIT
      </Label>
    </Tappable>
  );
}

/**
 * The second line's left margin of 28 is the icon's size of 20 plus its right margin of 8, which
 * lines the text up with the code above it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  column: { flex: 1 },
  first: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  second: { marginLeft: 28, marginTop: 2 },
});
