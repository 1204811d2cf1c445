// The loading placeholder: a box of the mode's colour with a highlight sweeping across it.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { THEMES } from '#/theme/themes';

export const SHIMMER_DURATION_MS = 1350;
export const LIGHT_BOX = '#F5F5F5';
export const DARK_BOX = '#1A1A1A';

/**
 * Both gradients begin and end in the box colour, so the moving highlight blends in without a
 * visible edge.
 */
const LIGHT_HIGHLIGHT = [LIGHT_BOX, '#E6E6E6', LIGHT_BOX];
const DARK_HIGHLIGHT = [DARK_BOX, '#2B2B2B', DARK_BOX];

export interface VXShimmerProps {
  /**
   * Sets the box's width and also the distance the highlight travels; when it is missing or 0 on
   * mount, no sweep starts.
   */
  width?: number;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  themeMode?: string | null;
  duration?: number;
  shimmerColors?: readonly string[];
  stopLoading?: boolean;
  /** Draws the box without the sweep. */
  disableAnimation?: boolean;
  testID?: string;
}

export function VXShimmer({
  width,
  height,
  radius,
  style,
  themeMode,
  duration,
  shimmerColors,
  stopLoading = false,
  disableAnimation = false,
  testID,
}: VXShimmerProps) {
  // The ref keeps the first Animated.Value for the whole mount, so the effect that depends on it
  // does not restart the loop on rerenders.
  const position = useRef(new Animated.Value(0)).current;
  // Holds the running loop so that the stopLoading effect can stop one started by the mount
  // effect.
  const sweep = useRef<Animated.CompositeAnimation | null>(null);
  // Read once: the sweep runs once per mount, whatever later props say. Without a width it has no
  // span to cross and would only take the thread each frame.
  const initial = useRef({
    duration: duration ?? SHIMMER_DURATION_MS,
    still: disableAnimation || !width,
  });

  useEffect(() => {
    if (initial.current.still) return undefined;
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: initial.current.duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    sweep.current = loop;
    // The callback runs when the loop ends or is stopped, and puts the highlight back at its
    // starting position.
    loop.start(() => position.setValue(0));
    return () => loop.stop();
  }, [position]);

  // Must come after the effect that starts the loop: effects run in order, so when stopLoading is
  // already true on mount, the loop has been stored and can be stopped here.
  useEffect(() => {
    if (stopLoading) sweep.current?.stop();
  }, [stopLoading]);

  if (stopLoading) return null;
  // Any mode other than the light one, including null and undefined, gets the dark colours.
  const light = themeMode === THEMES.LIGHT;
  const span = width ?? 0;
  // With a width of 120 the highlight moves from -120 through 0 at half time to 120. At both ends
  // it lies outside the box, which clips it, so the jump back between rounds is not seen.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-span, span] });
  return (
    <Animated.View
      testID={testID}
      style={StyleSheet.flatten([
        styles.box,
        { width, height, borderRadius: radius },
        { backgroundColor: light ? LIGHT_BOX : DARK_BOX },
        style,
      ])}
    >
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}_highlight`}
        style={[styles.fill, { transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={shimmerColors ?? (light ? LIGHT_HIGHLIGHT : DARK_HIGHLIGHT)}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
});
