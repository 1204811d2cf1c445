// The analytics and player context of a clip, and the record the page player plays for it.
import { VideoPlayerType } from '#/components/videoPlayerWrapper/init';
import type { MatchId } from '#/domain/ids';
import type { Clip, RealtimeHighlightsState } from './state';

/** The props the match page hands the list and the bar. */
export interface HighlightParams {
  /** The match page's parsed id. */
  matchId?: MatchId | null;
  matchName?: string;
  matchStatus?: unknown;
  matchFormat?: unknown;
  streamingStatus?: unknown;
  sportName?: string;
  tour?: { id?: number | null; name?: unknown } | null;
  /** The page's collection; -1 for every item of the match. */
  collectionId?: number | null;
  /** The match tab's segment: the answer's number, or a text id. */
  segment?: { id?: string | number | null; title?: unknown; type?: string | null } | null;
  slug?: string;
  tabSlug?: string | null;
  source?: string;
  eventData?: Record<string, unknown>;
  [field: string]: unknown;
}

export const SCREEN_NAME = 'matchdetails';
export const BAR_SOURCE = 'Match Detail/RTHBar';

export function eventTrackParams(
  clip: Clip | null | undefined,
  slotPosition: number,
  params: HighlightParams | null | undefined,
  source: string | null | undefined,
  isAutoPlay: boolean,
): Record<string, unknown> {
  const p = params ?? {};
  return {
    contentId: clip?.contentId,
    contentName: clip?.title,
    authorId: clip?.author?.id,
    authorName: clip?.author?.name,
    contentType: 'RTH',
    tags: clip?.tags,
    favourite: clip?.hasUpvoted,
    contentLabel: clip?.category?.title,
    videoTag: clip?.isPremium ? 'Premium' : 'Free',
    sportName: p.sportName,
    matchId: p.matchId,
    matchName: p.matchName,
    matchStatus: p.matchStatus,
    tourName: p.tour?.name,
    tourId: p.tour?.id,
    tourFormat: p.matchFormat,
    collectionId: p.collectionId,
    sectionId: p.segment?.id,
    sectionTitle: p.segment?.title,
    videoType: VideoPlayerType.VORLIX,
    screenName: SCREEN_NAME,
    source,
    slotPosition,
    isAutoPlay,
    pipState: 'NOT_STARTED',
    videoContentType: 'MEDIA_CONTENT',
    sectionPosition: 0,
    isRTH: true,
  };
}

/** What the page player plays while a clip is selected; the clip's own source fields win. */
export function getRealTimeHighlightVideoSrc({
  m,
  p,
}: {
  m: RealtimeHighlightsState;
  p: HighlightParams;
}): Record<string, unknown> {
  const clip = m.selectedHighlight;
  const base = {
    contextParams: eventTrackParams(
      clip,
      m.selectedSlotPosition,
      p,
      m.source,
      m.wasSelectedHighlightAutoplayed,
    ),
    videoId: clip?.contentId,
    title: clip?.title,
  };
  if (clip?.videoSource) return { ...base, ...clip.videoSource };
  return { ...base, url: clip?.mediaSource?.native };
}
