/*
 * Covers the rules that turn a match into visible tabs, indicator measures and event properties.
 * The tab cases pass the supported list of a platform through shownTabsOf, so the platform and the
 * server titles both limit the result. Incomplete matches are included because these functions
 * must answer without throwing while data is absent.
 */
import { describe, expect, it } from 'vitest';
import { indicatorOf, overlayEventProps, shownTabsOf, supportedTabsFor } from './overlayTabs';

const matchWith = (...titles: string[]) => ({
  id: 1001,
  name: 'Harbour Hawks vs Hill Rangers, 21st Match',
  sport: { slug: 'cricket' },
  tour: { id: 311, name: 'Coastal Premier League 2026' },
  videoOverlay: { tabs: titles.map((title) => ({ title, segments: [] })) },
});

describe('shown overlay tabs', () => {
  // The order comes from the supported list, not the server: Stats before Scores still shows
  // scores first. Lower-case scores matches nothing, a repeated title yields one tab, and an
  // unsupported one such as Highlights is dropped.
  it.each([
    ['android', ['Stats', 'Scores'], ['scores', 'stats']],
    ['android', ['Scores', 'Stats', 'Tweets'], ['scores', 'stats', 'tweets']],
    ['ios', ['Scores', 'Stats', 'Tweets'], ['scores', 'stats']],
    ['android', ['scores'], []],
    ['android', ['Stats', 'Tweets'], ['stats', 'tweets']],
    ['android', ['Tweets', 'Tweets', 'Highlights'], ['tweets']],
  ])('on %s, server tabs %j show %j', (os, titles, keys) => {
    expect(shownTabsOf(matchWith(...titles), supportedTabsFor(os)).map((t) => t.key)).toEqual(keys);
  });

  // A null entry puts undefined among the listed titles, which matches no supported tab because
  // those need a string title.
  it.each([
    ['no match', null],
    ['no configuration', { id: 1 }],
    ['no tab list', { id: 1, videoOverlay: { tabs: null } }],
    ['a null entry', { id: 1, videoOverlay: { tabs: [null] } }],
  ])('shows nothing with %s', (_name, match) => {
    expect(shownTabsOf(match, supportedTabsFor('android'))).toEqual([]);
  });

  // Only a count of exactly 3 narrows the indicator; 1 and 2 share the wider measures.
  it.each([
    [2, { width: 100, offset: 22 }],
    [3, { width: 70, offset: 12 }],
    [1, { width: 100, offset: 22 }],
  ])('marks the chosen one of %i tabs with %j', (count, expected) => {
    expect(indicatorOf(count)).toEqual(expected);
  });
});

describe('overlay event properties', () => {
  it('carries the match, its sport slug and its tour, under the overlay page name', () => {
    expect(overlayEventProps(matchWith('Scores'))).toEqual({
      matchId: 1001,
      matchName: 'Harbour Hawks vs Hill Rangers, 21st Match',
      sportName: 'cricket',
      tourId: 311,
      tourName: 'Coastal Premier League 2026',
      source: 'Overlays',
      screenName: 'Overlays',
    });
  });

  it('leaves out the tour of a match without one, and every match value while none is held', () => {
    const props = overlayEventProps({ ...matchWith('Scores'), tour: null });
    // The key itself must be gone, which toEqual would not show, since it accepts a key holding
    // undefined.
    expect(props).not.toHaveProperty('tourId');
    expect(props).not.toHaveProperty('tourName');
    expect(props).toMatchObject({ matchId: 1001, sportName: 'cricket' });
    expect(overlayEventProps(null)).toEqual({ source: 'Overlays', screenName: 'Overlays' });
  });
});
