// The page's video in the shared player, set for on-demand playback with the up-next card and,
// over the full-screen player, the up-next playlist.
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZIndex } from '@vx/ui-components';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { useParentState, useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { VideoPlayerWrapper } from '../../../../molecules/video-player/VideoPlayerWrapper';
import type { VideoControlsState } from '../../../../stores/videoControls/initialState';
import { videoControlsStore } from '../../../../stores/videoControls/videoControlsStore';
import { initialState as pageInitialState, type VideoDetailState } from '../../state/initialState';
import { mediaOf } from '../../state/media';
import type { VideoSelection } from '../../state/pageSlice';
import { videoDetailStore, type VideoDetailStoreState } from '../../store/videoDetailStore';
import { VideoPlayerShimmer } from '../shimmer/VideoPlayerShimmer';
import { UpNextPlaylist } from '../up-next-playlist/UpNextPlaylist';
import { streamRecordOf } from './streamRecord';

export const VIDEO_DETAIL_VIDEO_PLAYER = 'video-detail-video-player';

/**
 * The slice carries no state; it is there for the analytics handler under the player's own key.
 */
const playerSlice = createActionSlice(
  createReducerSlice(createInitialState(VIDEO_DETAIL_VIDEO_PLAYER, {})),
  { trackEvent: trackEventHandler },
);

/**
 * The two callbacks belong to the page: one moves on to the next video, the other switches to a
 * card tapped in the playlist.
 */
export interface VideoDetailVideoPlayerProps {
  source: string;
  onNextVODCallback: (payload: { autoPlayType: string }) => void;
  onItemPressed: (selection: VideoSelection) => void;
  eventTrackParams: Readonly<Record<string, unknown>>;
}

const responseOf = (state: VideoDetailState) => state.response;
const nextVODOf = (state: VideoDetailStoreState) => state.nextVOD;
/**
 * Both values come out as plain fields. Without an ad break the optional chain gives undefined,
 * and the comparison turns that into false.
 */
const controlsOf = (state: VideoControlsState) => ({
  fullScreen: state.fullScreen,
  adRunning: state.adBreakData?.adRunning === true,
});

/**
 * Page state supplies the media, the shared stores supply the next video and the control flags,
 * and the wrapper receives all of it as props. Until the media has a stream record the shimmer
 * holds the place, so the wrapper mounts only when there is something to hand it.
 */
export function VideoDetailVideoPlayer({
  source,
  onNextVODCallback,
  onItemPressed,
  eventTrackParams,
}: VideoDetailVideoPlayerProps) {
  // Called for the registration alone; the result is not used.
  useReduxState(keyHandler.concat(source, VIDEO_DETAIL_VIDEO_PLAYER), playerSlice, noneSelector);
  // The answer is read from the page's own state under source, so the player follows the page
  // without being passed the media.
  const response = useParentState(source, pageInitialState, responseOf);
  const [, nextVOD] = useSharedState(source, videoDetailStore, nextVODOf);
  const [, { fullScreen, adRunning }] = useSharedState(source, videoControlsStore, controlsOf);
  const media = mediaOf(response);
  // The object's identity is what counts below: an answer with a new videoSource object makes a
  // new stream record even if its fields are equal.
  const videoSource = media?.videoSource;

  // Made again only when an answer brings another stream record: the analytics parameters
  // it carries are those of that moment.
  const latestParams = useRef(eventTrackParams);
  // Written during the render and before the memo, so that when the memo does run it reads the
  // parameters of this render and not of the one before.
  latestParams.current = eventTrackParams;
  // If isAutoPlay changes while the videoSource object stays the same, this record keeps the old
  // value, and the new one reaches the wrapper only through eventsParams. Listing the parameters
  // as a dependency would hand the player a new source on each change of theirs.
  const streamRecord = useMemo(
    () => (videoSource ? streamRecordOf(media, latestParams.current) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new stream record only
    [videoSource],
  );
  // The same element is reused until the page's key or callback changes, so a render of the player
  // does not by itself draw the playlist again. The playlist follows the store through its own
  // hooks.
  const playlist = useMemo(
    () => <UpNextPlaylist source={source} onItemPressed={onItemPressed} />,
    [source, onItemPressed],
  );

  // The elevation is taken off while an ad runs, and the zIndex stays as it is. In full screen the
  // page's back button is hidden, and nextVOD is left out altogether, not passed as null, when the
  // store has none.
  return (
    <View
      testID="video-detail-video-player"
      style={[styles.container, adRunning ? null : styles.raised]}
    >
      {streamRecord ? (
        <VideoPlayerWrapper
          source={source}
          videoSource={streamRecord}
          eventsParams={eventTrackParams}
          enableCast
          enableErrorHandling
          hideDuration={false}
          hideBackButton={fullScreen}
          autoPlay={false}
          shouldScrubberInEdge
          showDvrControls
          isRecorded
          pipState="NOT_STARTED"
          rotateToFullScreen
          onNextVODCallback={onNextVODCallback}
          {...(nextVOD ? { nextVOD } : {})}
          playerOverlay={playlist}
          showVODPlaylist
          showOverlayButtons={false}
        />
      ) : (
        <VideoPlayerShimmer />
      )}
    </View>
  );
}

/**
 * ZIndex and elevation are kept apart because only the elevation depends on the ad state.
 */
const styles = StyleSheet.create({
  container: { position: 'relative', opacity: 1, overflow: 'visible', zIndex: ZIndex.SAFE_AREA },
  raised: { elevation: 1 },
});
