/*
 * Checks which tabs getFilteredTabs keeps for a sport and that they stay in the order they came
 * in. Tabs are built from bare slugs, filtered, and turned back into slugs for the comparison, so
 * titles are not checked.
 */
import { describe, expect, it } from 'vitest';
import { getFilteredTabs } from './constants';

const tabs = (...slugs: string[]) => slugs.map((slug) => ({ slug, title: { name: slug } }));
const slugs = (list: readonly { slug?: string | null }[]) => list.map((tab) => tab.slug);

describe('getFilteredTabs', () => {
  // Each row holds a name, a sport, the tabs given and the slugs expected. The last row gives 300
  // pairs, 600 separate objects, and expects two slugs back, so repeats must be recognised by
  // content and not by object identity.
  it.each([
    [
      'cricket keeps its tabs in the server order',
      'cricket',
      tabs('overview', 'fantasy', 'standings', 'news', 'timeline'),
      ['overview', 'fantasy', 'news'],
    ],
    [
      'cricket drops the timeline',
      'cricket',
      tabs('overview', 'scorecard', 'commentary', 'timeline', 'squad', 'key-moments', 'news'),
      ['overview', 'scorecard', 'commentary', 'squad', 'key-moments', 'news'],
    ],
    [
      'football keeps standings',
      'football',
      tabs('overview', 'timeline', 'standings', 'squad', 'news'),
      ['overview', 'standings', 'squad', 'news'],
    ],
    [
      'kabaddi keeps the timeline',
      'kabaddi',
      tabs('timeline', 'scorecard', 'standings'),
      ['timeline', 'standings'],
    ],
    [
      'no sport gets the fallback list',
      null,
      tabs('overview', 'scorecard', 'news', 'fantasy'),
      ['overview', 'news', 'fantasy'],
    ],
    [
      'an unknown sport gets the fallback list',
      'curling',
      tabs('overview', 'commentary', 'squad'),
      ['overview', 'squad'],
    ],
    [
      'an answer that repeats its tabs keeps the first of each',
      'cricket',
      Array.from({ length: 300 }, () => tabs('overview', 'scorecard')).flat(),
      ['overview', 'scorecard'],
    ],
  ])('%s', (_name, sport, list, expected) => {
    expect(slugs(getFilteredTabs(sport, list))).toEqual(expected);
  });

  // Each value sits in its own array because it.each spreads array rows into arguments; a bare
  // empty array would pass no list at all.
  it.each([[undefined], [null], [[]]])('gives an empty list for tabs %j', (list) => {
    expect(getFilteredTabs('cricket', list)).toEqual([]);
  });
});
