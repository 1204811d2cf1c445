/*
 * Drives the whole card sheet family with actions and checks its requests and state, without
 * rendering the view. The first group covers opening: which query goes out, how ids are read, and
 * the tab setting that is switched off on opening and back on at closing. The second follows a
 * like from the tap, or from a sign-in, through to the merged answer. Longer flows are chained by
 * passing one run's final state into the next.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { cardInfoSeeMore } from './cardInfoSeeMore';
import type { CardInfoSheetState } from './init';
import {
  NEWS_INFO_QUERY,
  UPVOTE_MEDIA_MUTATION,
  UPVOTE_NEWS_MUTATION,
  VIDEO_INFO_QUERY,
} from '#/domain/documents';

/**
 * Without a state the family starts from its own `init`; with one, the run carries on where an
 * earlier run ended.
 */
const run = (actions: Action[], state?: CardInfoSheetState) =>
  runFamily(cardInfoSeeMore, actions, state ? { state } : {});
/**
 * Lifts the fields of `value` up beside `type`, so an expected request reads as one flat object.
 */
const values = (requests: readonly Action[]) =>
  requests.map((request) => ({ type: request.type, ...(request.value as object) }));

/**
 * Stands for the subscription's reply to the mount; its `componentId` is what later navigator
 * requests must target.
 */
const tab = action('selectedBottomTabResponse', { componentId: 'tab-home', selectedTabIndex: 0 });
const info = (cardInfo: Record<string, unknown>) => action('response', { data: { cardInfo } });

describe('opening the sheet', () => {
  // The columns are case name, mount props, expected query and expected variables. The last row
  // shows the conversion for news: the number 7301 goes out as the text '7301', while a video's 42
  // stays a number.
  it.each([
    ['a video by its number', { id: 42, contentType: 'VIDEO' }, VIDEO_INFO_QUERY, { id: 42 }],
    ['a card without a type', { id: 42 }, VIDEO_INFO_QUERY, { id: 42 }],
    ['"news" in the wrong case', { id: 42, contentType: 'news' }, VIDEO_INFO_QUERY, { id: 42 }],
    [
      'a news item by its text id',
      { id: 'n-301', contentType: 'NEWS' },
      NEWS_INFO_QUERY,
      { id: 'n-301' },
    ],
    [
      'a news item with a numeric id',
      { id: 7301, contentType: 'NEWS' },
      NEWS_INFO_QUERY,
      { id: '7301' },
    ],
  ])('%s: one plain POST of its query, then the selected tab', (_name, props, query, variables) => {
    // The `accessTokenResponse` request is not among the sheet's own commands; it comes from the
    // shared content table joined after them, hence its place at the end.
    const [step] = run([action('mount', { ...props, source: 'homePageNew' })]).steps;
    expect(values(step?.requests ?? [])).toEqual([
      { type: '@@graphQLQuery', returnType: 'response', query, variables },
      expect.objectContaining({ type: '@@getDataFromSubscription' }),
      expect.objectContaining({ returnType: 'accessTokenResponse' }),
    ]);
  });

  // Each id fails for its own kind: 'n-301' is a fine news id but no whole number, so as a video
  // it reads as null.
  it.each([
    ['no id', { id: '', contentType: 'NEWS' }],
    ['a news id that does not read', { id: 'undefined', contentType: 'NEWS' }],
    ['a video id that is no whole number', { id: 'n-301', contentType: 'VIDEO' }],
    ['a video id of 0', { id: 0 }],
  ])('with %s no query goes out and no upvote can', (_case, props) => {
    const [step, upvote] = run([action('mount', props), action('upVote', null)]).steps;
    expect(values(step?.requests ?? [])).toEqual([
      expect.objectContaining({ type: '@@getDataFromSubscription' }),
      expect.objectContaining({ returnType: 'accessTokenResponse' }),
    ]);
    // The null id is what blocks the upvote, as `canSendUpvote` refuses a state without an item.
    expect(step?.state.id).toBeNull();
    expect(values(upvote?.requests ?? []).map((request) => request.type)).not.toContain(
      '@@graphQLQuery',
    );
  });

  it('the tab selected at the mount keeps its screens on back until the sheet closes, by swipe or back key', () => {
    // The second step has to store the tab's id as well as send the request, because closing looks
    // it up in the state.
    const opened = run([action('mount', { id: 42 }), tab]);
    expect(values(opened.steps[1]?.requests ?? [])).toEqual([
      {
        type: '@@navigate',
        navigatorType: NavigatorType.MERGE_OPTIONS,
        componentId: 'tab-home',
        options: { bottomTabs: { resetToFirstTabOnBack: false } },
      },
    ]);
    // Both ways of closing start from the same opened state and must give identical requests:
    // dismiss first, then restore the tab setting.
    for (const close of ['onClosed', 'hardwareBackPress']) {
      const [step] = run([action(close, {})], opened.state).steps;
      expect(values(step?.requests ?? [])).toEqual([
        { type: '@@navigate', navigatorType: NavigatorType.DISMISS_PROMPT },
        {
          type: '@@navigate',
          navigatorType: NavigatorType.MERGE_OPTIONS,
          componentId: 'tab-home',
          options: { bottomTabs: { resetToFirstTabOnBack: true } },
        },
      ]);
    }
  });

  it('an answer with errors is not held', () => {
    const state = run([
      action('mount', { id: 42 }),
      action('response', { errors: [{ message: 'x' }] }),
    ]).state;
    expect(state.response).toBeNull();
  });
});

describe('the like', () => {
  // A sheet with its video loaded and not yet liked; `story` below is the same for news, whose
  // record has no count.
  const video = () =>
    run([
      action('mount', { id: 42, contentType: 'VIDEO' }),
      info({ id: 42, hasUpvoted: false, totalUpvotes: 9 }),
    ]).state;
  const story = () =>
    run([
      action('mount', { id: 'n-301', contentType: 'NEWS' }),
      info({ id: 'n-301', hasUpvoted: false }),
    ]).state;

  it('upvotes the opened item, never the tapped id, one at a time, and merges the answer', () => {
    // The first tap sets the in-flight flag and sends the mutation for 42; the second finds the
    // flag set and sends nothing.
    const tapped = run(
      [action('upVote', { id: 'other' }), action('upVote', { id: 'other' })],
      video(),
    );
    expect(values(tapped.steps[0]?.requests ?? [])).toEqual([
      {
        type: '@@graphQLQuery',
        returnType: 'upVoteResponse',
        query: UPVOTE_MEDIA_MUTATION,
        variables: { id: 42 },
      },
    ]);
    expect(tapped.steps[1]?.requests).toEqual([]);
    const answered = run(
      [
        action('upVoteResponse', {
          data: { upvoteMedia: { hasUpvoted: true, totalUpvotes: 10 } },
        }),
      ],
      tapped.state,
    ).state;
    expect(answered.response?.data?.cardInfo).toEqual({
      id: 42,
      hasUpvoted: true,
      totalUpvotes: 10,
    });
    // The answer cleared the flag, so a new tap may send again.
    expect(run([action('upVote', {})], answered).steps[0]?.requests).toHaveLength(1);
  });

  it('signed out: the prompt over the sheet, then after the sign-in the news upvote by itself', () => {
    // `loginAndUpVote` only marks the upvote as pending and opens the sign-in; the mutation waits
    // for AUTH_SUCCESS.
    const login = run([action('loginAndUpVote', null)], story());
    expect(values(login.steps[0]?.requests ?? [])[0]).toMatchObject({
      navigatorType: NavigatorType.SHOW_PROMPT,
      newScreen: 'com.vx.quickLogin',
    });
    const signedIn = run([action('AUTH_SUCCESS', {})], login.state);
    expect(values(signedIn.steps[0]?.requests ?? [])).toEqual([
      {
        type: '@@graphQLQuery',
        returnType: 'upVoteResponse',
        query: UPVOTE_NEWS_MUTATION,
        variables: { newsId: 'n-301' },
      },
    ]);
    // A news answer carries only the flag; it still turns the icon.
    const answered = run(
      [action('upVoteResponse', { data: { upvoteNews: { hasUpvoted: true } } })],
      signedIn.state,
    ).state;
    expect(answered).toMatchObject({ isLoggedIn: true, upVotePending: false });
    expect(answered.response?.data?.cardInfo).toEqual({ id: 'n-301', hasUpvoted: true });
  });

  it('an error answer leaves the item and clears the pending mark', () => {
    // By this point the upvote has been sent and is in flight, so the error must clear that flag
    // too or no later tap could send.
    const pending = run(
      [action('loginAndUpVote', null), action('AUTH_SUCCESS', {})],
      story(),
    ).state;
    const failed = run([action('upVoteResponse', { errors: [{ message: 'no' }] })], pending).state;
    expect(failed).toMatchObject({ upVotePending: false, upVoteInFlight: false });
    expect(failed.response?.data?.cardInfo).toEqual({ id: 'n-301', hasUpvoted: false });
  });
});
