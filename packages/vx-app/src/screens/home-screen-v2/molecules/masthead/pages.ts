// The carousel's pages: two matches stacked, or one banner. A banner that comes while a match
// waits for its partner is left out; other card types are skipped.
import type { MastheadCard } from './initialState';

export const MATCH_TYPENAME = 'Match';
export const BANNER_TYPENAME = 'Banner';

export type MastheadPage = readonly MastheadCard[];

export function pagesOf(cards: readonly MastheadCard[]): MastheadPage[] {
  const pages: MastheadPage[] = [];
  let pending: MastheadCard[] = [];
  for (const card of cards) {
    if (card?.__typename === MATCH_TYPENAME) {
      pending.push(card);
      if (pending.length === 2) {
        pages.push(pending);
        pending = [];
      }
    } else if (card?.__typename === BANNER_TYPENAME && pending.length === 0) {
      pages.push([card]);
    }
  }
  if (pending.length > 0) pages.push(pending);
  return pages;
}

export const matchCountOf = (cards: readonly MastheadCard[]): number =>
  cards.filter((card) => card?.__typename === MATCH_TYPENAME).length;

const idText = (card: MastheadCard | undefined): string =>
  card?.id === null || card?.id === undefined ? '' : String(card.id);

/** "#" + the first card's id + "#" + the second's; the index when the first has no id. */
export function pageKeyOf(page: MastheadPage, index: number): string {
  const first = idText(page[0]);
  return first === '' ? String(index) : `#${first}#${idText(page[1])}`;
}
