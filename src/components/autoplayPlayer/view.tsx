// One card's player: mounted once the card is first focused, shown only once playback began, told
// to play or pause as the card's focus changes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { VideoPlayerType } from '#/components/videoPlayerWrapper/init';
import { VideoPlayerWrapperView } from '#/components/videoPlayerWrapper/view';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import type { VideoSource } from '#/domain/video/videoSource';
import { hashTagOf } from './autoplayContext';
import { inNextTask } from './nextTask';
import { boxHidden, boxShown, autoplayPlayerStyles as s } from './styles';
import type { AutoplayPlayerParams, AutoplayPlayerState } from './types';

type Rec = Readonly<Record<string, unknown>>;
type Props = ViewInput<AutoplayPlayerState, AutoplayPlayerParams>;

/**
 * Keeps the last committed value in a ref, so effects and callbacks can read it without depending
 * on it. The effect has no dependency list and is declared before the component's other effects,
 * so those already see the value of the same drawing.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

interface ProgressEvent {
  type?: unknown;
  data?: { time?: { currentTime?: number; duration?: number } };
}

export function AutoplayPlayerView({ e, m, p }: Props) {
  const palette = useThemePalette();
  const latest = useLatest({ e, m, p });
  const controls = useCallback(
    (type: string, value: unknown) =>
      latest.current.e.of('videoPlayerWrapper').of('videoControls').emit(action(type, value)),
    [latest],
  );

  // Runs once per mounted view: later changes of `source`, `contextParams`, `contentId` or `tags`
  // in the params do not reach the state.
  useEffect(() => {
    latest.current.e.emit(action('mount', latest.current.p));
  }, [latest]);

  const { initialMute, isVisibleItem } = p;
  // Runs again only when `initialMute` changes, so a focus move does not reapply it over a user's
  // mute.
  useEffect(() => {
    controls(E.MUTE_UNMUTE, { mute: initialMute, avoidEvent: true });
  }, [controls, initialMute]);

  // Told in the next task, so that the focus move itself draws at once.
  useEffect(() => {
    const visible = isVisibleItem === true;
    // The returned cancel is the effect's cleanup. When focus goes 0, 1, 2 before the task runs,
    // card 1's first job is dropped and it is told only `play: false`, so its player is never
    // mounted.
    return inNextTask(() => {
      // END clears `firstTimeVisible`, and this effect reruns only on a focus change, so an ended
      // card returns only after focus has left it and come back.
      if (visible && !latest.current.m.firstTimeVisible)
        latest.current.e.emit(action('updateFirstTimeVisible', true));
      controls(E.PLAY_PAUSE_VIDEO, { play: visible });
    });
  }, [controls, latest, isVisibleItem]);

  const started = m.videoPlayStarted;
  // Depends on the flag, not on PLAY events: PLAY, PAUSE, PLAY keeps it true and tracks once. END
  // or a disappearing screen clears it, and the next PLAY tracks again.
  useEffect(() => {
    if (!started) return;
    const { e: emitter, m: state, p: props } = latest.current;
    const context = props.contextParams ?? {};
    // `contextParams` is spread after `contentId` and before the rest, so it can replace the id
    // but not `isAutoPlay`, `hashTag` or `videoContentType`.
    emitter.emit(
      action('trackEvent', {
        eventName: 'VideoDetailLoaded',
        props: {
          contentId: props.contentId,
          ...context,
          isAutoPlay: true,
          hashTag: hashTagOf(props.source),
          videoContentType: 'MEDIA_CONTENT',
        },
      }),
    );
    emitter.emit(
      action('addVideoContextParamsToHB', {
        contentId: props.contentId,
        contentName: state.contextParams?.contentName,
        screenName: context.screenName,
      }),
    );
  }, [latest, started]);

  const [progress, setProgress] = useState({ currentTime: 0, duration: 0 });
  const onSecondary = useCallback((event: unknown) => {
    const { type, data } = (event ?? {}) as ProgressEvent;
    const time = data?.time;
    // A missing or zero `currentTime` is skipped and the last position stays; a missing duration
    // counts as 0.
    if (type === 'PROGRESS' && time?.currentTime)
      setProgress({ currentTime: time.currentTime, duration: time.duration ?? 0 });
  }, []);

  const cardSource = p.videoSource;
  // Rebuilt when the card hands over another `videoSource` object; new `contextParams` alone do
  // not rebuild it. The source's own context wins over the card's, and the two fixed fields win
  // over both.
  const videoSource = useMemo(
    () =>
      ({
        ...cardSource,
        contextParams: {
          ...(latest.current.p.contextParams ?? {}),
          ...((cardSource?.contextParams as Rec | undefined) ?? {}),
          isAutoPlay: true,
          contentType: 'VOD',
        },
      }) as unknown as VideoSource,
    [cardSource, latest],
  );
  const playerEmitter = useMemo(() => e.of('videoPlayerWrapper'), [e]);

  // Stands below the hooks, which React needs in the same order on each drawing. A disappearing
  // screen leaves `firstTimeVisible` set, so the player mounts again on return without a new
  // focus.
  if (!m.firstTimeVisible || !m.screenVisible) return null;
  const fullScreen = m.videoPlayerWrapper.videoControls.fullScreen;
  // Out of focus, the player stays mounted in a transparent box of height 1, so it can resume
  // without a new mount.
  const showing = started && isVisibleItem === true;
  const boxStyle = fullScreen ? s.fill : [s.box, showing ? boxShown : boxHidden];
  return (
    <View testID="autoplay-player" style={[{ width: p.width }, boxStyle]} pointerEvents="box-none">
      <View style={s.container} pointerEvents="box-none">
        <VideoPlayerWrapperView
          e={playerEmitter}
          m={m.videoPlayerWrapper}
          p={{
            enableErrorHandling: false,
            adBreakData: null,
            playerType: VideoPlayerType.BRIGHTCOVE,
            videoSource,
            clearOnUnMount: true,
            containerStyle: s.fill,
            parentContainer: s.transparent,
            isSyndicated: false,
            disableControls: false,
            isRecorded: true,
            initialMute,
            enableCast: false,
            rotateToFullScreen: false,
            autoPlay: true,
            disableFullScreenButton: true,
            disablePlayerPointerEvents: true,
            getSecondaryEventsAsCallBack: onSecondary,
            currentTime: progress.currentTime,
            duration: progress.duration,
            playerMainContainerStyle: p.playerMainContainerStyle,
            shouldScrubberInEdge: p.shouldScrubberInEdge,
            toggleBottomNav: p.toggleBottomNav,
            showTopBarInPortrait: p.showTopBarInPortrait,
            hideDuration: p.hideDuration,
          }}
        />
      </View>
      {isVisibleItem && !started ? (
        <ActivityIndicator
          testID="autoplay-player-loader"
          size={p.loaderIconSize ?? 'large'}
          color={palette.vx_colour_surface_brandmedium as string}
          style={s.loader}
        />
      ) : null}
    </View>
  );
}
