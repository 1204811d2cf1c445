// What the listing page derives from its props: the gallery it shows and the names it reports.
import { getSegmentKey } from '#/components/segmentModel/getSegment';
import type { CollectionId, SegmentId } from '#/components/segmentModel/types';
import { join } from '#/domain/join';
import { gallerySegmentPrefix } from '#/components/segmentGroup/getters/contentGetters';
import { source as sources } from '#/io/analytics/source';
import { FlowState } from '#/navigation/screenIds';

type Rec = Record<string, unknown>;

/**
 * The fixed name applies when the source table has no entry for this screen. The same value ends
 * the listing's source and is reported as screenName.
 */
export const LISTING_PAGE = sources[FlowState.VIDEO_LISTING] ?? 'Video-listing';

export interface VideoListingProps {
  /** A link gives its ids as texts, a card as the numbers of its answer. */
  filter?:
    | (Rec & {
        /**
         * The tag leads the source path and is also reported on its own as tagName.
         */
        tag?: string | null;
        segmentId?: SegmentId | null;
        collectionId?: CollectionId | null;
      })
    | null;
  contextParams?: (Rec & { sectionTitle?: string | null; slug?: string | null }) | null;
  segmentTitle?: string | null;
  source?: string | null;
  slug?: string | null;
  [prop: string]: unknown;
}

/**
 * Only undefined and null count as absent, so 0, false and an empty text are kept.
 */
const present = (value: unknown) => value !== undefined && value !== null;
const either = <T>(first: T | null | undefined, second: T) =>
  present(first) ? (first as T) : second;
/**
 * Stricter than present: an empty text or a value of another type fails too.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A missing filter, or a null id in it, gives 0.
 */
export const segmentIdOf = (p: VideoListingProps) => either(p.filter?.segmentId, 0);
export const collectionIdOf = (p: VideoListingProps) => either(p.filter?.collectionId, 0);
/**
 * The key is built from the segment id and not the collection id, so listings without a segment id
 * share the key for 0.
 */
export const galleryKeyOf = (p: VideoListingProps) =>
  getSegmentKey(gallerySegmentPrefix, { segmentId: segmentIdOf(p) });

/**
 * The section title wins over the segment title, and 'Videos' is the last resort.
 */
export const titleOf = (p: VideoListingProps): string =>
  either(p.contextParams?.sectionTitle, either(p.segmentTitle, 'Videos'));

export const listingSourceOf = (p: VideoListingProps) => join('/', [p.filter?.tag, LISTING_PAGE]);

export const slugOf = (p: VideoListingProps): string => either(p.contextParams?.slug, '');

/** "VODlistingPageLoaded" as the stored props give it. */
export function pageLoadedProps(state: {
  source?: unknown;
  contextParams?: VideoListingProps['contextParams'];
  segmentParams?: VideoListingProps;
  filter?: VideoListingProps['filter'];
}) {
  // Covers null as well as a missing context, so the reads below need no checks.
  const context = state.contextParams ?? {};
  // An empty section title falls through to the segment's title here. There is no final default,
  // so railName can be undefined, and sectionTitle below repeats it.
  const railName = filled(context.sectionTitle)
    ? context.sectionTitle
    : state.segmentParams?.segmentTitle;
  return {
    source: state.source,
    railName,
    categoryName: filled(context.slug) ? context.slug : state.segmentParams?.slug,
    screenName: LISTING_PAGE,
    tagName: state.filter?.tag,
    sectionTitle: railName,
  };
}
