// The layer over the native video view: it picks which of the overlay's layers shows and runs
// the effects that tie the player's controls state to the life of the stream.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { VideoResizeMode } from '#/domain/video/playerTypes';
import { type VideoSource, getUniqueid, isPlayable } from '#/domain/video/videoSource';
import { PipStates } from '../../stores/matchFlags/constants';
import { RetryStatus } from '#/domain/video/videoControlConstants';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../stores/videoControls/initialState';
import { videoControlsStore } from '../../stores/videoControls/videoControlsStore';
import { AutoPlayControls } from './controls/AutoPlayControls';
import { MainControls } from './controls/MainControls';
import { AdsControls, AdsPlayerControls } from './laterLayers';
import { MainOverlay } from './MainOverlay';
import { SettingsOverlay } from './settings/SettingsOverlay';
import { PipButtons } from './PipButtons';
import { CONTROLS_CHILD_NAME, controlsSlice } from './slices';
import type { VideoPlayerHostProps } from './types';
import { AUTO_HIDE_FIELDS, useAutoHide, type AutoHideValues } from './useAutoHide';
import { usePipEffect } from './usePipEffect';
import { VideoPlayerError } from './VideoPlayerError';

export { AdBanner } from './laterLayers';

/**
 * Reaches the main controls only when the host gives no ratio; a ratio of 0 would be passed on as
 * it is.
 */
export const DEFAULT_CONTROLS_ASPECT_RATIO = 1.78;

/**
 * The component reads its own values from this object too, so a field it needs, such as resizeMode
 * or nextVODCancel, must be in AUTO_HIDE_FIELDS or it is undefined at run time.
 */
const controlsOf = (state: VideoControlsState) => {
  const picked = {} as AutoHideValues;
  for (const field of AUTO_HIDE_FIELDS) (picked as Record<string, unknown>)[field] = state[field];
  return picked;
};

/**
 * The stream the controls state belongs to: its address without the query, and the rest of what
 * makes the native player start a new view. Two videos on one address are two streams, so the
 * next one starts from a fresh state (playing) rather than the ended one's.
 */
export const streamKeyOf = (source: VideoSource | null | undefined): string | undefined =>
  isPlayable(source) ? getUniqueid(source) : undefined;

/**
 * The effects run in the order they are written, and the first two depend on that order. The hooks
 * all stand above the early return for the error view, so they run in the same sequence on every
 * drawing and stay active while the error shows.
 */
function VideoPlayerControlsView(props: VideoPlayerHostProps) {
  const {
    source,
    videoSource,
    retryClicked,
    enableErrorHandling,
    pipState,
    pipPrevState,
    streamChannel,
    nextVOD,
    disableControls,
    autoPlay,
    playerOverlay,
    isRecorded,
    eventsParams,
    aspectRatio,
    onNextVODCallback,
  } = props;
  const [, store, actions] = useSharedState(source, videoControlsStore, controlsOf);
  // MainOverlay gets this key as its source, whereas the other layers get the host's source.
  const ownKey = keyHandler.concat(source, CONTROLS_CHILD_NAME);
  useReduxState(ownKey, controlsSlice, noneSelector);

  const { fullScreen, completed, loading, errorData, errorRetryStatus, adBreakData } = store;
  // Missing ad data counts as no ad, which gives the ad effect a plain boolean to depend on: it
  // runs when a break starts or ends, not on each change of the data.
  const adRunning = adBreakData?.adRunning === true;

  // First: a channel switch changes the address and the channel list in one drawing, and the
  // fresh state must receive the new list.
  const streamKey = streamKeyOf(videoSource);
  // React runs the cleanup before the next run, so a new key gives unmount and then mount. Leaving
  // the page gives unmount alone.
  useEffect(() => {
    actions.mount?.(undefined);
    return () => actions.unmount?.(undefined);
  }, [actions, streamKey]);

  const channelList = streamChannel?.list;
  // The effect depends on the list rather than on its wrapper, so a new wrapper around the same
  // list sends nothing; the ref supplies the newest wrapper when it does run.
  const latestChannel = useRef(streamChannel);
  latestChannel.current = streamChannel;
  // The stream key is a dependency because a fresh state has to be given the channels again even
  // when the list itself is unchanged.
  useEffect(() => {
    if (latestChannel.current) actions.setStreamingChannels?.(latestChannel.current);
  }, [actions, channelList, streamKey]);

  // Setting NONE runs this effect once more, and the guard then ends it. NONE is also the only
  // status under which a later error can be shown.
  useEffect(() => {
    if (errorRetryStatus !== RetryStatus.COMPLETED) return;
    actions[E.FORCE_PLAY]?.(undefined);
    actions.updateErrorRetryStatus?.(RetryStatus.NONE);
  }, [actions, errorRetryStatus]);

  // Read through a ref so that only a change of pipState triggers the switch; as a dependency,
  // fullScreen would trigger it too.
  const latestFullScreen = useRef(fullScreen);
  latestFullScreen.current = fullScreen;
  useEffect(() => {
    if (pipState !== undefined && pipState !== PipStates.NOT_STARTED && latestFullScreen.current)
      actions[E.FULLSCREEN_SWITCH]?.({ isFullScreen: false });
  }, [actions, pipState]);

  useEffect(() => {
    actions[E.UPDATE_CONTROLS_VISIBILITY]?.(!disableControls);
  }, [actions, disableControls]);

  useEffect(() => {
    if (loading) actions[E.UPDATE_CONTROLS_VISIBILITY]?.(true);
  }, [actions, loading]);

  const nextArtwork = nextVOD?.artwork?.src;
  const nextVODCancel = store.nextVODCancel;
  // Brings the controls up at the end of a video when there is artwork for the next one and it was
  // not cancelled. Artwork that arrives after completion does not trigger it.
  useEffect(() => {
    if (completed && !nextVODCancel && nextArtwork) actions[E.UPDATE_CONTROLS_VISIBILITY]?.(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the video completes
  }, [actions, completed]);

  // The picture fit in force when the ad break began, put back when it ends.
  const fitBeforeAd = useRef<string | null>(null);
  const resizeMode = store.resizeMode;
  const latestResize = useRef(resizeMode);
  latestResize.current = resizeMode;
  useEffect(() => {
    if (adRunning) {
      // Must be saved before the zoom action below, which makes contain the current fit.
      fitBeforeAd.current = latestResize.current;
      actions[E.PINCH_TO_ZOOM]?.({
        resizeMode: VideoResizeMode.CONTAIN,
        message: getLocalString(AppConstants.zoom_original),
      });
      return;
    }
    // A viewer on cover has cover stored at the start and gets it back here. One on contain, or a
    // first drawing with nothing stored, goes past without an action.
    if (fitBeforeAd.current === VideoResizeMode.COVER) {
      fitBeforeAd.current = null;
      // If the fit is no longer contain, it was changed during the break, and that later choice is
      // kept.
      if (latestResize.current === VideoResizeMode.CONTAIN)
        actions[E.PINCH_TO_ZOOM]?.({
          resizeMode: VideoResizeMode.COVER,
          message: getLocalString(AppConstants.zoomed_to_fill),
        });
    }
  }, [actions, adRunning]);

  useAutoHide(store, (visible) => actions[E.UPDATE_CONTROLS_VISIBILITY]?.(visible));
  usePipEffect({
    source,
    pipState,
    pipPrevState,
    nextVOD,
    completed,
    fullScreen,
    switchFullScreen: (payload) => actions[E.FULLSCREEN_SWITCH]?.(payload),
    playNextVod: (payload) => actions[E.PLAY_NEXT_VOD]?.(payload),
    forcePlay: () => actions[E.FORCE_PLAY]?.(undefined),
    onNextVODCallback,
  });

  // A retry in progress or completed falls through to the normal layers even while the record is
  // still there.
  if (enableErrorHandling && errorRetryStatus === RetryStatus.NONE && errorData) {
    return (
      <View style={styles.layers} testID="video-player-controls">
        <VideoPlayerError
          source={source}
          posterUrl={videoSource?.posterUrl}
          retryClicked={retryClicked}
          pipState={pipState}
        />
      </View>
    );
  }

  const onPage = pipState === undefined || pipState === PipStates.NOT_STARTED;
  let controls = null;
  // An ad break comes before disableControls and autoPlay: the main controls give way to the ad's
  // own, drawn only while the controls are visible.
  if (adRunning) {
    if (store.controlsVisible)
      controls = (
        <AdsPlayerControls source={source} hideBackButton={props.hideBackButton ?? false} />
      );
  } else if (!disableControls && !autoPlay) {
    controls = (
      <MainControls {...props} aspectRatio={aspectRatio ?? DEFAULT_CONTROLS_ASPECT_RATIO} />
    );
  }
  // With box-none this view takes no touches itself, so those that miss its children reach what
  // lies beneath. The ad layer stands outside the onPage check and is therefore drawn in picture
  // in picture as well.
  return (
    <View style={styles.layers} pointerEvents="box-none" testID="video-player-controls">
      {onPage ? (
        <>
          {autoPlay ? (
            <AutoPlayControls
              source={source}
              hideDuration={props.hideDuration}
              isAutoPlay={autoPlay}
              shouldScrubberInEdge={props.shouldScrubberInEdge}
              nextVOD={nextVOD}
              showGoLiveOverride={props.showGoLiveOverride}
              disableFullScreenButton={props.disableFullScreenButton}
              adRunning={adRunning}
              isRecorded={isRecorded}
            />
          ) : null}
          {controls}
          {playerOverlay && fullScreen ? (
            <MainOverlay source={ownKey} playerOverlay={playerOverlay} isRecorded={isRecorded} />
          ) : null}
          <SettingsOverlay source={source} streamChannel={streamChannel} />
        </>
      ) : null}
      {pipState === PipStates.CUSTOM_EXPANDED ? <PipButtons source={source} /> : null}
      {adRunning ? (
        <AdsControls
          source={source}
          adBreakData={adBreakData}
          pipState={pipState}
          eventParams={eventsParams}
        />
      ) : null}
    </View>
  );
}

export const VideoPlayerControls = memo(VideoPlayerControlsView);

const styles = StyleSheet.create({
  layers: { ...StyleSheet.absoluteFillObject },
});
