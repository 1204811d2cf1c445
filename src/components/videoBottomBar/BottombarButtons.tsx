// The bottom bar: watched and total time, the scrubber, the live badge, mute and the full-screen
// toggle; in autoplay form a time chip and a thin progress line.
import { useEffect, useMemo, useRef } from 'react';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { Animated, StyleSheet, View } from 'react-native';
import { CastState } from '#/platform/castState';
import { ToggleIcon } from '#/components/matchCards/toggleIcon';
import {
  barTimes,
  bottomBarParts,
  liveBadge,
  progressShare,
  seekTarget,
} from '#/components/videoPlayerControls/overlayRules';
import { type OverlayProps, upNextShowing } from '#/components/videoPlayerControls/overlayProps';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { GoLive } from '#/components/videoGoLive';
import { Scrubber } from '#/components/videoScrubber';
import { Time } from '#/components/videoTime';
import { throttle } from '#/io/timer/throttle';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Label } from '#/ui-components/Label/Label';

/** Seek reports while dragging: at most one per this many ms. */
export const SEEK_THROTTLE_MS = 20;
/**
 * How long the autoplay line takes to glide to a new position.
 */
const LINE_MS = 1000;
// The mute button acts on touch-down: it takes the touch as it starts and keeps it.
const claim = () => true;
/**
 * Refuses to hand the touch over when another view, such as a scrolling parent, asks for it.
 */
const keep = () => false;

/**
 * The bar reports through `e` and draws from `p`. Mute and full screen are not stored here, so
 * their icons change only when new props arrive.
 */
export interface BottombarButtonsProps {
  e: Emitter;
  p: OverlayProps;
}

/**
 * Works out times, visible parts and the live badge with the shared overlay rules, then lays them
 * out. The rules decide what shows; this component adds styling, the seek throttle and the emitted
 * actions.
 */
export function BottombarButtons({ e, p }: BottombarButtonsProps) {
  const palette = usePlayerPalette();
  const { current, duration } = barTimes(p.progress, p.currentTime, p.duration);
  const liveEdge = p.progress.liveEdge;
  const share = progressShare(current, duration, liveEdge);
  const upNext = upNextShowing(p);
  // These rules get the raw `p.progress.duration`, while the badge and seeking below use the
  // duration that `barTimes` settled on. The two can differ, so don't swap one for the other.
  const parts = bottomBarParts({
    fullScreen: p.fullScreen,
    showDvrControls: p.showDvrControls,
    adRunning: p.adRunning,
    hideDuration: p.hideDuration,
    isAutoPlay: p.isAutoPlay,
    disableFullScreenButton: p.disableFullScreenButton,
    duration: p.progress.duration,
    casting: p.castInfo.castState === CastState.CONNECTED,
    upNextShowing: upNext,
  });
  const badge = liveBadge({
    isLive: p.isLive,
    duration,
    current,
    liveEdge,
    showGoLiveForRTH: p.showGoLiveForRTH,
  });

  // The throttled seek outlives single renders, so it reads the duration through a ref refreshed
  // on each render. A captured value would go stale when the duration changes in mid-drag.
  const durationRef = useRef(duration);
  durationRef.current = duration;
  // Built once per emitter. A new throttle on each render would forget when it last fired and let
  // every drag move through; listing the duration as a dependency would likewise rebuild it on
  // each change.
  const seek = useMemo(
    () =>
      throttle((s: number) => {
        // The scrubber speaks in shares of the bar; `seekTarget` turns the share into the
        // `currentTime` the player is sent.
        e.emit(action(E.SEEK, { currentTime: seekTarget(s, durationRef.current) }));
      }, SEEK_THROTTLE_MS),
    [e],
  );
  // Cancels the throttle on unmount or when the emitter changes, so no late seek goes to a player
  // that has moved on.
  useEffect(() => () => seek.cancel(), [seek]);
  // Letting go bypasses the throttle, so the final position is reported even if a drag report went
  // out less than 20 ms before.
  const release = (s: number) =>
    e.emit(action(E.SEEK_RELEASE, { currentTime: seekTarget(s, durationRef.current) }));

  // Order matters: later entries win, so `noGap` sets the right margin of 20 back to 0 when
  // autoplay has no full-screen button beside mute. False entries are ignored.
  const muteStyle = useMemo(
    () => [
      styles.rightGap,
      !p.showDvrControls && styles.noDvrGap,
      p.isAutoPlay && p.disableFullScreenButton && styles.noGap,
    ],
    [p.showDvrControls, p.isAutoPlay, p.disableFullScreenButton],
  );

  // One element serves both places, the main row and the row beneath it; `parts` picks where it is
  // mounted.
  const scrubber = (
    <Scrubber progress={share} theme={p.theme} onSeek={(s) => seek(s)} onSeekRelease={release} />
  );

  // Pushes the bar 8 down in portrait so the scrubber sits on the player's edge. It is left out in
  // full screen, and once the video has completed with a next one waiting.
  const edgeOffset =
    p.shouldScrubberInEdge && !p.fullScreen && !(p.completed && p.nextVOD) ? styles.edge : null;

  // The `box-none` containers take no touches themselves: a tap between the controls falls through
  // to whatever lies beneath, while the buttons still get theirs.
  return (
    <View
      testID="video-bottom-bar"
      pointerEvents="box-none"
      style={[styles.bar, p.fullScreen && styles.barFull, edgeOffset]}
    >
      <View pointerEvents="box-none" style={[styles.row, !p.fullScreen && styles.rowPortrait]}>
        {parts.times ? (
          <View style={styles.times}>
            <Time
              time={p.progress.currentTime}
              theme={p.theme.seconds}
              testID="video-watched-time"
              accessibilityLabel="video-watched-time"
            />
            <Label style={{ color: palette.vx_colour_text_neutralextremelighter }}>{' / '}</Label>
            <Time
              time={p.progress.duration}
              theme={p.theme.seconds}
              testID="video-total-time"
              accessibilityLabel="video-total-time"
            />
          </View>
        ) : parts.autoPlayChip ? (
          current > 0 ? (
            <View
              style={[
                styles.chip,
                { backgroundColor: palette.vx_colour_surface_neutraloverlayextradark },
              ]}
            >
              <Time time={current} />
            </View>
          ) : (
            <View />
          )
        ) : (
          <View />
        )}
        {parts.mainRowScrubber ? <View style={styles.fullScrubber}>{scrubber}</View> : null}
        <View
          pointerEvents="box-none"
          style={[styles.cluster, p.isAutoPlay && styles.clusterAutoPlay]}
        >
          {badge.show ? (
            <GoLive
              style={[styles.rightGap, !p.showDvrControls && styles.noDvrGap]}
              disabled={badge.atEdge}
              seekToLive={() => e.emit(action(E.SEEK_TO_LIVE, undefined))}
            />
          ) : null}
          {parts.mute ? (
            <View
              testID="mute-unmute-button"
              accessibilityLabel="mute-unmute-button"
              role="button"
              style={muteStyle}
              onStartShouldSetResponder={claim}
              onResponderTerminationRequest={keep}
              onResponderGrant={() => e.emit(action(E.MUTE_UNMUTE, { mute: !p.mute }))}
            >
              <FontIcon
                name={p.mute ? 'volume-off-regular' : 'volume-down-regular'}
                size={24}
                color={palette.vx_colour_icon_neutralextremelighter}
              />
            </View>
          ) : null}
          {parts.toggle ? (
            <ToggleIcon
              size={24}
              style={{ color: palette.vx_colour_icon_neutralextremelighter }}
              isOn={p.fullScreen}
              onPress={() => e.emit(action(E.FULLSCREEN_SWITCH, { isFullScreen: !p.fullScreen }))}
            />
          ) : null}
        </View>
      </View>
      {parts.scrubberRow ? (
        <View style={styles.scrubberRow}>
          {parts.rowScrubber ? <View style={styles.grow}>{scrubber}</View> : null}
        </View>
      ) : null}
      {p.isAutoPlay && p.shouldScrubberInEdge ? (
        <AutoPlayLine
          share={duration !== 0 ? share : 0}
          color={palette.vx_colour_surface_brandmedium}
        />
      ) : null}
    </View>
  );
}

/**
 * The thin autoplay line. It glides to each new share rather than jumping, so progress that
 * arrives in steps looks continuous.
 */
function AutoPlayLine({ share, color }: { share: number; color: string }) {
  // Kept in a ref so the line goes on from its present width across renders.
  const width = useRef(new Animated.Value(0)).current;
  // Clamped before scaling to percent: a share of 0.42 gives 42, and 1.3 gives 100.
  const target = Math.min(1, Math.max(0, share)) * 100;
  useEffect(() => {
    // A return to the start is set at once; animating it would show the line running backwards.
    if (target === 0) {
      width.setValue(0);
      return undefined;
    }
    // Width is a layout property, which the native driver cannot animate, so this has to run in
    // JavaScript.
    const move = Animated.timing(width, {
      toValue: target,
      duration: LINE_MS,
      useNativeDriver: false,
    });
    move.start();
    // Stopping leaves the value where it is, and the next move starts from there when the target
    // changes.
    return () => move.stop();
  }, [target, width]);
  // Turns the number into a percent string, so the line follows its holder's width without
  // measuring it.
  const percent = width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.lineHolder} pointerEvents="none">
      <Animated.View
        testID="video-autoplay-line"
        style={[styles.line, { backgroundColor: color, width: percent }]}
      />
    </View>
  );
}

/**
 * In full screen the bar has a fixed height and its own side padding; in portrait the row carries
 * the side spacing instead.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'column', width: '100%' },
  barFull: { paddingLeft: 24, paddingRight: 12, paddingBottom: 20, height: 50 },
  edge: { bottom: -8 },
  row: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowPortrait: { marginLeft: 8, paddingHorizontal: 12 },
  times: { flexDirection: 'row', alignItems: 'flex-start' },
  fullScrubber: { flex: 1, marginLeft: 24, marginRight: 36 },
  cluster: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 8 },
  clusterAutoPlay: { paddingBottom: 8 },
  rightGap: { marginRight: 20 },
  noDvrGap: { marginBottom: 6 },
  noGap: { marginRight: 0 },
  chip: {
    paddingHorizontal: 4,
    marginTop: 4,
    borderRadius: 2,
    marginLeft: 16,
    alignItems: 'center',
  },
  scrubberRow: { width: '100%', height: 16, flexDirection: 'row' },
  grow: { flex: 1 },
  lineHolder: { width: '100%' },
  line: { position: 'absolute', left: 0, bottom: 0, height: 3, marginBottom: 8 },
});
