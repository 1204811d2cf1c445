/*
 * Drives the gallery family through runFamily with lists of actions and checks the requests of
 * each step and the final state. The fixtures build an answer of numbered video edges, and
 * loaded() replays a mount and that answer to give the tap tests a filled state. Most expected
 * requests are made with the same builders as the code, so the tests compare which command is
 * chosen and with which arguments. The host platform is switched where needed, because taps behave
 * differently on Android and iOS.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showVideo } from '#/components/videoRouting';
import { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { makeDefaultGQLRequest, makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { setHostOS } from '#/platform/host';
import { type Action, action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { galleryCards } from './cards';
import { gallerySection } from './gallerySection';
import { type GallerySectionState, init } from './init';
import { VIEW_COUNT_QUERY, FOOTER_GALLERY_QUERY, GALLERY_SEGMENT_QUERY } from '#/domain/documents';

// The platform setting outlives a test, so the ones that switch to iOS would otherwise change the
// Android cases after them.
afterEach(() => setHostOS('android'));

const filter = {
  collectionId: 301,
  segmentId: '9502',
  segmentContentType: 'GALLERY',
  tag: 'QuickBites',
};
/**
 * Ids are numbers here, while a tap carries text; the tap tests depend on that difference.
 */
const edge = (id: number) => ({
  id,
  title: `Clip ${id}`,
  type: 'VIDEO',
  mediaSource: { brightcove: `bc-${id}` },
});
const answerOf = (ids: number[]) => ({
  data: { contentSegment: { edges: ids.map(edge), pageInfo: { next: null, previous: null } } },
});
/**
 * Card 42 sits at index 1 and index 3 is the last one, which matters for the focus and view-count
 * tests.
 */
const answer = answerOf([41, 42, 43, 44]);
const failed = { errors: [{ message: 'Forbidden' }] };
const announce = notifyOnVideoEnabledPageOpened({ source: 'gallery' });

/**
 * With a state given the run continues from it; without one no state option is passed at all.
 */
const run = (actions: Action[], state?: GallerySectionState) =>
  runFamily(gallerySection, actions, state ? { state } : {});
/**
 * Going through a real mount stores the params as well as the answer, and openCard needs both.
 */
const loaded = (params: Record<string, unknown>) =>
  run([action('lcMount', { filter, ...params }), action('response', answer)]).state;

describe('gallerySection mount', () => {
  it.each([
    ['a gallery', {}, GALLERY_SEGMENT_QUERY, true],
    ['real-time highlights', { isRTHView: true }, GALLERY_SEGMENT_QUERY, false],
    ['a footer gallery', { isFooter: true }, FOOTER_GALLERY_QUERY, true],
  ])('asks for the first page of %s', (_name, extra, query, apq) => {
    const { steps } = run([action('lcMount', { filter, ...extra })]);
    expect(steps[0]?.requests).toEqual([makeDefaultGQLRequest(query, { filter, page: 1 }, apq)]);
  });

  it('asks only while nothing is stored, and refreshes only once something is', () => {
    const { steps } = run([
      action('refresh', null),
      action('lcMount', { filter }),
      action('response', answer),
      action('lcMount', { filter }),
      action('refresh', null),
    ]);
    const first = makeDefaultGQLRequest(GALLERY_SEGMENT_QUERY, { filter, page: 1 }, true);
    // Step by step: a refresh with nothing stored asks nothing, the mount asks for page 1, the
    // answer and the second mount ask nothing, and the last refresh asks for page 1 again.
    expect(steps.map((step) => step.requests)).toEqual([[], [first], [], [], [first]]);
  });

  it('asks a footer gallery next page of its own operation', () => {
    const { steps } = run([action('loadMore', { page: 2, filter, isFooter: true })]);
    expect(steps[0]?.requests).toEqual([
      makeGQLRequest('loadMoreResponse', FOOTER_GALLERY_QUERY, { filter, page: 2 }),
    ]);
  });

  it('stores related videos as the answer and asks nothing, then or on a refresh', () => {
    const related = answerOf([7, 8]);
    const { steps, state } = run([
      action('lcMount', { filter: {}, relatedVideos: related, disableLoadMore: true }),
      action('refresh', null),
    ]);
    // toBe checks identity: the host's object is stored as it is, not copied.
    expect(state.response).toBe(related);
    // The refresh stays silent although an answer is stored, because the given relatedVideos stops
    // firstPage.
    expect(steps.flatMap((step) => step.requests)).toEqual([]);
  });

  it.each([
    [true, true, false],
    [false, false, true],
    [undefined, false, false],
    [undefined, true, true],
  ])('disableLoadMore %s with shouldLoadMore %s gives %s', (disable, before, after) => {
    // Starting from the opposite value shows that a boolean is inverted into shouldLoadMore (true
    // gives false), while undefined leaves false or true as it was.
    const { state } = run([action('lcMount', { filter, disableLoadMore: disable })], {
      ...init(),
      shouldLoadMore: before,
    });
    expect(state.shouldLoadMore).toBe(after);
  });
});

describe('gallerySection taps', () => {
  const tap = (slotPosition: number, extra: Record<string, unknown> = {}) =>
    action('selectedContentCard', { id: '42', slotPosition, title: 'Clip 42', ...extra });

  it('sends nothing when the host takes taps, and still resets the focus', () => {
    // Focus starts at 2 so the reset to -1 is visible. It comes from the content section's update,
    // since the gallery's own reducer leaves the focus alone without short-video mode.
    const start = { ...loaded({ restrictNavigation: true }), focusItemIndex: 2 };
    const { steps, state } = run([tap(1)], start);
    expect(steps[0]?.requests).toEqual([]);
    expect(state.focusItemIndex).toBe(-1);
  });

  it('on Android in short-video mode moves the focus in place and only announces', () => {
    const start = loaded({ shortVideoMode: { enable: true, selectedIndex: 0 } });
    const { steps, state } = run([tap(3)], start);
    // The tap's slotPosition 3 becomes the focus; this fails if the content section's reset to -1
    // takes over.
    expect(state.focusItemIndex).toBe(3);
    expect(steps[0]?.requests).toEqual([announce]);
  });

  it('on iOS in short-video mode moves the focus and opens the video', () => {
    setHostOS('ios');
    const start = loaded({ shortVideoMode: { enable: true, selectedIndex: 0 } });
    const { steps, state } = run([tap(3)], start);
    expect(state.focusItemIndex).toBe(3);
    const record = {
      id: 42,
      slotPosition: 3,
      title: 'Clip 42',
      type: 'VIDEO',
      mediaSource: { brightcove: 'bc-42' },
    };
    expect(steps[0]?.requests).toEqual([showVideo(record), announce]);
  });

  // An empty section title must be skipped like a missing one, which the second row covers.
  it.each([
    ['the section title', { sectionTitle: 'Shorts', segmentTitle: 'Clips' }, 'Shorts'],
    ['the segment title', { sectionTitle: '', segmentTitle: 'Clips' }, 'Clips'],
    ['"Quick Bites"', {}, 'Quick Bites'],
  ])('on Android an enclosed tile opens the short-video gallery titled %s', (_n, titles, title) => {
    const params = { filter, source: 'Home', ...titles };
    const start = loaded(params);
    const record = { id: '42', slotPosition: 2, itemLayoutType: 'ENCLOSED_TILE_VIEW' };
    const { steps } = run([action('selectedContentCard', record)], start);
    // The screen id, page name and layout are written out as literals, so a change to those values
    // in the code fails here.
    expect(steps[0]?.requests).toEqual([
      Navigate({
        newScreen: 'com.vx.gallery',
        navigatorType: NavigatorType.PUSH,
        props: {
          ...params,
          ...record,
          itemTypes: ['FULL_VIEW'],
          listType: 'VERTICAL_LIST',
          shortVideoMode: { enable: true, selectedIndex: 2 },
          screenName: 'Gallery Page',
        },
        title,
      }),
      announce,
    ]);
  });

  it('on iOS an enclosed tile opens the stored edge whose number id is the tap id', () => {
    setHostOS('ios');
    const record = { id: '42', slotPosition: 1, itemLayoutType: 'ENCLOSED_TILE_VIEW' };
    const { steps } = run([action('selectedContentCard', record)], loaded({}));
    expect(steps[0]?.requests).toEqual([showVideo({ ...record, ...edge(42) }), announce]);
    // The equality above would hold even if showVideo dropped the media source, as both sides use
    // it; this checks that the stream's key really reaches the request.
    expect(JSON.stringify(steps[0]?.requests)).toContain('bc-42');
  });

  it('opens nothing and announces nothing for an id no stored edge has', () => {
    // Id 99 lies outside the stored 41 to 44, so the search for an edge comes back empty.
    const { steps } = run([tap(0, { id: '99' })], loaded({}));
    expect(steps[0]?.requests).toEqual([]);
  });
});

describe('gallerySection quick bites', () => {
  // The empty sectionTitle makes the event fall back to segmentTitle, and its tagName comes from
  // the filter's tag.
  const short = {
    filter,
    source: 'Home',
    slug: 'cricket',
    sectionTitle: '',
    segmentTitle: 'Quick Bites',
    shortVideoMode: { enable: true },
  };
  const event = Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: 'QuickBiteLoaded',
      props: {
        source: 'Home',
        categoryName: 'cricket',
        screenName: 'Gallery Page',
        tagName: 'QuickBites',
        sectionTitle: 'Quick Bites',
      },
    },
  });
  // Searches the serialised requests by event name, so the page requests of mount and refresh are
  // left out of the count.
  const quickBites = (steps: { requests: Action[] }[]) =>
    steps
      .flatMap((step) => step.requests)
      .filter((r) => JSON.stringify(r).includes('QuickBiteLoaded'));

  it('reports the first good answer once; not a refreshed answer', () => {
    const { steps } = run([
      action('lcMount', short),
      action('response', answer),
      action('refresh', null),
      action('response', answer),
    ]);
    // Step 1 is the first response. The second one arrives with an answer already stored, so the
    // total stays at one event.
    expect(steps[1]?.requests).toEqual([event]);
    expect(quickBites(steps)).toHaveLength(1);
  });

  it.each([
    ['an error answer', [action('lcMount', short), action('response', failed)]],
    [
      'a gallery not in short-video mode',
      [action('lcMount', { filter }), action('response', answer)],
    ],
  ])('sends none for %s', (_name, actions) => {
    // The first row has the mode on but a failed answer, the second a good answer without the
    // mode; each lacks one condition.
    expect(quickBites(run(actions).steps)).toEqual([]);
  });
});

describe('gallerySection inline player', () => {
  // Player events arrive wrapped: the player's action sits inside one for the item key, which sits
  // inside autoplayPlayerHOC.
  const player = (type: string) =>
    action('autoplayPlayerHOC', action('0-cricket', action('onPlayerEvent', { type, data: {} })));

  it('"VIEW" of the focused card asks its view count; "END" moves the focus on', () => {
    // Focus 1 is card 42, hence the view count is asked for id 42; the end of that video moves the
    // focus to 2.
    const start = { ...loaded({}), focusItemIndex: 1 };
    const { steps, state } = run([player('VIEW'), player('END')], start);
    expect(steps[0]?.requests).toEqual([
      expect.objectContaining({
        value: expect.objectContaining({ query: VIEW_COUNT_QUERY, variables: { id: 42 } }),
      }),
    ]);
    expect(state.focusItemIndex).toBe(2);
  });
});

describe('galleryCards', () => {
  it('gives text ids, the host segment type, the video flag and the answer ids as snapshot', () => {
    // The second item has another type: its isVideo is false, yet its contentType is still the
    // host's. The snapshot keeps the numeric ids, while each card's own id becomes text.
    const cards = galleryCards([edge(41), { id: 50, type: 'NEWS' }], 'GALLERY');
    expect(
      cards.map(({ id, contentType, isVideo, snapshot }) => ({
        id,
        contentType,
        isVideo,
        snapshot,
      })),
    ).toEqual([
      { id: '41', contentType: 'GALLERY', isVideo: true, snapshot: [41, 50] },
      { id: '50', contentType: 'GALLERY', isVideo: false, snapshot: [41, 50] },
    ]);
  });
});
