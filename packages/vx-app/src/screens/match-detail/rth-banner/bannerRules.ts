// What the highlight banner decides: whether it shows, and what a tap on it reports.
import { RTH_COLLECTION_ID } from '../../../stores/matchFlags/constants';
import type { RthEdge } from '../../../stores/matchFlags/initialState';
import type { MatchTab } from '../pageStores';

export const KEY_MOMENTS_SLUG = 'key-moments';

export interface BannerInputs {
  rthAvailable: boolean | null | undefined;
  selectedHighlight: unknown;
  showingVideo: boolean;
  selectedTabSlug: string | null | undefined;
  hasHighlight: boolean;
  os: string;
}

export function isBannerVisible(input: BannerInputs): boolean {
  if (input.rthAvailable !== true) return false;
  if (input.selectedHighlight !== null && input.selectedHighlight !== undefined) return false;
  if (input.showingVideo) return false;
  // The tab itself lists the highlights; only iOS keeps the bar over it.
  if (input.os !== 'ios' && input.selectedTabSlug === KEY_MOMENTS_SLUG) return false;
  return input.hasHighlight;
}

export interface HighlightSegment {
  id?: unknown;
  title?: unknown;
}

/** The first "RTH" segment of the key-moments tab in the match's full tab list. */
export function highlightSegmentOf(
  tabs: readonly MatchTab[] | null | undefined,
): HighlightSegment | null {
  const tab = (tabs ?? []).find((entry) => entry.slug === KEY_MOMENTS_SLUG);
  const segments = (tab as { segments?: unknown } | undefined)?.segments;
  if (!Array.isArray(segments)) return null;
  const found = (segments as (HighlightSegment & { type?: unknown })[]).find(
    (segment) => segment.type === 'RTH',
  );
  return found ?? null;
}

export type BannerHighlight = RthEdge & {
  author?: { id?: unknown; name?: unknown } | null;
  category?: { title?: unknown } | null;
  hasUpvoted?: unknown;
  tags?: unknown;
  isPremium?: unknown;
};

/** The "ItemCardClicked" props of a banner tap. */
export function bannerCardProps(highlight: BannerHighlight, segment: HighlightSegment | null) {
  return {
    authorId: highlight.author?.id,
    authorName: highlight.author?.name,
    // The collection the highlight list is asked from: every highlight of the match.
    collectionId: RTH_COLLECTION_ID,
    contentId: highlight.contentId,
    contentLabel: highlight.category?.title,
    contentName: highlight.title,
    contentType: 'RTH',
    favourite: highlight.hasUpvoted,
    isAutoPlay: false,
    isRTH: true,
    sectionId: segment?.id,
    sectionTitle: segment?.title,
    sectionPosition: 0,
    slotPosition: 0,
    source: 'Match Detail/RTHBar',
    tags: highlight.tags,
    videoContentType: 'MEDIA_CONTENT',
    videoTag: highlight.isPremium === true ? 'Premium' : 'Free',
    videoType: 'VORLIX',
  };
}
