/*
 * Checks the pure functions that decide which match tabs are shown and which one is selected.
 * Small builders make a match answer and a page state; the filter cases then fix which tabs
 * survive for a sport and the realtime highlights variant. The lookup cases cover slugs and
 * defaults on plain lists. The last group joins both: a selected index must count over the
 * filtered tabs, since the server's list can be longer.
 */
import { describe, expect, it } from 'vitest';
import type { MatchAnswer, MatchTab } from '../init';
import {
  filterTabsFromResponse,
  findTab,
  getDefaultTabIndex,
  getSelectedTabIndexFromStateOrResponse,
  getTabIndexByTabSlug,
  slugWiseFilter,
} from '../tabs';

const seg = (type: string, id = 1) => ({ id, type, title: type });
/**
 * The single DEFAULT segment keeps a plain tab clear of the all-RTH rule, so only the sport's list
 * decides its fate. `extra` is spread last so that a case can replace the segments or mark a
 * default.
 */
const tab = (slug: string, extra: Partial<MatchTab> = {}): MatchTab => ({
  id: slug,
  slug,
  title: slug,
  segments: [seg('DEFAULT')],
  ...extra,
});
/**
 * An undefined sport leaves the match without a sport record, and null tabs pass through as null.
 * The cast allows a match with only the fields these cases need.
 */
const answer = (sport: string | undefined, tabs: MatchTab[] | null): MatchAnswer =>
  ({ data: { match: { id: 1, sport: sport ? { slug: sport } : undefined, tabs } } }) as MatchAnswer;
const slugs = (tabs: MatchTab[]) => tabs.map((t) => t.slug);
/**
 * -1 stands for no tab chosen yet. `??` rather than `||` keeps a given index of 0 as a real
 * choice.
 */
const state = (over: { selectedTabIndex?: number; slug?: string | null; rth?: boolean } = {}) => ({
  selectedTabIndex: over.selectedTabIndex ?? -1,
  slug: over.slug ?? null,
  realtimeHighlights: { enableRTHABTestVariant: over.rth ?? false },
});

describe('filterTabsFromResponse', () => {
  const allRth = tab('key-moments', { segments: [seg('RTH'), seg('RTH', 2)] });
  // One segment of another type is enough to keep the tab while the variant is off.
  const mixed = tab('key-moments', { segments: [seg('RTH'), seg('VIDEO', 2)] });
  it.each([
    [
      'cricket drops timeline, keeps server order',
      'cricket',
      [tab('overview'), tab('timeline'), tab('commentary')],
      false,
      ['overview', 'commentary'],
    ],
    [
      '"Cricket" selects the cricket list',
      'Cricket',
      [tab('scorecard'), tab('standings')],
      false,
      ['scorecard'],
    ],
    [
      'football drops scorecard',
      'football',
      [tab('overview'), tab('scorecard'), tab('timeline'), tab('standings')],
      false,
      ['overview', 'timeline', 'standings'],
    ],
    [
      'a sport without a slug uses the last row',
      undefined,
      [tab('overview'), tab('commentary'), tab('news')],
      false,
      ['overview', 'news'],
    ],
    [
      'all-RTH key moments dropped while the variant is off',
      'cricket',
      [tab('overview'), allRth],
      false,
      ['overview'],
    ],
    [
      'all-RTH key moments shown while it is on',
      'cricket',
      [tab('overview'), allRth],
      true,
      ['overview', 'key-moments'],
    ],
    ['mixed key moments shown with the variant off', 'cricket', [mixed], false, ['key-moments']],
    ['no tab list gives nothing', 'cricket', null, false, []],
  ])('%s', (_name, sport, tabs, rth, expected) => {
    // Comparing the whole slug array checks order as well as membership.
    expect(slugs(filterTabsFromResponse(answer(sport, tabs), rth))).toEqual(expected);
  });

  it('gives nothing without a response, data or match', () => {
    expect(filterTabsFromResponse(null, false)).toEqual([]);
    expect(filterTabsFromResponse({} as MatchAnswer, false)).toEqual([]);
    expect(filterTabsFromResponse({ data: {} } as MatchAnswer, false)).toEqual([]);
  });
});

describe('slug lookups', () => {
  const tabs = [tab('overview'), tab('squad'), tab('news')];
  it('indexes by slug', () => {
    expect(getTabIndexByTabSlug({ tabSlug: 'news', filterTabs: tabs })).toBe(2);
    expect(getTabIndexByTabSlug({ tabSlug: 'timeline', filterTabs: tabs })).toBe(-1);
  });

  it.each([
    [['timeline', 'news', 'squad'], 'news'],
    [['squad', 'news'], 'squad'],
    [['timeline'], undefined],
    [[], undefined],
  ])('findTab of %j is the first wanted slug a tab carries', (wanted, expected) => {
    // The wanted list sets the priority, not the tab order: squad stands before news in `tabs`,
    // yet asking for timeline, news, squad gives news.
    expect(findTab(tabs, wanted)).toBe(expected);
  });

  it.each([
    [[tab('a'), tab('b'), tab('c', { defaultSelected: true })], 2],
    [[tab('a'), tab('b')], 0],
  ])('the default tab is the first marked one, else 0', (tabs, expected) => {
    // With no tab marked the result is 0, not the -1 of a failed slug lookup.
    expect(getDefaultTabIndex(tabs)).toBe(expected);
  });

  it('keeps the kabaddi list apart from the others', () => {
    expect(slugWiseFilter('KABADDI')).toContain('standings');
    expect(slugWiseFilter('hockey')).not.toContain('commentary');
  });
});

describe('getSelectedTabIndexFromStateOrResponse', () => {
  const tabs = [
    tab('overview'),
    tab('commentary'),
    tab('news'),
    tab('timeline'),
    tab('squad', { defaultSelected: true }),
  ];
  // The cricket filter drops timeline, so squad, at 4 in the response, is expected at 3.
  const cricket = answer('cricket', tabs);
  it.each([
    ['a chosen index stays whatever the response says', state({ selectedTabIndex: 3 }), 3],
    ['the opener slug, counted over the shown tabs', state({ slug: 'news' }), 2],
    ['an opener slug the filter drops gives -1', state({ slug: 'timeline' }), -1],
    ['an opener slug the response lacks falls back to the default', state({ slug: 'fantasy' }), 3],
    ['no slug: the default among the shown tabs', state(), 3],
  ])('%s', (_name, given, expected) => {
    expect(getSelectedTabIndexFromStateOrResponse(cricket, given)).toBe(expected);
  });

  it('names the tab the strip shows when an all-RTH tab before the default is dropped', () => {
    const withRth = answer('cricket', [
      tab('overview'),
      tab('key-moments', { segments: [seg('RTH')] }),
      tab('news', { defaultSelected: true }),
    ]);
    // With the variant off the strip holds overview and news, so the index must be 1. The response
    // position, 2, would read past the end and give undefined.
    const off = getSelectedTabIndexFromStateOrResponse(withRth, state());
    expect(filterTabsFromResponse(withRth, false)[off]?.slug).toBe('news');
    // With the variant on, key-moments stays and news moves to 2.
    const on = getSelectedTabIndexFromStateOrResponse(withRth, state({ rth: true }));
    expect(filterTabsFromResponse(withRth, true)[on]?.slug).toBe('news');
  });
});
