// The controls overlay over the video: scrims, the fading bars (top menu, centre buttons, bottom
// bar), the side and volume columns, and the notices (loader, error, toast, picture in picture).
import { type ReactNode, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { pinchZoomOf } from '#/domain/video/pinchZoom';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import {
  AdBanner,
  type AdBreakData,
  AdIndicator,
  adTimeLeft,
  isDisplayableAd,
} from '#/components/videoAdBanner';
import { AudioLanguagePills } from '#/components/videoAudioPills';
import { FeatureHighlight } from '#/components/videoFeatureHighlight';
import { BottombarButtons } from '#/components/videoBottomBar';
import { CloseButton } from '#/components/videoCloseButton';
import { VideoErrorView } from '#/components/videoErrorView';
import { LoadingView } from '#/components/videoLoadingView';
import { OpacityToggleOnClick } from '#/components/videoOpacityToggle';
import { PIPMenu } from '#/components/videoPipMenu';
import { ScreenButtons } from '#/components/videoScreenButtons';
import { SettingSidePanel } from '#/components/videoSettingSidePanel';
import { SideButtons } from '#/components/videoSideButtons';
import { ToastView } from '#/components/videoToast';
import { TopMenu } from '#/components/videoTopMenu';
import { VerticalGradient } from '#/components/videoVerticalGradient';
import { VOLUME_CONTROL_WIDTH, VolumeControl } from '#/components/videoVolumeControl';
import { deviceHelper } from '#/io/device/deviceHelper';
import type { CastInfo } from '#/platform/castState';
import { PinchGestureView, PinchState, type PinchEvent } from '#/platform/pinchGesture';
import { action } from '#/runtime/component/action';
import { type Emitter, sameEmitterPath } from '#/runtime/component/emitter';
import { isRecord } from '#/runtime/component/record';
import { shallowEqual } from '#/runtime/slice/selectors';
import { Image } from '#/ui-components/Image';
import { controlsTheme } from './commands';
import { FeatureHighLightTarget, RetryStatus } from './constants';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState } from './init';
import { type Layout, type NextVOD, type OverlayProps, upNextShowing } from './overlayProps';
import { PlayerOverlayPanel } from './PlayerOverlayPanel';

/** What a host passes as `featureHighLight` to point at one of the controls. */
export interface FeatureHighLightRecord {
  title?: string;
  subtitle?: readonly string[];
  /**
   * Chooses whose layout the highlight points at: STREAMING_CHANNEL takes the settings position,
   * and any other value, a missing one included, takes the playlist position. It is also sent back
   * in the dismiss action.
   */
  target?: FeatureHighLightTarget;
  /**
   * Restricts the highlight only when it is exactly true; left out, the highlight may also show in
   * portrait.
   */
  forFullScreenOnly?: boolean;
}

/** The quality menu closes this long after a tap hid the controls. */
export const HIDE_MENUS_DELAY_MS = 100;

/**
 * Host data arrives unchecked, so its fields are unknown and have to be narrowed, for instance
 * with `str` and `flag`, before they are drawn.
 */
type Rec = Readonly<Record<string, unknown>>;

export interface VideoPlayerControlsViewProps {
  /**
   * Hosts may build a new emitter for each drawing. Redraws compare its path instead of its
   * identity, and callbacks take it from the latest drawing.
   */
  e: Emitter;
  m: VideoControlsState;
  /**
   * Open-ended on purpose of the type: the named fields get a type and any other key reads as
   * unknown. A key that starts to influence the drawing must also be listed in DRAWN_PROP_KEYS.
   */
  p: Rec & {
    playStarted?: boolean;
    videoSource?: Rec & { title?: unknown; posterUrl?: unknown };
    currentTime?: number;
  };
}

/**
 * A value of another type becomes undefined, which lets callers supply a default with `??`. An
 * empty string is still a string and passes through.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Strict on purpose of comparison: undefined, null, 1 and 'true' all count as off, so a switch is
 * on only for the boolean true.
 */
const flag = (value: unknown) => value === true;

/** The props record of the pieces: controls state, host switches and what the view derives. */
export function overlayPropsOf(
  m: VideoControlsState,
  p: VideoPlayerControlsViewProps['p'],
  theme: OverlayProps['theme'],
): OverlayProps {
  // The cast checks nothing at run time. The optional chaining below covers a missing or null
  // break, and adRunning must be exactly true to count.
  const ad = p.adBreakData as Rec | null | undefined;
  // Numbers of the wrong type become undefined, or 0 for the tag count, and a null nextVOD becomes
  // undefined. showDvrControls needs an initialized player first: a live stream that is neither
  // recorded nor DVR gives true && (false || false || false), so no DVR controls, while the same
  // stream with isDvr set gets them. The record is built afresh on each call, so its identity says
  // nothing about change.
  return {
    fullScreen: m.fullScreen,
    completed: m.completed,
    nextVODCancel: m.nextVODCancel,
    play: m.play,
    loading: m.loading,
    mute: m.mute,
    volume: m.volume,
    isLive: m.isLive,
    castInfo: m.castInfo,
    progress: m.progress,
    showSideComponent: m.showSideComponent,
    playerOverlayOpen: m.playerOverlayOpen,
    isNewTagForScoresDisplayed: m.isNewTagForScoresDisplayed,
    showSettingAudioCoachMark: m.showSettingAudioCoachMark,
    isStreamToolTipShowing: m.isStreamToolTipShowing,
    nextVOD: (p.nextVOD as NextVOD | null | undefined) ?? undefined,
    hideDuration: flag(p.hideDuration),
    disableFullScreenButton: flag(p.disableFullScreenButton),
    shouldScrubberInEdge: flag(p.shouldScrubberInEdge),
    hideSpeedControls: flag(p.hideSpeedControls),
    // The close cross takes the back button's corner.
    hideBackButton: flag(p.hideBackButton) || flag(p.showCloseButton),
    hideQualityControl: flag(p.hideQualityControl),
    enableCast: flag(p.enableCast),
    streamChannel: p.streamChannel as Rec | undefined,
    isRecorded: flag(p.isRecorded),
    pipState: str(p.pipState) ?? 'NOT_STARTED',
    currentTime: typeof p.currentTime === 'number' ? p.currentTime : undefined,
    duration: typeof p.duration === 'number' ? p.duration : undefined,
    theme,
    adRunning: ad?.adRunning === true,
    showDvrControls: m.initialized && (flag(p.isRecorded) || !m.isLive || m.isDvr),
    isAutoPlay: flag(p.autoPlay),
    title: str(p.videoSource?.title),
    showPreviousButton: flag(p.showPreviousButton),
    showNextButton: flag(p.showNextButton),
    showPlaylist: flag(p.showPlaylist),
    shouldSideRTHEntry: flag(p.shouldSideRTHEntry),
    isRTHPresent: flag(p.isRTHPresent),
    rthDotTagCount: typeof p.rthDotTagCount === 'number' ? p.rthDotTagCount : 0,
    playerOverlay: p.playerOverlay,
    shouldHideSideButtons: flag(p.shouldHideSideButtons),
    showGoLiveForRTH: flag(p.showGoLiveForRTH),
    overlayVisible: flag(p.overlayVisible),
  };
}

/**
 * Turns state and host props into one props record for the child pieces, then draws either the
 * picture-in-picture layout or the full overlay. User input leaves as actions through the emitter;
 * what is kept locally is limited to pending hide timers, the reported highlight positions and the
 * fixed scrim width.
 */
function ControlsView({ e, m, p }: VideoPlayerControlsViewProps) {
  const palette = usePlayerPalette();
  const theme = useMemo(() => controlsTheme(palette), [palette]);
  // Written during each drawing so that the callbacks below can keep one identity for the life of
  // the view and still read current input. Capturing e, m or p directly in them would freeze the
  // values of the first drawing.
  const latest = useRef({ e, m, p });
  latest.current = { e, m, p };

  // The empty dependency list ties the pair to mounting and unmounting, not to prop changes.
  // `current` holds the ref itself rather than its content, so the cleanup emits through the
  // emitter of the last drawing.
  useEffect(() => {
    const current = latest;
    current.current.e.emit(action('mount', current.current.p));
    return () => current.current.e.emit(action('unmount', undefined));
  }, []);

  // Hide timers run out even when the controls were shown again meanwhile.
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Without this, a view that goes away within the delay would still emit its menu action. The set
  // is captured once but changed in place, so timers added later are cleared too.
  useEffect(() => {
    const timers = hideTimers.current;
    return () => timers.forEach((t) => clearTimeout(t));
  }, []);
  // While loading, the tap is dropped before anything is emitted or scheduled. Showing emits one
  // action; hiding emits one and then arms the delayed menu action.
  const updateIsVisible = useCallback((visible: boolean) => {
    const { e: emitter, m: state } = latest.current;
    if (state.loading) return;
    emitter.emit(action(E.UPDATE_CONTROLS_VISIBILITY, visible));
    if (visible) return;
    // Each hide arms its own timer, so two hides within 100 ms lead to two menu actions. The
    // callback removes its entry first, which leaves only pending timers in the set, and looks up
    // the emitter when it fires rather than when it was armed.
    const timer = setTimeout(() => {
      hideTimers.current.delete(timer);
      latest.current.e.emit(action('hideMenusAfterControls', false));
    }, HIDE_MENUS_DELAY_MS);
    hideTimers.current.add(timer);
  }, []);

  // Intermediate pinch events are ignored, so one gesture gives at most one action. pinchZoomOf
  // decides from the current full-screen flag, resize mode and final scale, and a falsy result
  // means there is nothing to report.
  const onPinch = useCallback((event: PinchEvent) => {
    if (event.state !== PinchState.END) return;
    const { e: emitter, m: state } = latest.current;
    const zoom = pinchZoomOf(state.fullScreen, state.resizeMode, event.scale);
    if (zoom) emitter.emit(action(E.PINCH_TO_ZOOM, zoom));
  }, []);

  // Passes on castState alone, not the rest of the cast info.
  const castClick = useCallback(
    (info: CastInfo) =>
      latest.current.e.emit(action(E.CAST_ICON_CLICKED, { castState: info.castState })),
    [],
  );
  const closePressed = useCallback(
    () => latest.current.e.emit(action(E.CLOSE_BUTTON_PRESSED, undefined)),
    [],
  );
  // Where the highlight's targets were laid out.
  const [targets, setTargets] = useState<{ playlist?: Layout; setting?: Layout }>({});
  // The two buttons report their layouts independently and possibly in the same batch. The updater
  // form merges into the newest record, so neither report wipes out the other; the settings
  // callback below works the same way.
  const playlistPosition = useCallback((layout: Layout) => {
    setTargets((known) => ({ ...known, playlist: layout }));
  }, []);
  const settingPosition = useCallback((layout: Layout) => {
    setTargets((known) => ({ ...known, setting: layout }));
  }, []);

  // The hook redraws the view when the window changes, but the ref below keeps the first sum. For
  // example, a height of 800 with an inset of 34 gives 834, and that stays after a rotation brings
  // the height down to 390.
  const { height } = useWindowDimensions();
  // Fixed once: the long side of the screen, so the scrims also span the full-screen player.
  const scrimWidth = useRef(height + deviceHelper.safeArea.insets.bottom).current;

  // overlayPropsOf depends on its arguments alone; the three callbacks are added here because they
  // need this view's ref and state.
  const props: OverlayProps = {
    ...overlayPropsOf(m, p, theme),
    castClick,
    playlistPosition,
    settingPosition,
  };
  const visible = m.controlsVisible;
  // A missing or non-string pipState was already turned into NOT_STARTED, so any other string,
  // known or not, selects the compact layout.
  const inPip = props.pipState !== 'NOT_STARTED';
  const upNext = upNextShowing(props);
  // Allows the loader on top of an error view, where it is otherwise suppressed.
  const retrying = m.retryStatus === RetryStatus.IN_PROGRESS;
  const poster = str(p.videoSource?.posterUrl);
  // Also an unchecked cast, hence the fallbacks to 0 below and the isDisplayableAd test before the
  // banner receives the break.
  const adBreak = p.adBreakData as AdBreakData | null | undefined;
  // Built once and placed by whichever branch draws: in the compact corner or in the ad container.
  // It is null without an ad, which leaves the compact wrapper empty.
  const adIndicator = props.adRunning ? (
    <AdIndicator
      remainingTime={adTimeLeft(adBreak, m.progress)}
      playedCount={adBreak?.playedAdCount ?? 0}
      totalCount={adBreak?.totalAdCount ?? 0}
      pipState={props.pipState}
    />
  ) : null;

  const highlight = p.featureHighLight as FeatureHighLightRecord | null | undefined;
  // A running ad suppresses the highlight whatever the host asks for. With forFullScreenOnly true
  // it appears in full screen alone; with false or nothing it appears in portrait as well.
  const highlightShown =
    !!highlight && (highlight.forFullScreenOnly !== true || m.fullScreen) && !props.adRunning;
  // Undefined until the button in question has reported its layout, so the highlight can be
  // mounted before its target is known.
  const highlightTarget =
    highlight?.target === FeatureHighLightTarget.STREAMING_CHANNEL
      ? targets.setting
      : targets.playlist;
  // Taken out of the record because hosts may rebuild that record per drawing. The plain target
  // value keeps the memo below valid as long as the target is the same.
  const highlightTo = highlight?.target;
  // Rebuilt just when the target changes. The emitter is read at call time, so it does not belong
  // in the dependencies.
  const highlightCallbacks = useMemo(() => {
    const emit = (type: string, value: unknown) => latest.current.e.emit(action(type, value));
    return {
      // Reported as the highlight begins to appear; the start of its disappearance is skipped.
      // Together with animEnd, the flag therefore stays true for the whole time something is
      // visible, fades included.
      animStart: (shown: boolean) => {
        if (shown) emit('updateShowingFeatureHighlight', true);
      },
      // The counterpart: false is sent after the fade out has finished, not when it starts.
      animEnd: (shown: boolean) => {
        if (!shown) emit('updateShowingFeatureHighlight', false);
      },
      // Selecting the target and dismissing elsewhere send the same action; featuredClicked is
      // what tells the two apart.
      onSelect: () =>
        emit(E.DISMISS_FEATURE_HIGHLIGHT, { target: highlightTo, featuredClicked: true }),
      onDismiss: () =>
        emit(E.DISMISS_FEATURE_HIGHLIGHT, { target: highlightTo, featuredClicked: false }),
    };
  }, [highlightTo]);

  // Must stay below the hooks above. Returning before one of them would change the number of hooks
  // between drawings when picture in picture starts or ends, which React does not allow. The bars,
  // error view and toast are left out of this layout.
  if (inPip)
    return (
      <View testID="video-controls" pointerEvents="box-none" style={styles.root}>
        <PIPMenu p={{ loading: m.loading }} />
        <View pointerEvents="none" style={[styles.ads, styles.adsPip]}>
          {adIndicator}
        </View>
      </View>
    );

  // Siblings of equal zIndex paint in the order written, so the artwork lies at the back and the
  // loader follows the error view in order to cover it during a retry. The bottom bar has two
  // places: with autoplay it is drawn outside the fading layer and so does not fade with the rest,
  // while an empty View keeps the third slot of the bars, without which space-between would push
  // the centre buttons to the bottom. The box-none wrappers take no touches themselves but let
  // their children receive them.
  return (
    <View testID="video-controls" pointerEvents="box-none" style={styles.root}>
      {upNext && props.nextVOD?.artwork ? (
        <Image
          testID="video-next-artwork"
          source={{ uri: props.nextVOD.artwork }}
          containerStyle={styles.fill}
          style={styles.fill}
        />
      ) : null}
      <PinchGestureView enabled={m.fullScreen} onStateChange={onPinch} testID="video-pinch">
        <View style={styles.fill}>
          <OpacityToggleOnClick
            isVisible={visible}
            updateIsVisible={updateIsVisible}
            pointerEvents={visible ? 'box-none' : 'none'}
            style={[
              styles.fade,
              { backgroundColor: palette.vx_colour_surface_neutraloverlaylightest },
            ]}
          >
            <View pointerEvents="none" style={[styles.topScrim, { width: scrimWidth }]}>
              <VerticalGradient
                startColor="#000000"
                startOpacity={0.65}
                endColor="#000000"
                endOpacity={0}
              />
            </View>
            <View pointerEvents="none" style={[styles.bottomScrim, { width: scrimWidth }]}>
              <VerticalGradient
                startColor="#000000"
                startOpacity={0}
                endColor="#000000"
                endOpacity={0.65}
              />
            </View>
            <View pointerEvents="box-none" style={styles.bars}>
              <TopMenu e={e} p={props} />
              <ScreenButtons e={e} p={props} />
              {props.isAutoPlay ? <View /> : <BottombarButtons e={e} p={props} />}
            </View>
            {flag(p.showCloseButton) && !props.adRunning ? (
              <CloseButton p={{ onClosePressed: closePressed }} />
            ) : null}
            <SideButtons e={e} p={props} />
            {m.fullScreen ? (
              <View pointerEvents="box-none" style={styles.leftColumn}>
                <VolumeControl e={e} p={{ volume: m.volume, mute: m.mute }} />
              </View>
            ) : null}
          </OpacityToggleOnClick>
        </View>
      </PinchGestureView>
      {props.adRunning ? (
        <View
          testID="video-ad-container"
          pointerEvents="box-none"
          style={[styles.ads, m.fullScreen ? styles.adsFullScreen : null]}
        >
          {adIndicator}
          {m.fullScreen ? (
            <AdBanner
              e={e}
              p={{ adBreakData: isDisplayableAd(adBreak) ? adBreak : null, landscape: true }}
            />
          ) : null}
        </View>
      ) : null}
      {m.fullScreen && m.streamControlsVisible ? (
        <View pointerEvents="box-none" style={styles.pills}>
          <AudioLanguagePills
            e={e}
            p={{
              fullScreen: m.fullScreen,
              streamChannel: props.streamChannel,
              selectedIndex: m.streamChannelMenu.selectedIndex,
            }}
          />
        </View>
      ) : null}
      {m.fullScreen ? (
        <SettingSidePanel
          e={e}
          p={{
            settingsOverlayOpen: m.settingsOverlayOpen,
            showSideComponent: m.showSideComponent,
            streamChannel: props.streamChannel,
            selectedIndex: m.streamChannelMenu.selectedIndex,
          }}
        />
      ) : null}
      {m.fullScreen && p.playerOverlay ? (
        <PlayerOverlayPanel e={e} open={m.playerOverlayOpen}>
          {p.playerOverlay as ReactNode}
        </PlayerOverlayPanel>
      ) : null}
      {props.isAutoPlay ? (
        <View pointerEvents="box-none" style={styles.autoPlay}>
          <BottombarButtons e={e} p={props} />
        </View>
      ) : null}
      {highlightShown ? (
        <FeatureHighlight
          target={highlightTarget}
          title={highlight.title}
          subtitle={highlight.subtitle}
          color={palette.vx_colour_surface_brandmedium}
          textColor={palette.vx_colour_text_neutralextremelighter}
          fullScreen={m.fullScreen}
          aspectRatio={typeof p.aspectRatio === 'number' ? p.aspectRatio : undefined}
          {...highlightCallbacks}
        />
      ) : null}
      {m.errorData ? (
        <VideoErrorView
          e={e}
          p={{
            retryType: m.errorData.retryType,
            errorCode: m.errorData.errorCode,
            errorMessage: m.errorData.errorMessage,
            ...(poster ? { posterUrl: poster } : {}),
          }}
        />
      ) : null}
      {m.loading && (!m.errorData || retrying) ? (
        <View pointerEvents="none" style={styles.loader}>
          <LoadingView />
        </View>
      ) : null}
      {m.toastMessage ? (
        <ToastView onDismiss={() => latest.current.e.emit(action(E.DISMISS_TOAST, undefined))}>
          {m.toastMessage}
        </ToastView>
      ) : null}
    </View>
  );
}

/** The host props the controls draw from; records among them are compared field by field. */
export const DRAWN_PROP_KEYS = [
  'nextVOD',
  'hideDuration',
  'disableFullScreenButton',
  'shouldScrubberInEdge',
  'hideSpeedControls',
  'hideBackButton',
  'showCloseButton',
  'hideQualityControl',
  'enableCast',
  'streamChannel',
  'isRecorded',
  'pipState',
  'currentTime',
  'duration',
  'adBreakData',
  'autoPlay',
  'videoSource',
  'showPreviousButton',
  'showNextButton',
  'showPlaylist',
  'shouldSideRTHEntry',
  'isRTHPresent',
  'rthDotTagCount',
  'playerOverlay',
  'shouldHideSideButtons',
  'showGoLiveForRTH',
  'overlayVisible',
  'featureHighLight',
  'aspectRatio',
] as const;

/** The fields of the video source the controls draw. */
export const DRAWN_SOURCE_KEYS = ['title', 'posterUrl'] as const;

// The page builds the source afresh, its ad and session records too, for every drawing.
const sameSource = (a: unknown, b: unknown) =>
  Object.is(a, b) ||
  (isRecord(a) && isRecord(b) && DRAWN_SOURCE_KEYS.every((key) => Object.is(a[key], b[key])));

// Hosts build the props record (and the stream channel record in it) afresh on every drawing,
// and the player's events replace the controls state with equal fields, so identity would draw
// the whole overlay again for a live score message or a metadata event that changes nothing here.
function sameInput(prev: VideoPlayerControlsViewProps, next: VideoPlayerControlsViewProps) {
  // True means the drawing is skipped, so a prop that is read but not listed would leave the
  // overlay stale. Comparison goes one level deep: a rebuilt stream channel with the same list and
  // index 0 is equal, while index 1 draws again, and so does a rebuilt list array. The video
  // source is the exception, compared by title and poster alone, so a new url by itself does not
  // redraw.
  return (
    sameEmitterPath(prev.e, next.e) &&
    shallowEqual(prev.m, next.m) &&
    DRAWN_PROP_KEYS.every((key) =>
      (key === 'videoSource' ? sameSource : shallowEqual)(prev.p[key], next.p[key]),
    )
  );
}

/** The controls overlay; it draws again only when something it draws from changes. */
export const VideoPlayerControlsView = memo(ControlsView, sameInput);

/**
 * Variants are placed after their base in the style arrays and override single fields: the ad
 * block sits at left 0, bottom 20, moves to left 20 in full screen, and to 8 and 8 in picture in
 * picture. The scrims have no width here because it is computed in the view. `bars` spreads its
 * children with space-between and counts on three of them.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { ...StyleSheet.absoluteFillObject },
  fade: { width: '100%', height: '100%', opacity: 1, overflow: 'visible', zIndex: 1 },
  bars: {
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  loader: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  topScrim: { position: 'absolute', top: 0, left: 0, height: 36 },
  bottomScrim: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 100,
    justifyContent: 'flex-end',
  },
  autoPlay: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  ads: {
    position: 'absolute',
    left: 0,
    bottom: 20,
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    zIndex: 1,
  },
  adsFullScreen: { left: 20 },
  adsPip: { left: 8, bottom: 8 },
  pills: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  leftColumn: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    width: VOLUME_CONTROL_WIDTH,
    alignItems: 'flex-start',
    justifyContent: 'center',
    zIndex: 1,
  },
});
