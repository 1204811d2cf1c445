// A row of page bars, the active one in its own style. The count is taken at the first render.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SliderViewProps {
  noOfSliders: number;
  activeSliderIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  sliderStyle?: StyleProp<ViewStyle>;
  activeSliderStyle?: StyleProp<ViewStyle>;
}

export function SliderView({
  noOfSliders,
  activeSliderIndex,
  containerStyle,
  sliderStyle,
  activeSliderStyle,
}: SliderViewProps) {
  const [count] = useState(noOfSliders);
  return (
    <View testID="slider_bars" style={[styles.row, containerStyle]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeSliderIndex ? 'slider_bar_active' : 'slider_bar'}
          style={[sliderStyle, index === activeSliderIndex ? activeSliderStyle : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4 } });
