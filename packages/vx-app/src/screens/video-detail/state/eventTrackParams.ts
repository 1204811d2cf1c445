// The video analytics parameters of the page: sent with every player event and ad report.
import type { VideoDetailState } from './initialState';
import { matchOf, mediaOf } from './media';

/** The opener's fields the analytics report, as the host parsed them. */
export interface OpeningAnalytics {
  /**
   * Left as unknown because the value is passed through unread, so any shape the host parsed
   * reaches the report.
   */
  source?: unknown;
  collectionId?: string | number | null;
  sectionId?: string | number | null;
  hashTag?: unknown;
}

export const VIDEO_DETAIL_SCREEN_NAME = 'Video-Detail';

/**
 * Picked from the slice's state, so a caller can hand over the whole state or just these four
 * fields.
 */
type PagePosition = Pick<
  VideoDetailState,
  'sectionTitle' | 'sectionPosition' | 'slotPosition' | 'isAutoPlay'
>;

/**
 * Never fails on a null or failed answer: both records come back undefined, the keys stay, and
 * contentType, videoType and videoTag take their defaults. For the tour, id and name each prefer
 * the match and fall back to the media, while tourFormat is read from the media alone.
 */
export function eventTrackParamsOf(
  response: unknown,
  opening: OpeningAnalytics,
  page: PagePosition,
): Record<string, unknown> {
  const media = mediaOf(response);
  const match = matchOf(response);
  // The record is cast, not checked, so the type is tested before toUpperCase: 'live' gives
  // 'LIVE', while '' or null gives 'VOD'.
  const mode = media?.streamingMode;
  return {
    contentId: media?.contentId,
    authorId: media?.author?.id,
    authorName: media?.author?.name,
    contentType: typeof mode === 'string' && mode !== '' ? mode.toUpperCase() : 'VOD',
    tags: media?.tags,
    sportName: media?.sport?.name,
    videoType: media?.mediaSource?.brightcove ? 'BRIGHTCOVE' : 'VORLIX',
    screenName: VIDEO_DETAIL_SCREEN_NAME,
    source: opening.source,
    pipState: 'NOT_STARTED',
    videoContentType: 'MEDIA_CONTENT',
    contentName: media?.title,
    videoTag: media?.isPremium ? 'Premium' : 'Free',
    matchId: media?.matchId,
    matchName: match?.name,
    matchStatus: match?.status,
    tourName: match?.tour?.name ?? media?.tour?.name,
    tourId: match?.tour?.id ?? media?.tour?.id,
    tourFormat: media?.tour?.formatTypes,
    favourite: media?.hasUpvoted,
    collectionId: opening.collectionId,
    sectionId: opening.sectionId,
    hashTag: opening.hashTag,
    sectionTitle: page.sectionTitle,
    sectionPosition: page.sectionPosition,
    slotPosition: page.slotPosition,
    isAutoPlay: page.isAutoPlay,
    contentLabel: media?.category?.title,
  };
}
