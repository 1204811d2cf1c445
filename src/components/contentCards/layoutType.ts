import { ItemLayoutType } from './cardEnums';

/**
 * The layout type of the item at `index`: "FULL_VIEW" without types, the entry at `index`, and
 * past the end the last entry (so a list of one type applies it to every item).
 */
export function getLayoutTypeForIndex(
  itemTypes: readonly string[] | null | undefined,
  index: number,
): string {
  if (!itemTypes || itemTypes.length === 0) return ItemLayoutType.FULL_VIEW;
  return itemTypes[Math.min(index, itemTypes.length - 1)] ?? ItemLayoutType.FULL_VIEW;
}

/** The key of a card's autoplay player: the index, then the section's slug (none when absent). */
export function cardPlayerKey(index: number, slug: string | null | undefined): string {
  return `${index}${slug ?? ''}`;
}
