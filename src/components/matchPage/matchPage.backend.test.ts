// The page driven through the component runtime's loop with the app's own interpreter table,
// against a running back end: what it asks for, in what order, and what it sends.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type RunningBackend } from '../../../backend/server';
import { getGlobalConfig, setGlobalConfig } from '#/config/globalConfig';
import { PaymentStatus, paymentCompletionSubscriptionPreKey } from '#/domain/payments/vocabulary';
import { RetryStatus } from '#/components/videoPlayerControls/constants';
import { VideoControlsEvents } from '#/domain/playerEvents';
import { eventBus } from '#/io/eventBus/bus';
import { isError } from '#/io/graphql/component/errors';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { navigationSubscriptionIO } from '#/io/subscriptions/navigationSubscriptionIO';
import { timeoutIO } from '#/io/timer/timeoutIO';
import { graphQlSubscriptionIO } from '#/io/graphql/subscriptions/graphQLSubscriptionIO';
import { LINGER_MS } from '#/io/graphql/subscriptions/gqlObserver';
import { subscribeIO } from '#/io/subscriptions/subscriptionHub';
import type { Emitter } from '#/runtime/component/emitter';
import { appStorage } from '#/io/storage/appStorage';
import { StorageConstants } from '#/domain/storageKeys';
import { setHostOS, type HostOS } from '#/platform/host';
import { pushMessaging } from '#/platform/pushMessaging';
import { action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { availableIO } from '#/io/componentRunner/availableIO';
import { innermostAction } from '#/runtime/component/paths';
import { driveFamily, type DrivenFamily } from '#/runtime/component/testing';
import { eventually } from '../../../backend/testing';
import type { MatchPageState } from './init';
import { matchDetail } from './matchPage';
import { getVideoSource } from './predicates';
import { rthVariantOf } from './tabs';

// A live football match of the component page's fixture.
const MATCH = 2001;
/**
 * Tests that open another match spread these props and override fields after the spread. One that
 * replaces just the id, such as the 1003 match below, still opens with the slug `football`.
 */
const PROPS = {
  id: MATCH,
  source: 'Home Page',
  slug: 'football',
  collectionId: 77,
  collectionTitle: 'Live now',
};

let backend: RunningBackend;
/**
 * A spread copy, taken before `beforeAll` points the addresses at the local back end, so
 * `afterAll` has the earlier values to put back.
 */
const original = { ...getGlobalConfig() };
/**
 * Read while the module loads, before `beforeAll` replaces the global. It may be undefined, and is
 * put back as it was.
 */
const hostSocket = (globalThis as { WebSocket?: unknown }).WebSocket;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the back end has
  // started and is read from `backend.url`.
  backend = await startBackend({ port: 0, tickMs: 0 });
  setGlobalConfig({
    gqlUrl: `${backend.url}/graphql`,
    gqlSubscriptionUrl: backend.url.replace(/^http/, 'ws') + '/graphql',
  });
  // Node has no host socket class; the hub's client was made with the default address.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  // Comes after both the address and the socket class are set, so that a client made from here on
  // finds the two of them in place.
  graphQlSubscriptionIO.dropAll();
});
// Subscriptions are dropped while the socket class and the back end are still there. The back end
// closes last, after the globals are restored.
afterAll(async () => {
  graphQlSubscriptionIO.dropAll();
  (globalThis as { WebSocket?: unknown }).WebSocket = hostSocket;
  setGlobalConfig(original);
  await backend.close();
});

/**
 * Held outside the tests so that `afterEach` can cancel the page even when a test fails halfway.
 */
let page: DrivenFamily<MatchPageState> | undefined;
// Android and this push token are the defaults the expected variables in `base` assume. A row for
// another host sets it again inside the test, after this has run. The reset also empties the back
// end's list of received requests, which the request counts below rely on.
beforeEach(async () => {
  setHostOS('android');
  pushMessaging.configure({ token: 'local-push-token' });
  await backend.control.reset();
});
// The page is cancelled before storage is cleared. Both keys a row may have stored are removed, or
// the signed-in row would leave `isLoggedIn` true for the rows after it.
afterEach(async () => {
  page?.cancel();
  page = undefined;
  await appStorage.removeItem(StorageConstants.REFRESH_TOKEN);
  await appStorage.removeItem(StorageConstants.APP_CONFIG);
});

/**
 * Real interpreters run the page's commands, so requests reach the back end and storage is really
 * read. The page is also kept in `page` for the cleanup.
 */
const drive = () => {
  page = driveFamily(matchDetail, { interpreters: availableIO, context: { componentId: 'md-1' } });
  return page;
};

/** As `drive`, with the page's subscriptions opened and closed on the app's hub, as a screen's are. */
const driveWithSubscriptions = () => {
  const context = { componentId: 'md-1' };
  // The page's emitter exists once the page is driven, before its first action.
  const root: { e?: Emitter } = {};
  // Wraps the family rather than changing it: state and updates stay those of `matchDetail`, and
  // the command is handed on untouched after the hub has seen it.
  const family: typeof matchDetail = {
    ...matchDetail,
    command: (incoming, state) => {
      const command = matchDetail.command(incoming, state);
      // `root.e` is filled just after `driveFamily` returns, so a command computed during that
      // call is returned without being subscribed. Tests emit `mount` later, when the emitter is
      // set.
      if (root.e) subscribeIO(command, root.e, context);
      return command;
    },
  };
  page = driveFamily(family, { interpreters: availableIO, context });
  root.e = page.e;
  return page;
};

/**
 * Reads the state afresh on each call. Call it again after a wait instead of keeping its result,
 * which would show the controls as they were.
 */
const controlsOf = (driven: DrivenFamily<MatchPageState>) =>
  driven.state().videoPlayerWrapper.videoControls;

/** The page's view turns the player's error handling on, as the screen does. */
const withErrorHandling = (driven: DrivenFamily<MatchPageState>) =>
  driven.e.emit(action('videoPlayerWrapper', action('updateErrorHandling', true)));

/**
 * The page's composed children may send operations of their own. Counting just these three keeps
 * such requests out of the assertions.
 */
const MATCH_OPS = ['MatchDetail', 'MatchDetailScore', 'MatchDetailLiveStream'];

/**
 * Reads what the back end received, not what the page asked for, so it proves a request went over
 * the wire. The order is that of arrival.
 */
const matchRequests = async () =>
  (await backend.control.requests()).filter((request) =>
    MATCH_OPS.includes(String(request.operationName)),
  );

/** The analytics events the page's commands asked for, in order. */
const tracked = (driven: DrivenFamily<MatchPageState>, name: string) =>
  driven.commands
    .flatMap((command) => flattenActions(command))
    .map((single) => innermostAction(single))
    .filter((request) => request.type === '@@analytics')
    .map((request) => (request.value as { data: { eventName: string; props: unknown } }).data)
    .filter((data) => data.eventName === name)
    .map((data) => data.props as Record<string, unknown>);

/**
 * Fits loads that succeed. After a failed score answer `matchDetailLoaded` stays false, so the
 * error test waits on the page's inputs instead.
 */
const loaded = (driven: DrivenFamily<MatchPageState>) =>
  eventually(async () => driven.state().matchDetailLoaded);

describe('first load', () => {
  // Key order matters here, because the comparison is between JSON texts. It follows the order in
  // which `baseStreamVariables` builds its object.
  const base = {
    id: MATCH,
    pushToken: 'local-push-token',
    isLoggedIn: false,
    hasAdTechSDK: true,
    videoProtocols: ['DASH', 'HLS'],
    sessionInfraAvailable: false,
    ssaiInfra: { providers: ['YOSPACE', 'MEDIA_TAILOR', 'DAI'] },
  };
  // Each row gives a label, the host, what storage holds before the page opens, and the variables
  // that differ from `base` as a result.
  it.each<[string, HostOS, Record<string, string>, Record<string, unknown>]>([
    ['Android, signed out', 'android', {}, {}],
    [
      'iOS',
      'ios',
      {},
      {
        hasAdTechSDK: false,
        videoProtocols: ['HLS'],
        ssaiInfra: { providers: ['MEDIA_TAILOR', 'DAI'] },
      },
    ],
    ['signed in', 'android', { [StorageConstants.REFRESH_TOKEN]: 'r-1' }, { isLoggedIn: true }],
    [
      'concurrent stream limiting on',
      'android',
      { [StorageConstants.APP_CONFIG]: JSON.stringify({ enableConcurrentStreamLimiting: true }) },
      { sessionInfraAvailable: true },
    ],
  ])(
    '%s: reloads, then asks for the match and score with exactly these variables',
    async (_row, os, stored, changed) => {
      // Host and storage must be ready before the page is driven: `init` reads the host for
      // `isIOS`, and the reload reads the stored token and configuration once the page mounts.
      setHostOS(os);
      for (const [key, value] of Object.entries(stored)) await appStorage.setItem(key, value);
      const driven = drive();
      driven.e.emit(action('mount', PROPS));
      await loaded(driven);

      const requests = await matchRequests();
      // Sorted because the two requests are sent together and may arrive in either order.
      expect(requests.map((request) => request.operationName).sort()).toEqual([
        'MatchDetail',
        'MatchDetailScore',
      ]);
      // Same keys in the same order; no stream-in-use or failed-address key.
      const expected = JSON.stringify({ ...base, ...changed });
      // Spreading `changed` over `base` keeps an overridden key in its old place, so `isLoggedIn:
      // true` still stands third. Both requests are compared, since `matchAndScoreQueries` gives
      // the two the same variables.
      for (const request of requests) expect(JSON.stringify(request.variables)).toBe(expected);

      // The reload came first, as one batch answered "userConfig".
      expect(driven.inputs.map((input) => (input as { type: string }).type).slice(0, 2)).toEqual([
        'mount',
        'userConfig',
      ]);
      // The slug is the opener's: the match is not known when it is asked for.
      const answer = driven.inputs.find(
        (input) => (input as { type: string }).type === 'matchDetailResponse',
      ) as { value: { requestProps: unknown } };
      expect(answer.value.requestProps).toEqual({ enableFantasyHub: true, slug: 'football' });
      expect(tracked(driven, 'MatchDetailResponseValid')).toHaveLength(os === 'ios' ? 2 : 0);
    },
  );

  it('merges both answers, filters the tabs and sends the load events once', async () => {
    const driven = drive();
    driven.e.emit(action('mount', PROPS));
    await loaded(driven);
    // Being loaded does not promise that the tab event has been asked for yet, so it gets a wait
    // of its own before the state is read.
    await eventually(async () => tracked(driven, 'MatchDetailTabClicked').length > 0);

    const state = driven.state();
    expect(state.response?.data?.match).toMatchObject({
      id: MATCH,
      tabs: expect.any(Array),
      streamingStatus: 'STARTED',
    });
    // Football's tabs in server order. Key moments holds no segment outside the highlights bar:
    // it stays only while the page's highlights child has the RTH variant on, which depends on
    // whether the score answer that mounts that child came in before the last merge.
    const slugs = state.filterTabs.map((tab) => tab.slug);
    // Key moments is taken out here and checked by itself below, so this list holds whichever
    // answer came first.
    expect(slugs.filter((slug) => slug !== 'key-moments')).toEqual([
      'overview',
      'squad',
      'timeline',
      'commentary',
      'standings',
      'news',
    ]);
    // Ties the tab to the state instead of to a fixed result: seven tabs when the variant is on,
    // six when it is off, and both pass.
    expect(slugs.includes('key-moments')).toBe(rthVariantOf(state));
    // Comparing with a one-element array also fixes the count, so a second load event would fail
    // the test even with the right properties.
    expect(tracked(driven, 'MatchDetailPageLoaded')).toEqual([
      expect.objectContaining({
        id: MATCH,
        autoTriggered: false,
        entitled: 'na',
        streamRole: 'NONE',
      }),
    ]);
    // Nothing in the test taps a tab. The selection starts at -1, and the page picks Overview
    // itself once the tabs are in, hence `autoTriggered: true`.
    expect(tracked(driven, 'MatchDetailTabClicked')).toEqual([
      expect.objectContaining({
        autoTriggered: true,
        selection: 'Overview',
        source: 'matchDetailPage',
        RTHbar: 'no',
      }),
    ]);
    expect(tracked(driven, 'MatchDetailResponseValid')).toEqual([]);
  });
});

describe("the fixture's matches as the page sees them", () => {
  // Collects the values the page asked to publish through trigger requests. Commands can be lists
  // and can be wrapped for a child, so they are flattened and unwrapped before their type is read.
  const opened = (driven: DrivenFamily<MatchPageState>) =>
    driven.commands
      .flatMap((command) => flattenActions(command))
      .map((single) => innermostAction(single))
      .filter((request) => request.type === '@@subscription')
      .map((request) => request.value as { actionType: string; data: { value?: unknown } })
      .filter((request) => request.actionType === '@@trigger')
      .map((request) => request.data.value);
  // A row that cannot play still expects a content id, but no channel: the stream being absent
  // does not clear which content was chosen.
  it.each([
    {
      id: 2001,
      slug: 'football',
      playable: true,
      auth: false,
      contentId: 12001,
      channel: 'ENGLISH',
    },
    {
      id: 2021,
      slug: 'kabaddi',
      playable: true,
      auth: false,
      contentId: 12021,
      channel: 'ENGLISH',
    },
    // The first audio channel is the default one.
    {
      id: 2003,
      slug: 'cricket',
      playable: true,
      auth: false,
      contentId: 'C-2003-EN',
      channel: 'English',
    },
    // Premium behind a sign-in: the authorisation view stands in for the stream, whose address
    // the back end keeps from a guest.
    {
      id: 2004,
      slug: 'cricket',
      playable: false,
      auth: true,
      contentId: 12004,
      channel: undefined,
    },
    // A session error leaves nothing to play.
    {
      id: 2005,
      slug: 'football',
      playable: false,
      auth: false,
      contentId: 12005,
      channel: undefined,
    },
  ])('match $id: playable $playable, authorisation $auth', async (row) => {
    const driven = drive();
    // The id and slug come after the spread so that they replace those of `PROPS`; the source and
    // collection stay the same for every row.
    driven.e.emit(action('mount', { ...PROPS, id: row.id, slug: row.slug }));
    await loaded(driven);
    const state = driven.state();
    // The source is derived from the state and not stored in it, so it is computed from the state
    // read after loading.
    const chosen = getVideoSource(state);
    expect(chosen.videoSource !== undefined).toBe(row.playable);
    expect({ contentId: chosen.contentId, commentaryType: chosen.commentaryType }).toEqual({
      contentId: row.contentId,
      commentaryType: row.channel,
    });
    // `init` starts this as true, so false in a row shows that the answer turned it off. Just
    // match 2004 is expected to keep it.
    expect(state.shouldShowAuthorization).toBe(row.auth);
    // Exactly one trigger is expected for a playable match, with the id in its source, as in
    // `matchDetailPage-2001`. An unplayable match must publish none.
    expect(opened(driven)).toEqual(
      row.playable
        ? [{ forceClose: false, playing: true, source: `matchDetailPage-${row.id}` }]
        : [],
    );
  });
});

describe('error answer', () => {
  // A failed answer falls back to the client's stored answer of the same request: this match is
  // asked for only here.
  it('shows the error prompt and leaves the response as it was', async () => {
    // Armed before the mount, as the score request goes out soon after it. Naming the operation
    // lets the match request succeed, so the page gets one good answer and one failed.
    await backend.control.failNext({ kind: 'serverError', operationName: 'MatchDetailScore' });
    const driven = drive();
    driven.e.emit(action('mount', { ...PROPS, id: 1003 }));
    // Both answers are awaited, in either order of arrival, so the checks below do not run while
    // one is still on its way.
    await eventually(async () =>
      driven.inputs.some(
        (input) => (input as { type: string }).type === 'matchDetailScoreCardResponse',
      ),
    );
    await eventually(async () =>
      driven.inputs.some((input) => (input as { type: string }).type === 'matchDetailResponse'),
    );
    const prompts = driven.commands
      .flatMap((command) => flattenActions(command))
      .map((single) => innermostAction(single))
      .filter(
        (request) =>
          request.type === '@@navigate' &&
          (request.value as { newScreen?: string }).newScreen === 'com.vx.prompt',
      );
    // One failed answer must give one prompt; the good match answer adds none.
    expect(prompts).toHaveLength(1);
    expect(driven.state().matchDetailLoaded).toBe(false);
    expect(tracked(driven, 'MatchDetailPageLoaded')).toEqual([]);
    // A completed load has this field, matched as `STARTED` in the first-load test, so its absence
    // shows that no answer carrying it was merged.
    expect(driven.state().response?.data?.match).not.toHaveProperty('streamingStatus');
  });
});

describe('retry', () => {
  it('sends the live-stream request with the stream in use and the failed addresses', async () => {
    const driven = drive();
    driven.e.emit(action('mount', PROPS));
    await loaded(driven);
    // Read before the error is reported, because the same address is the key of `failedUrls` and
    // the value expected back in the request.
    const url = String(driven.state().response?.data?.match?.videoStreamUrl?.url);
    // No view is drawn here, so the test sends what the view would, and does so before the player
    // reports its error.
    withErrorHandling(driven);
    // The player reports a failed address before the user taps retry.
    driven.e.emit(
      action(
        'videoPlayerWrapper',
        action('onPlayerEvent', {
          type: 'ERROR',
          data: {
            errorCode: 'HLS_404',
            failedUrls: { [url]: { responseHeaders: { server: 'x' }, httpStatusCode: 404 } },
          },
        }),
      ),
    );
    // Empties the list of received requests, so the first one found afterwards belongs to the
    // retry and not to the page's opening.
    await backend.control.reset();
    driven.e.emit(
      action(
        'videoPlayerWrapper',
        action('videoControls', action(VideoControlsEvents.RETRY, null)),
      ),
    );
    await eventually(async () => (await matchRequests()).length > 0);
    const [request] = await matchRequests();
    expect(request?.operationName).toBe('MatchDetailLiveStream');
    const variables = request?.variables as Record<string, unknown>;
    // The session id of the match's stream, no asset key, no server-side ad provider.
    expect(variables.currentVideoSource).toEqual({
      url,
      cslSessionId: 'S2001',
      ssaiProvider: 'NONE',
      playerErrorCode: 'HLS_404',
    });
    // The player's map keyed by address becomes a list: the key turns into `url`, and
    // `httpStatusCode` 404 is sent as `responseCode` 404.
    expect(variables.failedVideoUrls).toEqual([
      { url, responseHeaders: { server: 'x' }, responseCode: 404 },
    ]);
    // `toEqual` ignores key order, so the order is checked separately. An empty list would give no
    // keys and fail here instead of throwing.
    expect(Object.keys((variables.failedVideoUrls as object[])[0] ?? {})).toEqual([
      'url',
      'responseHeaders',
      'responseCode',
    ]);
    // The seven variables of the first load in their old order, followed by the two a retry adds.
    expect(Object.keys(variables)).toEqual([
      'id',
      'pushToken',
      'isLoggedIn',
      'hasAdTechSDK',
      'videoProtocols',
      'sessionInfraAvailable',
      'ssaiInfra',
      'currentVideoSource',
      'failedVideoUrls',
    ]);
    // A good answer completes the retry and clears the error.
    await eventually(async () => controlsOf(driven).retryStatus === RetryStatus.COMPLETED);
    expect(controlsOf(driven).errorData).toBeNull();
  });

  it('keeps the error when the live-stream answer fails', async () => {
    const driven = drive();
    driven.e.emit(action('mount', PROPS));
    await loaded(driven);
    withErrorHandling(driven);
    driven.e.emit(
      action(
        'videoPlayerWrapper',
        action('onPlayerEvent', { type: 'ERROR', data: { errorCode: 'HLS_404' } }),
      ),
    );
    // Armed after the first load and for this operation alone, so the opening requests are
    // answered normally.
    await backend.control.failNext({ kind: 'serverError', operationName: 'MatchDetailLiveStream' });
    driven.e.emit(
      action(
        'videoPlayerWrapper',
        action('videoControls', action(VideoControlsEvents.RETRY, null)),
      ),
    );
    // Checked straight after the emit, with no wait between, because the status changes at once
    // while the answer is still to come. An `await` placed before this could let the failure
    // arrive and reset it.
    expect(controlsOf(driven).retryStatus).toBe(RetryStatus.IN_PROGRESS);
    await eventually(async () =>
      driven.inputs.some(
        (input) => (input as { type: string }).type === 'matchDetailLiveStreamResponse',
      ),
    );
    const answer = driven.inputs.find(
      (input) => (input as { type: string }).type === 'matchDetailLiveStreamResponse',
    ) as { value: unknown };
    // A failed request reaches the page as an ordinary input of the same type with an error as its
    // value, so the page has to tell the two apart itself.
    expect(isError(answer.value)).toBe(true);
    // The status returns to `NONE`, not `COMPLETED`, and the spinner stops, while the error stays
    // so that it can still be shown.
    expect(controlsOf(driven)).toMatchObject({
      retryStatus: RetryStatus.NONE,
      loading: false,
      errorData: expect.objectContaining({ errorCode: 'HLS_404' }),
    });
  });
});

describe("the page's subscriptions and timers", () => {
  // The key ends in the match id, so a payment is announced for one match.
  const paymentKey = `${paymentCompletionSubscriptionPreKey}${MATCH}`;
  // Returns the counts in a fixed order, payment key first, which lets later checks compare them
  // with the baseline by index.
  const busListeners = () =>
    [paymentKey, EventBusConstant.VIDEO_STATE_CHANGES].map((key) => eventBus.listenerCount(key));
  const answers = (driven: DrivenFamily<MatchPageState>, type: string) =>
    driven.inputs.filter((input) => (input as { type: string }).type === type).length;
  // Counts requests the back end received, where `answers` counts inputs the page got.
  const asked = async (operationName: string) =>
    (await matchRequests()).filter((request) => request.operationName === operationName).length;

  it('reloads on a successful payment on its bus key; closes keys, notices and timers on unmount', async () => {
    // The bus and the timer queue are shared by the whole module, so the checks compare with these
    // starting values instead of with zero.
    const before = { bus: busListeners(), timers: timeoutIO.timeOutQueue.size };
    const driven = driveWithSubscriptions();
    driven.e.emit(action('mount', PROPS));
    await loaded(driven);
    // One listener more on each of the two keys: the page subscribes once to both.
    expect(busListeners()).toEqual(before.bus.map((count) => count + 1));
    expect(navigationSubscriptionIO.listening.viewAppear).toBe(true);

    // Only a successful purchase reloads the page.
    eventBus.publish(paymentKey, { paymentStatus: 'FAILURE' });
    eventBus.publish(paymentKey, { paymentStatus: PaymentStatus.SUCCESS });
    // The failed payment was published first, so had it reloaded the page too, there would be
    // three answers in the end: one from opening and two from payments.
    await eventually(async () => answers(driven, 'matchDetailResponse') === 2);
    expect(await asked('MatchDetail')).toBe(2);
    // The reload runs again as well, so the second match request is built from a fresh read of the
    // token and storage.
    expect(answers(driven, 'userConfig')).toBe(2);

    // A timer answers after its duration, not at once.
    const started = Date.now();
    driven.e.emit(action('triggerDismissTimer', { duration: 150 }));
    expect(answers(driven, 'dismissPrompt')).toBe(0);
    await eventually(async () => answers(driven, 'dismissPrompt') === 1);
    // The bound sits 10 ms under the 150 ms duration, leaving room for rounding between the timer
    // and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    // Timers still pending when the page goes are cancelled with it.
    driven.e.emit(action('triggerDismissTimer', { duration: 60_000 }));
    driven.e.emit(action('triggerResetDelay', { duration: 60_000 }));
    // Two and not three: the 150 ms timer has already fired and left the queue.
    expect(timeoutIO.timeOutQueue.size).toBe(before.timers + 2);
    driven.e.emit(action('unmount', null));
    // Checked without waiting, so cancelling the timers must happen during the unmount itself. The
    // bus listeners may go a little later and are polled.
    expect(timeoutIO.timeOutQueue.size).toBe(before.timers);
    await eventually(async () => busListeners().every((count, at) => count === before.bus[at]));
    expect(navigationSubscriptionIO.listening.viewAppear).toBe(false);
  });
});

describe('real-time highlights', () => {
  it(
    'subscribes for a match with highlights and completes on the server after the linger',
    async () => {
      const driven = driveWithSubscriptions();
      driven.e.emit(action('mount', PROPS));
      await loaded(driven);
      // The highlights' and the page's own live score.
      await eventually(async () => (await backend.control.counts()).activeSubscriptions === 2);

      // A new total reaches the page as its update.
      await eventually(async () => {
        // Published again on every poll until the page has the update, so the test does not hang
        // on a single message arriving.
        await backend.control.publish(`realTimeHighlights:${MATCH}`, {
          realTimeHighlights: { updatedAt: '2026-06-14T17:22:00.000Z', total: 5 },
        });
        return driven.inputs.some(
          (input) => (input as { type: string }).type === 'realtimeHighlightsUpdate',
        );
      });

      driven.e.emit(action('unmount', null));
      // Taken right after the unmount, as the start of the linger measured below.
      const closedAt = Date.now();
      // The hub keeps the server subscription for the linger, then completes it.
      expect((await backend.control.counts()).activeSubscriptions).toBe(2);
      // The limit grows with `LINGER_MS`, so a longer linger also gets a longer wait. The test's
      // own timeout adds 10 seconds to the linger for the same reason.
      await eventually(
        async () => (await backend.control.counts()).activeSubscriptions === 0,
        (LINGER_MS + 4_000) / 10,
      );
      // Shows the subscription was held and not completed at once. Half a second of slack is
      // allowed: a linger of 3000 ms would need at least 2500.
      expect(Date.now() - closedAt).toBeGreaterThanOrEqual(LINGER_MS - 500);
    },
    LINGER_MS + 10_000,
  );
});
