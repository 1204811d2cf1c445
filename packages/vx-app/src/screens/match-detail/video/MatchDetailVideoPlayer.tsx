// The page's "video-player" slice: the live stream of the chosen commentary channel, or the
// highlight picked, in the shared player, sized for picture in picture, its retries sent to the
// page.
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CastState } from '#/platform/castState';
import { useParentState, useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { ErrorBoundary } from '@vx/ui-components';
import { useVideoEventsParams } from '../../../molecules/video-player/useVideoEventsParams';
import { VideoPlayerWrapper } from '../../../molecules/video-player/VideoPlayerWrapper';
import { HighlightPlayList } from '../../../molecules/video-player/highlights/HighlightPlayList';
import { useRthPlayOrder } from '../../../molecules/video-player/highlights/useRthPlayOrder';
import { SideComponentType } from '#/domain/video/controlConstants';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { CricketOverlay } from '../molecules/cricket-overlay/CricketOverlay';
import { TAB_SLUG } from '../molecules/tabs/constants';
import type {
  AudioChannelChoice,
  StreamChannelRecord,
} from '../../../molecules/video-player/types';
import type { VideoSource } from '#/domain/video/videoSource';
import { PipStates } from '../../../stores/matchFlags/constants';
import type { MatchDetailFlags } from '../../../stores/matchFlags/initialState';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { isEmptyValue } from '../pageStores';
import { matchDetailFlagsStore, videoControlsStore } from '../sliceStores';
import { initialState as pageInitialState, type MatchPageState } from '../state/initialState';
import { MatchDetailCallBackType, type MatchDetailSliceProps } from '../types';
import { getVideoWithScoreStripStyle } from './pipContainer';
import { retryStatusAfter } from './retryCompletion';
import { channelIndexOf, streamChannelList } from './streamChannel';
import { MATCH_VIDEO_PLAYER_NAME, matchVideoPlayerSlice } from './videoPlayerSlice';

/**
 * Reduces the page to what the player needs. The highlights panel requires rthAvailable and a
 * key-moments tab whose segments list has a non-null first entry; an empty list, or [null], leaves
 * it out.
 */
const pageOf = (state: MatchPageState) => ({
  sessionError: state.matchScore?.session?.error,
  liveStreams: state.matchScore?.liveStreams,
  rthCount: state.matchScore?.rthCount,
  showVideoOverlay: state.matchScore?.showVideoOverlay === true,
  highlightsPanel:
    state.matchScore?.rthAvailable === true &&
    state.tabs.some(
      (tab) =>
        tab?.slug === TAB_SLUG.KEY_MOMENTS &&
        Array.isArray((tab as { segments?: unknown }).segments) &&
        ((tab as { segments: unknown[] }).segments[0] ?? null) !== null,
    ),
});

const flagsOf = (flags: MatchDetailFlags) => ({
  showingVideo: flags.showingVideo,
  videoSource: flags.videoSource,
  pipEnabled: flags.pipEnabled,
  pipState: flags.pipState,
  pipPrevState: flags.pipPrevState,
  selectedHighlight: flags.selectedHighlight,
  isReplay: flags.isReplay,
  isLiveMatch: flags.isLiveMatch,
  isStreamLive: flags.isStreamLive,
  audioChannelIndex: flags.audioChannelIndex,
  hasRthResponse: flags.rthVideoResponse !== undefined && flags.rthVideoResponse !== null,
});

const controlsOf = (state: VideoControlsState) => ({
  fullScreen: state.fullScreen,
  castInfo: state.castInfo,
  showHighLightSelected: state.showHighLightSelected,
});

const FULL = { width: '100%', height: '100%' } as const;

export function MatchDetailVideoPlayer({
  source,
  matchId,
  callBack,
  matchDetailOrigin,
}: MatchDetailSliceProps) {
  // The slice's own record sits under a key made from the page's key; just its actions are used
  // here, for event tracking.
  const playerKey = keyHandler.concat(source, MATCH_VIDEO_PLAYER_NAME);
  const [, , ownActions] = useReduxState(playerKey, matchVideoPlayerSlice, noneSelector);
  const page = useParentState(source, pageInitialState, pageOf);
  const [, flags, flagActions] = useSharedState(source, matchDetailFlagsStore, flagsOf);
  const [, controls, controlActions] = useSharedState(source, videoControlsStore, controlsOf);
  const eventsParams = useVideoEventsParams({ source, matchId, matchDetailOrigin });
  const order = useRthPlayOrder(source);

  const { liveStreams } = page;
  const { audioChannelIndex, pipEnabled, pipState, selectedHighlight } = flags;
  const { fullScreen, castInfo } = controls;
  const highlightPlaying = selectedHighlight !== null && selectedHighlight !== undefined;

  // Gives undefined when the index is not a position in liveStreams, for example -1 or 2 with two
  // channels.
  const list = useMemo(
    () => streamChannelList(liveStreams, audioChannelIndex),
    [liveStreams, audioChannelIndex],
  );
  // The panel reports a channel, not a position, so the title is looked up in liveStreams; an
  // unknown title stops here with no update and no event. contextParams is spread first, so
  // videoDisplay and languageSource cannot be overridden by it.
  const onAudioChannelSelected = useCallback(
    ({ channel, origin }: AudioChannelChoice) => {
      const index = channelIndexOf(liveStreams, channel?.title);
      if (index < 0) return;
      flagActions.updateAudioChannelIndex?.({ index, title: channel.title });
      ownActions.trackEvent?.({
        eventName: 'languageselected',
        props: {
          ...channel.contextParams,
          videoDisplay: fullScreen ? 'Landscape' : 'Portrait',
          languageSource: origin ?? 'Settings',
        },
      });
    },
    [liveStreams, fullScreen, flagActions, ownActions],
  );
  // Without a list no record is passed, so the panel has no channel choice to offer.
  const streamChannel = useMemo<StreamChannelRecord | undefined>(
    () =>
      list ? { list, initialSelectedIndex: audioChannelIndex, onAudioChannelSelected } : undefined,
    [list, audioChannelIndex, onAudioChannelSelected],
  );

  // Runs on mount too and writes the flag in both directions: anything but CONNECTED, including
  // missing cast info, turns picture in picture on.
  useEffect(() => {
    flagActions.updatePIPEnabled?.(castInfo?.castState !== CastState.CONNECTED);
  }, [flagActions, castInfo]);

  // Follows the flag rather than castInfo, so a change made elsewhere, such as by the error slice,
  // reaches the navigation options as well.
  useEffect(() => {
    flagActions.updateMergePIP?.(pipEnabled);
  }, [flagActions, pipEnabled]);

  // The page does the reload and calls back with its answer, which becomes the error status.
  // Unlike the error slice's retry, this one sets no IN_PROGRESS status itself.
  const retry = useCallback(() => {
    callBack(MatchDetailCallBackType.VIDEO_PLAYER_RETRY_CLICKED, (answer: unknown) =>
      controlActions.updateErrorRetryStatus?.(retryStatusAfter(answer)),
    );
  }, [callBack, controlActions]);

  // Clears the picked highlight, then sends no source in place of the highlight's own.
  const onCloseButtonClicked = useCallback(() => {
    flagActions.updateSelectedHighlight?.({ id: null });
    flagActions.updateVideoSource?.(undefined);
  }, [flagActions]);

  // The panel waits for both the page's key moments and the fetched response; either one missing
  // means no side component.
  const showSide = page.highlightsPanel && flags.hasRthResponse;
  const sideComponent = useMemo(
    () =>
      showSide
        ? {
            node: <HighlightPlayList source={source} />,
            fullScreenOnly: true,
            exitText: getLocalString(AppConstants.rth_overlayPlaylist_exitText),
            type: SideComponentType.RTH,
          }
        : undefined,
    [showSide, source],
  );
  // The blank test is needed because Number('') is 0, which passes as an integer; '1001' passes
  // both tests, and 'abc' becomes NaN and fails.
  const matchKnown = Number.isInteger(Number(matchId)) && String(matchId).trim() !== '';
  const cricketOverlay =
    page.showVideoOverlay && !highlightPlaying && fullScreen && matchKnown ? (
      <CricketOverlay source={source} matchId={Number(matchId)} />
    ) : undefined;
  // The playlist takes precedence: while showHighLightSelected is on, the cricket overlay is not
  // drawn, even if no side component exists to replace it.
  const playerOverlay = controls.showHighLightSelected ? sideComponent?.node : cricketOverlay;

  // Recomputed when pipState changes, which is also when the window's width is read again; a width
  // change alone does not resize the container.
  const containerStyle = useMemo(
    () => [styles.container, getVideoWithScoreStripStyle(pipState)],
    [pipState],
  );

  // The early returns stay below the hooks, whose order must not change between renders. A session
  // error empties this place, and the error slice draws its view instead.
  if (!isEmptyValue(page.sessionError)) return null;
  const videoSource = flags.videoSource;
  // Tests for the url field, not its value: { url: null }, a source known by its asset key, still
  // mounts the player, while { videoId: 'v' } does not.
  if (!videoSource || !Object.hasOwn(videoSource, 'url') || !flags.showingVideo) return null;
  const rthCount = page.rthCount;
  // A picked highlight is treated as a recording: it gains the close button and speed controls and
  // loses the DVR controls and the error handling. Go live is offered over it when the match and
  // its stream are still live. Rotation to full screen is allowed in NOT_STARTED alone, and an
  // rthCount of 0 passes no tag.
  return (
    <View testID="match-video-player" style={containerStyle}>
      <ErrorBoundary onRefresh={retry}>
        <VideoPlayerWrapper
          source={source}
          containerStyle={FULL}
          videoSource={videoSource as VideoSource}
          eventsParams={eventsParams}
          pipState={flags.pipState}
          pipPrevState={flags.pipPrevState}
          clearOnUnMount
          hideBackButton
          showCloseButton={highlightPlaying}
          onCloseButtonClicked={onCloseButtonClicked}
          enableCast
          hideSpeedControls={!highlightPlaying}
          showDvrControls={!highlightPlaying}
          enableErrorHandling={!highlightPlaying}
          shouldScrubberInEdge
          isRecorded={flags.isReplay || highlightPlaying}
          rotateToFullScreen={flags.showingVideo && flags.pipState === PipStates.NOT_STARTED}
          showGoLiveOverride={highlightPlaying && flags.isLiveMatch && flags.isStreamLive}
          retryClicked={retry}
          streamChannel={streamChannel}
          videoCountTag={typeof rthCount === 'number' && rthCount !== 0 ? rthCount : undefined}
          showVODPlaylist={false}
          sideComponent={sideComponent}
          playerOverlay={playerOverlay}
          nextVOD={order.nextVOD ?? undefined}
          onNextVODCallback={order.onNextVODCallback}
          showNextButton={order.showNextButton}
          showPreviousButton={order.showPreviousButton}
          nextButtonClicked={order.nextButtonClicked}
          previousButtonClicked={order.previousButtonClicked}
          showOverlayButtons
        />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', opacity: 1, overflow: 'visible', zIndex: 1 },
});
