/*
 * Drives the gallery slice in a test store whose GraphQL runner holds every request until the test
 * answers it, so a test decides in which order answers arrive. Each test opens its own store,
 * dispatches actions, and then reads the state, the recorded requests and the tracked events.
 * Mount comes first because later events and navigation take the segment and the host key from the
 * props kept at that moment.
 */
import { describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import type { IoAction } from '#/runtime/slice/io/types';
import type { Dispatchers } from '#/runtime/slice/types';
import { failedAnswer, heldGql, itemsOf, pageAnswer, videoItem } from './fixtures/galleryFixtures';
import { actionSlice } from './handlers';
import { gallerySegmentKey } from './stateKey';
import type { GallerySegmentProps, GallerySegmentState } from './types';

/**
 * The last part, Component7, is the component a pushed page must start from, and the whole key is
 * the source handed to the card information.
 */
const HOST = keyHandler.createRootKey('com.vx.VideoDetail', 'VideoDetail', 'Component7');
const SEGMENT = { id: 12, type: 'VIDEO_RAIL', title: 'Up Next' };
/**
 * These props carry no matchId, so the filter they produce has just the content kind, segment 12
 * and collection 301.
 */
const PROPS: GallerySegmentProps = {
  source: HOST,
  segment: SEGMENT,
  contentDataType: 'DEFAULT',
  collectionId: 301,
};

type Dispatch = Dispatchers<typeof actionSlice.reducerSlice.reducers, typeof actionSlice.handlers>;

/**
 * Opening only builds the store and binds the slice. Nothing is requested until the test
 * dispatches an action, which lets each test choose its own mount props.
 */
function open(props: GallerySegmentProps = PROPS) {
  const gql = heldGql();
  const harness = createTestStore({ answers: { gql: gql.runner } });
  const key = gallerySegmentKey(props.source, props.segment, props.matchId);
  const actions = harness.store.bind(key, actionSlice) as unknown as Dispatch;
  // Reads the store on each call instead of keeping a snapshot, so a callback that runs later sees
  // the state of that moment.
  const state = () => harness.store.getState()[key] as GallerySegmentState;
  // Flattens the recorded runs into one list and keeps the IO actions of the given type, in the
  // order they were recorded.
  const requests = (type: string) =>
    harness.runs.flat().flatMap((run) => (run.ioAction?.type === type ? [run.ioAction] : []));
  // The event sits one level down, in the data of the action's data. Only its name and properties
  // are kept, so assertions do not depend on the rest of the request.
  const events = () =>
    requests('analytics').map((action: IoAction) => {
      const { data } = action.data as {
        data: { eventName: string; props: Record<string, unknown> };
      };
      return { eventName: data.eventName, props: data.props };
    });
  // The index counts requests in the order they were asked, not answered. Settling afterwards lets
  // the resulting actions reach the reducers before the test looks at the state. An index without
  // a request answers nothing.
  const answer = async (index: number, value: unknown) => {
    gql.requests[index]?.answer(value);
    await harness.settle();
  };
  return { ...harness, key, actions, state, gql, requests, events, answer };
}

const eventNames = (events: Array<{ eventName: string }>) => events.map((e) => e.eventName);

describe('gallery pages', () => {
  it('asks for page 1 at mount and keeps the answer with its paging', async () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    // The request is recorded as soon as mount is dispatched, so this can be checked before any
    // answer is given.
    expect(gallery.gql.requests.map((r) => r.variables)).toEqual([
      { filter: { contentDataType: 'DEFAULT', segmentId: 12, collectionId: 301 }, page: 1 },
    ]);
    await gallery.answer(0, pageAnswer(itemsOf(1, 10), { next: 2, previous: null }));
    expect(gallery.state()).toMatchObject({
      loaded: true,
      hasError: false,
      pageInfo: { next: 2, previous: null, hasMore: true },
    });
    expect(gallery.state().data.map((item) => item.id)).toEqual(itemsOf(1, 10).map((i) => i.id));
    // The load event follows the answer, not the request, and takes its category and title from
    // the mounted segment.
    expect(gallery.events()).toEqual([
      {
        eventName: 'QuickBiteLoaded',
        props: expect.objectContaining({
          categoryName: 'VIDEO_RAIL',
          screenName: 'com.vx.gallery',
          sectionTitle: 'Up Next',
        }),
      },
    ]);
  });

  // Items from the host make mount return no request, and without a request there is no answer to
  // report. They also stay out of data, which is why it is empty although three edges were given.
  it('asks nothing and sends nothing when the host gives items at mount', async () => {
    const gallery = open();
    gallery.actions.mount({
      ...PROPS,
      segmentData: { edges: itemsOf(1, 3), pageInfo: { next: 1 } },
    });
    // Settling first gives a stray request or event time to appear, so the empty lists below mean
    // something.
    await gallery.settle();
    expect(gallery.gql.requests).toEqual([]);
    expect(gallery.events()).toEqual([]);
    expect(gallery.state()).toMatchObject({ loaded: true, data: [] });
  });

  // The edge list alone decides. It has length 0, so the query goes out even though the given
  // paging names a next page.
  it('queries itself when the host gives an empty edge list', () => {
    const gallery = open();
    gallery.actions.mount({ ...PROPS, segmentData: { edges: [], pageInfo: { next: 2 } } });
    expect(gallery.gql.requests).toHaveLength(1);
  });

  // A failed answer to the latest first-page request still passes the handler's check, so the load
  // event is sent a second time. The two items of the first answer stay on display beside the
  // error flag.
  it('keeps the items of a failed first page, shows the failure and still reports the load', async () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    await gallery.answer(0, pageAnswer(itemsOf(1, 2), { next: null }));
    gallery.actions.onRefresh(PROPS);
    await gallery.answer(1, failedAnswer);
    expect(gallery.state()).toMatchObject({ loaded: true, hasError: true });
    expect(gallery.state().data).toHaveLength(2);
    expect(eventNames(gallery.events())).toEqual(['QuickBiteLoaded', 'QuickBiteLoaded']);

    // A good answer after the failure clears the flag and replaces the list: the result is item 5
    // alone, not items 1, 2 and 5.
    gallery.actions.onRefresh(PROPS);
    await gallery.answer(2, pageAnswer(itemsOf(5, 1), { next: null }));
    expect(gallery.state()).toMatchObject({ hasError: false });
    expect(gallery.state().data.map((item) => item.id)).toEqual([5]);
  });

  // A null contentSegment in a successful response is not a failure. The list was empty before the
  // answer and remains so.
  it('counts an answer without edges as loaded and keeps the items', async () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    await gallery.answer(0, { status: 200, data: { data: { contentSegment: null } } });
    expect(gallery.state()).toMatchObject({ loaded: true, hasError: false, data: [] });
  });

  // Each load-more takes its page from the paging of the answer before it: 2, then 3. The items
  // add up as 10 + 10 + 5 = 25, and a null next on the last page turns hasMore off.
  it('appends the next pages until the last, and reports every load-more', async () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    await gallery.answer(0, pageAnswer(itemsOf(1, 10), { next: 2, previous: null }));
    gallery.actions.loadMore(PROPS);
    await gallery.answer(1, pageAnswer(itemsOf(11, 10), { next: 3, previous: 1 }));
    gallery.actions.loadMore(PROPS);
    await gallery.answer(2, pageAnswer(itemsOf(21, 5), { next: null, previous: 2 }));
    expect(gallery.gql.requests.map((r) => r.variables.page)).toEqual([1, 2, 3]);
    expect(gallery.state().data).toHaveLength(25);
    expect(gallery.state().pageInfo).toEqual({ next: null, previous: 2, hasMore: false });
    // There is one event per load-more request, sent along with the request and not dependent on
    // its answer.
    expect(gallery.events().filter((e) => e.eventName === 'LoadMoreClicked')).toEqual([
      {
        eventName: 'LoadMoreClicked',
        props: expect.objectContaining({ sectionTitle: 'Up Next', type: 'VIDEO_RAIL' }),
      },
      {
        eventName: 'LoadMoreClicked',
        props: expect.objectContaining({ sectionTitle: 'Up Next', type: 'VIDEO_RAIL' }),
      },
    ]);
  });

  // toBe compares identity, so the failed answer must leave the very same list and paging objects
  // in the state, not equal copies. Since next is still 2, the retry asks page 2 again and the
  // pages read 1, 2, 2.
  it('changes nothing on a failed load-more and asks the same page again', async () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    await gallery.answer(0, pageAnswer(itemsOf(1, 10), { next: 2 }));
    const before = gallery.state();
    gallery.actions.loadMore(PROPS);
    await gallery.answer(1, failedAnswer);
    expect(gallery.state().data).toBe(before.data);
    expect(gallery.state().pageInfo).toBe(before.pageInfo);
    gallery.actions.loadMore(PROPS);
    expect(gallery.gql.requests.map((r) => r.variables.page)).toEqual([1, 2, 2]);
  });

  // The host's items suppress the request at mount and come without paging, so the single request
  // seen here is the load-more, which falls back to page 1.
  it('asks page 1 on a load-more before any paging is known', () => {
    const gallery = open();
    gallery.actions.mount({ ...PROPS, segmentData: { edges: itemsOf(1, 3) } });
    gallery.actions.loadMore(PROPS);
    expect(gallery.gql.requests.map((r) => r.variables.page)).toEqual([1]);
  });
});

// In the first two tests request 0 is the mount, 1 the load-more and 2 the refresh. Their answers
// are then given in differing orders.
describe('answers overtaken by a newer request of the same gallery', () => {
  // The refresh makes the pending load-more outdated at once, before its own answer is in. The
  // list therefore stays at 10 items when page 2 arrives, and the refreshed page then replaces it.
  it('drops a load-more answer that arrives after a refresh was asked', async () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    await gallery.answer(0, pageAnswer(itemsOf(1, 10), { next: 2 }));
    gallery.actions.loadMore(PROPS);
    gallery.actions.onRefresh(PROPS);
    await gallery.answer(1, pageAnswer(itemsOf(11, 10), { next: 3 }));
    expect(gallery.state().data).toHaveLength(10);
    await gallery.answer(2, pageAnswer(itemsOf(101, 10), { next: 2 }));
    expect(gallery.state().data.map((item) => item.id)).toEqual(itemsOf(101, 10).map((i) => i.id));
    expect(gallery.state().pageInfo).toMatchObject({ next: 2, hasMore: true });
  });

  // Here the refreshed list is already in place when the old page 2 arrives. Accepting it would
  // give 20 items of two different loads and move next from 2 to 3.
  it('drops a load-more answer even when the refresh answer came first', async () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    await gallery.answer(0, pageAnswer(itemsOf(1, 10), { next: 2 }));
    gallery.actions.loadMore(PROPS);
    gallery.actions.onRefresh(PROPS);
    await gallery.answer(2, pageAnswer(itemsOf(101, 10), { next: 2 }));
    await gallery.answer(1, pageAnswer(itemsOf(11, 10), { next: 3 }));
    expect(gallery.state().data).toHaveLength(10);
    expect(gallery.state().pageInfo.next).toBe(2);
  });

  // The refresh is answered before the mount it replaced. The late mount answer must neither bring
  // back item 1 nor set hasMore, and it sends no event because the response handler checks the
  // request number too.
  it('drops a first-page answer older than the latest, and reports only the kept one', async () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    gallery.actions.onRefresh(PROPS);
    await gallery.answer(1, pageAnswer([videoItem(2)], { next: null }));
    await gallery.answer(0, pageAnswer([videoItem(1)], { next: 2 }));
    expect(gallery.state().data.map((item) => item.id)).toEqual([2]);
    expect(gallery.state().pageInfo.hasMore).toBe(false);
    expect(eventNames(gallery.events())).toEqual(['QuickBiteLoaded']);
  });

  // The paging has not moved when the second load-more is asked, so both requests are for page 2.
  // Only one of their answers may count, giving 20 items and not 30.
  it('appends a page once when two load-mores of it are in flight', async () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    await gallery.answer(0, pageAnswer(itemsOf(1, 10), { next: 2 }));
    gallery.actions.loadMore(PROPS);
    gallery.actions.loadMore(PROPS);
    await gallery.answer(1, pageAnswer(itemsOf(11, 10), { next: 3 }));
    await gallery.answer(2, pageAnswer(itemsOf(11, 10), { next: 3 }));
    expect(gallery.state().data).toHaveLength(20);
  });
});

describe('gallery refresh', () => {
  // The list is first grown to 20 items, so the length seen by endRefresh shows whether the new
  // page had been reduced: 10 if it had, 20 if the callback ran too early.
  it('asks page 1 again with the given props and ends the refresh after the answer is reduced', async () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    await gallery.answer(0, pageAnswer(itemsOf(1, 10), { next: 2 }));
    gallery.actions.loadMore(PROPS);
    await gallery.answer(1, pageAnswer(itemsOf(11, 10), { next: 3 }));
    const seen: number[] = [];
    gallery.actions.onRefresh({
      ...PROPS,
      endRefresh: () => seen.push(gallery.state().data.length),
    });
    // loaded stays true while the refresh is pending, so the present items need not give way to a
    // first-load state.
    expect(gallery.state().loaded).toBe(true);
    // Paging stood at next 3 after the load-more, yet a refresh starts from page 1.
    expect(gallery.gql.requests[2]?.variables.page).toBe(1);
    await gallery.answer(2, pageAnswer(itemsOf(1, 10), { next: 2 }));
    expect(seen).toEqual([10]);
  });
});

describe('gallery taps', () => {
  // The null content kind brings out the MEDIA_CONTENT fallback, isPremium the "Premium" tag, and
  // matchId is added to be looked for in the props of the pushed page.
  const item = { ...videoItem(41, { isPremium: true, contentDataType: null }), matchId: 1001 };

  // The segment's own type, VIDEO_RAIL, would fill the type property, but the host's parameters
  // are spread after it and HOST_TYPE wins.
  it('reports a card tap with the mount-time segment and the host parameters last', () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    gallery.actions.trackItemClicked({
      segment: item,
      analyticsProps: { source: 'Match Details/Overlay', type: 'HOST_TYPE' },
    });
    expect(gallery.events().at(-1)).toEqual({
      eventName: 'ItemCardClicked',
      props: expect.objectContaining({
        contentId: 'video-41',
        contentName: 'Video 41',
        authorId: 9,
        authorName: 'Studio desk',
        articleType: { title: 'Highlights' },
        sectionId: 12,
        sectionTitle: 'Up Next',
        contentType: 'VIDEO',
        collectionId: 301,
        sportName: 'cricket',
        tags: ['fifty'],
        bucketId: 301,
        contentLabel: 'Highlights',
        videoDuration: 95,
        videoContentType: 'MEDIA_CONTENT',
        videoTag: 'Premium',
        source: 'Match Details/Overlay',
        type: 'HOST_TYPE',
      }),
    });
  });

  // The tap passes only the item. The section title comes from the segment kept at mount, and the
  // component id from the key the slice is bound to.
  it('pushes the video page from the component of its key', () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    gallery.actions.onItemClicked(item);
    const [push] = gallery.requests('navigate');
    expect(push?.data).toMatchObject({
      navigatorType: 'push',
      componentId: 'Component7',
      newScreen: 'com.vx.VideoDetail',
      props: {
        type: 'VIDEO',
        id: 41,
        mediaSource: 'native',
        videoSrc: 'https://media.example/41.m3u8',
        playerType: 'VORLIX',
        sectionTitle: 'Up Next',
        title: 'Video 41',
        sportName: 'cricket',
        publishedTime: '2025-03-14T15:42:00Z',
        matchId: 1001,
      },
      options: {
        statusBar: { style: 'light' },
        topBar: { visible: false, drawBehind: true },
        sideMenu: { left: { visible: false } },
        layout: { orientation: ['portrait', 'landscape'] },
      },
    });
  });

  // The overlay's source is the host key and not the gallery's own state key. Its context
  // sectionTitle is the item's title, while segmentType comes from the mounted segment.
  it('opens the card information over the screen with the host key kept at mount', () => {
    const gallery = open();
    gallery.actions.mount(PROPS);
    gallery.actions.onMoreOptionClicked(item);
    const [overlay] = gallery.requests('navigate');
    expect(overlay?.data).toEqual({
      navigatorType: 'SHOW_OVERLAY',
      newScreen: 'com.vx.cardInfo',
      options: {
        layout: { componentBackgroundColor: 'transparent' },
        topBar: { visible: false, drawBehind: true },
        sideMenu: { left: { visible: false } },
      },
      props: {
        id: 41,
        segmentType: 'VIDEO_RAIL',
        contentType: 'VIDEO',
        contextParams: { sectionTitle: 'Video 41', slug: 'cricket' },
        source: HOST,
      },
    });
    // The same tap also sends an event, whose type stays the segment's because no host parameters
    // are merged into it.
    const [event] = gallery.events().filter((e) => e.eventName === 'MoreOptionClicked');
    expect(event?.props).toMatchObject({
      contentId: 'video-41',
      sectionId: 12,
      type: 'VIDEO_RAIL',
    });
    expect(event?.props).not.toHaveProperty('source', 'Match Details/Overlay');
  });
});

describe('gallery state key', () => {
  // The name ends in the segment id, or in the match id when the segment has none, so id 12 wins
  // over match 1001. An id of 0 counts as none, and missing parts leave only their hyphens.
  it.each([
    [{ id: 12, type: 'RTH' }, matchIdOf(1001), 'gallery-segment-RTH-12'],
    [{ type: 'RTH' }, matchIdOf(1001), 'gallery-segment-RTH-1001'],
    [{ id: 0 }, undefined, 'gallery-segment--'],
    [null, undefined, 'gallery-segment--'],
  ])('%j with match %s is %s under the host key', (segment, matchId, name) => {
    expect(gallerySegmentKey(HOST, segment, matchId)).toBe(keyHandler.concat(HOST, name));
  });
});
