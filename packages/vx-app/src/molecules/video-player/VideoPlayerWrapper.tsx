// The one player of the slice screens: it normalises the host's source, mounts the native player
// and the controls overlay over it, routes the player's events into the screen's controls state
// and hands that state back to the player.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { SafeAreaView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getGlobalConfig } from '#/config/globalConfig';
import { releaseVideoPlayer } from '#/io/videoPlayer/videoPlayerIO';
import type { RegisteredPlayer } from '#/io/videoPlayer/playerHandler';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { NativeVideoPlayer } from '#/ui-components/NativeVideoPlayer/appPlayer';
import type {
  NativeVideoPlayerInstance,
  SideComponent,
} from '#/ui-components/NativeVideoPlayer/NativeVideoPlayer';
import {
  PlayerEventTypes,
  type PlayerEvent,
  VideoControlsEvents as E,
  VideoPlayerEvents,
} from '#/domain/playerEvents';
import { PlayerType } from '#/domain/video/playerTypes';
import { PipStates } from '../../stores/matchFlags/constants';
import type { VideoControlsState } from '../../stores/videoControls/initialState';
import { videoControlsStore } from '../../stores/videoControls/videoControlsStore';
import { createSecondaryEventGate } from '#/domain/video/secondaryEvents';
import { WRAPPER_CHILD_NAME, wrapperSlice } from './slices';
import type { VideoPlayerHostProps } from './types';
import { useUpdateVideoSource } from './useUpdateVideoSource';
import { useVideoForcePlay } from './useVideoForcePlay';
import { VideoPlayerControls } from './VideoPlayerControls';
import { routePlayerEvent } from '#/domain/playerEvents';

/**
 * The ad's play flag is lifted out of its nested record, so that it sits beside the video's own
 * play flag and the two can be chosen between in the render.
 */
const playerStateOf = (state: VideoControlsState) => ({
  initialized: state.initialized,
  isLive: state.isLive,
  isDvr: state.isDvr,
  completed: state.completed,
  fullScreen: state.fullScreen,
  showSideComponent: state.showSideComponent,
  castInfo: state.castInfo,
  play: state.play,
  mute: state.mute,
  resizeMode: state.resizeMode,
  errorData: state.errorData,
  popVideoPlayer: state.popVideoPlayer,
  adBreakData: state.adBreakData,
  adPlay: state.adPlayerControls.play,
});

/**
 * Effects write the host's props into the state shared under source, and the native player's props
 * are read back from it. Callbacks given to the player keep their identity and read changing
 * values through a ref.
 */
function VideoPlayerWrapperView(props: VideoPlayerHostProps) {
  const {
    source,
    eventsParams,
    pipState,
    containerStyle,
    playerMainContainerStyle,
    visible,
    aspectRatio,
    clearOnUnMount,
    isRecorded,
    enableCast,
    sideComponent,
    parentContainer,
  } = props;
  const palette = useThemePalette();
  const wrapperKey = keyHandler.concat(source, WRAPPER_CHILD_NAME);
  // The result is not used; the call itself ties the wrapper's slice to its own key, derived from
  // source.
  useReduxState(wrapperKey, wrapperSlice, noneSelector);
  const [, player, actions] = useSharedState(source, videoControlsStore, playerStateOf);
  const videoSource = useUpdateVideoSource(props);

  // Holds the props and error of the latest render for callbacks that are created once. Without it
  // they would go on using the values from the render that created them.
  const latest = useRef({ props, errorData: player.errorData });
  latest.current = { props, errorData: player.errorData };

  // Built once for each actions object. A gate made on each render would lose what the previous
  // one still held back, and the cleanup below cancels just the gate it was created with.
  const secondary = useMemo(
    () =>
      createSecondaryEventGate((event) => {
        // Looked up when the event is delivered, so a callback that the host has swapped in the
        // meantime is the one called.
        const receiver = latest.current.props.getSecondaryEventsAsCallBack;
        if (receiver) receiver(event);
        else actions[VideoPlayerEvents.PLAYER_SECONDARY_EVENTS]?.(event);
      }),
    [actions],
  );
  // Cancels the gate when it is replaced or the view unmounts, so that nothing pending is
  // delivered afterwards.
  useEffect(() => () => secondary.cancel(), [secondary]);

  // For example, SIDE_COMP_OPENED is primary and goes straight to the store as
  // OpenPlaylistFullScreen, while PROGRESS is secondary and passes through the gate.
  const onEvent = useCallback(
    (event: PlayerEvent) => {
      const routed = routePlayerEvent(event);
      if (routed.primary) actions[VideoPlayerEvents.PLAYER_EVENTS]?.(routed.event);
      else secondary(routed.event);
    },
    [actions, secondary],
  );

  // Registered as soon as the handle exists and whenever it changes; released when it goes.
  const registered = useRef<RegisteredPlayer | null>(null);
  // React calls this with the handle on mount and with null on unmount. It must stay the same
  // function between renders: for a new one React first passes null to the old and then the handle
  // to the new, which would release and register the player again.
  const playerRef = useCallback(
    (instance: NativeVideoPlayerInstance | null) => {
      const previous = registered.current;
      const next = instance as unknown as RegisteredPlayer | null;
      // The same handle again, or null after null, changes nothing.
      if (previous === next) return;
      // The old handle is released before the new one is recorded and registered; null ends with
      // the release.
      if (previous) releaseVideoPlayer(previous);
      registered.current = next;
      if (next) actions.playerRefSetup?.({ ref: next });
    },
    [actions],
  );

  useEffect(() => {
    // Missing parameters are written as null, which clears those of an earlier render. The effect
    // depends on the object's identity, so a host that builds it anew on each render dispatches
    // each time.
    actions.updateEventParams?.(eventsParams ?? null);
  }, [actions, eventsParams]);

  useEffect(() => {
    // The flag is sent negated: true for a recorded video becomes false, and a missing value
    // becomes true.
    actions[E.UPDATE_VIDEO_RECORDED_TYPE]?.(!isRecorded);
  }, [actions, isRecorded]);

  // Besides asking for play or pause through the two callbacks, this tells whether the screen is
  // visible, which the render uses to allow rotation.
  const screenVisible = useVideoForcePlay({
    source,
    pipState,
    initialized: player.initialized,
    play: player.play,
    completed: player.completed,
    forcePlay: () => actions[E.FORCE_PLAY]?.(undefined),
    pause: () => actions[E.PLAY_PAUSE_VIDEO]?.({ play: false }),
  });

  const { fullScreen, showSideComponent } = player;
  const fullScreenOnly = sideComponent?.fullScreenOnly === true;
  // Runs when full screen or the panel's kind changes, not when the panel opens. A
  // full-screen-only panel opened outside full screen is therefore left set in the state, and the
  // condition on side below keeps it from the player.
  useEffect(() => {
    if (fullScreenOnly && !fullScreen && showSideComponent)
      actions.updateSideCompVisibility?.(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of these two only
  }, [actions, fullScreen, fullScreenOnly]);

  // Decided in the render itself: on leaving full screen the panel is already gone from the
  // player's props before the effect above has cleared the flag.
  const side: SideComponent | undefined =
    sideComponent && showSideComponent && (!fullScreenOnly || fullScreen)
      ? {
          show: showSideComponent,
          node: sideComponent.node,
          exitText: sideComponent.exitText,
          contextParams: { compType: 'PLAYLIST' },
        }
      : undefined;

  // The error is the one of the last render, so what the preceding RETRY does to the state is not
  // seen here until the view draws again. Without an error the event carries an empty object. The
  // host's own callback runs last.
  const hostRetry = useCallback(() => {
    const { errorData, props: current } = latest.current;
    actions[VideoPlayerEvents.PLAYER_SECONDARY_EVENTS]?.({
      type: PlayerEventTypes.VIDEO_ERROR_RETRY,
      data: errorData ?? {},
    });
    current.retryClicked?.();
  }, [actions]);

  // The recorded flag wins over the live state. If neither holds, the type stays undefined.
  const playerType = isRecorded ? PlayerType.RECORDED : player.isLive ? PlayerType.LIVE : undefined;
  // All four conditions must hold: a started, recorded video that is neither live nor DVR may draw
  // outside its box; anything else is clipped.
  const overflowing = player.initialized && !player.isLive && !player.isDvr && isRecorded === true;
  // In full screen the player takes the whole (turned) window, whatever its host's box.
  const window = useWindowDimensions();
  const width = window.width;
  // Full screen fills the parent, picture in picture takes the host's style, and the page uses the
  // window's width: 400 gives 224. The 16:9 box inside would be 225 high, so the clipping hides
  // the last unit. Being last in the style list, this height beats the host's.
  const mainHeight = fullScreen
    ? { height: '100%' as const }
    : pipState !== undefined && pipState !== PipStates.NOT_STARTED
      ? containerStyle
      : { height: 0.56 * width };
  const config = getGlobalConfig();
  const darkest = palette.vx_colour_surface_baseextremedarker;
  // The overlay gets the host's settings with the wrapper's own source and retry.
  const controlsProps = { ...props, videoSource, retryClicked: hostRetry };

  return (
    <SafeAreaView
      testID="video-player-safe-area"
      style={
        fullScreen
          ? { backgroundColor: '#000', width: window.width, height: window.height }
          : { backgroundColor: darkest }
      }
    >
      <View
        testID="video-player-wrapper"
        style={[
          playerMainContainerStyle,
          styles.main,
          { overflow: overflowing ? 'visible' : 'hidden' },
          mainHeight,
        ]}
      >
        <View
          style={[
            styles.player,
            { backgroundColor: darkest },
            visible === false ? styles.hidden : fullScreen ? styles.filled : styles.ratio,
            containerStyle,
          ]}
        >
          <NativeVideoPlayer
            ref={playerRef}
            castInfo={player.castInfo}
            containerStyle={containerStyle}
            accountId={config.brightCoveAccountId}
            policyKey={config.brightCovePolicyKey}
            clearOnUnmount={clearOnUnMount ?? false}
            videoSource={videoSource}
            play={player.adBreakData ? player.adPlay : player.play}
            autoPlay={player.play}
            fullscreen={fullScreen}
            mute={player.mute}
            volume={player.mute ? 0 : 1}
            resizeMode={player.resizeMode}
            onEvent={onEvent}
            enableCast={enableCast}
            playerType={playerType}
            rotateToFullScreen={screenVisible && props.rotateToFullScreen !== false}
            aspectRatio={aspectRatio ?? 16 / 9}
            sideComponent={side}
            parentContainer={parentContainer}
            onPop={player.popVideoPlayer}
          />
          <VideoPlayerControls {...controlsProps} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * A shallow comparison: a host that passes new object literals for its props makes the view render
 * again each time.
 */
export const VideoPlayerWrapper = memo(VideoPlayerWrapperView);

/**
 * With visible false the box has height 0 but the player stays mounted, so its handle is not
 * released. The host's containerStyle follows in the list and can override that height.
 */
const styles = StyleSheet.create({
  main: { width: '100%', flexDirection: 'column' },
  player: { width: '100%' },
  ratio: { aspectRatio: 16 / 9 },
  filled: { height: '100%' },
  hidden: { height: 0 },
});
