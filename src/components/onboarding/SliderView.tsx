// The page dots: one circle per slide, the active one filled.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';

/**
 * The index is appended, and the active dot also gets a suffix: with slide 1 active its id is
 * onboarding_slider_dot_1_active, so the id changes as the slides move.
 */
export const SLIDER_DOT_TEST_ID = 'onboarding_slider_dot';

export enum SliderType {
  RADIO = 'RADIO',
}

export interface SliderViewProps {
  activeSlideIndex: number;
  /**
   * Read on each draw, so the row grows or shrinks with it; 0 leaves an empty row.
   */
  totalSlides: number;
  // Both kinds draw the same dots.
  type: SliderType;
  slideStyleContainer?: StyleProp<ViewStyle>;
  slideStyle?: StyleProp<ViewStyle>;
}

/**
 * The caller's slideStyle is applied last and to each dot alike, so a backgroundColor or
 * borderWidth in it would also override the look that marks the active dot.
 */
export const SliderView = memo(function SliderView({
  activeSlideIndex,
  totalSlides,
  slideStyleContainer,
  slideStyle,
}: SliderViewProps) {
  const palette = useThemePalette();
  return (
    <View style={[styles.row, slideStyleContainer]}>
      {Array.from({ length: totalSlides }, (_, index) => {
        const active = index === activeSlideIndex;
        return (
          <View
            key={index}
            testID={`${SLIDER_DOT_TEST_ID}_${index}${active ? '_active' : ''}`}
            style={[
              styles.dot,
              index > 0 ? styles.gap : null,
              active
                ? { backgroundColor: palette.vx_colour_surface_basedarker, borderWidth: 0 }
                : { borderWidth: 1, borderColor: palette.vx_colour_border_baselighter },
              slideStyle,
            ]}
          />
        );
      })}
    </View>
  );
});

/**
 * The gap is a left margin given from the second dot on, so three dots take 3 x 8 + 2 x 4 = 32.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  gap: { marginLeft: 4 },
});
