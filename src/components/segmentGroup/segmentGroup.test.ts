/*
 * Runs lists of actions through the segment group's family and checks the state they leave and the
 * requests each step sends. Actions for children are nested: child key, then instance key for
 * keyed children, then the inner action, and requests come back wrapped the same way. Most fan-out
 * tests replace the children's commands with probes, so the expected lists show which child was
 * reached, in which order and with what payload. The last parts check the typed action paths at
 * compile time and the keyed form that holds one group per host key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { basicInfo } from '#/components/segments/basicInfo';
import { categoryCollection } from '#/components/segments/categoryCollection';
import { featuredTours } from '#/components/segments/featuredTours';
import { gallerySection } from '#/components/segments/gallerySection';
import { hybridSegment } from '#/components/segments/hybridSegment';
import { listInfo } from '#/components/segments/listInfo';
import { liveBlogDiscovery } from '#/components/segments/liveBlogDiscovery';
import { mastheadSegment } from '#/components/segments/mastheadSegment';
import { matchSegment } from '#/components/segments/matchSegment';
import { matchStanding } from '#/components/segments/matchStanding';
import { newsSection } from '#/components/segments/newsSection';
import { overviewMatchStats } from '#/components/segments/overviewMatchStats';
import { pointsTable } from '#/components/segments/pointsTable';
import { predictionSection } from '#/components/segments/predictionSection';
import { storyly } from '#/components/segments/storyly';
import { trendingSegment } from '#/components/segments/trendingSegment';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { BottomNavFlowStates } from '#/io/navigator/bottomTabs';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { currentPalette } from '#/io/navigator/pushOptions';
import { EventBusSubscription, NavigationSubscription } from '#/io/subscriptions/builders';
import { LinkingIOMessage, LinkingRequestType } from '#/io/subscriptions/linkingIO';
import { FlowState } from '#/navigation/screenIds';
import { type Action, action } from '#/runtime/component/action';
import type { AnyFamily } from '#/runtime/component/family';
import { runFamily } from '#/runtime/component/testing';
import { type SegmentGroupState, segmentGroupState } from './init';
import { type SegmentGroupPath, segmentGroup, segmentGroupHOC } from './segmentGroup';
import { collectionIdOf } from '#/domain/fixtures/ids';

// The spies sit on shared family objects, so a probe left in place would change what later tests
// see.
afterEach(() => vi.restoreAllMocks());

/**
 * Without a given state the run begins at the family's initial state; a given one lets a test
 * continue from an earlier result.
 */
const run = (actions: Action[], state?: SegmentGroupState) =>
  runFamily(segmentGroup, actions, state ? { state } : {});
const lastState = (actions: Action[], state?: SegmentGroupState) => run(actions, state).state;
/**
 * Joins the requests of all steps in order. Tests that care which step sent a request read the
 * steps from the run instead.
 */
const requestsOf = (actions: Action[], state?: SegmentGroupState) =>
  run(actions, state).steps.flatMap((step) => step.requests);

/** Every command of the family answers with a probe carrying the action it was given. */
function probeCommand(family: AnyFamily, name: string) {
  // The probe keeps the original action as its value, so an expected request proves both that the
  // command ran and what it was given. The real command does not run, which keeps the children's
  // own requests out of the lists.
  return vi
    .spyOn(family, 'command')
    .mockImplementation((given: Action) => action(`@@probe/${name}`, given));
}

const refresh = action('refresh', null);
/**
 * Same shape as any action, but the type slot holds an instance key; the name keeps the nesting
 * readable below.
 */
const instance = (key: string, inner: Action) => action(key, inner);

describe('segment group: counts and mount', () => {
  it('starts at 3 sections and shows 3 more on each "loadMore"', () => {
    expect(lastState([]).loadCount).toBe(3);
    // 3 at the start, then 3 more for each of the two actions: 3 + 3 + 3 = 9.
    expect(lastState([action('loadMore', {}), action('loadMore', {})]).loadCount).toBe(9);
  });

  it.each([
    ['pagination on keeps the count', { enablePagination: true }, 3],
    [
      'pagination off takes the count of groupConfig.segments',
      { groupConfig: { segments: [{}, {}] } },
      2,
    ],
    ['pagination off without groupConfig has no count', { enablePagination: false }, undefined],
  ])('"mount": %s, then stores source', (_name, props, count) => {
    const state = lastState([action('mount', { segments: [], source: 'Home Page', ...props })]);
    expect(state.loadCount).toBe(count);
    // Comparing the value alone would accept a key that holds undefined; this asks that the key
    // itself be gone when there is no count.
    expect('loadCount' in state).toBe(count !== undefined);
    expect(state.source).toBe('Home Page');
    // Carries on from the mounted state: 3 becomes 6, 2 becomes 5, and a missing count stays
    // missing instead of turning into NaN.
    expect(lastState([action('loadMore', null)], state).loadCount).toBe(
      count === undefined ? undefined : count + 3,
    );
  });

  it('"reset" returns the initial state, the expanded collections emptied', () => {
    const changed = lastState([
      action('mount', { source: 'News Page' }),
      action('loadMore', null),
      action('collectionExpander', action('expandCollection', { collectionId: 12 })),
    ]);
    expect(changed.collectionExpander.expandedCollections).toEqual([12]);
    // The check is by identity, so reset must hand back the shared initial object, which also
    // drops the stored source and the raised count.
    expect(lastState([action('reset', null)], changed)).toBe(segmentGroupState);
  });
});

describe('segment group: pull to refresh', () => {
  // Built once while the tests are collected and then shared. That works because the reducers
  // return new objects and leave this one as it is.
  const refreshing = lastState([action('refreshControl', action('refresh', {}))]);

  it('a pull turns the spinner on and "stopRefreshControl" turns it off', () => {
    expect(refreshing.refreshControl.isRefreshing).toBe(true);
    expect(lastState([action('stopRefreshControl', null)], refreshing).refreshControl).toEqual({
      isRefreshing: false,
    });
  });

  // The child key decides as well as the inner type: a response from matches, news or galleries
  // ends the spinner, one from predictions does not, and a news action of another type leaves it
  // turning.
  it.each([
    ['matchSegmentHOC', 'response', false],
    ['newsSectionHOC', 'response', false],
    ['gallerySectionHOC', 'response', false],
    ['predictionSectionHOC', 'response', true],
    ['newsSectionHOC', 'loadMore', true],
  ])('"%s" with an inner "%s" leaves isRefreshing %s', (child, inner, spinning) => {
    // Three levels deep: the child key, the instance 42, then the inner action. The group has to
    // look through both outer levels to find the response.
    const answer = action(child, instance('42', action(inner, { data: {} })));
    expect(lastState([answer], refreshing).refreshControl.isRefreshing).toBe(spinning);
  });
});

describe('segment group: scroll to top', () => {
  // The source stored at mount is what the scroll report must carry, since the tab selection
  // itself brings none.
  const mounted = lastState([action('mount', { source: 'Home Page', enablePagination: true })]);
  const tabText = (index: number) => BottomNavFlowStates()[index]?.text;

  it('re-selecting the selected tab sets scrollToTop and reports one "ScrollToTop"', () => {
    const { steps, state } = run(
      [action('bottomTabSelected', { selectedTabIndex: 2, unselectedTabIndex: 2 })],
      mounted,
    );
    expect(state.scrollToTop).toBe(true);
    // Exactly one event is expected. Its text is looked up from the tab at index 2, the same index
    // that is sent as the position.
    expect(steps[0]?.requests).toEqual([
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'ScrollToTop',
          props: { selection: tabText(2), selectionPosition: 2, source: 'Home Page' },
        },
      }),
    ]);
    // Guards the comparison above: if the tab had no text, both sides would hold undefined and
    // still match.
    expect(tabText(2)).toBeTruthy();
    expect(lastState([action('updateScrollToTop', false)], state).scrollToTop).toBe(false);
  });

  // A reselection needs two equal numbers. The first two cases lack the unselected index, and the
  // third has 0 against 1.
  it.each([
    ['the first delivery (no unselected index)', { componentId: 'home', selectedTabIndex: 2 }],
    ['the first delivery at tab 0', { selectedTabIndex: 0 }],
    ['another tab', { selectedTabIndex: 0, unselectedTabIndex: 1 }],
  ])('%s sets it false and sends nothing', (_name, selection) => {
    // Starts from true, so the false below must have been written by the action and cannot be left
    // over from mounting.
    const start = { ...mounted, scrollToTop: true };
    const { steps, state } = run([action('bottomTabSelected', selection)], start);
    expect(state.scrollToTop).toBe(false);
    expect(steps[0]?.requests).toEqual([]);
  });

  // Both requests name the same subscription type. Selections return as "bottomTabSelected", the
  // action that sets or clears the scroll flag, while ending the subscription uses a different
  // return type.
  it('viewDidAppear subscribes to bottom-tab selections and viewDidDisappear ends it', () => {
    const subscription = (actionType: string, returnType: string) =>
      NavigationSubscription({
        type: 'NAVIGATION',
        actionType: actionType as '@@subscribe',
        data: { returnType, navigationSubscriptionType: 'bottomTabNavigation' },
      });
    expect(requestsOf([action('viewDidAppear', null)])).toEqual([
      subscription('@@subscribe', 'bottomTabSelected'),
    ]);
    expect(requestsOf([action('viewDidDisappear', null)])).toEqual([
      subscription('@@unsubscribe', 'bottomTabSelectedUnsubscribe'),
    ]);
  });
});

describe('segment group: refresh fan-out', () => {
  // Instances exist once something addressed them; "__args__" is no instance.
  const withInstances = lastState([
    action('newsSectionHOC', instance('n1', action('lcMount', {}))),
    action('newsSectionHOC', instance('n2', action('lcMount', {}))),
    action('gallerySectionHOC', instance('gallery-segment-g1', action('lcMount', {}))),
    action('trendingSegmentHOC', instance('t1', action('lcMount', {}))),
  ]);
  // Adds an extra key to the news map. If the fan-out treated it as an instance, a third news
  // request would appear in the list below.
  const state: SegmentGroupState = {
    ...withInstances,
    newsSectionHOC: { ...withInstances.newsSectionHOC, __args__: {} as never },
  };

  // Probes cover more families than "refreshSection" should reach. A stray command to matches or
  // predictions would show up as an extra request instead of passing silently.
  function probeAll() {
    const families = {
      prediction: predictionSection,
      news: newsSection,
      basicInfo,
      listInfo,
      gallery: gallerySection,
      hybrid: hybridSegment,
      match: matchSegment,
      trending: trendingSegment,
      featuredTours,
      categoryCollection,
      masthead: mastheadSegment,
      pointsTable,
      liveBlog: liveBlogDiscovery,
      storyly,
      overviewMatchStats,
      matchStanding,
    };
    for (const [name, family] of Object.entries(families)) probeCommand(family, name);
  }

  it('"refreshSection" reaches each instance in order, then the single children', () => {
    probeAll();
    const { steps, state: after } = run([action('refreshSection', 'page answer')], state);
    // The order is part of the check: n1, n2, the gallery, then the single children. Instances,
    // featured tours and categories get a refresh with null, while the masthead, points table,
    // live blog and storyly get the page answer as its payload. The trending instance t1 exists in
    // the state but is absent from the list, so this action must not reach it.
    expect(steps[0]?.requests).toEqual([
      action('newsSectionHOC', instance('n1', action('@@probe/news', refresh))),
      action('newsSectionHOC', instance('n2', action('@@probe/news', refresh))),
      action(
        'gallerySectionHOC',
        instance('gallery-segment-g1', action('@@probe/gallery', refresh)),
      ),
      action('featuredTours', action('@@probe/featuredTours', refresh)),
      action('categoryCollection', action('@@probe/categoryCollection', refresh)),
      action('mastheadSegment', action('@@probe/masthead', action('refresh', 'page answer'))),
      action('pointsTable', action('@@probe/pointsTable', action('refresh', 'page answer'))),
      action('liveBlogDiscovery', action('@@probe/liveBlog', action('refresh', 'page answer'))),
      action('storyly', action('@@probe/storyly', action('refresh', 'page answer'))),
    ]);
    // Refreshing goes through commands alone here, so the instance maps must remain the same
    // objects.
    expect(after.newsSectionHOC).toBe(state.newsSectionHOC);
    expect(after.gallerySectionHOC).toBe(state.gallerySectionHOC);
  });

  // Keyed children send one request for each instance and thus none here; the single children do
  // not depend on any instance.
  it('with every keyed child empty, the single children are still refreshed', () => {
    probeAll();
    expect(requestsOf([action('refreshSection', null)]).map((request) => request.type)).toEqual([
      'featuredTours',
      'categoryCollection',
      'mastheadSegment',
      'pointsTable',
      'liveBlogDiscovery',
      'storyly',
    ]);
  });

  it('"reload" reaches the basic-info and list-info instances, then match statistics and standings', () => {
    probeAll();
    // The list-info instance is made before the basic-info one, yet the expected requests put
    // basic info first, so the order comes from the fan-out and not from creation. Only the state
    // of this run is kept; what the mounts ask for is dropped.
    const start = lastState([
      action('listInfoHOC', instance('l1', action('mount', {}))),
      action('basicInfoHOC', instance('b1', action('mount', {}))),
    ]);
    expect(requestsOf([action('reload', null)], start)).toEqual([
      action('basicInfoHOC', instance('b1', action('@@probe/basicInfo', refresh))),
      action('listInfoHOC', instance('l1', action('@@probe/listInfo', refresh))),
      action('overviewMatchStats', action('@@probe/overviewMatchStats', refresh)),
      action('matchStanding', action('@@probe/matchStanding', refresh)),
    ]);
  });

  it('without probes only the masthead asks: its refresh reads the stored token', () => {
    // The real commands run here. The other children are still addressed but answer with no
    // request, so one entry remains from both actions together.
    const asked = requestsOf([action('refreshSection', null), action('reload', null)], state);
    expect(asked.map((request) => [request.type, (request.value as Action).type])).toEqual([
      ['mastheadSegment', 'localStorage'],
    ]);
  });
});

describe('segment group: lifecycle reaches galleries and the live blog', () => {
  const state = lastState([
    action('gallerySectionHOC', instance('gallery-segment-1', action('lcMount', {}))),
    action('gallerySectionHOC', instance('gallery-segment-2', action('lcMount', {}))),
  ]);
  // The extra key sits next to two real gallery instances, so a count of two updates below also
  // shows that it was skipped.
  const withArgs: SegmentGroupState = {
    ...state,
    gallerySectionHOC: { ...state.gallerySectionHOC, __args__: {} as never },
  };

  it.each(['viewDidAppear', 'viewDidDisappear'])(
    '"%s" goes to every gallery instance\'s update and to the live blog',
    (type) => {
      // This spy only records and the real update still runs, unlike the live blog's command,
      // which is replaced by a probe.
      const galleryUpdate = vi.spyOn(gallerySection, 'update');
      const liveBlog = probeCommand(liveBlogDiscovery, 'liveBlog');
      // Updates the group directly so that the gallery calls can be counted first. The run further
      // down updates the galleries again, and counting after it would give more than two.
      segmentGroup.update(action(type, 'shown'), withArgs);
      expect(galleryUpdate.mock.calls.map(([given]) => given)).toEqual([
        action(type, 'shown'),
        action(type, 'shown'),
      ]);
      const { steps } = run([action(type, 'shown')], withArgs);
      expect(liveBlog).toHaveBeenCalledWith(action(type, 'shown'), expect.anything());
      // The galleries are missing from the requests because the action reaches them through their
      // update. What is sent is the tab subscription change, then the live blog's answer.
      expect(steps[0]?.requests.map((request) => request.type)).toEqual([
        '@@subscription',
        'liveBlogDiscovery',
      ]);
    },
  );
});

describe('segment group: taps and events', () => {
  const external = 'https://elsewhere.example/collection/12';
  const opened = (url: string) =>
    LinkingIOMessage({ requestType: LinkingRequestType.OPEN_LINK, url });

  // A null link selects the push. The two ids become the screen's props, while the title goes
  // beside them and not into them.
  it('"collectionTitleTapped" without a link pushes the collection detail screen', () => {
    const value = { collectionId: 8, subCollectionId: 12, title: 'Highlights', deepLinkUrl: null };
    expect(requestsOf([action('collectionTitleTapped', value)])).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.collectionDetailScreen',
        props: { collectionId: collectionIdOf(8), subCollectionId: collectionIdOf(12) },
        title: 'Highlights',
        options: {
          topBar: {
            background: {
              color: currentPalette().vx_colour_surface_baseextremedarker,
              translucent: false,
            },
          },
        },
      }),
    ]);
  });

  // The ids are still present, but the link wins: one link request is sent and no screen is
  // pushed.
  it('"collectionTitleTapped" with a link routes the link', () => {
    const value = { collectionId: 8, subCollectionId: 12, title: 'x', deepLinkUrl: external };
    expect(requestsOf([action('collectionTitleTapped', value)])).toEqual([opened(external)]);
  });

  // The three outcomes are tried by removing one choice at a time: first link and screen are both
  // given, then the link is empty, then both are.
  it('"viewMoreClicked" routes a link, else pushes newScreen, else does nothing', () => {
    const link = 'https://elsewhere.example/more';
    const record = {
      viewMoreLink: link,
      newScreen: FlowState.NEWS,
      segmentTitle: 'Latest',
      source: 'Home Page/see-more',
      options: { topBar: { visible: false } },
    };
    expect(requestsOf([action('viewMoreClicked', record)])).toEqual([opened(link)]);
    // An empty link counts as no link. The whole record, empty link included, becomes the props of
    // the pushed screen, and its title and options are also passed on their own.
    const pushed = { ...record, viewMoreLink: '' };
    expect(requestsOf([action('viewMoreClicked', pushed)])).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.NEWS,
        props: pushed,
        title: 'Latest',
        options: { topBar: { visible: false } },
      }),
    ]);
    expect(requestsOf([action('viewMoreClicked', { ...pushed, newScreen: '' })])).toEqual([]);
  });

  // The value is forwarded whole, scroll event and source together, so listeners on the bus can
  // tell which page scrolled.
  it('"onSegmentGroupScroll" triggers the scroll key on the bus', () => {
    const value = { event: { nativeEvent: { contentOffset: { y: 40 } } }, source: 'News Page' };
    expect(requestsOf([action('onSegmentGroupScroll', value)])).toEqual([
      EventBusSubscription({
        type: 'EVENT_BUS',
        actionType: '@@trigger',
        data: { key: 'segment-group/scroll/', value, returnType: 'notyTriggerResponse' },
      }),
    ]);
  });

  it('"trackEvent" and "navigateToDetail"', () => {
    // Both actions go through one run, so the two requests are expected in the order of the
    // actions. The detail value becomes the props of the live blog screen unchanged.
    expect(
      requestsOf([
        action('trackEvent', { eventName: 'PageScroll', props: { sectionId: '4' } }),
        action('navigateToDetail', { blogId: 3 }),
      ]),
    ).toEqual([
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'PageScroll', props: { sectionId: '4' } },
      }),
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.LIVE_BLOG,
        props: { blogId: 3 },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    ]);
  });

  it('actions it does not name change nothing and ask for nothing', () => {
    const { steps, state } = run([action('onForeground', null), action('onBackground', null)]);
    // Identity, not equality: an action without a handler must give back the very same state
    // object, or views that compare states would draw again for nothing.
    expect(state).toBe(segmentGroupState);
    expect(steps.flatMap((step) => step.requests)).toEqual([]);
  });
});

describe('segment group: paths checked by the compiler', () => {
  it('take the group’s own card choice and its children’s declared types only', () => {
    // "satisfies" checks each path against the type without widening it, so renaming a child or
    // one of its actions fails the type check here.
    const good = [
      ['selectedContentCard'],
      ['mastheadSegment', 'refresh'],
      ['refreshControl', 'refresh'],
    ] satisfies SegmentGroupPath[];
    // Each expected error is itself checked: if the path type grew loose enough to accept one of
    // these, the unused marker would become a compile error.
    const wrong = [
      // @ts-expect-error the masthead takes no "reload"
      ['mastheadSegment', 'reload'] satisfies SegmentGroupPath,
      // @ts-expect-error the pull-to-refresh control takes no "refreshed"
      ['refreshControl', 'refreshed'] satisfies SegmentGroupPath,
      // @ts-expect-error the group has no child "masthead"
      ['masthead', 'refresh'] satisfies SegmentGroupPath,
    ];
    // Only the compiler checks these lists.
    expect([...good, ...wrong]).toHaveLength(6);
  });
});

describe('segmentGroupHOC', () => {
  it('keeps one group per host key; answers go back under that key', () => {
    const { state, steps } = runFamily(segmentGroupHOC, [
      action('tab-1', action('loadMore', null)),
      action('tab-2', action('trackEvent', { eventName: 'E', props: {} })),
    ]);
    // The first group goes from 3 to 6. The second shows 3 because addressing a new key creates
    // its group from the initial state, untouched by what happened under the other key.
    expect(state['tab-1']?.loadCount).toBe(6);
    expect(state['tab-2']?.loadCount).toBe(3);
    // The second step belongs to the second action, and its event comes back wrapped in "tab-2",
    // so that an answer can find the group that asked.
    expect(steps[1]?.requests).toEqual([
      action(
        'tab-2',
        Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName: 'E', props: {} } }),
      ),
    ]);
  });
});
