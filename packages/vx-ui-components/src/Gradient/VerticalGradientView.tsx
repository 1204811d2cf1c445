// A fill of the whole parent fading from the start colour at the top to the end colour at the
// bottom, each with its own opacity.
import { StyleSheet } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { withOpacity } from './withOpacity';

export interface VerticalGradientViewProps {
  startColor: string;
  startOpacity?: number;
  endColor: string;
  endOpacity?: number;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const ENDS = [0, 1];

export function VerticalGradientView({
  startColor,
  startOpacity = 1,
  endColor,
  endOpacity = 1,
}: VerticalGradientViewProps) {
  return (
    <LinearGradient
      testID="vertical-gradient"
      pointerEvents="none"
      colors={[withOpacity(startColor, startOpacity), withOpacity(endColor, endOpacity)]}
      locations={ENDS}
      start={TOP}
      end={BOTTOM}
      style={styles.fill}
    />
  );
}
