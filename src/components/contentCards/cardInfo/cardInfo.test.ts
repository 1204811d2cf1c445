/*
 * Plays sequences of actions through the card-info family and checks the state they leave and the
 * requests they cause. The login and like flows run live through "drive", where scripted
 * interpreters answer queries, navigation and analytics with further actions and a real storage
 * service works over memory. The other tests use "runFamily" without interpreters and read the
 * state and command recorded for a step. Sequences that need an item begin with "mount", because
 * later requests take their id, content type, source and context from what it saved.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsType } from '#/io/analytics/analyticsTypes';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { createStorageService } from '#/io/storage/localStorageIO';
import { MemoryStorage } from '#/io/storage/memoryStorage';
import { createMemoryStorage } from '#/platform/storage';
import { action, type Action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { answer, driveFamily, runFamily, scriptedInterpreters } from '#/runtime/component/testing';
import { UPVOTE_MEDIA_MUTATION, UPVOTE_NEWS_MUTATION } from '#/domain/documents';
import { cardInfo } from './cardInfoFamily';
import type { CardInfoParams, CardInfoState } from './types';

/**
 * Expected below for videos, galleries and a missing content type, with the id sent as a number.
 */
const MEDIA = UPVOTE_MEDIA_MUTATION;
/**
 * Expected below for news, whose variable is "newsId" and holds the id as text.
 */
const NEWS = UPVOTE_NEWS_MUTATION;

/**
 * The count of 1240 is one below the 1241 that the back end answers in the login tests, so a 1241
 * in the state can only have come from the answer.
 */
const params: CardInfoParams = {
  id: 7001,
  title: 'Hawks chase down 187 in Kochi',
  contentType: 'GALLERY',
  source: 'Video-Detail',
  contextParams: { sectionTitle: 'Highlights', slug: 'cricket' },
  provider: 'CPL Studio',
  hasUpvoted: false,
  totalUpvotes: 1240,
  hashTags: ['hawks', 'strikers'],
  showVideoInfoButtons: true,
};

/**
 * The value of an "upVoteResponse" for a media item: the new flag and count sit under the name of
 * the mutation.
 */
const upvoted = (totalUpvotes: number) => ({
  data: { upvoteMedia: { hasUpvoted: true, totalUpvotes } },
});

/** The card-info family with a storage that holds `token` and a back end that answers `reply`. */
function drive(token: string | null, reply: (request: { query: string }) => unknown) {
  // The token is stored as JSON text, so a string keeps its quotes on disk. With null the key is
  // absent altogether, which is the signed-out case.
  const disk = createMemoryStorage(
    token === null ? [] : [['__accessToken', JSON.stringify(token)]],
  );
  // Both stores are new for each call, so a token from one test cannot sign in the next.
  const storage = createStorageService(disk, new MemoryStorage());
  // The query's answer comes back under the action type that the request itself names. An upvote
  // therefore returns as "upVoteResponse" and runs on into the reducers with no further emit from
  // the test.
  const script = scriptedInterpreters({
    '@@graphQLQuery': (request: { returnType: string; query: string }) =>
      answer(action(request.returnType, reply(request))),
    '@@navigate': answer(action('navigated', null)),
    '@@analytics': answer(action('tracked', null)),
  });
  const driven = driveFamily(cardInfo, { interpreters: { ...script.table, ...storage.StorageIO } });
  // Filters the recorded calls anew each time it is called, so a test can ask before and after an
  // action and compare.
  const requests = (type: string) =>
    script.calls.filter((call) => call.type === type).map((call) => call.request);
  return { driven, requests };
}

/**
 * The order is the one a tap on the like button gives: the analytics event first, then the action
 * that likes or asks for login.
 */
const like = (e: { emit: (value: unknown) => void }, next: Action) => {
  e.emit(action('trackEvent', { eventName: 'ContentUpvoted', props: { contentId: 7001 } }));
  e.emit(next);
};

describe('upvote with login first', () => {
  it('signed out: the event, then the quick-login prompt and a pending mark; the login sends one upvote', () => {
    const { driven, requests } = drive(null, () => upvoted(1241));
    driven.e.emit(action('mount', params));
    // The view sends this after "mount" when it shows the like button, so the test follows the
    // same order.
    driven.e.emit(action('resetUpVoteData', null));
    expect(driven.state().isLoggedIn).toBe(false);

    like(driven.e, action('loginAndUpVote', null));
    expect(requests('@@analytics')).toEqual([
      {
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'ContentUpvoted', props: { contentId: 7001 } },
      },
    ]);
    expect(requests('@@navigate')).toEqual([
      {
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: 'com.vx.quickLogin',
        options: { layout: { componentBackgroundColor: 'transparent' } },
      },
    ]);
    // The mark is what carries the tap across the login; until then no mutation may go out, as the
    // next check shows.
    expect(driven.state().upVotePending).toBe(true);
    expect(requests('@@graphQLQuery')).toEqual([]);

    // With the mark set and 7001 saved, the success sends the upvote. The scripted answer is
    // already in when emit returns, so the checks need no wait.
    driven.e.emit(action('AUTH_SUCCESS', { flowType: 'quickLogin' }));
    expect(requests('@@graphQLQuery')).toEqual([
      { returnType: 'upVoteResponse', query: MEDIA, variables: { id: 7001 } },
    ]);
    // One answer settles everything: the mark is gone, and the flag and the count of 1241 come
    // from the back end.
    expect(driven.state()).toMatchObject({
      isLoggedIn: true,
      upVotePending: false,
      hasUpvoted: true,
      totalUpvotes: 1241,
    });
  });

  it('reads the stored token at mount: any stored value counts as signed in', async () => {
    const { driven, requests } = drive('local-access-token-ravi', () => upvoted(1241));
    driven.e.emit(action('mount', params));
    // The stored token is read asynchronously, so the sign-in shows some time after "mount" has
    // returned.
    await vi.waitFor(() => expect(driven.state().isLoggedIn).toBe(true), { timeout: 20_000 });
    like(driven.e, action('upVote', { id: 7001 }));
    // No quick-login prompt is opened, since "upVote" goes straight to the mutation.
    expect(requests('@@navigate')).toEqual([]);
    expect(requests('@@graphQLQuery')).toHaveLength(1);
    expect(driven.state()).toMatchObject({ hasUpvoted: true, totalUpvotes: 1241 });
  });

  it('an abandoned login leaves the mark; a login from anywhere later sends the upvote once', () => {
    const { driven, requests } = drive(null, () => upvoted(1241));
    driven.e.emit(action('mount', params));
    like(driven.e, action('loginAndUpVote', null));
    // The mark is a flag and not a counter, so two taps before the login still lead to one upvote.
    like(driven.e, action('loginAndUpVote', null));
    expect(requests('@@graphQLQuery')).toEqual([]);
    driven.e.emit(action('AUTH_SUCCESS', {}));
    // The first success used up the mark, so this one finds nothing to send.
    driven.e.emit(action('AUTH_SUCCESS', {}));
    expect(requests('@@graphQLQuery')).toHaveLength(1);
  });

  it('an error answer changes no flag and clears the pending mark', () => {
    // The answer holds errors and no data, as GraphQL servers report a refused mutation.
    const { driven } = drive(null, () => ({ errors: [{ message: 'Sign in to like videos' }] }));
    driven.e.emit(action('mount', { ...params, hasUpvoted: false }));
    driven.e.emit(action('loginAndUpVote', null));
    driven.e.emit(action('AUTH_SUCCESS', {}));
    expect(driven.state()).toMatchObject({ upVotePending: false, hasUpvoted: false });
    // The mounted item carries 1240, so an absent count shows that neither "mount" nor the error
    // answer wrote one into the state.
    expect(driven.state().totalUpvotes).toBeUndefined();
  });

  it('a mount for another item clears the mark, so a later login likes nothing it was not asked to', () => {
    const { driven, requests } = drive(null, () => upvoted(5));
    driven.e.emit(action('mount', params));
    driven.e.emit(action('loginAndUpVote', null));
    // The id goes from 7001 to 7002, and that change is what drops the mark.
    driven.e.emit(action('mount', { ...params, id: 7002 }));
    expect(driven.state()).toMatchObject({ id: 7002, upVotePending: false });
    driven.e.emit(action('AUTH_SUCCESS', {}));
    expect(requests('@@graphQLQuery')).toEqual([]);
    driven.e.emit(action('mount', { ...params, id: 7002 }));
    driven.e.emit(action('loginAndUpVote', null));
    // Mounting the id that is already saved keeps the mark, so a view that sends "mount" again
    // during the login does not lose the like.
    driven.e.emit(action('mount', { ...params, id: 7002 }));
    expect(driven.state().upVotePending).toBe(true);
  });
});

describe('the mutation of an upvote', () => {
  // The tapped id is "tapped" while the saved one differs. If the command took its id from the
  // action's value, that word would turn up in the variables or the request would vanish.
  const upVote = (mounted: CardInfoParams) =>
    runFamily(cardInfo, [action('mount', mounted), action('upVote', { id: 'tapped' })]);

  // The same saved 7301 is sent as the text "7301" for news and as the number 7301 for the rest.
  it.each([
    ['NEWS', NEWS, { newsId: '7301' }],
    ['VIDEO', MEDIA, { id: 7301 }],
    ['GALLERY', MEDIA, { id: 7301 }],
    [undefined, MEDIA, { id: 7301 }],
  ])('content type %s sends its mutation for the saved id', (contentType, query, variables) => {
    // Step 0 is the mount and step 1 the upvote, whose command is flattened into a plain list of
    // requests.
    const run = upVote({ id: 7301, contentType });
    expect(flattenActions(run.steps[1]?.command).map((request) => request.value)).toEqual([
      { returnType: 'upVoteResponse', query, variables },
    ]);
  });

  // A media id must be readable as a number, so "v-7301" is refused just like a missing id. News
  // needs an id too.
  it.each([
    ['a video without an id', { contentType: 'GALLERY' }],
    ['a video id that is not a number', { id: 'v-7301', contentType: 'GALLERY' }],
    ['a news item without an id', { contentType: 'NEWS' }],
  ])('%s sends no mutation', (_case, mounted) => {
    expect(flattenActions(upVote(mounted).steps[1]?.command)).toEqual([]);
  });

  it('a news answer sets the flag and leaves the count absent', () => {
    const run = runFamily(cardInfo, [
      action('mount', { id: 7301, contentType: 'NEWS' }),
      action('upVoteResponse', { data: { upvoteNews: { hasUpvoted: true } } }),
    ]);
    expect(run.state.hasUpvoted).toBe(true);
    // Tests for the key itself, because a key holding undefined would pass a plain comparison with
    // undefined.
    expect('totalUpvotes' in run.state).toBe(false);
  });

  it('signed in, "upVote" goes out at once and changes nothing before the answer', () => {
    const run = runFamily(cardInfo, [action('mount', params), action('upVote', { id: 7001 })]);
    // Compares by identity: the reducers must hand back the very same state object, not an equal
    // copy.
    expect(run.steps[1]?.state).toBe(run.steps[1]?.before);
    expect(flattenActions(run.steps[1]?.command)).toHaveLength(1);
  });

  it('"resetUpVoteData" clears the flag and the count', () => {
    const run = runFamily(cardInfo, [
      action('upVoteResponse', upvoted(9)),
      action('resetUpVoteData', null),
    ]);
    // Reset writes null rather than removing the keys; the like button treats null as "use the
    // item's own values".
    expect(run.state).toMatchObject({ hasUpvoted: null, totalUpvotes: null });
  });
});

/**
 * Gives the requests of the last action alone; the ones before it merely build up the state.
 * Without a state the run starts from the family's initial one. The value's keys are laid beside
 * the request type, so a value with its own "type", as analytics requests have, would hide it.
 */
const requestsOf = (actions: Action[], state?: CardInfoState) =>
  flattenActions(runFamily(cardInfo, actions, state ? { state } : {}).steps.at(-1)?.command).map(
    (request) => ({ type: request.type, ...(request.value as object) }),
  );

describe('the other card-info requests', () => {
  it('opens the card-info sheet as GALLERY without a content type; a missing key comes from the state, a null one stays', () => {
    // No content type is mounted, so the GALLERY default can show.
    const mounted = runFamily(cardInfo, [
      action('mount', { id: 7001, contextParams: { slug: 'cricket' }, source: 'Video-Detail' }),
    ]).state;
    const open = (value: Record<string, unknown>) =>
      requestsOf([action('liveShareModalOpen', value)], mounted);
    // Shows three rules at once: 7002 comes from the value, null stays null although the state has
    // a context, and the missing source is filled in with "Video-Detail".
    expect(open({ id: 7002, contextParams: null })).toEqual([
      {
        type: '@@navigate',
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: 'com.vx.cardInfo',
        props: {
          id: 7002,
          segmentType: 'GALLERY',
          contentType: 'GALLERY',
          contextParams: null,
          source: 'Video-Detail',
        },
      },
    ]);
    // Here the id and the context are missing from the value, so the mounted 7001 and its slug are
    // used.
    expect(open({ contentType: 'NEWS' })[0]).toMatchObject({
      props: {
        id: 7001,
        segmentType: 'NEWS',
        contentType: 'NEWS',
        contextParams: { slug: 'cricket' },
      },
    });
  });

  it('a hashtag on an instance that never got "mount" pushes the listing with "/" and the tag as source', () => {
    // With no saved source the part before the slash is empty, which gives "/CoastalCup". The
    // context is undefined here, and toEqual passes over undefined keys.
    expect(requestsOf([action('hashTagClick', { hashTag: 'CoastalCup' })])).toEqual([
      {
        type: '@@navigate',
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.videoListing',
        title: 'Coastal Cup',
        props: { filter: { tag: 'CoastalCup' }, source: '/CoastalCup' },
      },
    ]);
    const mounted = runFamily(cardInfo, [action('mount', params)]).state;
    expect(requestsOf([action('hashTagClick', { hashTag: 'hawks' })], mounted)[0]).toMatchObject({
      props: { source: 'Video-Detail/hawks', contextParams: params.contextParams },
    });
  });

  it.each([
    ['javascript:alert(1)//https://x.test', []],
    ['see https://x.test', []],
    ['ftp://files.x.test/a', []],
    [
      'https://www.vorlix.example/news/7301',
      [
        {
          type: '@@navigate',
          navigatorType: NavigatorType.OPEN_INAPP,
          props: { url: 'https://www.vorlix.example/news/7301' },
        },
      ],
    ],
  ])('"openInApp" %s closes picture in picture first and opens web pages only', (url, after) => {
    // Picture in picture is closed even when the address is then refused.
    expect(requestsOf([action('openInApp', url)])).toEqual([
      { type: '@@navigate', navigatorType: NavigatorType.CLOSE_PIP },
      ...after,
    ]);
  });

  it('embedded videos close picture in picture, then open their player', () => {
    const mounted = runFamily(cardInfo, [action('mount', params)]).state;
    // Runs without a mounted state, since the video id in the action is enough for this player.
    expect(requestsOf([action('youtubeThumbnailClicked', { videoId: 'Xq7Ku3RtB0s' })])).toEqual([
      { type: '@@navigate', navigatorType: NavigatorType.CLOSE_PIP },
      { type: '@@youtubePlayer', videoId: 'Xq7Ku3RtB0s', autoPlay: true },
    ]);
    // The native player also gets the context, so this run starts from the mounted state. Its
    // player request is the second one, at index 1.
    const native = requestsOf(
      [action('nativeThumbnailClicked', { videoUrl: 'https://cdn.x.test/a.m3u8' })],
      mounted,
    );
    expect(native[1]).toMatchObject({
      type: '@@navigate',
      newScreen: 'com.vx.videoPlayer',
      props: {
        mediaSource: { native: 'https://cdn.x.test/a.m3u8' },
        contextParams: params.contextParams,
      },
    });
  });

  it('"share" opens the share sheet with the title and the link', () => {
    // One object serves as input and expectation: the title and the link must reach the share
    // sheet unchanged.
    const value = { title: 'Hawks chase down 187', url: 'https://www.vorlix.example/v/7001' };
    expect(requestsOf([action('share', value)])).toEqual([
      { type: '@@navigate', navigatorType: NavigatorType.SHARE, props: value },
    ]);
  });

  it('"AUTH_SUCCESS" without a pending like or without a saved id only signs the instance in', () => {
    // No "mount" has run, so the mark is set while the id is missing; a login then has no item to
    // like.
    const pendingWithoutId = runFamily(cardInfo, [action('loginAndUpVote', null)]).state;
    const run = runFamily(cardInfo, [action('AUTH_SUCCESS', {})], { state: pendingWithoutId });
    expect(flattenActions(run.steps[0]?.command)).toEqual([]);
    expect(run.state.isLoggedIn).toBe(true);
  });

  it('"toggleHashTagViewMore" sets the expanded flag from the value', () => {
    const run = runFamily(cardInfo, [
      action('toggleHashTagViewMore', { value: true }),
      action('toggleHashTagViewMore', { value: false }),
    ]);
    // Reads the state after each step, because the final state alone would not show that the flag
    // was ever true.
    expect(run.steps.map((step) => step.state.isMoreEnabled)).toEqual([true, false]);
  });
});
