/*
 * Turns a segment's params into the name and props of one analytics event; sending it is left to
 * the caller.
 */
import type { SegmentParams } from '#/components/segmentModel/types';

export const VIEW_ALL_CLICKED = 'ViewAllClicked';

/** The analytics event of the show-all tap; the segment's context params win. */
export function viewAllClicked(params: SegmentParams) {
  // The context spread comes last, so a slug in it replaces slug but leaves sportName as it was. A
  // null or undefined context adds nothing.
  return {
    eventName: VIEW_ALL_CLICKED,
    props: {
      source: params.source,
      sectionId: params.segmentId,
      sectionPosition: params.segmentPosition,
      sectionTitle: params.segmentTitle,
      contentType: params.segmentType,
      segmentContentType: params.segmentContentType,
      collectionId: params.collectionId,
      collectionTitle: params.collectionTitle,
      sportName: params.slug,
      slug: params.slug,
      segmentId: params.segmentId,
      clickType: 'See More',
      ...(params.contextParams as Readonly<Record<string, unknown>> | null | undefined),
    },
  };
}
