// The thin progress line of an autoplaying player, in place of a seek bar.
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { useControlsStore } from './useControlsStore';

/**
 * Time the line takes to glide to a newly reported position.
 */
export const PROGRESS_ANIMATION_MS = 1000;

/** The position against the live edge when there is one, else against the length. */
export function fractionOf(currentTime: number, duration: number, liveEdge?: number): number {
  // A live edge of 0 counts as none, and a length of 0 is replaced by 1 to avoid dividing by zero.
  // At 30 of 120 the result is 0.25; with a live edge of 60 it is 0.5.
  const whole = liveEdge !== undefined && liveEdge > 0 ? liveEdge : duration > 0 ? duration : 1;
  const fraction = currentTime / whole;
  return Number.isFinite(fraction) ? fraction : 0;
}

const fractionOfState = (state: VideoControlsState) =>
  fractionOf(state.progress.currentTime, state.progress.duration, state.progress.liveEdge);

function AutoPlayProgressBarView({ source }: { source: string }) {
  const palette = usePlayerPalette();
  const [fraction] = useControlsStore(source, fractionOfState);
  // One animated value for the component's whole life. It starts at the fraction of the first
  // render, so a line mounted midway begins there instead of growing from the left.
  const width = useRef(new Animated.Value(fraction)).current;
  useEffect(() => {
    // A return to the start jumps, where an animation would slide the line backwards for a second.
    if (fraction === 0) {
      width.setValue(0);
      return undefined;
    }
    // The native driver cannot animate width, a layout property, so this has to run in JavaScript.
    const animation = Animated.timing(width, {
      toValue: fraction,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Ends an unfinished glide before the next begins; the new one then sets out from the width
    // reached so far.
    return () => animation.stop();
  }, [fraction, width]);
  return (
    <View testID="autoplay-progress-bar" style={styles.box}>
      <Animated.View
        testID="autoplay-progress"
        style={[
          styles.bar,
          {
            backgroundColor: palette.vx_colour_surface_brandmedium,
            width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
    </View>
  );
}

export const AutoPlayProgressBar = memo(AutoPlayProgressBarView);

const styles = StyleSheet.create({
  box: { width: '100%', paddingTop: 28, paddingBottom: 19 },
  bar: { height: 3, alignSelf: 'flex-start' },
});
