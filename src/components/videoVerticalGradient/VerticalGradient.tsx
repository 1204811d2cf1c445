// A rectangle filled top to bottom with a gradient between two colours at their own opacities.
import { StyleSheet } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';

export interface VerticalGradientProps {
  startColor: string;
  startOpacity: number;
  endColor: string;
  endOpacity: number;
  testID?: string;
}

/** A "#rrggbb" colour with an opacity of 0 to 1 as "#rrggbbaa". */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  const hex = /^#[0-9a-f]{6}$/i.test(color) ? color : '#000000';
  return hex + alpha.toString(16).padStart(2, '0');
}

export function VerticalGradient({
  startColor,
  startOpacity,
  endColor,
  endOpacity,
  testID,
}: VerticalGradientProps) {
  return (
    <LinearGradient
      testID={testID}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      colors={[withOpacity(startColor, startOpacity), withOpacity(endColor, endOpacity)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
    />
  );
}
