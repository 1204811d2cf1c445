/*
 * Checks which requests the live-blog segment sends and what its state keeps. The request tests
 * hand one action and a prepared state straight to the command and compare the flattened result;
 * the update is not run first, so each state stands for the one held before the action arrives.
 * The remaining tests run the update alone for ticks and failed live answers, and the row filter
 * on each platform. The host OS is shared between tests, so it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  liveBlogQuery,
  subscribeLiveUpdates,
  unsubscribeLiveUpdates,
} from '#/components/liveBlog/queries';
import type { LiveBlogPost } from '#/components/liveBlog/types';
import { setHostOS } from '#/platform/host';
import { action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { command } from './command';
import { init, type LiveBlogDiscoveryState } from './init';
import { update } from './update';
import { discoveryRows } from './view';

afterEach(() => setHostOS('android'));

const FILTER = { collectionId: 96, segmentId: '301' };
const ANSWER = { data: { liveBlogSegment: { edges: [] } } };
const ERROR = { errors: [{ message: 'down' }] };
const requests = (type: string, value: unknown, state: LiveBlogDiscoveryState) =>
  flattenActions(command(action(type, value), state));
const kinds = (list: ReturnType<typeof flattenActions>) =>
  list.map((request) => {
    const value = request.value as { type?: string; actionType?: string; returnType?: string };
    return `${value.type ?? request.type}:${value.actionType ?? value.returnType ?? ''}`;
  });

const mounted: LiveBlogDiscoveryState = { ...init(), filter: FILTER };
/**
 * The empty object already counts as a held live answer, which is why a further "response" on this
 * state starts no second timer or subscription.
 */
const live: LiveBlogDiscoveryState = { ...mounted, response: ANSWER, subscriptionResponse: {} };

describe('the live-blog segment', () => {
  it('the first good answer starts the timer and the subscription', () => {
    expect(kinds(requests('response', ANSWER, mounted))).toEqual([
      'TIMER:@@subscribe',
      'GRAPHQL:@@subscribe',
    ]);
    expect(requests('response', ANSWER, mounted)[1]).toEqual(subscribeLiveUpdates(FILTER));
  });

  it.each([
    ['an error answer', 'response', ERROR, mounted],
    ['an answer once a live answer is held', 'response', ANSWER, live],
    ['a refresh before the first answer', 'refresh', null, mounted],
    ['a failed live answer', 'subscriptionResponse', ERROR, live],
    ['an appearing of a segment that never mounted', 'viewDidAppear', null, init()],
    ['a disappearing of a segment that never mounted', 'viewDidDisappear', null, init()],
  ])('%s sends nothing', (_name, type, value, state) => {
    expect(requests(type, value, state)).toEqual([]);
  });

  it.each([
    ['subscriptionResponse', { data: {} }],
    ['refresh', null],
  ])('%s reloads page 1 with the held filter', (type, value) => {
    // The reload is answered as "response" again; with a live answer held that answer sends
    // nothing, so the chain ends there.
    expect(requests(type, value, live)).toEqual([
      liveBlogQuery('response', { filter: FILTER, page: 1 }),
    ]);
  });

  it.each(['onBackground', 'viewDidDisappear', 'unmount'])(
    '%s stops the timer and the subscription',
    (type) => {
      const sent = requests(type, null, live);
      expect(kinds(sent)).toEqual(['TIMER:@@unsubscribe', 'GRAPHQL:@@unsubscribe']);
      expect(sent[1]).toEqual(unsubscribeLiveUpdates(FILTER));
    },
  );

  it('a tick stores its time and a failed live answer is not kept', () => {
    const ticked = update(action('timerResponse', { currentTime: 1234 }), live);
    expect(ticked.currentTime).toBe(1234);
    // Identity is checked, not equality: a failed live answer must hand back the very same state
    // object.
    expect(update(action('subscriptionResponse', ERROR), ticked)).toBe(ticked);
  });

  it('the blog screen opens at the tapped row with the top bar hidden', () => {
    // The push is the second request of the command, so the first is skipped here.
    const [, push] = requests(
      'navigateToBlogDetail',
      { eventName: 'ItemCardClicked', filter: FILTER, page: 1, selectedIndex: 3 },
      live,
    );
    expect(push?.value).toMatchObject({
      newScreen: 'com.vx.liveBlog',
      props: { filter: FILTER, page: 1, selectedIndex: 3 },
      options: { topBar: { visible: false, drawBehind: true } },
    });
  });
});

describe('the segment rows', () => {
  const post = (contentId: string, contentType = 'TEXT', tweetJson?: string): LiveBlogPost => ({
    contentId,
    contentType,
    media: { tweetJson },
  });
  const seven = ['1', '2', '3', '4', '5', '6', '7'].map((id) =>
    id === '4' ? post(id, 'TWEET', '{"full_text":"x"}') : post(id),
  );

  it.each([
    ['ios', ['1', '2', '3', '5', '6']],
    ['android', ['1', '2', '3', '4', '5']],
  ] as const)('on %s, seven posts with the fourth a tweet show %j', (os, ids) => {
    setHostOS(os);
    // Tweets are dropped before the cut to five: on iOS post 6 moves up into the free place, while
    // on Android the tweet keeps its place and post 6 falls off.
    expect(discoveryRows(seven).map((row) => row.contentId)).toEqual(ids);
  });
});
