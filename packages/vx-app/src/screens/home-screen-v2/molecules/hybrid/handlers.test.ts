/*
 * Tests the hybrid rail's slice without rendering it. Reducer results are checked through reduce,
 * and the side effects a handler asks for through steps, which lists them in the order they were
 * sent. Most cases start from mounted, a state made by the real mount reducer, and feed it an
 * answer or a failure. They cover paging, the see-more flags, and the events and pages that follow
 * a tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import { HYBRID_SEGMENT_QUERY } from '#/domain/documents';
import type { HybridItem, HybridSegmentRecord, HybridSegmentState } from './types';

const HOME = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2';
/**
 * The handlers run under this component key. Item taps pass no componentId, yet the expected
 * pushes name com.vx.home and the source HomeScreenV2, both of which are parts of the key.
 */
const KEY = `${HOME}›101›5102›hybrid-segment-5102`;
const globalState = { '*auth-store': { isLoggedIn: true }, '*theme-store': 'light' };
/**
 * Two layout names serve lists of any length, which lets a test go past the end of them. The
 * source is there so that the tap test can show it is not sent.
 */
const SEGMENT: HybridSegmentRecord = {
  id: '5102',
  type: 'HYBRID',
  title: 'Top Stories',
  superTitle: 'News & Videos',
  source: 'editorial-desk',
  layout: { itemTypes: ['FULL_VIEW', 'ICON_VIEW'] },
};

/**
 * Items carry only an id and a title, so any slot or layout seen later was added by the reducer.
 */
const items = (count: number): HybridItem[] =>
  Array.from({ length: count }, (_, index) => ({ itemId: `i${index}`, title: `Item ${index}` }));
/**
 * The outer data is the response body and the inner one the GraphQL result. A next of null stands
 * for the last page.
 */
const answer = (edges: unknown, next: number | null = null) => ({
  data: { data: { hybridSegment: { edges, pageInfo: { next } } } },
  headers: {},
});
/**
 * Carries errors and no data at all, unlike an answer that merely has no edges.
 */
const failure = { errors: [{ message: 'down', errorCode: 'DEFAULT_GQL_ERROR' }] };

/**
 * The counts in the tests below rest on these two numbers: 4 items drawn at first and a limit of
 * 9. Overrides are laid over the finished state, so they can set values that mount would not
 * produce.
 */
const mounted = (overrides: Partial<HybridSegmentState> = {}): HybridSegmentState => ({
  ...runReducer<HybridSegmentState>(actionSlice, 'mount', {
    segment: SEGMENT,
    collectionId: 101,
    initialItemToRender: 4,
    segmentLimit: 9,
  }),
  ...overrides,
});
/**
 * Without a state, each call starts from a freshly mounted one. Pass the previous result to chain
 * actions.
 */
const reduce = (name: string, payload: unknown, state: HybridSegmentState = mounted()) =>
  runReducer<HybridSegmentState>(actionSlice, name, payload, { state });
/**
 * Runs the handler against the state exactly as given and returns only its steps. State changes
 * have to be checked separately with reduce.
 */
const steps = (name: string, payload: unknown, state: HybridSegmentState) =>
  runHandler(actionSlice, name, payload, { state, componentKey: KEY, globalState }).steps;
/**
 * Looks at the first step only. Mount needs its segment and collection in the payload, while a
 * refresh gets none and has to find them in the state.
 */
const requestOf = (name: string, state: HybridSegmentState) =>
  steps(name, name === 'mount' ? { segment: SEGMENT, collectionId: 101 } : undefined, state)[0]
    ?.runIoAction;

// The host system is shared by the whole module, so the ios case would otherwise carry over into
// later tests.
afterEach(() => setHostOS('android'));

describe('hybrid rail: loading', () => {
  // Mount asks for the stored next page, or page 1 without one. A refresh asks for the page before
  // next, which is the one last received: next 4 gives page 3 and next 2 gives page 1. With next
  // null or no page information it goes back to page 1.
  it.each([
    ['mount with nothing stored', 'mount', null, 1],
    ['mount after a page with a next', 'mount', { next: 2 }, 2],
    ['a refresh with a next', 'onRefresh', { next: 2 }, 1],
    ['a refresh with a later next', 'onRefresh', { next: 4 }, 3],
    ['a refresh on the last page', 'onRefresh', { next: null }, 1],
    ['a refresh before any page', 'onRefresh', null, 1],
  ])('%s asks for page %s, persisted', (_name, action, pageInfo, page) => {
    expect(requestOf(action, mounted({ pageInfo }))).toMatchObject({
      type: 'gql',
      data: {
        query: HYBRID_SEGMENT_QUERY,
        variables: { filter: { collectionId: 101, segmentId: '5102' }, page },
        enableAPQ: true,
      },
    });
  });

  // The answer used here is a failure, so the flag must be cleared on that path too and not only
  // when items arrive.
  it('a refresh marks the rail refreshing until its answer', () => {
    const refreshing = reduce('onRefresh', undefined);
    expect(refreshing.isRefreshing).toBe(true);
    expect(reduce('response', failure, refreshing).isRefreshing).toBe(false);
  });
});

describe('hybrid rail: answers', () => {
  // The footer appears once there are more than 4 items, the header's see-more only above 9. The
  // rows for 4 and 9 hold the exact bounds, where neither flag has changed yet.
  it.each([
    [3, 3, false, false],
    [4, 4, false, false],
    [6, 4, false, true],
    [9, 4, false, true],
    [10, 4, true, true],
  ])('%i items: %i drawn, header %s, footer %s', (count, drawn, header, footer) => {
    const state = reduce('response', answer(items(count)));
    expect([state.flatListData.length, state.headerShowMore, state.footerShowMore]).toEqual([
      drawn,
      header,
      footer,
    ]);
    // The full list is kept although only part of it is drawn, so see more can show the rest
    // without a request.
    expect(state.data).toHaveLength(count);
  });

  // The segment names two layouts for three items, and the item past the end takes ICON_VIEW, the
  // last name.
  it('gives each item its slot and the layout the segment names for it', () => {
    const state = reduce('response', answer(items(3), 2));
    expect(state.data.map((item) => [item.slotPosition, item.layoutType])).toEqual([
      [0, 'FULL_VIEW'],
      [1, 'ICON_VIEW'],
      [2, 'ICON_VIEW'],
    ]);
    expect([state.loaded, state.hasError, state.pageInfo]).toEqual([true, false, { next: 2 }]);
  });

  // The third column is the page information expected afterwards. It is null when the answer has
  // none, even though the state held a next of 2 before.
  it.each([
    ['no edges', answer([], null), { next: null }],
    ['no segment', { data: { data: { hybridSegment: null } } }, null],
    ['no page information', { data: { data: { hybridSegment: { edges: [] } } } }, null],
  ])(
    'an answer with %s keeps items and flags, and replaces the page information',
    (_n, empty, pageInfo) => {
      const before = reduce('response', answer(items(10), 2));
      const after = reduce('response', empty, before);
      // Compares identity and not content: the reducer must keep the same array, not an equal
      // copy.
      expect(after.data).toBe(before.data);
      expect([after.flatListData.length, after.headerShowMore, after.footerShowMore]).toEqual([
        4,
        true,
        true,
      ]);
      expect(after.pageInfo).toEqual(pageInfo);
    },
  );

  // After a failure loaded and hasError are both true, so an error flag does not mean that there
  // are no items. The page information survives as well, unlike with an empty answer.
  it('an error keeps everything it had, and a later answer brings the list back', () => {
    const before = reduce('response', answer(items(6), 2));
    const failed = reduce('response', failure, before);
    expect([failed.hasError, failed.loaded, failed.data, failed.pageInfo]).toEqual([
      true,
      true,
      before.data,
      { next: 2 },
    ]);
    expect(reduce('response', answer(items(5)), failed).hasError).toBe(false);
  });

  // The second answer replaces the first list and is not added to it: 10 items become 2.
  it('answers apply in arrival order, whichever request they answer', () => {
    const first = reduce('response', answer(items(10)));
    expect(reduce('response', answer(items(2)), first).data).toHaveLength(2);
  });

  // Zero has to be kept as a real value. If it were treated as missing and given a default, two
  // items could be drawn with no footer.
  it('a limit given as 0 draws nothing and offers the footer', () => {
    const state = reduce(
      'response',
      answer(items(2)),
      mounted({ initialItemToRender: 0, segmentLimit: 0 }),
    );
    expect([state.flatListData, state.footerShowMore, state.headerShowMore]).toEqual([
      [],
      true,
      true,
    ]);
  });
});

describe('hybrid rail: see more', () => {
  // Both results start from the same loaded state: the handler's steps are taken from before the
  // click's reducer has run, not from the state it returns.
  const seeMore = (count: number) => {
    const loaded = reduce('response', answer(items(count)));
    return {
      state: reduce('onSeeMoreClicked', {}, loaded),
      steps: steps('onSeeMoreClicked', { componentId: 'com.vx.home' }, loaded),
    };
  };

  // Six items lie within the limit of 9, so the reducer opens the list in place and the handler
  // has no page to push.
  it('up to the limit: all items in place, no footer, one event and no page', () => {
    const { state, steps: sent } = seeMore(6);
    expect([state.flatListData.length, state.footerShowMore]).toEqual([6, false]);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.runIoAction).toMatchObject({
      type: 'analytics',
      data: {
        data: {
          eventName: 'seeMoreClicked',
          props: {
            id: '5102',
            title: 'Top Stories',
            layout: SEGMENT.layout,
            collectionId: 101,
            clickType: 'see more',
          },
        },
      },
    });
  });

  // Ten items exceed the limit, so the click leaves the drawn list and the footer alone.
  it('beyond the limit: the event, then the listing page; the rail stays at 4', () => {
    const { state, steps: sent } = seeMore(10);
    expect([state.flatListData.length, state.footerShowMore]).toEqual([4, true]);
    expect(sent.map((step) => step.runIoAction.type)).toEqual(['analytics', 'navigate']);
    // The filter is the same pair of ids that the rail's own request uses. The status bar's colour
    // is matched only as a hex value, so the test does not depend on the palette.
    expect(sent[1]?.runIoAction.data).toMatchObject({
      navigatorType: 'push',
      componentId: 'com.vx.home',
      newScreen: 'com.vx.hybridListing',
      props: {
        filter: { collectionId: 101, segmentId: '5102' },
        segmentTitle: 'Top Stories',
        segmentSuperTitle: 'News & Videos',
      },
      options: {
        topBar: { drawBehind: true, visible: false },
        statusBar: { style: 'dark', backgroundColor: expect.stringMatching(/^#/) },
      },
    });
  });
});

describe('hybrid rail: item taps', () => {
  // One state can serve all the taps, since they only run the handler and no result is fed back
  // into it.
  const state = mounted();
  // The payload's segment field holds the tapped item, not the rail's segment. The rail's own
  // record comes from the state.
  const tap = (item: HybridItem) =>
    steps('onItemClicked', { segment: { ...item, slotPosition: 1 }, sectionPosition: 2 }, state);
  const news: HybridItem = {
    itemId: 'n7',
    id: 'n7',
    nodeType: 'News',
    title: 'Kiran Das ruled out',
    source: 'cms-feed',
    category: { title: 'Team News' },
    sport: { name: 'Cricket' },
    author: { id: 31, name: 'Meera Iyer' },
  };
  // The id is a text here, while the video page is expected to get the number 509. There is no
  // mediaSource, which the YouTube case below adds.
  const video: HybridItem = {
    itemId: '509',
    id: '509',
    nodeType: 'GalleryContent',
    type: 'VIDEO',
    title: 'Full highlights',
    publishedTime: '2025-03-14T11:00:00Z',
    sport: { name: 'Cricket' },
    videoSource: { url: 'http://127.0.0.1:4000/media/hls/vod/master.m3u8', playerType: 'VORLIX' },
  };

  it('"ItemCardClicked" carries the layers of props, without any "source"', () => {
    const props = (tap(news)[0]?.runIoAction.data as { data: { props: Record<string, unknown> } })
      .data.props;
    // Shows which layer wins. The superTitle exists only on the segment and comes through, while
    // segmentType is the segment's HYBRID. Author, sport and category are flattened from the
    // item's nested records.
    expect(props).toMatchObject({
      superTitle: 'News & Videos',
      itemId: 'n7',
      slotPosition: 1,
      sectionPosition: 2,
      collectionId: 101,
      contentId: 'n7',
      contentName: 'Kiran Das ruled out',
      contentLabel: 'Team News',
      contentType: 'News',
      authorId: 31,
      authorName: 'Meera Iyer',
      sportName: 'Cricket',
      sectionId: '5102',
      sectionTitle: 'Top Stories',
      loggedIn: true,
      segmentType: 'HYBRID',
    });
    // The analytics layer's own source is the page's; neither record's stray one gets through.
    expect(props.source).not.toBe('cms-feed');
    expect(props.source).not.toBe('editorial-desk');
  });

  it('a news item opens the news page with its fields and the tap', () => {
    const sent = tap(news);
    expect(sent[1]?.runIoAction.data).toMatchObject({
      navigatorType: 'push',
      componentId: 'com.vx.home',
      newScreen: 'com.vx.newsDetail',
      props: {
        id: 'n7',
        title: 'Kiran Das ruled out',
        contentType: 'News',
        sectionId: '5102',
        sectionTitle: 'Top Stories',
        sectionPosition: 2,
        source: 'HomeScreenV2',
      },
      options: { topBar: { visible: false } },
    });
    // The event and the page are all that is sent: the message on the bus belongs to native
    // videos.
    expect(sent).toHaveLength(2);
  });

  // The video page may turn to landscape on ios only, so the host system has to be set before the
  // handler runs.
  it.each([
    ['android', ['portrait']],
    ['ios', ['portrait', 'landscape']],
  ] as const)(
    'on %s a native video opens the video page, then tells the bus',
    (os, orientation) => {
      setHostOS(os);
      const sent = tap(video);
      // The order counts: the analytics event goes first, and the bus hears of playback only after
      // the page has been pushed.
      expect(sent.map((step) => step.runIoAction.type)).toEqual([
        'analytics',
        'navigate',
        'eventBusSubscription',
      ]);
      expect(sent[1]?.runIoAction.data).toMatchObject({
        newScreen: 'com.vx.VideoDetail',
        componentId: 'com.vx.home',
        props: {
          id: 509,
          mediaSource: 'native',
          videoSrc: 'http://127.0.0.1:4000/media/hls/vod/master.m3u8',
          playerType: 'VORLIX',
          type: 'GalleryContent',
          contentType: 'GalleryContent',
          collectionId: 101,
          sportName: 'Cricket',
          publishedTime: '2025-03-14T11:00:00Z',
          sectionPosition: 2,
          slotPosition: 1,
          source: 'HomeScreenV2',
        },
        options: {
          statusBar: { style: 'light' },
          topBar: { visible: false, drawBehind: true },
          sideMenu: { left: { visible: false } },
          layout: { orientation },
        },
      });
      // Compared in full, unlike the page's props above, so an extra field in the bus message
      // would fail the test.
      expect(sent[2]?.runIoAction.data).toEqual({
        type: 'TRIGGER',
        key: 'videoStateChanges',
        value: { forceClose: false, playing: true, source: 'hybrid' },
      });
    },
  );

  // Each case changes one thing in the working video: a YouTube id added, or another node type.
  // Either is enough to stop both the page and the bus message, while the tap is still reported.
  it.each([
    ['a video on YouTube', { ...video, mediaSource: { youtube: 'Qm3vT8rLw2E' } }],
    ['another node type', { ...video, nodeType: 'Article' }],
  ])('%s only sends the event', (_name, item) => {
    expect(tap(item).map((step) => step.runIoAction.type)).toEqual(['analytics']);
  });
});
