// A row of small bars, the one at the active index highlighted; the count is fixed at first draw.
import { memo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export const SLIDER_BAR_TEST_ID = 'slider_bar';

export interface SliderViewProps {
  noOfSliders: number;
  /**
   * An index outside 0 to count - 1 highlights no bar.
   */
  activeSliderIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  sliderStyle?: StyleProp<ViewStyle>;
  activeSliderStyle?: StyleProp<ViewStyle>;
  gap?: number;
}

/**
 * Style order matters: the active style follows sliderStyle and overrides it, and the gap comes
 * last, so a marginRight in either has no effect. The last bar carries the gap too, which the
 * row's negative margin takes back: three 13-wide bars with gap 4 need 51, less 4, so 47.
 */
export const SliderView = memo(function SliderView({
  noOfSliders,
  activeSliderIndex,
  containerStyle,
  sliderStyle,
  activeSliderStyle,
  gap = 0,
}: SliderViewProps) {
  const count = useRef(noOfSliders).current;
  return (
    <View style={[{ flexDirection: 'row', marginRight: -gap }, containerStyle]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${SLIDER_BAR_TEST_ID}_${index}`}
          style={[
            sliderStyle,
            index === activeSliderIndex && activeSliderStyle,
            { marginRight: gap },
          ]}
        />
      ))}
    </View>
  );
});
