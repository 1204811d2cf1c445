// A soft shadow under a header that fades in as the list below it scrolls.
import { memo, useMemo } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';

export interface ShadowOnScrollProps {
  /** The list's vertical content offset. */
  scrollY: Animated.Value;
}

// As wide as the screen was when the kit loaded.
const SHADOW_WIDTH = Dimensions.get('window').width;
const SHADOW_COLORS = ['#00000014', '#00000000'] as const;

function ShadowOnScrollView({ scrollY }: ShadowOnScrollProps) {
  const opacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );
  return (
    <Animated.View
      testID="shadow_on_scroll"
      pointerEvents="none"
      style={[styles.layer, { opacity }]}
    >
      <LinearGradient colors={SHADOW_COLORS} style={styles.gradient} />
    </Animated.View>
  );
}

export const ShadowOnScroll = memo(ShadowOnScrollView);

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  gradient: { height: 32, width: SHADOW_WIDTH },
});
