// The success card's content in the component kit: the animation once, then the text block that
// grows in. The coupon success modal and the retargeting overlay draw it.
import { Animated, StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { VectorAnimationView } from '#/platform/animation';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { successCardContent, type SuccessCardInput } from '#/domain/payments/successCard';
import { useScaleIn } from '#/ui-components/CouponSuccess/useScaleIn';

/**
 * Handed to successCardContent as its string lookup, which keeps the wording rules apart from
 * where the strings are stored.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * successCardContent decides the wording and this view only picks styles from its result. With
 * SAVE50, ₹50 and Yearly, the large text is the saving ₹50 in the Header1 style and the row reads
 * 'SAVE50' applied on Yearly. With no saving, the code itself is large, in the Title1 style and
 * the info colour, and the row drops the quoted code.
 */
export function CouponSuccessView(input: SuccessCardInput) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // Applied to the text block alone, so the animation above it keeps its size while the text
  // grows.
  const scale = useScaleIn();
  const card = successCardContent(input, text);
  const dark = palette.vx_colour_text_neutralextradarkest_00;
  const info = palette.vx_colour_text_infomedium;
  return (
    <View testID="coupon_success_view" style={styles.box}>
      <VectorAnimationView
        testID="coupon_success_animation"
        source={images.couponSuccess}
        autoPlay
        loop={false}
        style={styles.animation}
      />
      <Animated.View
        testID="coupon_success_text"
        style={[styles.block, { transform: [{ scale }] }]}
      >
        <Label
          testID="coupon_success_title"
          use="vx_text_Subtitle1_Semibold16"
          style={[styles.centred, { color: dark }]}
        >
          {card.title}
        </Label>
        <Label
          testID="coupon_success_large"
          use={card.large.isSaving ? 'vx_text_Header1_bold48' : 'vx_text_Title1_Semibold20'}
          style={[
            styles.centred,
            card.large.isSaving ? { color: dark } : [styles.code, { color: info }],
          ]}
        >
          {card.large.text}
        </Label>
        {card.row ? (
          <View testID="coupon_success_row" style={styles.row}>
            {card.row.quotedCode ? (
              <Label use="vx_text_Caption1_Semibold12" style={{ color: info }}>
                {card.row.quotedCode}
              </Label>
            ) : null}
            <Label use="vx_text_Caption2_Regular12" style={{ color: dark }}>
              {card.row.appliedOn}
            </Label>
            <Label use="vx_text_Caption1_Semibold12" numberOfLines={2} style={{ color: dark }}>
              {card.row.productName}
            </Label>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The box has a fixed height of 260, of which the animation takes 140, leaving 120 for the text
 * before it overflows. The row wraps, so a long product name can move below the code rather than
 * being squeezed beside it.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 260, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 120, height: 140 },
  block: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  code: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
});
