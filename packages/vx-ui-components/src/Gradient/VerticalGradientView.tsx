// A fill of the whole parent fading from the start colour at the top to the end colour at the
// bottom, each with its own opacity.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { gradientCss } from '../LinearGradient/gradientCss';
import { withOpacity } from './withOpacity';

export interface VerticalGradientViewProps {
  startColor: string;
  startOpacity?: number;
  endColor: string;
  endOpacity?: number;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export function VerticalGradientView({
  startColor,
  startOpacity = 1,
  endColor,
  endOpacity = 1,
}: VerticalGradientViewProps) {
  // No solid background under the gradient, so a transparent end shows what lies behind.
  const gradient = {
    backgroundImage: gradientCss({
      colors: [withOpacity(startColor, startOpacity), withOpacity(endColor, endOpacity)],
      locations: [0, 1],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    }),
  } as ViewStyle;
  return <View testID="vertical-gradient" pointerEvents="none" style={[styles.fill, gradient]} />;
}
