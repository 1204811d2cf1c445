// A plain box of a given size and fill.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlaceholderBoxProps {
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  backgroundColor?: string;
  /** Base style; the three props above win over it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PlaceholderBox({
  width,
  height,
  backgroundColor,
  style,
  testID = 'placeholder_box',
}: PlaceholderBoxProps) {
  return (
    <View testID={testID} style={[style, { width, height, backgroundColor }]}>
      <View />
    </View>
  );
}
