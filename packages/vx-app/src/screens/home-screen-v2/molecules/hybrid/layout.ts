// Which layout each slot of a rail and each row of its shimmer takes, and how rows are keyed.
import { HybridLayout, type HybridItem, type HybridSegmentRecord } from './types';

const entryOf = (segment: HybridSegmentRecord | null | undefined, index: number) => {
  const entry = segment?.layout?.itemTypes?.[index];
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
};

/** The lead slot takes the first name; every later slot the second, else the first. */
export function slotLayout(segment: HybridSegmentRecord | null | undefined, slot: number): string {
  if (slot === 0) return entryOf(segment, 0) ?? HybridLayout.FULL_VIEW;
  return entryOf(segment, 1) ?? entryOf(segment, 0) ?? HybridLayout.LEFT_ALIGN_VIEW;
}

export const SHIMMER_ROWS = 4;

/** The shimmer reads one entry per row, with its own fallback. */
export function shimmerLayouts(segment?: HybridSegmentRecord | null): string[] {
  return Array.from(
    { length: SHIMMER_ROWS },
    (_, row) => entryOf(segment, row) ?? HybridLayout.LEFT_ALIGN_VIEW,
  );
}

const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A row's key: its content id, else its id, else its item id. */
export function itemKeyOf(item: HybridItem, index: number): string {
  const key = [item.contentId, item.id, item.itemId].find(present);
  return key === undefined ? String(index) : String(key);
}
