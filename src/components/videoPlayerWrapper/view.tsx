// The wrapper's view: the native player in its box, the room for the ad banner under it, and the
// effects that tell the wrapper of mounting, the player instance and the error-handling switch.
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { NativeVideoPlayer } from '#/ui-components/NativeVideoPlayer/appPlayer';
import { type NativeVideoPlayerInstance } from '#/ui-components/NativeVideoPlayer/NativeVideoPlayer';
import { PlayerType } from '#/domain/video/playerTypes';
import { type VideoSource } from '#/domain/video/videoSource';
import { createSecondaryEventGate } from '#/domain/video/secondaryEvents';
import { routePlayerEvent } from '#/domain/playerEvents';
import { PlayerEventTypes } from '#/domain/playerEvents';
import { getGlobalConfig } from '#/config/globalConfig';
import { releaseVideoPlayer } from '#/io/videoPlayer/videoPlayerIO';
import type { RegisteredPlayer } from '#/io/videoPlayer/playerHandler';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { AdBanner, type AdBreakData, isDisplayableAd } from '#/components/videoAdBanner';
import { VideoPlayerControlsView } from '#/components/videoPlayerControls/view';
import type { VideoPlayerWrapperState } from './init';
import { DELAYED_SOURCE, buildPlayerSource, playerSourceKey } from './playerSource';

type Rec = Readonly<Record<string, unknown>>;

/**
 * The index signature lets the record carry fields the wrapper never reads; isDisplayableAd
 * decides from the whole record whether there is an ad to show.
 */
export interface AdBreakRecord {
  adRunning?: boolean;
  currentAdMetaData?: {
    title?: string | null;
    isFiller?: boolean;
    currentAdRemainingTime?: number;
  } | null;
  [field: string]: unknown;
}

/**
 * Props not named here are still accepted, and the whole set is spread into the controls view. One
 * of them, disableControls, is read below and removes the overlay when it is exactly true.
 */
export interface VideoPlayerWrapperProps {
  videoSource: VideoSource;
  adBreakData?: AdBreakRecord | null;
  pipState?: string;
  pipPrevState?: string;
  enableErrorHandling?: boolean;
  toggleBottomNav?: boolean;
  showTopBarInPortrait?: boolean;
  disableFullScreenButton?: boolean;
  isRecorded?: boolean;
  isSyndicated?: boolean;
  clearOnUnMount?: boolean;
  shouldDelayVideoStart?: boolean;
  enableCast?: boolean;
  rotateToFullScreen?: boolean;
  aspectRatio?: number;
  sideComponent?: { node?: ReactNode; exitText?: string; fullScreenOnly?: boolean };
  containerStyle?: StyleProp<ViewStyle>;
  playerMainContainerStyle?: StyleProp<ViewStyle>;
  parentContainer?: unknown;
  visible?: boolean;
  disablePlayerPointerEvents?: boolean;
  getSecondaryEventsAsCallBack?: (event: unknown) => void;
  currentTime?: number;
  autoPlay?: boolean;
  [passedOn: string]: unknown;
}

/** Height the player box grows by while the ad banner shows. */
export const AD_BANNER_HEIGHT = 56;
const AD_ANIMATION_MS = 300;
/** The player's height as a fraction of the device width. */
export const PLAYER_HEIGHT_RATIO = 0.56;

export const videoPlayerWrapperStyles = StyleSheet.create({
  player: { width: '100%' },
  ratio: { aspectRatio: 16 / 9 },
  collapsed: { height: 0 },
  outer: { width: '100%', flexDirection: 'column' },
  filled: { height: '100%' },
});

/**
 * Gives callbacks and effects a ref to the newest value without making them depend on it. The
 * effect has no dependency list, so the ref is refreshed after every commit; while rendering it
 * still holds the previous value. Effects run in declaration order, so a component must call this
 * hook before the effects that read the ref.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The reports dropped when they come from a replaced player. Events of other types still pass,
 * even from a player that has gone.
 */
const PLAY_STATE_EVENTS: ReadonlySet<string> = new Set([
  PlayerEventTypes.PLAY,
  PlayerEventTypes.PAUSE,
  PlayerEventTypes.BUFFERING_STARTED,
  PlayerEventTypes.BUFFERING_COMPLETED,
]);

function WrapperView({ e, m, p }: ViewInput<VideoPlayerWrapperState, VideoPlayerWrapperProps>) {
  const controls = m.videoControls;
  const latestProps = useLatest(p);
  // Hosts hand a fresh narrowed emitter on every drawing; effects emit through the latest one.
  const latestEmitter = useLatest(e);
  // Keeps one identity for the component's life, because the ref it depends on never changes.
  // Effects listing emit therefore do not run again when the host passes a new emitter.
  const emit = useCallback((value: unknown) => latestEmitter.current.emit(value), [latestEmitter]);

  // Both dependencies are stable, so mount is emitted once and unmount once. The cleanup reads the
  // ref when it runs; capturing the props value here instead would send those of the first
  // drawing.
  useEffect(() => {
    const props = latestProps;
    emit(action('mount', props.current));
    // The props of the last drawing go with "unmount".
    return () => emit(action('unmount', props.current));
  }, [emit, latestProps]);

  // Runs on mount as well as on a change. Being declared after the mount effect, its first action
  // follows the mount action.
  useEffect(() => {
    emit(action('updateErrorHandling', p.enableErrorHandling));
  }, [emit, p.enableErrorHandling]);

  // The native instance registers as soon as it exists and again whenever playback is wanted.
  const [instance, setInstance] = useState<NativeVideoPlayerInstance | null>(null);
  // Mirrors the instance state in a ref so that playerRef can compare and release the previous
  // player at once while keeping an empty dependency list.
  const registered = useRef<NativeVideoPlayerInstance | null>(null);
  // When the key changes, React calls this with null for the old player and then with the new one,
  // so the old player is released before the new one is recorded. Unmounting takes the same null
  // path. The callback must stay stable: a new function on each render would make React detach and
  // reattach the ref, releasing a player still in use.
  const playerRef = useCallback((next: NativeVideoPlayerInstance | null) => {
    const previous = registered.current;
    if (previous === next) return;
    if (previous) releaseVideoPlayer(previous as unknown as RegisteredPlayer);
    registered.current = next;
    setInstance(next);
  }, []);
  // Needs both an instance and the wish to play. Pausing and playing again emits the same instance
  // once more, so whatever handles playerRefSetup has to accept repeats.
  useEffect(() => {
    if (instance && controls.play) emit(action('playerRefSetup', { ref: instance }));
  }, [emit, instance, controls.play]);

  // Passes a shallow copy of the identity to the player whenever either one changes, so an
  // identity that arrives after the source was built still reaches the running instance.
  useEffect(() => {
    if (instance && m.analyticsIdentity)
      instance.updateAnalyticsContext({ ...m.analyticsIdentity });
  }, [instance, m.analyticsIdentity]);

  const { autoPlay } = p;
  // Events leaving the gate go to the host's callback if there is one, otherwise to the wrapper as
  // an action. The callback is looked up when the event comes out, so replacing it needs no new
  // gate.
  const secondary = useMemo(
    () =>
      createSecondaryEventGate((event) => {
        const receiver = latestProps.current.getSecondaryEventsAsCallBack;
        if (receiver) receiver(event);
        else emit(action('onPlayerSecondaryEvent', event));
      }),
    // A new throttle whenever autoPlay changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [emit, latestProps, autoPlay],
  );
  // Cancels the outgoing gate both when autoPlay replaces it and on unmount.
  useEffect(() => () => secondary.cancel(), [secondary]);

  const sourceKey = playerSourceKey(p.videoSource);
  // A player that has gone still reports its last play state (its reports pass a throttle);
  // those reports must not stop or start the stream that replaced it. The new stream starts
  // playing, whatever the player before reported as it went.
  const shownKey = useRef(sourceKey);
  const retired = useRef(new Set<string>());
  // Does nothing on the first drawing, since shownKey starts as the current key. Moving from
  // stream A to B and back to A leaves first A and then B in the retired set; without the delete,
  // the returning A would have its play and pause reports ignored. As a layout effect it runs
  // before the passive effects of the same commit.
  useLayoutEffect(() => {
    if (shownKey.current === sourceKey) return;
    retired.current.add(shownKey.current);
    retired.current.delete(sourceKey);
    shownKey.current = sourceKey;
    emit(action('newStream', null));
  }, [emit, sourceKey]);

  // The closure keeps the key of the stream it was drawn for. A late call through the old player's
  // handler therefore tests the old key, finds it retired and drops the play state, while the new
  // player's handler passes.
  const onEvent = useCallback(
    (event: { type: string; data: Rec }) => {
      if (retired.current.has(sourceKey) && PLAY_STATE_EVENTS.has(event.type)) return;
      const routed = routePlayerEvent(event);
      if (routed.primary) emit(action('onPlayerEvent', routed.event));
      else secondary(routed.event);
    },
    [emit, secondary, sourceKey],
  );

  const identity = m.analyticsIdentity;
  const built = useMemo(
    () => buildPlayerSource(p.videoSource, identity),
    // Rebuilt for a new stream only; the identity reaches the player through its instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sourceKey],
  );
  // The player's key comes from the real source even while the delayed one is shown, so ending the
  // delay changes a prop on the same player instead of mounting another.
  const nativeSource = p.shouldDelayVideoStart ? DELAYED_SOURCE : built;

  const { fullScreen, showSideComponent, isLive, isDvr, initialized } = controls;
  const side = p.sideComponent;
  const sideComponent =
    !side || (side.fullScreenOnly && !fullScreen)
      ? undefined
      : {
          show: showSideComponent,
          node: side.node,
          exitText: side.exitText,
          contextParams: { compType: 'PLAYLIST' },
        };
  // Order matters: a recording wins over everything else, then a syndicated live stream is LIVE
  // and any other live stream is DVR. A stream that is neither recorded nor live gets no type.
  const playerType = p.isRecorded
    ? PlayerType.RECORDED
    : p.isSyndicated && isLive
      ? PlayerType.LIVE
      : isLive
        ? PlayerType.DVR
        : undefined;
  const config = getGlobalConfig();
  // The account id and the policy key are chosen by the same flag and must stay a matching pair.
  const accountId = p.isSyndicated ? config.sonyLivAccountId : config.brightCoveAccountId;
  const policyKey = p.isSyndicated ? config.sonyLivPolicyKey : config.brightCovePolicyKey;

  const pipState = p.pipState ?? 'NOT_STARTED';
  // The banner needs three things at once: no full screen, no picture-in-picture and a displayable
  // ad. A missing pipState counts as NOT_STARTED.
  const bannerShown = !fullScreen && pipState === 'NOT_STARTED' && isDisplayableAd(p.adBreakData);
  const { width } = useWindowDimensions();
  const base = PLAYER_HEIGHT_RATIO * width;
  // Starting from the current banner state means a player mounted with an ad has its full height
  // at once instead of growing into it.
  const grow = useRef(new Animated.Value(bannerShown ? AD_BANNER_HEIGHT : 0)).current;
  // Animates height, a layout property the native driver does not support, hence useNativeDriver
  // false.
  useEffect(() => {
    Animated.timing(grow, {
      toValue: bannerShown ? AD_BANNER_HEIGHT : 0,
      duration: AD_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [grow, bannerShown]);

  // On a window 400 wide the base is 0.56 × 400 = 224, and a shown banner brings the box to 280.
  // Full screen fills the parent, and picture-in-picture leaves the size to the host's
  // containerStyle.
  const outerHeight = fullScreen
    ? videoPlayerWrapperStyles.filled
    : pipState !== 'NOT_STARTED'
      ? p.containerStyle
      : { height: Animated.add(base, grow) };
  // Content may spill out of the box only after initialisation, and then for recorded, non-live or
  // DVR playback; a plain live stream stays clipped.
  const overflow = initialized && (p.isRecorded || !isLive || isDvr) ? 'visible' : 'hidden';
  const s = videoPlayerWrapperStyles;
  const controlsEmitter = useMemo(() => e.of('videoControls'), [e]);

  // Both play and autoPlay follow the controls' state, not the autoPlay prop. The banner stays
  // mounted and is handed null while it has no room.
  return (
    <Animated.View
      testID="component-video-player-wrapper"
      style={[p.playerMainContainerStyle, s.outer, { overflow }, outerHeight]}
    >
      <View
        testID="component-video-player-box"
        pointerEvents={p.disablePlayerPointerEvents ? 'box-only' : 'auto'}
        // The turned full-screen player fills the screen rather than keeping its ratio, so the
        // overlay's edges are the screen's.
        style={fullScreen ? s.filled : undefined}
      >
        <NativeVideoPlayer
          key={sourceKey}
          ref={playerRef}
          castInfo={controls.castInfo}
          play={controls.play}
          autoPlay={controls.play}
          fullscreen={fullScreen}
          mute={controls.mute}
          volume={controls.volume}
          resizeMode={controls.resizeMode}
          onPop={m.onPop}
          accountId={accountId}
          policyKey={policyKey}
          clearOnUnmount={p.clearOnUnMount ?? false}
          videoSource={nativeSource}
          enableCast={p.enableCast}
          playerType={playerType}
          rotateToFullScreen={p.rotateToFullScreen !== false}
          aspectRatio={p.aspectRatio ?? 16 / 9}
          sideComponent={sideComponent}
          parentContainer={p.parentContainer}
          containerStyle={[
            s.player,
            p.visible === false ? s.collapsed : fullScreen ? s.filled : s.ratio,
            p.containerStyle,
          ]}
          onEvent={onEvent}
        />
        {p.disableControls === true ? null : (
          <VideoPlayerControlsView
            e={controlsEmitter}
            m={controls}
            p={{ ...p, playStarted: initialized, videoSource: p.videoSource }}
          />
        )}
      </View>
      <AdBanner e={e} p={{ adBreakData: bannerShown ? (p.adBreakData as AdBreakData) : null }} />
    </Animated.View>
  );
}

/** The memoised wrapper view; hosts draw it with their emitter narrowed to the wrapper's key. */
export const VideoPlayerWrapperView = MemoComponent(WrapperView);
