// The bottom bar: watched and total time, the seek bar, go live, mute and full screen, and for
// autoplay the position badge and the progress line.
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon, Label } from '@vx/ui-components';
import { throttle } from '#/io/timer/throttle';
import { CastState } from '#/platform/castState';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import type { NextVOD } from '../usePipEffect';
import { AutoPlayProgressBar } from './AutoPlayProgressBar';
import { SEEK_THROTTLE_MS } from '#/domain/video/controlConstants';
import { useControlsStore } from './useControlsStore';
import { VideoFullScreenIcon } from './VideoFullScreenIcon';
import { VideoGoLive } from './VideoGoLive';
import { VideoScrubber } from './VideoScrubber';
import { VideoTime } from './VideoTime';

/**
 * Two flags tell of an ad: the adRunning prop here governs the inline scrubber, while the watched
 * and total times go by the ad break in the store.
 */
export interface BottombarButtonsProps {
  source: string;
  showDvrControls?: boolean;
  isRecorded?: boolean;
  shouldScrubberInEdge?: boolean;
  nextVOD?: NextVOD | null;
  showGoLiveOverride?: boolean;
  onGoLiveClickedForVOD?: () => void;
  hideDuration?: boolean;
  isAutoPlay?: boolean;
  disableFullScreenButton?: boolean;
  adRunning?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Narrows the state to what the bar draws or decides on. A missing live edge or ad break reads as
 * false, so the view needs no null checks for them.
 */
const barOf = (state: VideoControlsState) => ({
  duration: state.progress.duration,
  // Whether there is a live edge, not where it is: it moves with every progress report.
  hasLiveEdge: (state.progress.liveEdge ?? 0) > 0,
  isInLiveEdge: state.progress.isInLiveEdge === true,
  fullScreen: state.fullScreen,
  completed: state.completed,
  isLive: state.isLive,
  casting: state.castInfo.castState === CastState.CONNECTED,
  mute: state.mute,
  nextVODCancel: state.nextVODCancel,
  adBreakRunning: state.adBreakData?.adRunning === true,
});

/**
 * The first row holds times, scrubber or spacer, and buttons. In full screen the scrubber sits
 * inside that row; otherwise it has a row of its own below, which autoplay leaves out. The
 * progress line takes its place in autoplay when shouldScrubberInEdge is set.
 */
function BottombarButtonsView({
  source,
  showDvrControls = false,
  isRecorded = false,
  shouldScrubberInEdge = false,
  nextVOD,
  showGoLiveOverride = false,
  onGoLiveClickedForVOD,
  hideDuration = false,
  isAutoPlay = false,
  disableFullScreenButton = false,
  adRunning = false,
  containerStyle,
}: BottombarButtonsProps) {
  const palette = usePlayerPalette();
  const [bar, dispatch] = useControlsStore(source, barOf);
  const { duration, hasLiveEdge, isInLiveEdge, fullScreen, completed, isLive, mute } = bar;
  // True once the video has ended with a next one given and not cancelled. Mute is then hidden and
  // the bar is not pulled down over the edge.
  const countdownShows = completed && !!nextVOD && !bar.nextVODCancel;
  // A live stream not marked as recorded: neither the times nor the inline scrubber are drawn for
  // it, even if showDvrControls is set.
  const liveOnly = isLive && !isRecorded;
  const showTimes = !bar.adBreakRunning && !hideDuration && showDvrControls && !liveOnly;
  // A length of up to 0.1 counts as none, so a live stream with a live edge and a duration of 0
  // gets the button, while one with a duration of 600 does not. The override shows it in any case.
  const showGoLive = showGoLiveOverride || (isLive && duration <= 0.1 && hasLiveEdge);
  // Disables go live when playback is already at the edge. With the override the button stays
  // enabled, whatever the store says about the edge.
  const atLiveEdge = !showGoLiveOverride && isInLiveEdge;
  // While casting there is no mute button. When shown, it acts on press-in and sends the opposite
  // of the current state.
  const showMute = !bar.casting && !countdownShows;
  const inlineSeekRow = !fullScreen && !isAutoPlay;
  // Used by the row under the buttons alone. The full-screen scrubber asks just for
  // showDvrControls, so changing this rule does not affect it.
  const inlineScrubber = showDvrControls && !adRunning && !liveOnly;

  // The seek value is the fraction of the length, even where the bar shows the live window.
  const seek = useMemo(
    () =>
      throttle(
        (fraction: number) => dispatch(E.SEEK, { currentTime: fraction * duration }),
        SEEK_THROTTLE_MS,
      ),
    [dispatch, duration],
  );
  // The throttled seek is cancelled first, since a call still waiting could otherwise go out after
  // the release with an older position. The fraction is turned into a time by the length: 0.25 of
  // 200 gives 50.
  const release = (fraction: number) => {
    seek.cancel();
    dispatch(E.SEEK_RELEASE, { currentTime: fraction * duration });
  };
  // A handler from the caller replaces the dispatch; the two never both run.
  const goLive = () => {
    if (onGoLiveClickedForVOD) onGoLiveClickedForVOD();
    else dispatch(E.SEEK_TO_LIVE);
  };

  const lighter = palette.vx_colour_text_neutralextremelighter;
  // Without the DVR controls the go-live and mute buttons also get a margin below.
  const buttonGap = [styles.gap, showDvrControls ? null : styles.gapBelow];
  // Pulls the bar 8 down so that the scrubber lies on the player's lower edge. This is for the
  // inline layout, and not while the next-video countdown shows.
  const edge = shouldScrubberInEdge && !fullScreen && !countdownShows ? styles.belowEdge : null;
  // containerStyle comes last, so a caller can override any of the bar's own styles. Where no
  // scrubber fills the first row, an empty spacer takes the free width and keeps the buttons at
  // the right.
  return (
    <View
      testID="video-bottom-bar"
      pointerEvents="box-none"
      style={[styles.bar, fullScreen ? styles.fullScreen : null, edge, containerStyle]}
    >
      <View pointerEvents="box-none" style={[styles.row, fullScreen ? null : styles.inlineRow]}>
        {showTimes ? (
          <View testID="video-time-group" style={styles.times}>
            <VideoTime
              source={source}
              testID="video-watched-time"
              accessibilityLabel="video-watched-time"
            />
            {duration > 0 ? (
              <>
                <Label color={lighter} style={styles.separator}>
                  {' / '}
                </Label>
                <VideoTime
                  source={source}
                  time={duration}
                  testID="video-total-time"
                  accessibilityLabel="video-total-time"
                />
              </>
            ) : null}
          </View>
        ) : null}
        {fullScreen && showDvrControls ? (
          <View style={styles.fullScreenScrubber}>
            <VideoScrubber source={source} onSeek={seek} onSeekRelease={release} />
          </View>
        ) : (
          <View style={styles.spacer} pointerEvents="none" />
        )}
        <View
          pointerEvents="box-none"
          style={[styles.buttons, isAutoPlay ? styles.autoPlayButtons : null]}
        >
          {showGoLive ? (
            <VideoGoLive style={buttonGap} disabled={atLiveEdge} seekToLive={goLive} />
          ) : null}
          {showMute ? (
            <TouchableOpacity
              testID="mute-unmute-button"
              accessibilityLabel="mute-unmute-button"
              delayPressIn={0}
              onPressIn={() => dispatch(E.MUTE_UNMUTE, { mute: !mute })}
              style={buttonGap}
            >
              <FontIcon
                name={mute ? 'volume-off-regular' : 'volume-down-regular'}
                size={24}
                color={palette.vx_colour_icon_neutralextremelighter}
              />
            </TouchableOpacity>
          ) : null}
          {disableFullScreenButton ? null : (
            <VideoFullScreenIcon source={source} isOn={fullScreen} size={24} />
          )}
          {isAutoPlay && !hideDuration ? (
            <View
              testID="video-position-badge"
              style={[
                styles.badge,
                { backgroundColor: palette.vx_colour_surface_neutraloverlayextradark },
              ]}
            >
              <VideoTime source={source} />
            </View>
          ) : null}
        </View>
      </View>
      {isAutoPlay && shouldScrubberInEdge ? <AutoPlayProgressBar source={source} /> : null}
      {inlineSeekRow ? (
        <View style={styles.seekRow}>
          {inlineScrubber ? (
            <VideoScrubber
              source={source}
              style={shouldScrubberInEdge ? null : styles.inset}
              onSeek={seek}
              onSeekRelease={release}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const BottombarButtons = memo(BottombarButtonsView);

/**
 * seekRow has a fixed height, so the inline bar keeps its size when the scrubber disappears, for
 * example when an ad starts.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'column' },
  fullScreen: { paddingLeft: 24, paddingRight: 12, paddingBottom: 10, height: 50 },
  belowEdge: { marginBottom: -8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inlineRow: { marginBottom: 6, marginLeft: 20 },
  times: { flexDirection: 'row', alignItems: 'center' },
  separator: { fontSize: 16 },
  fullScreenScrubber: { flex: 1, marginHorizontal: 16 },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 8 },
  autoPlayButtons: { marginBottom: 8 },
  gap: { marginRight: 20 },
  gapBelow: { marginBottom: 6 },
  badge: { marginLeft: 16, borderRadius: 2, paddingHorizontal: 4 },
  seekRow: { height: 16, justifyContent: 'center' },
  inset: { marginHorizontal: 16 },
});
