// The seek bar: the position on a slider from 0 to 1, with the ad cue marks over it.
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Slider } from '#/platform/slider';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { fractionOf } from './AutoPlayProgressBar';
import { cueMarkPercents, firstPassedCue } from './cuePoints';
import { useControlsStore } from './useControlsStore';

export interface VideoScrubberProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Reports the slider's fraction from 0 to 1 while it moves, and `onSeekRelease` reports it once
   * the drag ends. The scrubber sends no seek itself; the owner turns the fraction into a time.
   */
  onSeek?: (fraction: number) => void;
  onSeekRelease?: (fraction: number) => void;
}

/**
 * `adRunning` is strictly true or false here: missing ad data counts as no ad.
 */
const scrubberOf = (state: VideoControlsState) => ({
  currentTime: state.progress.currentTime,
  duration: state.progress.duration,
  liveEdge: state.progress.liveEdge,
  completed: state.completed,
  cuePoints: state.cuePoints,
  adRunning: state.adBreakData?.adRunning === true,
});

/**
 * `MARK_TOP` comes out as 18 - 10 = 8, and a mark 4 high then spans 8 to 12, centred on 10, half
 * of this height. Changing it moves the marks, so check them together.
 */
const TOUCH_HEIGHT = 20;
// The marks straddle the track in the middle of the touch area.
const MARK_TOP = 18 - TOUCH_HEIGHT / 2;

function ScrubberView({ source, style, onSeek, onSeekRelease }: VideoScrubberProps) {
  const palette = usePlayerPalette();
  const [{ currentTime, duration, liveEdge, completed, cuePoints, adRunning }, dispatch] =
    useControlsStore(source, scrubberOf);
  // A completed video is pinned to 1, even if the last reported position fell short of the end.
  const position = completed ? 1 : fractionOf(currentTime, duration, liveEdge);
  // Worked out again only when the cues or the length change, not on each progress report. A cue
  // at 120 in 600 s gives 20.
  const marks = useMemo(() => cueMarkPercents(cuePoints, duration), [cuePoints, duration]);

  // Runs after a change of position and reports at most one passed cue each time, so several cues
  // skipped by one seek take several position changes.
  useEffect(() => {
    const passed = firstPassedCue(cuePoints, currentTime);
    // Compared with undefined because a cue time of 0 is falsy and would be missed by a plain
    // truth test.
    if (passed !== undefined) dispatch('updateCuePointsOnAdbreakEnd', passed);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each change of the position only
  }, [currentTime]);

  // An ad locks the slider, hides the thumb, changes the track colour and removes the marks. The
  // marks let touches through, so a drag can start on top of one.
  return (
    <View testID="video-scrubber" style={[styles.bar, style]}>
      <Slider
        testID="video-scrubber-slider"
        value={position}
        disabled={adRunning}
        hideThumb={adRunning}
        touchHeight={TOUCH_HEIGHT}
        trackHeight={3}
        thumbSize={15}
        minimumTrackTintColor={
          adRunning
            ? palette.vx_colour_surface_warninglighter
            : palette.vx_colour_surface_brandmedium
        }
        maximumTrackTintColor={palette.vx_colour_surface_neutralextralight}
        thumbTintColor={palette.vx_colour_icon_brandmedium}
        onValueChange={onSeek}
        onSlidingComplete={onSeekRelease}
      />
      {adRunning
        ? null
        : marks.map((percent, index) => (
            <View
              key={index}
              testID="video-cue-mark"
              pointerEvents="none"
              style={[
                styles.mark,
                { left: `${percent}%`, backgroundColor: palette.vx_colour_border_warninglighter },
              ]}
            />
          ))}
    </View>
  );
}

/**
 * Both exported names refer to the same memoised component.
 */
export const VideoScrubber = memo(ScrubberView);
export const VideoScrubberView = VideoScrubber;

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  mark: { position: 'absolute', top: MARK_TOP, width: 5, height: 4 },
});
