// The controls layer over the video: the dark strips, the next video's artwork after the end, the
// tappable layer with the loading view and the top, middle and bottom bars, the toast, the back
// and close buttons and, in full screen, the audio pills. It keeps no state of its own.
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, Image, SafeAreaView, StyleSheet, View } from 'react-native';
import { ActivityLoader, LinearGradient, OpacityToggleOnClick } from '@vx/ui-components';
import { PinchGestureView, type PinchEvent } from '#/platform/pinchGesture';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import type { VideoPlayerHostProps } from '../types';
import { BottombarButtons } from './BottombarButtons';
import { SideComponentType, STORE_TOAST_DISMISS_MS } from '#/domain/video/controlConstants';
import { getBottomGradient, TOP_GRADIENT } from './gradients';
import { MiddleBarButtons } from './MiddleBarButtons';
import { SideOverlayButtons } from '../panels/SideOverlayButtons';
import { StreamingChannelPills, type PillChoice } from '../panels/StreamingChannelPills';
import { ToastMessage } from '../panels/ToastMessage';
import { BackButton } from '#/ui-components/PlayerTopBar/BackButton';
import { CloseButton } from '../topbar/CloseButton';
import { TopBarButtons } from '../topbar/TopBarButtons';
import { pinchZoomOf } from '#/domain/video/pinchZoom';
import { useControlsStore } from './useControlsStore';

/**
 * The host's player props plus the shape of the video, which sets the height of the inline
 * controls column.
 */
export interface MainControlsProps extends VideoPlayerHostProps {
  aspectRatio: number;
}

/**
 * Height of both gradient strips in full screen; `INLINE_STRIP` takes its place otherwise.
 */
const FULL_SCREEN_STRIP = 114;
const INLINE_STRIP = 36;

/**
 * The playback position is not among these fields, so a progress report changes no value here.
 * `adRunning` is reduced to a plain boolean: missing ad data gives false.
 */
const mainOf = (state: VideoControlsState) => ({
  resizeMode: state.resizeMode,
  fullScreen: state.fullScreen,
  showSideComponent: state.showSideComponent,
  completed: state.completed,
  nextVODCancel: state.nextVODCancel,
  controlsVisible: state.controlsVisible,
  loading: state.loading,
  toastMessage: state.toastMessage,
  initialized: state.initialized,
  isDvr: state.isDvr,
  isLive: state.isLive,
  bottomStreamControlsVisible: state.bottomStreamControlsVisible,
  streamChannels: state.streamChannels,
  selectedChannel: state.selectedChannel,
  playerOverlayOpen: state.playerOverlayOpen,
  adRunning: state.adBreakData?.adRunning === true,
  settingsOverlayOpen: state.settingsOverlayOpen,
});

type Flag = boolean | undefined;
/**
 * Narrows a loosely typed host prop. Anything but a real boolean, such as 1 or 'true', becomes
 * undefined, which lets the call's `?? false` or the child's own default apply.
 */
const flag = (value: unknown): Flag => (typeof value === 'boolean' ? value : undefined);
/**
 * The type cast checks nothing at run time beyond the value being a function. Other values become
 * undefined, so the `?.` calls below skip them.
 */
const callback = <T extends unknown[]>(value: unknown) =>
  typeof value === 'function' ? (value as (...args: T) => void) : undefined;

function MainControlsView(props: MainControlsProps) {
  // `source` selects the store and is handed on to the bars, so the whole layer works on one
  // player.
  const { source, videoSource, aspectRatio, nextVOD, sideComponent, streamChannel } = props;
  const palette = usePlayerPalette();
  const [store, dispatch] = useControlsStore(source, mainOf);
  const { fullScreen, controlsVisible, loading, completed, bottomStreamControlsVisible } = store;

  // Compared with true, so a missing or wrongly typed prop means no close button.
  const showCloseButton = flag(props.showCloseButton) === true;
  const onCloseButtonClicked = callback(props.onCloseButtonClicked);
  const toastComponent = props.toastComponent as ReactNode | undefined;
  const dismissToast = callback(props.dismissToast);
  // Must match the condition in `MiddleBarButtons` that draws the countdown. Here it blanks the
  // title and removes the side buttons; if the two drift apart, those would show beside the
  // countdown.
  const countdownActive = completed && !!nextVOD && !store.nextVODCancel;
  // The host's record types it loosely; only the highlights playlist has the side button.
  const highlightsButton =
    (sideComponent?.type as unknown) === SideComponentType.RTH && !countdownActive;

  // Opening the settings hides the controls and closing them shows the controls again.
  const latestLoading = useRef(loading);
  // Written on each render so that the effect below sees the current value without depending on
  // it. As a dependency, the end of loading would run the effect and change the visibility by
  // itself.
  latestLoading.current = loading;
  // Runs after the first render too: with the settings closed and nothing loading, it asks for
  // visible controls. After that it runs when the settings open (sends false) or close (sends
  // true). A change that falls within loading is not sent.
  useEffect(() => {
    if (!latestLoading.current) dispatch(E.UPDATE_CONTROLS_VISIBILITY, !store.settingsOverlayOpen);
  }, [dispatch, store.settingsOverlayOpen]);

  const latest = useRef(store);
  // Each render puts the store's state back, replacing the resize mode that `onPinch` noted in
  // advance.
  latest.current = store;
  // Reads the ref, not `store`, since several pinch reports can arrive between two renders.
  // `pinchZoomOf` decides from the screen mode, the current resize mode and the scale.
  const onPinch = ({ scale }: PinchEvent) => {
    const payload = pinchZoomOf(latest.current.fullScreen, latest.current.resizeMode, scale);
    // No payload means that this report changes nothing, so neither the ref nor the store is
    // touched.
    if (!payload) return;
    // A later report of the same pinch may come before the store's answer is drawn.
    latest.current = { ...latest.current, resizeMode: payload.resizeMode };
    dispatch(E.PINCH_TO_ZOOM, payload);
  };
  // Called by the tap layer with the wanted visibility. Taps are ignored while loading, as the
  // controls column is transparent then.
  const toggle = (visible: boolean) => {
    if (!loading) dispatch(E.UPDATE_CONTROLS_VISIBILITY, visible);
  };
  // The store gets the choice first, then the host, then the strip is told to hide. An empty
  // choice is still stored and still hides the strip, but the host is not called for it.
  const choosePill = ({ selectedChannel }: PillChoice) => {
    dispatch(E.UPDATE_STREAMING_CHANNEL, { channel: selectedChannel });
    if (selectedChannel)
      streamChannel?.onAudioChannelSelected({ channel: selectedChannel, origin: 'Pills' });
    dispatch('bottomStreamingPillsHide');
  };
  // Tells both the host and the store, whichever of them supplied the toast, since either source
  // can keep it on screen.
  const onToastDismiss = () => {
    dismissToast?.();
    dispatch(E.DISMISS_TOAST);
  };
  // The store event goes out before the host's callback, so a host that removes the player in its
  // callback does so after the event was sent.
  const close = () => {
    dispatch(E.CLOSE_BUTTON_PRESSED);
    onCloseButtonClicked?.();
  };

  const strip = fullScreen ? FULL_SCREEN_STRIP : INLINE_STRIP;
  // Inline, the column gets the height of the video: a window 360 wide with a ratio of 1.5 gives
  // 240. The ratio must be above 0. The width is read during render, so a new window size counts
  // from the next render on.
  const columnHeight = fullScreen ? '100%' : Dimensions.get('window').width / aspectRatio;
  const artwork = nextVOD?.artwork?.src;
  // An open side component or overlay takes the whole layer out of touch handling, the pinch
  // included.
  const touchesOff = store.showSideComponent || store.playerOverlayOpen;
  // With 'box-none' the buttons take touches but the column itself is no target. With 'none' the
  // buttons are off as well, which matters because the column stays mounted when it is hidden or
  // loading.
  const columnTouches = controlsVisible && !loading ? 'box-none' : 'none';
  // Blank during the countdown, which shows the next video's title itself; a video without a title
  // gives an empty string.
  const title = countdownActive ? '' : (videoSource?.title ?? '');

  // Later children are drawn over earlier ones, so the artwork covers the gradients, and the toast
  // and the back and close buttons lie above the tap layer. While loading, the column is kept
  // mounted at opacity 0, so its bars keep their state. The back button shown then depends on the
  // mode: in full screen it leaves full screen, inline it sends the back event. The bottom bar
  // gets `showDvrControls` only once the store is initialized and the video is recorded, not live,
  // or live with DVR; a plain live stream gets false.
  const stack = (
    <View style={styles.fill} pointerEvents={touchesOff ? 'none' : 'box-none'}>
      {controlsVisible ? (
        <LinearGradient
          testID="video-top-gradient"
          colors={TOP_GRADIENT}
          pointerEvents="none"
          style={[styles.top, { height: strip }]}
        />
      ) : null}
      {controlsVisible || bottomStreamControlsVisible ? (
        <LinearGradient
          testID="video-bottom-gradient"
          colors={getBottomGradient(fullScreen, controlsVisible, bottomStreamControlsVisible)}
          pointerEvents="none"
          style={[styles.bottom, { height: strip }]}
        />
      ) : null}
      {completed && !store.nextVODCancel && artwork ? (
        <Image testID="next-vod-artwork" source={{ uri: artwork }} style={styles.fill} />
      ) : null}
      <OpacityToggleOnClick
        isVisible={controlsVisible}
        updateIsVisible={toggle}
        style={{ backgroundColor: palette.vx_colour_surface_neutraloverlaylightest }}
      >
        {loading ? (
          <View style={styles.loading} pointerEvents="box-none">
            <ActivityLoader size="large" style={styles.fill} />
            {fullScreen ? (
              <BackButton
                backPressed={() => dispatch(E.FULLSCREEN_SWITCH, { isFullScreen: false })}
              />
            ) : null}
          </View>
        ) : null}
        <SafeAreaView
          testID="video-controls-column"
          pointerEvents={columnTouches}
          style={[styles.column, { height: columnHeight, opacity: loading ? 0 : 1 }]}
        >
          <TopBarButtons
            source={source}
            title={title}
            hideBackButton={props.hideBackButton}
            enableCast={props.enableCast}
            hideQualityControl={flag(props.hideQualityControl) ?? false}
            adRunning={store.adRunning}
            onCastClicked={props.onCastClicked}
            showPlaylist={flag(props.showVODPlaylist) ?? false}
            videoCountTag={props.videoCountTag}
            streamChannel={streamChannel}
          />
          <MiddleBarButtons
            source={source}
            previousButtonClicked={callback(props.previousButtonClicked)}
            nextButtonClicked={callback(props.nextButtonClicked)}
            nextVOD={nextVOD}
            showDvrControls={flag(props.showDvrControls)}
            hideSpeedControls={flag(props.hideSpeedControls)}
            showPreviousButton={flag(props.showPreviousButton)}
            showNextButton={flag(props.showNextButton)}
            onNextVODCallback={props.onNextVODCallback}
          />
          <BottombarButtons
            source={source}
            adRunning={store.adRunning}
            showDvrControls={
              store.initialized && (props.isRecorded === true || !store.isLive || store.isDvr)
            }
            shouldScrubberInEdge={props.shouldScrubberInEdge}
            nextVOD={nextVOD}
            showGoLiveOverride={props.showGoLiveOverride ?? false}
            onGoLiveClickedForVOD={showCloseButton ? () => onCloseButtonClicked?.() : undefined}
            isRecorded={props.isRecorded}
          />
          {countdownActive ? null : (
            <SideOverlayButtons
              source={source}
              playerOverlay={props.showOverlayButtons ? props.playerOverlay : undefined}
              showPlaylist={highlightsButton}
              onToggleOverlay={props.onToggleOverlay}
              videoCountTag={props.videoCountTag}
              isRecorded={props.isRecorded}
            />
          )}
        </SafeAreaView>
      </OpacityToggleOnClick>
      {toastComponent || store.toastMessage ? (
        <ToastMessage
          dismissTimeout={store.toastMessage ? STORE_TOAST_DISMISS_MS : undefined}
          onDismiss={onToastDismiss}
        >
          {toastComponent ?? store.toastMessage ?? ''}
        </ToastMessage>
      ) : null}
      {!props.hideBackButton && !fullScreen && loading ? (
        <BackButton backPressed={() => dispatch(E.BACK_BUTTON_PRESSED)} />
      ) : null}
      {showCloseButton && !fullScreen && controlsVisible ? (
        <CloseButton onClosePressed={close} />
      ) : null}
      {fullScreen && bottomStreamControlsVisible && store.selectedChannel && !showCloseButton ? (
        <View testID="video-pill-strip" style={styles.pills}>
          <OpacityToggleOnClick isVisible={bottomStreamControlsVisible}>
            <SafeAreaView style={styles.pillsArea}>
              <StreamingChannelPills
                streamChannelList={store.streamChannels}
                selectedChannel={store.selectedChannel}
                onItemClick={choosePill}
              />
            </SafeAreaView>
          </OpacityToggleOnClick>
        </View>
      ) : null}
    </View>
  );

  // The pinch wrapper is dropped while the side component shows. That changes the parent of
  // `stack`, so React mounts its children anew each time the side component opens or closes, and
  // any state or timer they hold starts over.
  return (
    <View
      testID="video-main-controls"
      style={styles.fill}
      pointerEvents={touchesOff ? 'none' : 'box-none'}
    >
      {store.showSideComponent ? (
        stack
      ) : (
        <PinchGestureView testID="video-pinch-area" onStateChange={onPinch} enabled={!touchesOff}>
          {stack}
        </PinchGestureView>
      )}
    </View>
  );
}

/**
 * The comparison of props is shallow: inline callbacks or objects rebuilt by the host on each
 * render make the whole layer render again.
 */
export const MainControls = memo(MainControlsView);

/**
 * The column has no height here, because it depends on the mode and comes in at render.
 * `space-between` keeps the bars apart from top to bottom.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject },
  top: { position: 'absolute', top: 0, left: 0, width: '100%' },
  bottom: { position: 'absolute', bottom: 0, left: 0, width: '100%' },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', flexDirection: 'column', justifyContent: 'space-between' },
  pills: { position: 'absolute', left: 0, bottom: 0, width: '60%', height: 80 },
  pillsArea: { flex: 1, justifyContent: 'flex-end' },
});
