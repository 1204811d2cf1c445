/*
 * Checks the tour page from its pure helpers up to the whole family. The helper tests pass
 * hand-made tours and tabs to the tab filter, the slug lookup and the segment builders and compare
 * the results. The family tests feed a list of actions through runFamily, then read the requests
 * each step gave and the final state. The host platform is shared state that some tests change, so
 * it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TOUR_QUERY } from '#/domain/documents';
import { analytics } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { getHostOS, setHostOS, type HostOS } from '#/platform/host';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import {
  LOAD_EVENT,
  TAB_EVENT,
  getAllowedTourTabs,
  openingTabIndex,
  tourDetail,
  tourSegmentGroupProps,
  tourSegmentParams,
  type TourRecord,
  type TourTabProps,
} from './index';
import { collectionIdOf } from '#/domain/fixtures/ids';

/**
 * Keeps only the analytics requests and unwraps each to its event name and props, so a test can
 * compare events without regard to other requests of the same step.
 */
const events = (requests: readonly Action[]) =>
  requests
    .filter((request) => request.type === analytics)
    .map((request) => (request.value as { data: { eventName: string; props: object } }).data);

/**
 * Each segment's title is simply its type, since no test here depends on segment titles.
 */
const tab = (slug: string, title: string, segments: { id: string; type: string }[] = []) => ({
  slug,
  title,
  segments: segments.map((segment) => ({ ...segment, title: segment.type })),
});

/**
 * A function, not a constant: getAllowedTourTabs remembers its last tour by identity, so a new
 * record for each call makes it filter again. The 'overview' tab is allowed on neither platform,
 * which sets the server's tab list apart from the one the strip shows.
 */
const tour = (): TourRecord => ({
  id: 12,
  name: 'Coastal Premier League 2025',
  sport: { slug: 'cricket', name: 'Cricket' },
  tabs: [
    tab('overview', 'Overview'),
    tab('matches', 'Matches'),
    tab('social', 'Social'),
    tab('int-points-table-v2', 'Points Table'),
  ],
});

/**
 * Read once as the module loads, before any test sets another platform.
 */
const os = getHostOS();
afterEach(() => setHostOS(os));

describe('the tabs a tour shows', () => {
  it.each([
    ['android', ['matches', 'social', 'int-points-table-v2']],
    ['ios', ['matches', 'int-points-table-v2']],
  ])('on %s, in server order without the tabs the platform lacks', (platform, slugs) => {
    // The platform has to be set before the call, because the allowed slugs are worked out when a
    // new tour record is filtered.
    setHostOS(platform as HostOS);
    expect(getAllowedTourTabs(tour()).map((entry) => entry.slug)).toEqual(slugs);
  });

  it('are the same list while the tour record is, and none without a tour', () => {
    const record = tour();
    // Compares identity, not content. The view's memo and its opening-tab effect depend on the
    // list, and a new but equal array would run them again.
    expect(getAllowedTourTabs(record)).toBe(getAllowedTourTabs(record));
    expect(getAllowedTourTabs(null)).toEqual([]);
  });

  it.each([
    ['an alias of a later tab', 'points-table', 2],
    ['a tab’s own slug', 'social', 1],
    ['the first tab’s slug', 'matches', null],
    ['a slug no tab has', 'fixtures', null],
    ['no slug', undefined, null],
  ])('an opening slug: %s', (_case, slug, index) => {
    setHostOS('android');
    // On Android the list is matches, social, int-points-table-v2. The alias 'points-table'
    // becomes 'int-points-table-v2' and is found at 2, 'social' at 1. 'matches' is found at 0 and
    // 'fixtures' at -1, and both give null because only an index above 0 counts.
    expect(openingTabIndex(getAllowedTourTabs(tour()), slug)).toBe(index);
  });
});

describe('the tour page family', () => {
  it('sends only the Tour query at mount and stores the opener’s analytics fields', () => {
    const { steps, state } = runFamily(tourDetail, [
      action('mount', { collectionId: 120, source: 'Home Page', segmentType: 'FEATURED_TOURS' }),
    ]);
    // The whole request list is compared, so any further request at mount, such as one from a
    // child, fails the test.
    expect(steps[0]?.requests).toEqual([defaultGQLRequest(TOUR_QUERY, { collectionId: 120 })]);
    expect(state).toMatchObject({ source: 'Home Page', segmentType: 'FEATURED_TOURS' });
  });

  it('reports every answer, titled from the unfiltered tab list, errors included', () => {
    const { steps } = runFamily(tourDetail, [
      action('mount', { collectionId: 120, source: 'Home Page', segmentType: 'FEATURED_TOURS' }),
      action('response', { data: { tour: tour() } }),
      action('response', { errors: [{ message: 'down' }] }),
    ]);
    // Position 0 is 'Overview' in the server's list, though the strip would show 'Matches' first.
    // Step 1 is the first answer, step 0 being the mount.
    expect(events(steps[1]?.requests ?? [])).toEqual([
      {
        eventName: LOAD_EVENT,
        props: {
          source: 'Home Page',
          segmentType: 'FEATURED_TOURS',
          tourName: 'Coastal Premier League 2025',
          tourId: 12,
          sportName: 'Cricket',
          selectedTabPosition: 0,
          selectedTab: 'Overview',
        },
      },
    ]);
    // This answer carries no data, so the tour fields of the event are undefined. Only the fields
    // that come from the page's own state are checked.
    expect(events(steps[2]?.requests ?? [])).toEqual([
      {
        eventName: LOAD_EVENT,
        props: expect.objectContaining({ source: 'Home Page', selectedTabPosition: 0 }),
      },
    ]);
  });

  it('reports a strip tap with the source and selected positions and titles', () => {
    // The action is nested: the outer type names the child and the inner one is what the strip
    // sends, which is the two-step path that tabTapped matches.
    const tap = action(
      'pagerTitleView',
      action('pagerItemAnalytics', {
        selectedIndex: 1,
        tabTitles: ['Matches', 'Points Table'],
        sourceTabPosition: 1,
        tourName: 'Coastal Premier League 2025',
        sportName: 'Cricket',
        tourId: 12,
      }),
    );
    // No mount or answer is needed first, because the tab event is built from the action's value
    // alone and reads nothing from the state.
    const { steps } = runFamily(tourDetail, [tap]);
    expect(events(steps[0]?.requests ?? [])).toEqual([
      {
        eventName: TAB_EVENT,
        props: {
          selectedTabPosition: 1,
          selectedTab: 'Points Table',
          sourceTabPosition: 1,
          sourceTab: 'Points Table',
          tourName: 'Coastal Premier League 2025',
          sportName: 'Cricket',
          tourId: 12,
        },
      },
    ]);
  });

  // In the third row viewDidAppear sets hostVisible, onBackground clears appInForeground, and
  // viewDidDisappear then returns the state as it is, leaving true and false. In the fourth,
  // onForeground comes before the disappearance, so hostVisible does fall to false.
  it.each([
    ['on view', ['viewDidAppear'], true, true],
    ['hidden in the foreground', ['viewDidAppear', 'viewDidDisappear'], false, true],
    [
      'hidden after going to the background',
      ['viewDidAppear', 'onBackground', 'viewDidDisappear'],
      true,
      false,
    ],
    [
      'back in the foreground, then hidden',
      ['viewDidAppear', 'onBackground', 'onForeground', 'viewDidDisappear'],
      false,
      true,
    ],
  ])('keeps the visibility flags: %s', (_case, types, hostVisible, appInForeground) => {
    const { state } = runFamily(
      tourDetail,
      types.map((type) => action(type, null)),
    );
    expect(state).toMatchObject({ hostVisible, appInForeground });
  });
});

/**
 * The allowed list is shorter than the page's own, which shows that the builders go by the list
 * they are given.
 */
const tabProps = (slug: string, segments: { id: string; type: string }[]): TourTabProps => ({
  collectionId: collectionIdOf(120),
  tab: tab(slug, slug === 'news' ? 'News' : 'Videos', segments),
  contextParams: { tourId: 12, tourName: 'Coastal Premier League 2025', sportName: 'Cricket' },
  tabPosition: 1,
  source: 'Tour Detail Page',
  allowedSegments: ['NEWS', 'TRENDING', 'GALLERY'],
  hostVisible: true,
  appInForeground: true,
});

describe('the segment-group tabs', () => {
  it('keep the allowed segments in order, shaped by type', () => {
    const p = tabProps('news', [
      { id: '8001', type: 'NEWS' },
      { id: '8301', type: 'TRENDING' },
      { id: '12091', type: 'RECENT_FORM' },
    ]);
    const records = tourSegmentParams(
      p.tab,
      collectionIdOf(120),
      p.contextParams,
      p.allowedSegments,
    );
    // RECENT_FORM is not in the allowed list and is dropped. NEWS takes both its list type and
    // item types from the overrides, while TRENDING keeps the default HORIZONTAL.
    expect(
      records.map(({ segmentId, listType, itemTypes }) => [segmentId, listType, itemTypes]),
    ).toEqual([
      ['8001', 'VERTICAL_BLOCK', ['FULL_VIEW', 'LEFT_ALIGN_VIEW']],
      ['8301', 'HORIZONTAL', ['TILE_VIEW']],
    ]);
    expect(records[0]).toMatchObject({ collectionId: 120, filter: {}, segmentPosition: -1 });
  });

  it.each([
    ['news', false],
    ['videos', true],
  ])(
    '%s: the tab source, the page name in the analytics and the banner only on videos',
    (slug, ad) => {
      const props = tourSegmentGroupProps(tabProps(slug, []), ad);
      expect(props).toMatchObject({
        source: `Tour Detail Page/${slug}`,
        trackPageScrollEventName: 'TourAndTeamPageScroll',
        trackPageDepthEventName: 'TourAndTeamPageDepth',
        analyticsProps: { screenName: 'Tour Detail Page', sectionPosition: 1 },
      });
      // For news the key is absent, so reading it gives undefined, not false.
      expect(props.showAd).toBe(ad ? true : undefined);
    },
  );
});
