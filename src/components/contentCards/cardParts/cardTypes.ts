// What the layouts read of a card's section and item to decide what they show.
import { Category } from '../cardEnums';
import type { CardViewProps } from '../cardViewProps';
import type { ContentItem } from '../contentItem';

type TypeSource = Pick<CardViewProps, 'segmentType'> & { data: Pick<ContentItem, 'contentType'> };

/** The section's type, else the item's content type. */
export const effectiveType = ({ segmentType, data }: TypeSource): string =>
  segmentType || data.contentType || '';

/** The item's content type, else the section's: the left image card sizes its thumbnail by it. */
export const thumbnailType = ({ segmentType, data }: TypeSource): string =>
  data.contentType || segmentType || '';

/** Video marks: a video, or any gallery item. */
export const hasVideoMarks = (data: Pick<ContentItem, 'isVideo' | 'contentType'>): boolean =>
  data.isVideo === true || data.contentType === 'GALLERY';

/** The entry of `key` in a keyed record of instance states; only the record's own keys count. */
export function entryOf(
  record: Readonly<Record<string, unknown>> | null | undefined,
  key: string,
): unknown {
  return record && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** "Premium" or "Free", as card events and the player context report an item. */
export const videoTagOf = (data: Pick<ContentItem, 'isPremium'>): string =>
  data.isPremium === true ? Category.Premium : Category.Free;
