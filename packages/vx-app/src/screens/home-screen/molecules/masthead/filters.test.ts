/*
 * Checks which pills an answer yields, which cards a chosen pill shows and how many it counts. The
 * cases share one fixture answer of ten cards, six of them match cards, so shown and counted
 * numbers differ on purpose. Expected ids are written in served order, which the filters must
 * keep.
 */
import { describe, expect, it } from 'vitest';
import { FilterType } from '../../../home-screen-v2/molecules/masthead/shared-store';
import {
  getFilterMastheadCards,
  getFilterViewKeys,
  getMastheadCardsCount,
  type MastheadCardRecord,
} from './filters';
import { actionLinks, mastheadCards } from './fixtures/mastheadAnswer';

const ids = (cards: readonly MastheadCardRecord[]) => cards.map((card) => card.id);

describe('masthead filters', () => {
  // The sport counts add up to 5 while "All" counts 6, because one match card has no sport key.
  // Action links get no showCount, which is why their pills never show a number.
  it('an answer gives All, Live, each sport once in first-seen order, then the action links', () => {
    const filters = getFilterViewKeys({ edges: mastheadCards, actionLinks });
    expect(filters).toEqual([
      { title: 'All', type: FilterType.FILTER, showCount: 6 },
      { title: 'Live', type: FilterType.FILTER, showCount: 3 },
      { title: 'cricket', type: FilterType.FILTER, showCount: 2 },
      { title: 'football', type: FilterType.FILTER, showCount: 1 },
      { title: 'kabaddi', type: FilterType.FILTER, showCount: 1 },
      { title: 'basketball', type: FilterType.FILTER, showCount: 1 },
      // Only content cards: shown, never counted.
      { title: 'tennis', type: FilterType.FILTER, showCount: 0 },
      { ...actionLinks[0], type: FilterType.CTA },
      { title: 'Everything', type: FilterType.CTA },
    ]);
  });

  it('no live card gives no Live pill; no action links gives only the filters', () => {
    // Dropping the live cards also drops football and kabaddi, whose cards were all live, and
    // basketball now comes first because the order follows the cards that remain.
    const cards = mastheadCards.filter((card) => card.status !== 'LIVE');
    expect(getFilterViewKeys({ edges: cards }).map((filter) => filter.title)).toEqual([
      'All',
      'basketball',
      'cricket',
      'tennis',
    ]);
    // Null edges count as an empty list, and "All" is still there with a count of 0.
    expect(getFilterViewKeys({ edges: null, actionLinks: null })).toEqual([
      { title: 'All', type: FilterType.FILTER, showCount: 0 },
    ]);
  });

  it.each([
    ['All', FilterType.FILTER, [7, 1101, 1102, 1103, 1104, 1105, 'b1', 9301, 9302, 'n1']],
    ['Live', FilterType.FILTER, [7, 1101, 1102]],
    ['cricket', FilterType.FILTER, [7, 1104, 'b1']],
    ['tennis', FilterType.FILTER, [9301, 9302]],
    ['Everything', FilterType.CTA, [7, 1101, 1102, 1103, 1104, 1105, 'b1', 9301, 9302, 'n1']],
  ])('%s (type %i) shows its cards in order', (title, type, expected) => {
    expect(ids(getFilterMastheadCards(mastheadCards, { title, type }))).toEqual(expected);
  });

  // The title is compared with the built-in names before the sport key. Card 1 has the key "Live"
  // but has not started, so it stays out; card 2 is live and is the single one shown and counted.
  it('a sport key named like a built-in filter acts as the built-in one', () => {
    const cards = [
      { __typename: 'Match', id: 1, filterKey: 'Live', status: 'NOT_STARTED' },
      { __typename: 'Match', id: 2, filterKey: 'x', status: 'LIVE' },
    ];
    const live = { title: 'Live', type: FilterType.FILTER };
    expect(ids(getFilterMastheadCards(cards, live))).toEqual([2]);
    expect(getMastheadCardsCount(cards, live)).toBe(1);
  });
});
