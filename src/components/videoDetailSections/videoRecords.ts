// The records the player box is handed: the video source, its analytics context and the next
// video for autoplay.
import { VideoPlayerType } from '#/components/videoPlayerWrapper/init';
import { source as pageNames } from '#/io/analytics/source';
import { FlowState } from '#/navigation/screenIds';
import type { MediaRecord, VideoItem, VideoOverlayProps, VideoOverlayState } from './types';

type Rec = Record<string, unknown>;

export const VIDEO_DETAIL_PAGE = pageNames[FlowState.VIDEO_DETAIL] as string;
export const DEFAULT_AUTOPLAY_DELAY_MS = 4000;

export const mediaOf = (state: VideoOverlayState): MediaRecord | null =>
  state.response?.data?.media ?? null;

// One empty list for every drawing: the view's up-next effect must not see a new list each time.
const NO_ITEMS: readonly VideoItem[] = [];

export const upNextOf = (state: VideoOverlayState): readonly VideoItem[] =>
  state.videoRailsResponse?.data?.media?.upNext ?? NO_ITEMS;

export const playerTypeOf = (media: MediaRecord | null): VideoPlayerType =>
  media?.mediaSource?.brightcove ? VideoPlayerType.BRIGHTCOVE : VideoPlayerType.VORLIX;

/** The analytics context of the video now playing. */
export function eventTrackParams(state: VideoOverlayState): Rec {
  const media = mediaOf(state);
  const match = (state.response?.data?.match ?? null) as {
    name?: unknown;
    status?: unknown;
    tour?: { id?: number | null; name?: unknown } | null;
  } | null;
  const tour = match?.tour ?? media?.tour;
  return {
    contentId: media?.contentId,
    authorId: media?.author?.id,
    authorName: media?.author?.name,
    contentType: media?.streamingMode ? media.streamingMode.toUpperCase() : 'VOD',
    tags: media?.tags,
    sportName: media?.sport?.name,
    videoType: playerTypeOf(media),
    screenName: VIDEO_DETAIL_PAGE,
    source: state.source,
    pipState: state.pipState,
    videoContentType: 'MEDIA_CONTENT',
    contentName: media?.title,
    videoTag: media?.isPremium ? 'Premium' : 'Free',
    matchId: media?.matchId,
    matchName: match?.name,
    matchStatus: match?.status,
    tourName: tour?.name,
    tourId: tour?.id,
    tourFormat: media?.tour?.formatTypes,
    favourite: media?.hasUpvoted,
    collectionId: state.collectionId,
    sectionId: state.sectionId,
    sectionTitle: state.sectionTitle,
    sectionPosition: state.sectionPosition,
    slotPosition: state.slotPosition,
    hashTag: state.hashTag,
    isAutoPlay: state.isAutoPlay ?? false,
    contentLabel: media?.category?.title,
  };
}

/** The player's source: the media's stream record when it has an address, else its own stream. */
export function getVideoSrc(state: VideoOverlayState): Rec {
  const media = mediaOf(state);
  const base: Rec = {
    videoId: media?.contentId ?? '-1',
    contextParams: eventTrackParams(state),
    title: media?.title,
  };
  const stream = media?.videoSource;
  if (stream?.url) return { ...base, ...stream };
  return { ...base, url: media?.mediaSource?.native ?? undefined };
}

/** The up-next item after the one playing; the first one when none of them plays. */
export function nextItemOf(state: VideoOverlayState): VideoItem | null {
  return upNextOf(state)[state.nowPlayingIndex + 1] ?? null;
}

const artworkUrl = (artwork: unknown): unknown =>
  typeof artwork === 'object' && artwork !== null && 'src' in artwork
    ? (artwork as { src?: unknown }).src
    : artwork;

/** The record autoplay starts next, or null when no up-next item follows. */
export function getNextVOD(state: VideoOverlayState, props: VideoOverlayProps): Rec | null {
  const next = nextItemOf(state);
  if (!next) return null;
  const delay = Number(state.response?.data?.mediaConfig?.autoplayDuration ?? 0);
  return {
    title: next.title,
    autoPlayDelayInMS: delay > 0 ? delay : DEFAULT_AUTOPLAY_DELAY_MS,
    // The controls draw the artwork from its address; cards carry it as an image record.
    artwork: artworkUrl(next.artwork),
    contextParams: {
      id: next.id,
      collectionId: state.collectionId,
      sectionId: state.sectionId,
      matchId: next.matchId,
      trackParam: {
        contentId: next.id,
        authorId: (next.author as { id?: number | null } | null | undefined)?.id,
        authorName: (next.author as { name?: unknown } | null | undefined)?.name,
        articleType: next.category,
        matchId: next.matchId,
        tags: next.tags,
        sportName: next.sport?.name,
        snapshot: next.snapshot,
        bucketId: next.bucketId,
        videoDuration: next.duration,
        pipState: state.pipState,
        screenName: VIDEO_DETAIL_PAGE,
        source: props.source,
        contentName: mediaOf(state)?.title,
      },
    },
  };
}
