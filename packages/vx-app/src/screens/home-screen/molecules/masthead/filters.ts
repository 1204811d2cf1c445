// Which masthead cards a filter shows, how many match cards it counts, and the filter pills of
// an answer: "All", "Live" when a card is live, one per sport key, then the action links.
import {
  ALL_FILTER_TITLE,
  FilterType,
  type MastheadFilter,
} from '../../../home-screen-v2/molecules/masthead/shared-store';

export const LIVE_FILTER_TITLE = 'Live';
export const LIVE_STATUS = 'LIVE';
export const MATCH_TYPENAME = 'Match';

/** A card of the masthead answer; the fields read here, the rest kept as served. */
export interface MastheadCardRecord {
  __typename?: string;
  id?: string | number | null;
  identifier?: string | null;
  status?: string | null;
  filterKey?: string | null;
  [field: string]: unknown;
}

export interface MastheadActionLink {
  title?: string | null;
  navigationLink?: string | null;
  icon?: string | null;
  [field: string]: unknown;
}

export interface MastheadAnswer {
  edges?: readonly MastheadCardRecord[] | null;
  actionLinks?: readonly MastheadActionLink[] | null;
}

/** The cards `filter` shows, in order; the built-in titles win over a sport of the same name. */
export function getFilterMastheadCards(
  cards: readonly MastheadCardRecord[],
  filter: MastheadFilter,
): MastheadCardRecord[] {
  if (filter.title === ALL_FILTER_TITLE) return [...cards];
  if (filter.title === LIVE_FILTER_TITLE)
    return cards.filter((card) => card.status === LIVE_STATUS);
  if (filter.type === FilterType.FILTER)
    return cards.filter((card) => card.filterKey === filter.title);
  return [...cards];
}

/** How many of the cards `filter` shows are match cards. */
export const getMastheadCardsCount = (
  cards: readonly MastheadCardRecord[],
  filter: MastheadFilter,
): number =>
  getFilterMastheadCards(cards, filter).filter((card) => card.__typename === MATCH_TYPENAME).length;

/** The filter records of an answer: the filters with their counts, then the action links. */
export function getFilterViewKeys({ edges, actionLinks }: MastheadAnswer): MastheadFilter[] {
  const cards = edges ?? [];
  const keys: string[] = [];
  for (const card of cards) {
    const key = card.filterKey;
    if (typeof key === 'string' && key !== '' && !keys.includes(key)) keys.push(key);
  }
  const live = cards.some((card) => card.status === LIVE_STATUS);
  const titles = [ALL_FILTER_TITLE, ...(live ? [LIVE_FILTER_TITLE] : []), ...keys];
  const filters: MastheadFilter[] = titles.map((title) => {
    const filter: MastheadFilter = { title, type: FilterType.FILTER };
    return { ...filter, showCount: getMastheadCardsCount(cards, filter) };
  });
  const links = (actionLinks ?? []).map((link): MastheadFilter => ({
    ...link,
    title: link.title ?? '',
    type: FilterType.CTA,
  }));
  return [...filters, ...links];
}
