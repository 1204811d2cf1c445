// Screen containers of the component kit: a view that fills its space on the theme's surface.
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { styles } from './styles';

export interface FlexContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function FlexContainer({
  children,
  style,
  testID,
  accessibilityLabel,
  onLayout,
}: FlexContainerProps) {
  const palette = useThemePalette();
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      style={[
        styles.fill,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** Children side by side. */
export function RowContainer({ style, ...props }: FlexContainerProps) {
  return <FlexContainer {...props} style={[styles.row, style]} />;
}

/** Children placed from the top. */
export function AppBackground({ style, children }: Pick<FlexContainerProps, 'style' | 'children'>) {
  return <FlexContainer style={[styles.fromTop, style]}>{children}</FlexContainer>;
}
