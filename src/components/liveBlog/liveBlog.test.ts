/*
 * Checks the live blog's rules, state changes and commands as plain functions, with nothing
 * rendered. The rule tests call the exported helpers directly. The paging tests fold lists of
 * actions through the reducer and look at the held list and its flags, so the order of the actions
 * is what they test. The command tests flatten what a command returns and compare it, in order,
 * with requests built by the same helpers the commands rely on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { setHostOS } from '#/platform/host';
import { action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { showVideoPlayer } from '#/components/videoRouting';
import { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
import { commands } from './commands';
import { filterOf, init, type LiveBlogState } from './init';
import { liveBlogQuery, subscribeLiveUpdates, unsubscribeLiveUpdates } from './queries';
import { update } from './reducers';
import {
  analyticsProps,
  contentTypePresent,
  dateBanner,
  fetchFilterAndPage,
  shouldShowTweet,
  updateCount,
} from './rules';
import type { LiveBlogAnswer, LiveBlogPost } from './types';

// The host OS outlives a single test, so it goes back to Android here; otherwise a row that set
// iOS would change how later tests see tweets.
afterEach(() => setHostOS('android'));

/**
 * The extra fields are spread last, so a test can override even the TEXT default, which is one of
 * the shown types.
 */
const post = (contentId: string, extra: Partial<LiveBlogPost> = {}): LiveBlogPost => ({
  contentId,
  contentType: 'TEXT',
  ...extra,
});
const page = (ids: readonly string[], next: number | null): LiveBlogAnswer => ({
  data: { liveBlogSegment: { edges: ids.map((id) => post(id)), pageInfo: { next } } },
});
/**
 * Gives undefined, not an empty list, while no answer is held.
 */
const idsOf = (state: LiveBlogState) =>
  state.response?.data?.liveBlogSegment?.edges?.map((entry) => entry.contentId);
/**
 * The collection id is a number and the segment id a string; the deep link rows rely on that
 * difference.
 */
const FILTER = { collectionId: 20, segmentId: '301' };
/**
 * Folds the actions from left to right, each seeing the state the one before it left. The default
 * start is evaluated per call, so runs don't share an initial state.
 */
const run = (actions: readonly ReturnType<typeof action>[], start = init()) =>
  actions.reduce((state, next) => update(next, state), start);

describe('the date banner', () => {
  // Both posts of a row may share the id because the banner looks only at list position and
  // published time.
  const at = (time: string | null) => post('1', { publishedTime: time });
  // The April row guards against comparing only the day of the month, and the 2025 row against
  // leaving out the year: 5 equals 5 in both, yet a banner is due.
  it.each([
    ['6 March after 5 March', '2026-03-06T12:00:00', '2026-03-05T12:00:00', '06 Mar, 2026'],
    [
      '5 April after 5 March, the same day of the month',
      '2026-04-05T12:00:00',
      '2026-03-05T12:00:00',
      '05 Apr, 2026',
    ],
    ['the same day', '2026-03-06T20:00:00', '2026-03-06T07:00:00', ''],
    ['the same day of another year', '2026-03-05T12:00:00', '2025-03-05T12:00:00', '05 Mar, 2026'],
    ['a post without a time', null, '2026-03-05T12:00:00', ''],
    ['an unreadable time', 'soon', '2026-03-05T12:00:00', ''],
  ])('%s', (_name, first, second, banner) => {
    // Index 0 asks for the banner between the two posts, and it carries the date of the first one,
    // the post above it.
    expect(dateBanner([at(first), at(second)], 0)).toBe(banner);
  });

  it('never follows the last post', () => {
    expect(dateBanner([at('2026-03-06T12:00:00')], 0)).toBe('');
  });
});

describe('the update count', () => {
  // Ids are listed newest first, so a post's index equals the number of updates ahead of it.
  const history = (...ids: string[]) => ({
    data: { liveBlogUpdates: { recentUpdateHistory: ids.map((contentId) => ({ contentId })) } },
  });
  // In the first row '7' sits at index 2 behind '9' and '8', giving 2. A missing post is found at
  // -1, which must come out as 0 and not as a negative count.
  it.each([
    ['the top post third', history('9', '8', '7', '6'), 2],
    ['the top post first', history('7', '6'), 0],
    ['a top post not in the history', history('9', '8'), 0],
    ['no live answer', null, 0],
    ['an empty history', history(), 0],
  ])('%s', (_name, live, count) => {
    expect(updateCount(post('7'), live)).toBe(count);
  });

  it('is none without posts', () => {
    expect(updateCount(undefined, history('7'))).toBe(0);
  });
});

describe('which posts show', () => {
  // The empty string and null rows show that a missing type hides a post just as an unsupported
  // one such as POLL does.
  it.each([
    ['TEXT', true],
    ['VIDEO', true],
    ['ARTICLE', true],
    ['NEWS', true],
    ['TWEET', true],
    ['POLL', false],
    ['', false],
    [null, false],
  ])('content type %s present: %s', (type, shown) => {
    expect(contentTypePresent(type)).toBe(shown);
  });

  // An empty JSON string counts as no JSON. The iOS VIDEO row has none either, yet passes, because
  // the platform and JSON conditions apply to tweets alone.
  it.each([
    ['android', 'TWEET', '{"full_text":"x"}', true],
    ['android', 'TWEET', '', false],
    ['android', 'TWEET', null, false],
    ['ios', 'TWEET', '{"full_text":"x"}', false],
    ['ios', 'VIDEO', null, true],
  ] as const)('on %s a %s with JSON %s shows: %s', (os, type, json, shown) => {
    // Must run before the call below, since the rule reads the platform at the moment it is asked.
    setHostOS(os);
    expect(shouldShowTweet(post('1', { contentType: type, media: { tweetJson: json } }))).toBe(
      shown,
    );
  });
});

describe('sendAnalytics', () => {
  it('names the segment and collection from the filter and leaves absent fields out', () => {
    // The field named unrelated is dropped because only known names are copied. The event name is
    // missing from the result too, as it travels beside the props and not inside them.
    expect(
      analyticsProps({
        eventName: 'LoadMore',
        filter: FILTER,
        sectionTitle: 'Final',
        sportName: 'Final',
        source: 'Home/Live Blog',
        updatesAvailableCount: 2,
        unrelated: 'x',
      }),
    ).toEqual({
      sportName: 'Final',
      segmentId: '301',
      segmentType: 'LIVE_BLOG',
      collectionId: 20,
      sectionTitle: 'Final',
      source: 'Home/Live Blog',
      updatesAvailableCount: 2,
    });
  });
});

describe('the deep link props', () => {
  // Link values arrive as text: '20' has to become the number 20 while '301' stays a string. An id
  // such as 'x20' gives no filter at all instead of a partly read number.
  it.each([
    [
      'a filter as given',
      { filter: { collectionId: 1, segmentId: '2' } },
      { collectionId: 1, segmentId: '2' },
    ],
    ['numbers from a link', { collectionId: '20', segmentId: '301' }, FILTER],
    ['nothing without a segment', { collectionId: '20' }, null],
    [
      'nothing for a collection id that does not read',
      { collectionId: 'x20', segmentId: '301' },
      null,
    ],
  ])('%s', (_name, props, filter) => {
    expect(filterOf(props)).toEqual(filter);
  });
});

describe('paging', () => {
  // Holds posts 5 and 4 with page 2 to come. It is built once and shared by the tests below, which
  // works because the reducers return new objects and leave this one unchanged.
  const mounted = run([
    action('onMount', { filter: FILTER }),
    action('response', page(['5', '4'], 2)),
  ]);

  it('appends a page, skipping posts already held', () => {
    // Post 4 is on both pages: it keeps its first place and only 3 is added, while the next page
    // number comes from the newer page.
    const state = run(
      [action('loadMore', {}), action('loadMoreResponse', page(['4', '3'], 3))],
      mounted,
    );
    expect(idsOf(state)).toEqual(['5', '4', '3']);
    expect(state.response?.data?.liveBlogSegment?.pageInfo?.next).toBe(3);
    expect(state.loadingMore).toBe(false);
  });

  it('drops a page still out when page 1 was asked for again', () => {
    // The refresh marks the page still out as stale. Its late answer then only clears the flags,
    // so post 3 stays out and the next page remains 2, not the 3 that answer carried.
    const state = run(
      [
        action('loadMore', {}),
        action('refreshControl', action('refresh', { filter: FILTER })),
        action('response', page(['6', '5', '4'], 2)),
        action('loadMoreResponse', page(['3'], 3)),
      ],
      mounted,
    );
    expect(idsOf(state)).toEqual(['6', '5', '4']);
    expect(state.loadingMore).toBe(false);
    expect(state.stalePages).toBe(0);
    expect(state.response?.data?.liveBlogSegment?.pageInfo?.next).toBe(2);
  });

  it('two first pages asked while a page is out drop that page alone', () => {
    // Two first pages are asked for while one older page is out. The stale mark must be 1 and not
    // 2, or the next valid page would be dropped as well.
    const refreshed = run(
      [
        action('loadMore', {}),
        action('refreshControl', action('refresh', { filter: FILTER })),
        action('refreshOnScrollClick', { filter: FILTER, page: 1 }),
        action('response', page(['6', '5', '4'], 2)),
        action('response', page(['6', '5', '4'], 2)),
        action('loadMoreResponse', page(['3'], 3)),
      ],
      mounted,
    );
    expect(idsOf(refreshed)).toEqual(['6', '5', '4']);
    // Proves the mark was used up: this page is appended, with the repeated 3 added once.
    const paged = run(
      [action('loadMore', {}), action('loadMoreResponse', page(['3', '2'], 3))],
      refreshed,
    );
    expect(idsOf(paged)).toEqual(['6', '5', '4', '3', '2']);
  });

  it('stops after a failed page until a good first page', () => {
    // The failed page leaves posts 5 and 4 in place and only switches paging off.
    const failed = run(
      [action('loadMore', {}), action('loadMoreResponse', { errors: [{ message: 'down' }] })],
      mounted,
    );
    expect(failed.shouldLoadMore).toBe(false);
    expect(idsOf(failed)).toEqual(['5', '4']);
    // Both runs start from the same failed state: another error keeps paging off, and an answer
    // with a segment turns it on.
    expect(
      run([action('response', { errors: [{ message: 'down' }] })], failed).shouldLoadMore,
    ).toBe(false);
    expect(run([action('response', page(['5'], 2))], failed).shouldLoadMore).toBe(true);
  });

  it('holds paging back while a first page is out', () => {
    expect(run([action('onMount', { filter: FILTER })]).firstPagePending).toBe(true);
    expect(mounted.firstPagePending).toBe(false);
  });
});

describe('commands', () => {
  const state = { ...init(), filter: FILTER };
  // Commands may nest their results, so they are flattened to a plain list that can be compared in
  // order.
  const requests = (type: string, value: unknown, held: LiveBlogState = state) =>
    flattenActions(commands(action(type, value), held));

  it('mount sends the loaded event and asks page 1', () => {
    const value = { filter: FILTER, page: 1, eventName: 'LiveBlogLoaded', source: 'Home' };
    // The order matters in this comparison: the event comes first, then the request for page 1.
    expect(requests('onMount', value)).toEqual([
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'LiveBlogLoaded', props: analyticsProps(value) },
      }),
      liveBlogQuery('response', { filter: FILTER, page: 1 }),
    ]);
  });

  // The held subscription answer decides whether to subscribe: null means none has arrived yet,
  // while even an empty data object counts as one and prevents a second subscription.
  it.each([
    ['a good first answer subscribes', page(['1'], null), null, [subscribeLiveUpdates(FILTER)]],
    ['a later one does not', page(['1'], null), { data: {} }, []],
    [
      'an error shows its prompt only',
      { errors: [{ message: 'x' }] },
      null,
      [showErrorPrompt({ errors: [{ message: 'x' }] })],
    ],
  ])('%s', (_name, answer, live, expected) => {
    expect(requests('response', answer, { ...state, subscriptionResponse: live })).toEqual(
      expected,
    );
  });

  it.each([
    ['onBackground', unsubscribeLiveUpdates(FILTER)],
    ['unmount', unsubscribeLiveUpdates(FILTER)],
    ['onForeground', subscribeLiveUpdates(FILTER)],
  ])('%s uses the held filter', (type, request) => {
    // The action carries a different segment on purpose. Getting the request for FILTER back
    // proves that the filter comes from the state, so the unsubscribe matches the earlier
    // subscribe.
    expect(requests(type, { filter: { segmentId: 'other' } })).toEqual([request]);
  });

  // The action says page 3, as the list passes its next page along, yet the request must go out
  // for page 1.
  it('a pull to refresh asks page 1 with its filter', () => {
    expect(
      flattenActions(
        commands(action('refreshControl', action('refresh', { filter: FILTER, page: 3 })), state),
      ),
    ).toEqual([liveBlogQuery('response', { filter: FILTER, page: 1 })]);
  });

  it('a video opens the player and tells that a page with a video opened', () => {
    const value = {
      eventName: 'ItemCardClicked',
      mediaSource: { brightcove: 'https://x/master.m3u8' },
      videoSource: { playerType: 'BRIGHTCOVE', url: 'https://x/master.m3u8' },
      contentId: '77',
    };
    // Three results in a fixed order: the event, the player with the picked props, then the notice
    // that a page with a video opened.
    expect(requests('showVideo', value)).toEqual([
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'ItemCardClicked', props: analyticsProps(value) },
      }),
      showVideoPlayer(fetchFilterAndPage(value)),
      notifyOnVideoEnabledPageOpened({ source: 'liveblog' }),
    ]);
  });

  it('a post without a link only sends its event', () => {
    // The null url leaves nothing to open, so the event is the single result.
    expect(requests('navigateToDetail', { eventName: 'ItemCardClicked', url: null })).toHaveLength(
      1,
    );
  });
});
