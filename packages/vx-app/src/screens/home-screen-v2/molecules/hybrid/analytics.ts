// The rails' analytics events: their names and their props, built in layers.
import { objectDeleteKey } from '#/io/timer/formatting';
import type { StateMap } from '#/runtime/slice/types';
import { isLoggedIn } from '#/stores/auth/selectors';
import type { HybridItem, HybridSegmentRecord } from './types';

export const HybridEvents = {
  SEE_MORE_CLICKED: 'seeMoreClicked',
  ITEM_CARD_CLICKED: 'ItemCardClicked',
} as const;

export const seeMoreProps = (
  segment: HybridSegmentRecord | null,
  collectionId: number | null,
): Record<string, unknown> => ({ ...segment, collectionId, clickType: 'see more' });

/**
 * The segment's fields, the item's over them, then the tap's own; "source" goes last, so the
 * analytics layer's page source is the one sent.
 */
export function itemCardClickedProps(
  item: HybridItem,
  segment: HybridSegmentRecord | null,
  sectionPosition: number,
  collectionId: number | null,
  globalState: StateMap,
): Record<string, unknown> {
  return objectDeleteKey(
    {
      ...segment,
      ...item,
      sectionPosition,
      collectionId,
      contentId: item.itemId,
      contentName: item.title,
      contentLabel: item.category?.title,
      contentType: item.nodeType,
      authorId: item.author?.id,
      authorName: item.author?.name,
      sportName: item.sport?.name,
      sectionId: segment?.id,
      sectionTitle: segment?.title,
      loggedIn: isLoggedIn(globalState),
      segmentType: segment?.type ?? item.type,
    },
    ['source'],
  );
}
