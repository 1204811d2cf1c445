import type { SportsPillItem } from '../../stores/sportsScrollablePills/initialState';
import type { HomeCollection } from './initialState';

const ME = 'Me';
const ALL = 'All';

/** One pill per collection; the user's own collection shows as "All". */
export function pillItemsOf(collections: readonly HomeCollection[] | null): SportsPillItem[] {
  return (collections ?? []).map((collection) => {
    const name = collection.title?.name ?? '';
    return { id: collection.id, title: name === ME ? ALL : name, slug: collection.slug ?? null };
  });
}

/** The title of the selected pill; empty for the first pill and while there are none. */
export function selectedTitleOf(
  items: readonly SportsPillItem[] | null,
  activeIndex: number,
): string {
  return activeIndex > 0 ? (items?.[activeIndex]?.title ?? '') : '';
}
