// The card props every layout passes, taken from the item and the segment params.
import type { SegmentParams } from '#/components/segmentModel/types';
import type { Emitter } from '#/runtime/component/emitter';
import type { CardViewProps } from '../cardViewProps';
import type { ContentItem } from '../contentItem';
import { getLayoutTypeForIndex } from '../layoutType';

/**
 * Combines per-item and per-segment values, so a layout adds just what is special to it. The
 * layout type depends on the index: with types [FULL_VIEW, LEFT_ALIGN_VIEW], index 5 is clamped to
 * 1 and gives LEFT_ALIGN_VIEW. The segment's slug is handed on as `sportName`. The casts only
 * narrow loosely typed params for the compiler; they convert nothing at run time.
 */
export function baseCardProps(
  e: Emitter,
  item: ContentItem,
  index: number,
  cardInfoHOC: Readonly<Record<string, unknown>> | undefined,
  params: SegmentParams,
): CardViewProps {
  return {
    e,
    data: item,
    index,
    cardInfoHOC,
    layoutParams: { type: getLayoutTypeForIndex(params.itemTypes, index) },
    segmentType: params.segmentType,
    collectionId: params.collectionId,
    collectionTitle: params.collectionTitle as string | null | undefined,
    source: params.source as string | null | undefined,
    segmentId: params.segmentId,
    segmentTitle: params.segmentTitle as string | null | undefined,
    segmentPosition: params.segmentPosition as number | null | undefined,
    sportName: params.slug as string | null | undefined,
  };
}

/** Where the item's id stands in its answer's ids; -1 without them. */
export function snapshotPosition(item: ContentItem): number {
  const ids = item.snapshot;
  if (!Array.isArray(ids)) return -1;
  // Ids are compared as strings, so 501 matches '501'. An id absent from the list also gives -1.
  return ids.findIndex((id) => String(id) === String(item.id));
}
