/*
 * Checks the news page by running its actions through `runFamily` and comparing the requests and
 * state of each step, without drawing anything. Most cases start either from `mountedWith`, which
 * opens the page, or from `shown`, a state that already holds the story. Follow-up runs take an
 * earlier run's state, so a case can play out over several answers. The last group tests the share
 * links on their own and swaps the global config while it does so.
 */
import { describe, expect, it } from 'vitest';
import { setGlobalConfig, getGlobalConfig } from '#/config/globalConfig';
import { contextIO } from '#/io/context';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { getVXColor } from '#/theme';
import type { NewsDetailState, NewsRecord } from './init';
import { newsDetail } from './newsDetail';
import { generateSocialLinkShare, SocialType } from './share';
import { NEWS_QUERY, UPVOTE_NEWS_MUTATION } from '#/domain/documents';
import { parseScreenParams } from '#/navigation/screenParams';

// The page is mounted with its params as the host hands them: parsed from the raw record.
const mountedWith = (raw: Readonly<Record<string, unknown>> | null | undefined) =>
  action('mount', { ...raw, ...parseScreenParams(FlowState.NEWS_DETAIL, raw) });

/**
 * `id` and `contentId` differ, so a comparison shows which of the two a request carries.
 */
const news: NewsRecord = {
  id: 'n-301',
  contentId: 'news-301',
  title: 'Harbour Hawks chase down 172',
  label: 'Match Report',
  tags: ['cricket', 'Harbour Hawks'],
  author: { id: 44, name: 'Ravi Menon' },
  source: 'ANI',
  publishedTime: '2026-12-30T16:45:00.000Z',
  hasUpvoted: false,
  upvotes: 1240,
  navigationLink: 'https://www.vorlix.example/news/n-301',
};

/**
 * `eventParams` clashes with the outer fields on purpose of the merge tests: `sectionTitle` and
 * `collectionId` occur in both places with different values, and `nested` only inside.
 */
const opened = {
  id: 'n-301',
  collectionId: 12,
  collectionTitle: 'Cricket',
  sectionTitle: 'Top Stories',
  slotPosition: 2,
  sectionPosition: 1,
  source: 'newsSection',
  sportName: 'cricket',
  componentId: 'screen-7',
  eventParams: { sectionTitle: 'From the opener', nested: { a: 1, b: 2 }, collectionId: 99 },
};

const family = newsDetail as unknown as Parameters<typeof runFamily<NewsDetailState>>[0];
/**
 * Without a state the run starts from the family's own beginning; with one it goes on from there.
 */
const run = (actions: Action[], state?: NewsDetailState) =>
  runFamily<NewsDetailState>(family, actions, state ? { state } : {});
/**
 * Flattens each request to its type plus the fields of its value, so the expectations below can be
 * plain objects.
 */
const values = (requests: readonly Action[]) =>
  requests.map((request) => ({ type: request.type, ...(request.value as object) }));

/**
 * `extra` is spread last and can replace the data or the request props.
 */
const answer = (record: NewsRecord | null, extra: Record<string, unknown> = {}) =>
  action('response', { data: { news: record }, requestProps: opened, ...extra });
/**
 * Called afresh in each case, so cases don't hand state to each other.
 */
const shown = () => run([mountedWith(opened), answer(news)]).state;

/**
 * Keeps only the requests that carry the named event, whatever their place in the list.
 */
const tracked = (requests: readonly Action[], eventName: string) =>
  values(requests).filter(
    (request) => (request as { data?: { eventName?: string } }).data?.eventName === eventName,
  );

describe('opening the news page', () => {
  it('asks once for the story as a persisted query carrying the props, and reads the stored token', () => {
    const [step] = run([mountedWith(opened)]).steps;
    // `toEqual` on the whole array fixes both the count and the order: the query first, then the
    // token read. `requestProps` equals the full opener record because `mountedWith` lays the
    // parsed params over the raw ones.
    expect(values(step?.requests ?? [])).toEqual([
      {
        type: '@@graphQLQuery',
        returnType: 'response',
        query: NEWS_QUERY,
        variables: { id: 'n-301' },
        enableAPQ: true,
        requestProps: opened,
      },
      expect.objectContaining({ returnType: 'accessTokenResponse' }),
    ]);
    // The collection and the params are stored at once, before an answer arrives; the back event
    // later reads the collection from here.
    expect(step?.state).toMatchObject({
      collectionId: 12,
      collectionTitle: 'Cricket',
      newsParams: opened,
    });
  });

  // Covers a missing id, empty text, the word 'undefined', text with a blank in it, and the number
  // 0.
  it.each([undefined, null, '', 'undefined', 'a b', 0])(
    'opened on id %s it is unreadable: no query goes out, with or without an id',
    (id) => {
      // The parsed params are spread over the raw record, so an id that parsing rejects doesn't
      // survive from the raw one.
      const [step] = run([mountedWith({ ...opened, id })]).steps;
      expect(values(step?.requests ?? []).map((request) => request.type)).not.toContain(
        '@@graphQLQuery',
      );
      expect(step?.state.idUnreadable).toBe(true);
    },
  );

  it('a good answer is held with its analytics context; the opener fields never beat the story', () => {
    const state = shown();
    expect(state.response?.data?.news).toEqual(news);
    // `contentId` is the story's 'news-301', not its id, and `sectionTitle` is the prop, not the
    // one inside `eventParams`. The five opener fields are copied; the others, such as
    // `componentId`, stay out, which `toEqual` would reveal.
    expect(state.contextParams).toEqual({
      sectionTitle: 'Top Stories',
      slotPosition: 2,
      sectionPosition: 1,
      source: 'newsSection',
      sportName: 'cricket',
      contentId: 'news-301',
      contentName: news.title,
      contentType: 'VOD',
      authorId: 44,
      authorName: 'Ravi Menon',
      videoContentType: 'HTML_CONTENT',
      favourite: false,
      tags: news.tags,
      screenName: 'newsDetailPage',
      videoTag: 'Free',
    });
  });

  it('every answer sends the heartbeat context and the loaded event in three layers', () => {
    // Step 0 is the mount, so step 1 holds what the answer caused.
    const step = run([mountedWith(opened), answer(news)]).steps[1];
    const requests = values(step?.requests ?? []);
    // The heartbeat request comes first, so a good answer adds no prompt before it. Its
    // `contentId` is the story's id, 'n-301'.
    expect(requests[0]).toEqual({
      type: '@@addParamsToHBAnalytics',
      screenName: 'newsDetail',
      data: { contentId: 'n-301', contentName: news.title },
    });
    // Shows the layers at work: `collectionId` is 12 from the props, not 99 from `eventParams`,
    // while `nested` comes through from the lowest layer.
    expect(tracked(step?.requests ?? [], 'NewsDetailPageLoaded')[0]).toMatchObject({
      data: {
        props: {
          // The opener's fields, then the screen's props (eventParams itself dropped) win.
          nested: { a: 1, b: 2 },
          sectionTitle: 'Top Stories',
          collectionId: 12,
          componentId: 'screen-7',
          contentId: 'n-301',
          contentName: news.title,
          screenName: 'newsDetailPage',
          label: 'Match Report',
          tags: 'cricket,Harbour Hawks',
        },
      },
    });
    const props = (
      tracked(step?.requests ?? [], 'NewsDetailPageLoaded')[0] as unknown as {
        data: { props: object };
      }
    ).data.props;
    // Needs its own check, because `toMatchObject` above lets extra keys pass.
    expect('eventParams' in props).toBe(false);
  });

  it('an error answer shows the prompt, keeps the loader and still reports the load, without content', () => {
    const failed = action('response', {
      errors: [{ message: 'Down', error: { MsgTitle: 'Oops', MsgText: 'Try again' } }],
      requestProps: { id: 'n-301' },
    });
    const step = run([mountedWith({ id: 'n-301' }), failed]).steps[1];
    // The failed answer isn't stored, so the view has no story to show and stays on the loader.
    expect(step?.state.response).toBeNull();
    const requests = values(step?.requests ?? []);
    // The navigation request is the error prompt.
    expect(requests.some((request) => (request as { type: string }).type === '@@navigate')).toBe(
      true,
    );
    // The request's own props still reach the event; label and tags fall back to empty text.
    expect(tracked(step?.requests ?? [], 'NewsDetailPageLoaded')[0]).toMatchObject({
      data: { props: { id: 'n-301', label: '', tags: '', screenName: 'newsDetailPage' } },
    });
    // A later good answer still shows the story; an empty one later never hides it.
    const later = run([answer(news), answer(null)], step?.state);
    // Two answers run here, the story and then a null one, and the story must still be held after
    // the second.
    expect(later.state.response?.data?.news?.id).toBe('n-301');
  });
});

describe('the upvote', () => {
  const voted = { data: { upvoteNews: { hasUpvoted: true, upvotes: 1241 } } };

  it('sends the mutation for the text id and merges its answer; a second tap before it answers sends nothing', () => {
    // Both taps run before an answer comes, so the second meets the state the first one left.
    const tapped = run(
      [action('upVote', { id: 'n-301' }), action('upVote', { id: 'n-301' })],
      shown(),
    );
    // The mutation carries only the id, with neither `requestProps` nor `enableAPQ`, unlike the
    // story query.
    expect(values(tapped.steps[0]?.requests ?? [])).toEqual([
      {
        type: '@@graphQLQuery',
        returnType: 'upVoteResponse',
        query: UPVOTE_NEWS_MUTATION,
        variables: { newsId: 'n-301' },
      },
    ]);
    // `upVoteInFlight` is set by the first tap, so `canSendUpvote` holds the second back.
    expect(tapped.steps[1]?.requests).toEqual([]);
    const answered = run([action('upVoteResponse', voted)], tapped.state).state;
    // The answer brings only the two vote fields, and `hasUpvoted` and `upvotes` 1241 are merged
    // into the held story.
    expect(answered.response?.data?.news).toMatchObject({ hasUpvoted: true, upvotes: 1241 });
    // Cleared by the answer, so it no longer blocks an upvote.
    expect(answered.upVoteInFlight).toBe(false);
  });

  it('a numeric id goes as its text, in the query and in the upvote', () => {
    // The number 301 becomes '301' for the upvote, and 8525 becomes '8525' for the story query.
    const [step] = run([action('upVote', { id: 301 })], shown()).steps;
    expect(values(step?.requests ?? [])[0]).toMatchObject({ variables: { newsId: '301' } });
    const [mount] = run([mountedWith({ id: 8525 })]).steps;
    expect(values(mount?.requests ?? [])[0]).toMatchObject({ variables: { id: '8525' } });
  });

  it('signed out: the prompt and a pending mark; the sign-in sends the upvote once; an error answer changes nothing shown', () => {
    // The tap while signed out sends only the login prompt; the vote itself waits in the state.
    const login = run([action('loginAndUpVote', null)], shown());
    expect(values(login.steps[0]?.requests ?? [])).toEqual([
      {
        type: '@@navigate',
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.QUICK_LOGIN,
        options: { layout: { componentBackgroundColor: 'transparent' } },
      },
    ]);
    // Two sign-ins in a row: the first sends the waiting vote, and the second must find nothing
    // left to send.
    const signedIn = run([action('AUTH_SUCCESS', {}), action('AUTH_SUCCESS', {})], login.state);
    expect(values(signedIn.steps[0]?.requests ?? [])).toEqual([
      expect.objectContaining({ variables: { newsId: 'n-301' } }),
    ]);
    expect(signedIn.steps[1]?.requests).toEqual([]);
    expect(signedIn.state.isLoggedIn).toBe(true);
    // The error answer ends the upvote: both flags are down, so nothing stays blocked or waiting.
    const failed = run([action('upVoteResponse', { errors: [{ message: 'no' }] })], signedIn.state);
    expect(failed.state).toMatchObject({ upVotePending: false, upVoteInFlight: false });
    // The vote count stays at 1240, since the page changes it from an answer and not at the tap.
    expect(failed.state.response?.data?.news).toMatchObject({ hasUpvoted: false, upvotes: 1240 });
    // A sign-in that nothing waits for sends nothing.
    expect(run([action('AUTH_SUCCESS', {})], failed.state).steps[0]?.requests).toEqual([]);
  });
});

describe('tags, shares and links', () => {
  it('a tag opens its hybrid listing in the current theme and reports the tap', () => {
    // The command reads the theme from this shared store at the time of the tap, so it is set
    // before the run.
    contextIO.latestStore.theme = 'dark';
    const [step] = run([action('onTagClicked', 'cricket')], shown()).steps;
    // The listing opens before the tap is reported, and the event carries the bare 'cricket' while
    // the title has '#cricket'.
    expect(values(step?.requests ?? [])).toEqual([
      {
        type: '@@navigate',
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.HYBRID_LISTING,
        props: {
          segmentTitle: '#cricket',
          source: 'newsDetailPage/cricket',
          filter: { tag: 'cricket' },
        },
        options: {
          topBar: { drawBehind: true, visible: false },
          statusBar: {
            style: 'dark',
            backgroundColor: getVXColor('dark').vx_colour_surface_neutralextremelighter_00,
          },
        },
      },
      expect.objectContaining({
        data: {
          eventName: 'tagClicked',
          props: {
            contentId: 'news-301',
            source: 'newsDetailPage',
            clickType: 'text',
            contentName: news.title,
            tagName: 'cricket',
          },
        },
      }),
    ]);
    // The store outlives the case, so the theme is set to light for those that follow.
    contextIO.latestStore.theme = 'light';
  });

  it('the system share sheet closes picture in picture first', () => {
    const share = { title: news.title, url: news.navigationLink };
    const [step] = run([action('otherShareOptions', share)], shown()).steps;
    // The array comparison fixes the order: the close request must come before the share.
    expect(values(step?.requests ?? [])).toEqual([
      { type: '@@navigate', navigatorType: NavigatorType.CLOSE_PIP },
      { type: '@@navigate', navigatorType: NavigatorType.SHARE, props: share },
    ]);
  });

  // 'javascript:' and 'intent:' addresses parse well and are dropped for their protocol; 'not a
  // url' is dropped because it doesn't parse. An empty list means that no request leaves.
  it.each([
    [
      'https://x.test/a',
      [{ navigatorType: NavigatorType.OPEN_URL, props: { url: 'https://x.test/a' } }],
    ],
    [
      'http://x.test/a',
      [{ navigatorType: NavigatorType.OPEN_URL, props: { url: 'http://x.test/a' } }],
    ],
    ['javascript:alert(1)', []],
    ['intent://x#Intent;end', []],
    ['not a url', []],
  ])('"openWeb" %s leaves only for web pages', (url, expected) => {
    const [step] = run([action('openWeb', url)], shown()).steps;
    expect(values(step?.requests ?? [])).toEqual(
      expected.map((request) => ({ type: '@@navigate', ...request })),
    );
  });
});

describe('generateSocialLinkShare', () => {
  const config = getGlobalConfig();
  // The links live in the global config, so the values are kept here and put back after each case.
  const saved = {
    twitterShareLink: config.twitterShareLink,
    facebookShareLink: config.facebookShareLink,
    whatsappShareLink: config.whatsappShareLink,
  };
  // Has a query and a fragment of its own, so the cases show that '?', '=' and '#' are encoded
  // inside the link's parameter.
  const url = 'https://www.vorlix.example/news/n-301?ref=app#top';

  // Each network has its own parameter names: `text` and `url`, `quote` and `u`, or a single
  // `text` with the title, a blank and the address. A type outside the three, such as 'EMAIL',
  // gives the address back unchanged.
  it.each([
    [
      SocialType.TWITTER,
      'Final',
      'T?text=Final&url=https%3A%2F%2Fwww.vorlix.example%2Fnews%2Fn-301%3Fref%3Dapp%23top',
    ],
    [
      SocialType.FACEBOOK,
      'Final',
      'F?quote=Final&u=https%3A%2F%2Fwww.vorlix.example%2Fnews%2Fn-301%3Fref%3Dapp%23top',
    ],
    [
      SocialType.WHATSAPP,
      'Final',
      'W?text=Final%20https%3A%2F%2Fwww.vorlix.example%2Fnews%2Fn-301%3Fref%3Dapp%23top',
    ],
    // "&", "#" and a blank stay inside the title's value.
    [
      SocialType.TWITTER,
      'Hawks & Kings #1 win',
      'T?text=Hawks%20%26%20Kings%20%231%20win&url=https%3A%2F%2Fwww.vorlix.example%2Fnews%2Fn-301%3Fref%3Dapp%23top',
    ],
    [
      SocialType.WHATSAPP,
      'Hawks & Kings #1',
      'W?text=Hawks%20%26%20Kings%20%231%20https%3A%2F%2Fwww.vorlix.example%2Fnews%2Fn-301%3Fref%3Dapp%23top',
    ],
    ['EMAIL', 'Final', url],
  ])('%s with the title %j', (type, title, link) => {
    // One-letter bases keep the expected links short and show where the configured part ends.
    setGlobalConfig({ twitterShareLink: 'T', facebookShareLink: 'F', whatsappShareLink: 'W' });
    try {
      expect(generateSocialLinkShare({ type, title, url })).toBe(link);
    } finally {
      // Runs even when the expectation fails, so a failing case doesn't leave its bases to the
      // next one.
      setGlobalConfig(saved);
    }
  });

  it('the percent-encoded title comes back whole from the link', () => {
    const link = generateSocialLinkShare({ type: SocialType.TWITTER, title: 'A & B #2', url });
    // Needs the configured base, which the cases above have put back: `new URL` throws on a
    // relative text such as 'T?text=...'. Reading the parameters decodes them, so 'A & B #2' must
    // return unsplit.
    const params = new URL(link).searchParams;
    expect([params.get('text'), params.get('url')]).toEqual(['A & B #2', url]);
  });
});
