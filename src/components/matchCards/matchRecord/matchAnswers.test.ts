/*
 * Checks how match records are read out of a segment answer and how a live answer is laid over a
 * stored match. Plain objects stand in for server answers, so nothing is fetched or rendered.
 */
import { describe, expect, it } from 'vitest';
import { liveT20 } from '#/domain/fixtures/matchCards';
import { isMatchItem, matchSegmentItems, mergeLiveMatch } from './matchAnswers';

/**
 * A non-match item, used to show that matchSegmentItems keeps such items and their order while
 * isMatchItem turns them down.
 */
const banner = { __typename: 'Banner', id: 9 };

describe('match segment answers', () => {
  it.each([
    ['edges', { data: { matchSegment: { edges: [liveT20, banner] } } }, [liveT20, banner]],
    ['a bare list', { data: { matchSegment: [banner, liveT20] } }, [banner, liveT20]],
    ['no segment', { data: { matchSegment: null } }, []],
    ['no data', null, []],
  ])('reads the items from %s', (_case, answer, items) => {
    expect(matchSegmentItems(answer)).toEqual(items);
  });

  it('tells matches from other items by type name', () => {
    expect([liveT20, banner, null, {}].map(isMatchItem)).toEqual([true, false, false, false]);
  });
});

describe('mergeLiveMatch', () => {
  // Holds a single squad, so the merge test shows that the list is replaced as a whole and not
  // combined side by side.
  const squads = [{ shortName: 'HH', cricketScore: [{ runs: 180, wickets: 5 }] }];
  it('lays the live fields over the stored match and keeps the rest', () => {
    const merged = mergeLiveMatch(liveT20, {
      data: { match: { id: liveT20.id, squads, matchStatusDescription: 'Rain stops play' } },
    });
    expect(merged).toEqual({ ...liveT20, squads, matchStatusDescription: 'Rain stops play' });
    expect(merged.status).toBe('LIVE');
  });

  it.each([
    ['another match', { data: { match: { id: 1, squads } } }],
    ['no match', { data: { match: null } }],
    ['an error answer', { errors: [{ message: 'x' }] } as never],
  ])('changes nothing for %s', (_case, answer) => {
    // toBe asks for the very same object, not an equal copy, so code comparing references sees no
    // change when an answer brings nothing for this match.
    expect(mergeLiveMatch(liveT20, answer)).toBe(liveT20);
  });
});
