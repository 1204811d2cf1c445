/*
 * Checks the section's state and requests with no drawing involved: which card has the focus, when
 * a view is counted, what muting announces, how screen visibility reaches the players and how
 * pages are appended. Each test builds a starting state, runs a few actions through `runFamily`
 * and reads the outcome. The focus is an index into the stored edges, with -1 for none, so tests
 * that move it or count a view also need a stored answer.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { contentSection } from './contentSection';
import { init, type ContentSectionState } from './init';
import { VIEW_COUNT_QUERY } from '#/domain/documents';

/**
 * Left out, `brightcove` gives a media source without the field; null keeps the field but empty.
 * Both stand for a card without a video, and a string stands for one with a video.
 */
const edge = (id: number, brightcove?: string | null) => ({
  id,
  title: `Clip ${id}`,
  mediaSource: brightcove === undefined ? {} : { brightcove },
});
/**
 * `next` is the number of the page that follows, null at the end. `page` records which page was
 * asked for and is left out entirely for a first answer, so that `requestProps` is missing and not
 * undefined.
 */
const answerOf = (edges: object[], next: number | null = null, page?: number) => ({
  data: { contentSegment: { edges, pageInfo: { next, previous: null } } },
  ...(page === undefined ? {} : { requestProps: { page } }),
});
/**
 * Has errors and no `data`, which is how a refused request looks here.
 */
const failed = { errors: [{ message: 'Forbidden' }] };
/**
 * The first edge has no video on purpose, and the next page is 2, the one the paging tests ask
 * for.
 */
const three = answerOf([edge(11), edge(12, 'bc-12'), edge(13, 'bc-13')], 2);

/**
 * Starts from the real initial state, so a test names only the fields it cares about.
 */
const state = (extra: Partial<ContentSectionState> & Record<string, unknown> = {}) =>
  ({ ...init(), ...extra }) as ContentSectionState;
const run = (actions: Action[], start = state()) =>
  runFamily(contentSection, actions, { state: start });
/**
 * Builds a visibility report of index and item pairs. The ids are 100 plus the index, so an id
 * cannot be mistaken for an index.
 */
const visible = (...entries: [number, string | null | undefined][]) =>
  entries.map(([index, brightcove]) => ({ index, item: edge(100 + index, brightcove) }));
// A nested player's event, as it reaches the section from a card.
const fromPlayer = (inner: Action) => action('autoplayPlayerHOC', action('0-cricket', inner));
const playerEvent = (type: string) => fromPlayer(action('onPlayerEvent', { type, data: {} }));

describe('contentSection focus', () => {
  // A focus that is still reported stays, even if its item has no video, as with index 3 here.
  // Otherwise the first reported item with a video wins: of 4, 5 and 6, index 4 has none, so 5 is
  // chosen.
  it.each([
    ['keeps a still-visible focus before an earlier video', 3, visible([1, 'bc'], [3, null]), 3],
    ['takes the first reported video', -1, visible([4, null], [5, 'bc'], [6, 'bc']), 5],
    ['gives -1 without a video', 2, visible([4, null], [5, undefined]), -1],
    ['gives -1 for an empty report', 2, [], -1],
  ])('visibility report %s', (_name, focus, report, expected) => {
    const { state: after } = run(
      [action('updateFocusItemIndex', report)],
      state({ focusItemIndex: focus }),
    );
    expect(after.focusItemIndex).toBe(expected);
  });

  // "END" goes by position alone: from -1 it moves to 0 although that edge has no video. From 2,
  // the last of three edges, there is no next one, so the focus becomes -1.
  it.each([
    ['moves to the next edge', 0, three, 1],
    ['goes past the last edge to -1', 2, three, -1],
    ['moves from -1 to 0 with an edge stored', -1, three, 0],
  ])('"END" %s', (_name, focus, response, expected) => {
    const { state: after } = run([playerEvent('END')], state({ focusItemIndex: focus, response }));
    expect(after.focusItemIndex).toBe(expected);
  });

  // Without edges there is nothing to move to, so the focus stays. Null and undefined are tried
  // separately, and the stored value must stay exactly what it was.
  it.each([null, undefined])('"END" without a stored answer (%s) changes nothing', (response) => {
    const { state: after } = run([playerEvent('END')], state({ focusItemIndex: 1, response }));
    expect(after.focusItemIndex).toBe(1);
    expect(after.response).toBe(response);
  });

  // The focus starts at 1, so an expected 1 means it was kept and -1 that it was cleared. Keeping
  // it takes both a slot and short-video mode, and an empty string does not count as a slot.
  it.each([
    ['no slot', {}, { enable: true }, -1],
    ['a slot without short-video mode', { slotPosition: 2 }, { enable: false }, -1],
    ['an empty slot in short-video mode', { slotPosition: '' }, { enable: true }, -1],
    ['a slot in short-video mode', { slotPosition: 2 }, { enable: true }, 1],
  ])('a card tap with %s', (_name, tap, shortVideoMode, expected) => {
    const { state: after } = run(
      [action('selectedContentCard', tap)],
      state({ focusItemIndex: 1, shortVideoMode }),
    );
    expect(after.focusItemIndex).toBe(expected);
  });
});

describe('contentSection view count', () => {
  it('sends one request for the edge in focus before the action', () => {
    // Index 2 of the stored edges is the one with id 13, the id expected in the request. The
    // comparison covers the whole list, so a second request would fail the test.
    const { steps } = run([playerEvent('VIEW')], state({ focusItemIndex: 2, response: three }));
    expect(steps[0]?.requests).toEqual([
      GraphQLQuery({
        returnType: 'viewCountMutationQuery',
        query: 'query Video($id: Int!) { media(id: $id) { id contentId totalViews }}',
        variables: { id: 13 },
      }),
    ]);
    expect(VIEW_COUNT_QUERY).toBe(
      'query Video($id: Int!) { media(id: $id) { id contentId totalViews }}',
    );
  });

  // In each case the index finds no edge, and an empty list of requests shows that no query with a
  // missing id goes out.
  it.each([
    ['focus -1', -1, three],
    ['focus past the edges', 3, three],
    ['no stored answer', 0, undefined],
  ])('sends nothing with %s', (_name, focus, response) => {
    const { steps } = run([playerEvent('VIEW')], state({ focusItemIndex: focus, response }));
    expect(steps[0]?.requests).toEqual([]);
  });
});

describe('contentSection mute', () => {
  // The mute action sits three levels deep, under the player group, the single player and its
  // wrapper, as it would arrive from a real card.
  const deep = (mute: boolean) =>
    fromPlayer(action('videoPlayerWrapper', action('MUTE_UNMUTE', { mute, source: 'tap' })));
  it.each([
    [false, true],
    [true, false],
  ])('a nested mute %s sets initialMute and announces playing %s', (mute, playing) => {
    // The state starts with the opposite value, so a mute that was ignored would show up as a
    // failure.
    const { state: after, steps } = run([deep(mute)], state({ initialMute: !mute }));
    expect(after.initialMute).toBe(mute);
    // Picks the notice by its type, so the test does not depend on its place among the requests.
    // `playing` is the opposite of `mute`.
    const notice = steps[0]?.requests.find((request) => request.type === '@@subscription');
    expect(notice?.value).toMatchObject({
      data: {
        key: EventBusConstant.VIDEO_STATE_CHANGES,
        value: { forceClose: false, playing, source: 'gallery' },
        returnType: 'videoTriggerResponse',
      },
    });
  });
});

describe('contentSection screen visibility', () => {
  it('"viewDidDisappear" reaches every player and sets the flag', () => {
    // The child states are empty, so the test checks only that no player is lost or reordered on
    // the way.
    const players = { a: {}, b: {}, c: {} };
    const { state: after } = run(
      [action('viewDidDisappear', null)],
      state({ autoplayPlayerHOC: players }),
    );
    expect(after.isScreenVisible).toBe(false);
    expect(Object.keys(after.autoplayPlayerHOC)).toEqual(['a', 'b', 'c']);
    // Continues from the state left by the disappearance, which shows that the flag can be turned
    // back on.
    const { state: back } = run([action('viewDidAppear', null)], after);
    expect(back.isScreenVisible).toBe(true);
  });

  it('with no players only sets the flag', () => {
    const { state: after } = run([action('viewDidDisappear', null)]);
    // Compared with the whole initial state, so an entry created for a player that does not exist
    // would be noticed.
    expect(after).toEqual({ ...init(), isScreenVisible: false });
  });
});

describe('contentSection paging', () => {
  // Answers page 2 and names no page after it, so it fits a stored answer whose `next` is 2.
  const page2 = answerOf([edge(14), edge(15)], null, 2);
  const edgesOf = (s: ContentSectionState) =>
    (s.response as ReturnType<typeof answerOf>).data.contentSegment.edges.map(
      (e) => (e as { id: number }).id,
    );

  // The fresh first answer at the end is part of the point: even a later success does not turn
  // `shouldLoadMore` back on.
  it('a failed page switches paging off for good', () => {
    const { state: after } = run([
      action('response', three),
      action('loadMore', { page: 2 }),
      action('loadMoreResponse', failed),
      action('response', three),
    ]);
    expect(after).toMatchObject({ loadingMore: false, shouldLoadMore: false, response: three });
  });

  it('a good page sets pageInfo, appends and clears the running mark', () => {
    const { state: after } = run([
      action('response', three),
      action('loadMore', { page: 2 }),
      action('loadMoreResponse', page2),
    ]);
    // The new edges 14 and 15 follow the stored ones, while `pageInfo` is taken from the new page
    // and not merged.
    expect(edgesOf(after)).toEqual([11, 12, 13, 14, 15]);
    expect((after.response as typeof three).data.contentSegment.pageInfo).toEqual({
      next: null,
      previous: null,
    });
    // `shouldLoadMore` stays true although `next` is now null: it records whether paging has
    // failed, not whether pages are left.
    expect(after).toMatchObject({ loadingMore: false, shouldLoadMore: true });
  });

  it('a failed first page keeps what is stored', () => {
    const { state: after } = run([action('response', three), action('response', failed)]);
    // `toBe` makes sure the stored answer is the same object, untouched by the failure.
    expect(after.response).toBe(three);
  });

  // A refresh during loading replaces the edges, so an answer for another page could end up in the
  // wrong place. The stored `next` is 2, so page 3 is dropped, yet `loadingMore` is still cleared
  // so that loading can go on. Page 2 then matches and is appended.
  it('a page answer is appended only when it answers the stored next page', () => {
    const refreshed = answerOf([edge(21), edge(22)], 2);
    const page3 = answerOf([edge(31)], null, 3);
    const { state: after } = run([
      action('response', three),
      action('loadMore', { page: 2 }),
      action('response', refreshed),
      action('loadMoreResponse', page3),
    ]);
    expect(edgesOf(after)).toEqual([21, 22]);
    expect(after.loadingMore).toBe(false);
    const { state: appended } = run([action('loadMoreResponse', page2)], after);
    expect(edgesOf(appended)).toEqual([21, 22, 14, 15]);
  });

  it('"lcMount" and "toggleExpandableViewMore" store their values', () => {
    const params = { segmentId: 7, segmentType: 'GALLERY' };
    const { state: after } = run([
      action('lcMount', params),
      action('toggleExpandableViewMore', true),
    ]);
    expect(after).toMatchObject({ segmentParams: params, isExpandableViewMoreEnabled: true });
  });

  it('the row child keeps its own state under its key', () => {
    // The snap is wrapped under the row's key, the form in which it reaches the section.
    const { state: after } = run(
      [action('onSnap', { selected: 2 })].map((a) => action('horizontalFlatList', a)),
    );
    expect(after.horizontalFlatList).toEqual({ selected: 2 });
  });
});
