// The first video of the selected collection's opening block, lifted over the list on Android.
import type { ContentItem } from '#/components/contentCards';
import { gallerySegmentPrefix } from '#/components/segmentGroup/getters/contentGetters';
import { getSegmentKey } from '#/components/segmentModel/getSegment';
import type { Collection, ViewElement } from '#/components/segmentModel/types';
import { storedContentEdges } from '#/components/segments/sectionKit';

export const HEADER_SECTION_HEIGHT = 92;
export const TITLE_SECTION_HEIGHT = 80;
/** The top card's height for a screen width: 9/16 of it, a 16:9 video. */
export const CARD_HEIGHT = (screenWidth: number): number => (screenWidth * 9) / 16;
/** Where the top card rests: under the search bar, the tabs and the title block. */
export const TOP_CARD_OFFSET = HEADER_SECTION_HEIGHT + TITLE_SECTION_HEIGHT;
/** The title block's travel over the first 300 of scroll. */
export const TITLE_SHIFT = { input: 300, output: 200 } as const;

type FirstElement = ViewElement & {
  layout?: { layoutType?: string | null } | null;
  superTitle?: string | null;
  title?: unknown;
};

export const firstElementOf = (collection: Collection | undefined): FirstElement | undefined =>
  collection?.elements?.[0] as FirstElement | undefined;

/** The gallery key of the opening block, when the collection opens with an expandable block. */
export function topGalleryKey(collection: Collection | undefined): string | null {
  const first = firstElementOf(collection);
  if (!first || first.layout?.layoutType !== 'EXPANDABLE_BLOCK') return null;
  if (first.id === undefined || first.id === null || first.id === '') return null;
  return getSegmentKey(gallerySegmentPrefix, { segmentId: first.id });
}

/** The first edge that the collection's group holds for its opening block, or none yet. */
export function topVideoOf(
  collection: Collection | undefined,
  group: unknown,
): { key: string; video: ContentItem } | null {
  const key = topGalleryKey(collection);
  if (!key) return null;
  const galleries = (group as { gallerySectionHOC?: Record<string, { response?: unknown }> })
    ?.gallerySectionHOC;
  const video = storedContentEdges(galleries?.[key]?.response)?.[0];
  return video ? { key, video } : null;
}
