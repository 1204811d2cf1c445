// Grey shapes that stand where content will be while it loads.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';

/** A number of layout units or a percentage text. */
type Length = ViewStyle['width'];

export interface RectViewProps {
  height?: Length;
  width?: Length;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RectView({ height, width, style, testID }: RectViewProps) {
  const palette = useThemePalette();
  return (
    <View
      testID={testID}
      style={[
        { height, width, backgroundColor: palette.vx_colour_surface_neutralextralight },
        style,
      ]}
    />
  );
}

export interface RoundViewProps {
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RoundView({ size, style, testID }: RoundViewProps) {
  return (
    <RectView
      testID={testID}
      height={size}
      width={size}
      style={[{ borderRadius: size / 2 }, style]}
    />
  );
}
