// The masthead's filter chips and the cards each of them shows.
import type { ActionLink, MastheadCard } from './init';

export const FilterType = { FILTER: 0, CTA: 1 } as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

export const ALL = 'All';
export const LIVE = 'Live';

export interface FilterEntry extends Omit<ActionLink, 'title'> {
  title: string;
  type: FilterType;
}

const isLive = (card: MastheadCard) => card.status === 'LIVE';

/** "All", "Live" when a card is live, each filter key once in card order, then the links. */
export function mastheadFilters(
  cards: readonly MastheadCard[],
  links: readonly ActionLink[],
): FilterEntry[] {
  const keys: string[] = [];
  for (const card of cards) {
    const key = card.filterKey;
    if (typeof key === 'string' && key !== '' && !keys.includes(key)) keys.push(key);
  }
  const filter = (title: string): FilterEntry => ({ title, type: FilterType.FILTER });
  return [
    filter(ALL),
    ...(cards.some(isLive) ? [filter(LIVE)] : []),
    ...keys.map(filter),
    ...links.map((link) => ({ ...link, title: link.title ?? '', type: FilterType.CTA })),
  ];
}

/** The cards an entry shows; an "All" or "Live" title wins over the entry's type. */
export function filterMastheadCards(
  cards: readonly MastheadCard[],
  entry: Pick<FilterEntry, 'title' | 'type'> | null | undefined,
): readonly MastheadCard[] {
  if (!entry || entry.title === ALL) return cards;
  if (entry.title === LIVE) return cards.filter(isLive);
  if (entry.type === FilterType.FILTER)
    return cards.filter((card) => card.filterKey === entry.title);
  return cards;
}

/** How many of the cards are match cards. */
export const matchCount = (cards: readonly MastheadCard[]) =>
  cards.filter((card) => card.__typename === 'Match').length;
