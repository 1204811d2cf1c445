// Placeholders under a shimmer: on iOS a highlight sweeps rightwards once every 2000 ms; on
// Android the same shapes are drawn still.
import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatableView } from '#/platform/viewAnimations';
import { RectView, RoundView, type RectViewProps } from './Placeholders';
import { SWEEP_MS, styles } from './styles';

export interface ShimmerViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The container hides its overflow, so the highlight, laid over the children at full width, shows
 * only within its bounds. It takes no touches. Its test id is derived only when one is given:
 * 'card' gives 'card_highlight'.
 */
export function ShimmerView({ style, children, testID }: ShimmerViewProps) {
  return (
    <View testID={testID} style={[styles.shimmer, style]}>
      {children}
      {Platform.OS === 'ios' ? (
        <AnimatableView
          testID={testID === undefined ? undefined : `${testID}_highlight`}
          pointerEvents="none"
          animation="shimmerSweep"
          duration={SWEEP_MS}
          iterationCount="infinite"
          easing="linear"
          style={styles.highlight}
        />
      ) : null}
    </View>
  );
}

/**
 * The test id goes to the container, not to the rectangle, which gets all the other properties.
 */
export function ShimmerRect({ testID, ...rect }: RectViewProps) {
  return (
    <ShimmerView testID={testID}>
      <RectView {...rect} />
    </ShimmerView>
  );
}

/**
 * Half the size as corner radius (40 gives 20) makes the container clip the highlight to the round
 * shape.
 */
export function ShimmerRound({ size, testID }: { size: number; testID?: string }) {
  return (
    <ShimmerView testID={testID} style={{ borderRadius: size / 2 }}>
      <RoundView size={size} />
    </ShimmerView>
  );
}
