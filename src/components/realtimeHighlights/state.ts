// State of the match page's real-time highlights: the clip list, the clip playing instead of
// the match stream, and the counts behind the new-clips badge.
import type { MatchId } from '#/domain/ids';
import { contentSectionHOC } from '#/components/segments/contentSection';
import type { GallerySectionState } from '#/components/segments/gallerySection';
import { gallerySection } from '#/components/segments/gallerySection';

export const RealtimeHighlightsListFooterType = {
  NONE: 0,
  SHOW_MORE_HIGHLIGHTS: 1,
  SHOW_LESS_HIGHLIGHTS: 2,
} as const;
export type ListFooterType =
  (typeof RealtimeHighlightsListFooterType)[keyof typeof RealtimeHighlightsListFooterType];

export type MomentType = 'WICKET' | 'SIX' | 'FOUR' | string;

/** One clip of the list, as far as the highlights read it. */
export interface Clip {
  id?: number | string;
  contentId?: string | null;
  title?: string;
  author?: { id?: number | null; name?: string | null } | null;
  tags?: unknown;
  isPremium?: boolean | null;
  hasUpvoted?: unknown;
  category?: { title?: unknown } | null;
  videoSource?: Record<string, unknown> | null;
  mediaSource?: { native?: string | null } | null;
  artwork?: { src?: string | null } | null;
  duration?: number | string | null;
  rthMeta?: { momentType?: MomentType | null; over?: unknown } | null;
  [field: string]: unknown;
}

export interface RealtimeHighlightsState {
  enableRTHABTestVariant: boolean;
  watchedIds: readonly unknown[];
  selectedSlotPosition: number;
  selectedHighlight: Clip | null;
  gallerySection: GallerySectionState;
  overlayPlaylist: unknown;
  isListViewMounted: boolean;
  rthVideosRendered: number;
  totalVideosCount: number;
  matchId: MatchId | null;
  listFooterType: ListFooterType;
  source: string | null;
  wasSelectedHighlightAutoplayed: boolean;
  autoplayEnabled: boolean;
}

export const init = (): RealtimeHighlightsState => ({
  enableRTHABTestVariant: true,
  watchedIds: [],
  selectedSlotPosition: -1,
  selectedHighlight: null,
  gallerySection: gallerySection.init(),
  overlayPlaylist: contentSectionHOC.init(),
  isListViewMounted: false,
  rthVideosRendered: 0,
  totalVideosCount: 0,
  matchId: null,
  listFooterType: RealtimeHighlightsListFooterType.NONE,
  source: null,
  wasSelectedHighlightAutoplayed: false,
  autoplayEnabled: true,
});

/** The clips in the answer's order; empty before any answer. */
export function clipsOf(m: Pick<RealtimeHighlightsState, 'gallerySection'> | null | undefined) {
  const response = m?.gallerySection?.response as
    | { data?: { contentSegment?: { edges?: readonly Clip[] | null } | null } | null }
    | null
    | undefined;
  const edges = response?.data?.contentSegment?.edges;
  return Array.isArray(edges) ? (edges as readonly Clip[]) : [];
}

/** The list answer holds a list (an empty one counts). */
export function hasClipList(m: Pick<RealtimeHighlightsState, 'gallerySection'> | null | undefined) {
  const response = m?.gallerySection?.response as
    { data?: { contentSegment?: { edges?: unknown } | null } | null } | null | undefined;
  return Array.isArray(response?.data?.contentSegment?.edges);
}
