// The seek bar: a slider over 0 to 1 showing the played share; the track can be tapped.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { Slider } from '#/platform/slider';

/**
 * Both callbacks are optional and go straight to the slider: onSeek for value changes,
 * onSeekRelease for the end of a slide.
 */
export interface ScrubberProps {
  style?: StyleProp<ViewStyle>;
  progress: number;
  onSeek?: (share: number) => void;
  onSeekRelease?: (share: number) => void;
  theme: { scrubberThumb: string; scrubberBar: string };
}

/**
 * A share computed as 0 / 0 is NaN and 5 / 0 is Infinity, as can happen before a duration is
 * known; both are shown as 0. Finite values are passed on without clamping, so keeping them
 * between 0 and 1 is up to the caller.
 */
export function Scrubber({ style, progress, onSeek, onSeekRelease, theme }: ScrubberProps) {
  const palette = usePlayerPalette();
  return (
    <View testID="video-scrubber" style={[styles.bar, style]}>
      <Slider
        testID="video-scrubber-slider"
        value={Number.isFinite(progress) ? progress : 0}
        trackHeight={3}
        thumbSize={15}
        touchHeight={16}
        minimumTrackTintColor={theme.scrubberBar}
        maximumTrackTintColor={palette.vx_colour_surface_neutralextralight}
        thumbTintColor={theme.scrubberThumb}
        onValueChange={onSeek}
        onSlidingComplete={onSeekRelease}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { justifyContent: 'center' } });
