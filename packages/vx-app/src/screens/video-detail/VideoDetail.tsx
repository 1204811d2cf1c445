// The slice video page: it owns the media query and the choice of the playing video; the player,
// the ad banner and the section follow its answer.
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { FullPageError, Tappable, ZIndex } from '@vx/ui-components';
import { FlowState, type VXFlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { parseMatchId, parseVideoId, type VideoId } from '#/domain/ids';
import { useWarmStreamShown } from '#/platform/video/WarmStreamView';
import { useAfterStreamStart } from '../../molecules/video-player/useAfterStreamStart';
import { videoStreamPage } from '../../molecules/video-player/usePlaybackWarmup';
import { AdBanner } from '../../molecules/video-player/VideoPlayerControls';
import { VODAutoPlayType } from '#/domain/video/videoControlConstants';
import { VideoControlsEvents } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../stores/videoControls/initialState';
import { videoControlsStore } from '../../stores/videoControls/videoControlsStore';
import { VideoDetailSection } from './molecules/section/VideoDetailSection';
import { VideoDetailsSectionShimmer } from './molecules/shimmer/VideoDetailsSectionShimmer';
import { VideoPlayerShimmer } from './molecules/shimmer/VideoPlayerShimmer';
import { VideoDetailVideoPlayer } from './molecules/video-player/VideoDetailVideoPlayer';
import { openingOf } from './queries/mediaQuery';
import { eventTrackParamsOf } from './state/eventTrackParams';
import type { VideoDetailState } from './state/initialState';
import { mediaOf } from './state/media';
import {
  pageSlice,
  type ChosenVideo,
  type VideoDetailProps,
  type VideoSelection,
} from './state/pageSlice';
import {
  videoDetailStore,
  type VideoDetailStoreActions,
  type VideoDetailStoreState,
} from './store/videoDetailStore';

/** The page's params as the host parsed them. */
export type VideoDetailScreenProps = ScreenParams<typeof VXFlowState.VIDEO_DETAIL>;

/** The page's root key: the screen name joins the video id and the component id. */
export function videoDetailRootKey(id: VideoId | null, componentId: string): string {
  return keyHandler.createRootKey(
    FlowState.VIDEO_DETAIL,
    `video-detail-${String(id ?? '')}${componentId}`,
    componentId,
  );
}

type PageActions = {
  mount: (props: VideoDetailProps) => void;
  onVideoSelect: (selection: ChosenVideo) => void;
  retryLoad: (props: VideoDetailProps) => void;
  backPressed: (payload: unknown) => void;
};

export const VIDEO_DETAIL_FAILED_TEST_ID = 'video_detail_load_failed';
export const VIDEO_DETAIL_BACK_TEST_ID = 'video_detail_back';

const identity = (state: VideoDetailState) => state;
const chainOf = (state: VideoDetailStoreState) => ({
  upNext: state.upNext,
  nextPlayingMediaId: state.nextPlayingMediaId,
});
const fullScreenOf = (state: VideoControlsState) => state.fullScreen;
const loadingOf = (state: VideoControlsState) => state.loading;

export function VideoDetail(screenProps: VideoDetailScreenProps) {
  // The page and its queries read the filter's ids as numbers; a page of no video says so.
  const props: VideoDetailProps & { componentId: string } = {
    ...screenProps,
    ...openingOf(screenProps),
  };
  const id = props.id ?? null;
  const { componentId } = props;
  const rootKey = videoDetailRootKey(id, componentId);
  const [, page, dispatchers] = useReduxState(rootKey, pageSlice, identity);
  const actions = dispatchers as unknown as PageActions;
  // The page is the stores' first user, so their instances belong to this screen.
  const [, chain, storeDispatchers] = useSharedState(rootKey, videoDetailStore, chainOf);
  const store = storeDispatchers as unknown as VideoDetailStoreActions;
  const [, fullScreen, controlDispatchers] = useSharedState(
    rootKey,
    videoControlsStore,
    fullScreenOf,
  );
  const controls = controlDispatchers as unknown as Record<string, (payload: unknown) => void>;
  const visible = useScreenAppear(rootKey);
  // A stream a card started for the page shows in the player's place first; drawn before its
  // first frame, the page would hold it up.
  const streamPage = videoStreamPage(id);
  const streamShown = useWarmStreamShown(streamPage);
  const palette = useThemePalette();

  const latestProps = useRef(props);
  latestProps.current = props;
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    actions.mount(latestProps.current);
  }, [actions]);

  const { response } = page;
  // The player is drawn first: the banner and the section below it once the stream has started,
  // in a later pass, so that their drawing does not hold up its first frame.
  const [, streamLoading] = useSharedState(rootKey, videoControlsStore, loadingOf);
  const belowReady = useAfterStreamStart(response !== null, streamLoading);
  const below = useDeferredValue(belowReady ? response : null);
  const belowMedia = mediaOf(below);
  const belowVideoId = parseVideoId(belowMedia?.id);
  useEffect(() => {
    const mediaId = mediaOf(response)?.id;
    if (typeof mediaId === 'number') store.updateWatchedIds(mediaId);
  }, [store, response]);

  // Covered by another screen: pause; the player resumes by itself when it shows again.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible)
      controls[VideoControlsEvents.PLAY_PAUSE_VIDEO]?.({ play: false });
    wasVisible.current = visible;
  }, [controls, visible]);

  const onItemPressed = useCallback(
    (selection: VideoSelection) => {
      const videoId = parseVideoId(selection?.videoId);
      if (videoId === null) return;
      actions.onVideoSelect({
        ...selection,
        videoId,
        matchId: parseMatchId(selection.matchId),
        isAutoPlay: false,
      });
    },
    [actions],
  );

  const latest = useRef({ chain, page });
  latest.current = { chain, page };
  const onNextVODCallback = useCallback(
    ({ autoPlayType }: { autoPlayType: string }) => {
      const { chain: current, page: state } = latest.current;
      const list = current.upNext;
      if (!list) return;
      const position = list.findIndex((item) => item.id === current.nextPlayingMediaId);
      if (position < 0) return;
      const item = list[position];
      const videoId = parseVideoId(item?.id);
      if (videoId === null) return;
      actions.onVideoSelect({
        videoId,
        isAutoPlay: autoPlayType === VODAutoPlayType.AUTOMATIC,
        sectionPosition: state.sectionPosition ?? -1,
        slotPosition: position,
        sectionTitle: state.sectionTitle ?? 'NA',
        matchId: parseMatchId(item?.matchId),
      });
    },
    [actions],
  );

  const { source, hashTag } = props;
  // Analytics reports the opener's filter ids as it gave them.
  const { collectionId: openedCollection, sectionId: openedSection } = screenProps;
  const { collectionId, sectionId } = props;
  const { sectionTitle, sectionPosition, slotPosition, isAutoPlay } = page;
  const eventTrackParams = useMemo(
    () =>
      eventTrackParamsOf(
        response,
        { source, collectionId: openedCollection, sectionId: openedSection, hashTag },
        { sectionTitle, sectionPosition, slotPosition, isAutoPlay },
      ),
    [
      response,
      source,
      openedCollection,
      openedSection,
      hashTag,
      sectionTitle,
      sectionPosition,
      slotPosition,
      isAutoPlay,
    ],
  );

  const darkest = palette.vx_colour_surface_baseextremedarker;
  // An answer without its media (an error, a malformed body) keeps the player's placeholder; the
  // page says what happened below it, in place of the details' placeholder, with a refresh, and a
  // way out that needs no picture. Opened on no video it can read, it keeps only the way out.
  const unreadable = id === null;
  const failed = unreadable || (response !== null && mediaOf(response) === undefined);
  return (
    <View testID="video-detail-screen" style={[styles.screen, { backgroundColor: darkest }]}>
      <SafeAreaView style={{ backgroundColor: fullScreen ? '#000000' : darkest }} />
      <View style={[styles.column, { backgroundColor: darkest }]}>
        {response === null || !streamShown ? (
          <>
            <VideoPlayerShimmer streamPage={streamPage} />
            {failed ? null : <VideoDetailsSectionShimmer />}
          </>
        ) : (
          <>
            <VideoDetailVideoPlayer
              source={rootKey}
              onNextVODCallback={onNextVODCallback}
              onItemPressed={onItemPressed}
              eventTrackParams={eventTrackParams}
            />
            {below === null ? (
              failed ? null : (
                <VideoDetailsSectionShimmer />
              )
            ) : (
              <>
                <AdBanner source={rootKey} style={styles.ad} eventTrackParams={eventTrackParams} />
                {belowVideoId !== null ? (
                  <VideoDetailSection
                    source={rootKey}
                    sectionId={sectionId}
                    collectionId={collectionId}
                    matchId={parseMatchId(belowMedia?.matchId)}
                    videoId={belowVideoId}
                    onItemPressed={onItemPressed}
                  />
                ) : null}
              </>
            )}
          </>
        )}
        {failed ? (
          <View testID={VIDEO_DETAIL_FAILED_TEST_ID} style={styles.failed}>
            <FullPageError
              showRefresh={!unreadable}
              theme={palette.MODE}
              onRefresh={() => actions.retryLoad(latestProps.current)}
            />
          </View>
        ) : null}
        {failed ? (
          <Tappable
            testID={VIDEO_DETAIL_BACK_TEST_ID}
            accessibilityLabel={VIDEO_DETAIL_BACK_TEST_ID}
            style={styles.back}
            onPress={() => actions.backPressed(undefined)}
          >
            {/* A glyph, not a picture: offline, a picture not fetched yet would never come. */}
            <Text
              style={[styles.backGlyph, { color: palette.vx_colour_icon_neutralextremelighter }]}
            >
              {'\u2190'}
            </Text>
          </Tappable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, width: '100%', height: '100%' },
  ad: { zIndex: ZIndex.SAFE_AREA },
  failed: { flex: 1 },
  back: { position: 'absolute', top: 12, left: 16, zIndex: ZIndex.SAFE_AREA + 1, padding: 4 },
  backGlyph: { fontSize: 20, lineHeight: 24 },
});
