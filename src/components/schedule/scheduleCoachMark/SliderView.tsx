// A row of dots that marks the slide shown.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';

/**
 * A value and, below, a type drawn from it, so callers can pass SliderType.RADIO and the prop
 * accepts just these strings.
 */
export const SliderType = { RADIO: 'RADIO', RECTANGULAR: 'RECTANGULAR' } as const;
export type SliderTypeName = (typeof SliderType)[keyof typeof SliderType];

export interface SliderViewProps {
  /**
   * Zero-based; an index outside the row leaves each dot hollow.
   */
  activeSlideIndex: number;
  totalSlides: number;
  /** Drawn the same either way. */
  type?: SliderTypeName;
  /**
   * Applied last to each dot, so it overrides the default size and colours of the active dot too.
   */
  slideStyle?: StyleProp<ViewStyle>;
  slideStyleContainer?: StyleProp<ViewStyle>;
}

function SliderViewDots({
  activeSlideIndex,
  totalSlides,
  slideStyle,
  slideStyleContainer,
}: SliderViewProps) {
  const palette = useThemePalette();
  return (
    <View testID="slider_view" style={[styles.row, slideStyleContainer]}>
      {Array.from({ length: totalSlides }, (_, index) => {
        // With four slides and index 1, the second dot is filled and gets the id
        // "slider_dot_1_active"; the others keep plain ids and a hollow ring.
        const active = index === activeSlideIndex;
        return (
          <View
            key={index}
            testID={active ? `slider_dot_${index}_active` : `slider_dot_${index}`}
            style={[
              styles.dot,
              active
                ? { backgroundColor: palette.vx_colour_surface_baseextralight, borderWidth: 0 }
                : {
                    backgroundColor: 'transparent',
                    borderWidth: 1,
                    borderColor: palette.vx_colour_border_baselighter,
                  },
              slideStyle,
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * Props are compared shallowly, so a style object built inline by the parent causes a redraw on
 * each of its renders.
 */
export const SliderView = memo(SliderViewDots);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
