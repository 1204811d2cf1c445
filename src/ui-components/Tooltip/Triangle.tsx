// A 12 × 9 triangle drawn with borders, pointing up (or down with `isDown`).
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppTheme } from '#/theme/AppTheme/AppTheme';

export interface TriangleProps {
  style?: StyleProp<ViewStyle>;
  isDown?: boolean;
  usePointerShadow?: boolean;
}

export const TRIANGLE_TEST_ID = 'tooltip_pointer';

export function Triangle({ style, isDown, usePointerShadow }: TriangleProps) {
  return (
    <View
      testID={TRIANGLE_TEST_ID}
      style={[
        styles.triangle,
        style,
        isDown ? DOWN : undefined,
        usePointerShadow ? AppTheme.shadow.medium : undefined,
      ]}
    />
  );
}

// Kept out of the sheet so the turn is written on the view itself.
const DOWN: ViewStyle = { transform: [{ rotate: '180deg' }] };

const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'white',
  },
});
