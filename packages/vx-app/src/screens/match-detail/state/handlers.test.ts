/*
 * Tests the match page's handlers at two levels. Most tests run one handler on a fixed state and
 * compare the steps it returns, which are plain records of an IO type and its data, so nothing is
 * sent. The last group binds the slice to a test store with fake IO answers and a real event bus,
 * to check what depends on timing or on two pages being open. Steps are often read by index, so
 * their order is part of what is tested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createEventBus } from '#/io/eventBus/bus';
import { createEventBusIO } from '#/io/eventBus/eventBusIO';
import { setHostOS } from '#/platform/host';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore, runHandler } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import { initialState, type MatchPageState, type OpenedMatchPage } from './initialState';
import {
  LIVE_STREAM_QUERY,
  MATCH_QUERY,
  MATCH_SCORE_QUERY,
  MINI_SCORE_SUBSCRIPTION,
} from '#/domain/documents';
import { matchIdOf } from '#/domain/fixtures/ids';

const SCREEN = 'com.vx.cricket.matchdetails';
/**
 * The component id is part of the key, so two pages open on the same match have different keys and
 * separate state.
 */
const rootOf = (id: number, componentId: string) =>
  keyHandler.createRootKey(SCREEN, `match-detail-${id}-${componentId}`, componentId);
/**
 * The page that `run` uses. Global stores in the tests have to hold their entries under this same
 * key for the handlers to find them.
 */
const KEY = rootOf(1001, 'C1');

// Sets the host back after each test, so one that switches it cannot change the steps of the next.
afterEach(() => setHostOS('android'));

interface Data {
  type: string;
  data: Record<string, unknown>;
}
/**
 * Steps are compared as data, and the cast gives access to the `type` and `data` fields they
 * carry.
 */
const dataOf = (steps: readonly { runIoAction: unknown }[]) =>
  steps.map((step) => step.runIoAction as Data);
/**
 * Shortens each step to its IO type, its most telling field and its key. The first field present
 * wins, so a live-score subscription, which has both a type and a query, shows SUBSCRIBE, while a
 * plain query shows its document. The batch holds an array with none of these fields, hence
 * undefined in the middle.
 */
const summary = (steps: readonly { runIoAction: unknown }[]) =>
  dataOf(steps).map(({ type, data }) => [
    type,
    data.navigatorType ?? data.type ?? data.action ?? data.query,
    data.key ?? null,
  ]);

/**
 * A page with both records loaded: a live match with a started stream and an entitled user.
 * `extra` replaces whole top-level fields, so passing a new matchScore drops the status and the
 * other values given here.
 */
const held = (extra: Partial<OpenedMatchPage> = {}): OpenedMatchPage => ({
  ...initialState,
  matchId: matchIdOf(1001),
  matchData: {
    id: 1001,
    tour: { id: 5, logo: { src: 'https://img/tour.png' } },
    sport: { name: 'Cricket' },
  },
  matchScore: { id: 1001, status: 'LIVE', streamingStatus: 'STARTED', isUserEntitled: true },
  ...extra,
});

/**
 * Runs one handler by name and gives back its steps and the actions it was handed. Other stores
 * are empty unless a test passes them.
 */
const run = (name: string, payload: unknown, state: MatchPageState = held(), globalState = {}) =>
  runHandler<MatchPageState>(actionSlice, name, payload, { state, componentKey: KEY, globalState });

describe('a page opened on no match it can read', () => {
  const unread: MatchPageState = { ...initialState, matchId: null, idUnreadable: true };
  // Only plain queries are counted, so a handler may still return steps of other types in this
  // state.
  const queries = (steps: readonly { runIoAction: unknown }[]) =>
    dataOf(steps).filter(({ type }) => type === 'gql');

  it.each([
    ['mount', { id: null }],
    ['queryParamsReceived', []],
    ['retryLoad', undefined],
    ['loadDataLiveStreamInfo', undefined],
    ['onLoginSuccess', undefined],
    ['refresh', undefined],
  ])('%s asks for nothing', (name, payload) => {
    expect(queries(run(name, payload, unread).steps)).toEqual([]);
  });
});

describe('mount and unmount steps', () => {
  it('mount: match query, PiP, the batch, four bus keys, appear and disappear, the live score and the foreground', () => {
    // The state has a match id but no records, as on a page that has not had an answer yet.
    const { steps, actions } = run(
      'mount',
      { id: matchIdOf(1001) },
      { ...initialState, matchId: matchIdOf(1001) },
    );
    // The whole list is compared in order. The lookups at positions 2, 5, 9 and 10 below rely on
    // it, so a step added in between shifts them.
    expect(summary(steps)).toEqual([
      ['gql', MATCH_QUERY, null],
      ['navigate', 'SUBSCRIBE', 'PIP_STATE_CHANGED'],
      ['batch', undefined, null],
      ['eventBusSubscription', 'SUBSCRIBE', 'MD_PAYMENT_COMPLETE'],
      ['eventBusSubscription', 'SUBSCRIBE', 'authSuccess'],
      ['eventBusSubscription', 'SUBSCRIBE', 'match/notification/1001'],
      ['eventBusSubscription', 'SUBSCRIBE', 'userLogoutTrigger'],
      ['navigate', 'SUBSCRIBE', 'COMPONENT_DID_APPEAR_LISTENER'],
      ['navigate', 'SUBSCRIBE', 'COMPONENT_DID_DISAPPEAR_LISTENER'],
      ['gqlSubscription', 'SUBSCRIBE', null],
      ['navigate', 'SUBSCRIBE', 'APP_ON_FOREGROUND'],
    ]);
    expect(dataOf(steps)[10]?.data).toMatchObject({ callback: actions.appOnForeground });
    // The subscription is told apart by query and variables, since it has no key of its own.
    expect(dataOf(steps)[9]?.data).toMatchObject({
      query: MINI_SCORE_SUBSCRIPTION,
      variables: { matchId: 1001 },
      callback: actions.liveStatusMessage,
    });
    // The gap skips the PiP subscription at position 1.
    const [query, , batch] = dataOf(steps);
    expect(query?.data).toMatchObject({ variables: { id: 1001 }, enableAPQ: true });
    // The order counts, because the answers come back as a list read by position: the token is
    // first and the cast receiver id third.
    expect(batch?.data).toEqual([
      { type: 'firebase', data: { requestType: 'GET_FCM_TOKEN' } },
      ...[
        'vx_enable_concurrent_stream_limiting',
        'vx_cast_receiver_id',
        'vx_enable_cronet',
        'vx_dai_sdk_type',
      ].map((key) => ({ type: 'firebaseConfig', data: { type: 0, key } })),
    ]);
    // The score query is not among the mount steps; it follows once the batch has answered, so
    // that it can carry the token.
    expect(steps[2]?.returnAction).toBe(actions.queryParamsReceived);
    expect(steps[5]?.runIoAction.data).toMatchObject({
      callback: actions.notificationStatusUpdate,
    });
  });

  // Nine unsubscriptions are expected in both cases, and a tenth step only when there is a video
  // to stop.
  it.each([
    ['without a video source', null, 9],
    ['with a video source', { url: 'https://cdn/live.m3u8' }, 10],
  ])('unmount %s: the same callbacks unsubscribed, then the stop', (_, source, count) => {
    // The video source is read from the flags store under the page's key, not from the page's own
    // state.
    const globalState = { '*match-detail-flags-store': { [KEY]: { videoSource: source } } };
    const { steps, actions } = run('unmount', null, held(), globalState);
    expect(steps).toHaveLength(count);
    expect(
      steps.slice(0, 9).map((step) => {
        const { navigatorType, type, key, callback } = (step.runIoAction as Data).data;
        // Finds the action's name by comparing function references. A callback wrapped in a new
        // function would match none and give undefined, which guards the rule that the function
        // subscribed on mount is the one unsubscribed.
        const name = Object.keys(actions).find((entry) => actions[entry] === callback);
        return [navigatorType ?? type, key, name];
      }),
    ).toEqual([
      ['UNSUBSCRIBE', 'PIP_STATE_CHANGED', 'pipStateChanged'],
      ['UNSUBSCRIBE', 'match/notification/1001', 'notificationStatusUpdate'],
      ['UNSUBSCRIBE', 'authSuccess', 'onLoginSuccess'],
      ['UNSUBSCRIBE', 'MD_PAYMENT_COMPLETE', 'onPaymentComplete'],
      ['UNSUBSCRIBE', 'userLogoutTrigger', 'onLogoutSuccess'],
      ['UNSUBSCRIBE', 'COMPONENT_DID_APPEAR_LISTENER', 'viewDidAppear'],
      ['UNSUBSCRIBE', 'COMPONENT_DID_DISAPPEAR_LISTENER', 'viewDidDisAppear'],
      ['UNSUBSCRIBE', undefined, 'liveStatusMessage'],
      ['UNSUBSCRIBE', 'APP_ON_FOREGROUND', 'appOnForeground'],
    ]);
    // The live score has no key, so the unsubscription has to repeat the query and variables of
    // the subscription.
    expect(dataOf(steps)[7]?.data).toMatchObject({
      query: MINI_SCORE_SUBSCRIPTION,
      variables: { matchId: 1001 },
    });
    // In the case without a source, the length check above already shows that there is no tenth
    // step.
    if (source) {
      expect(dataOf(steps)[9]).toEqual({
        type: 'videoPlayer',
        data: { action: 13, videoSource: source },
      });
    }
  });
});

describe('back from the background', () => {
  it('follows the live score of its match again, with the callback it subscribed', () => {
    const { steps, actions } = run('appOnForeground', 'active', held());
    // A single step: coming back subscribes again but does not read the records again.
    expect(summary(steps)).toEqual([['gqlSubscription', 'SUBSCRIBE', null]]);
    // The callback has to be the one used on mount, since unmount later removes that same
    // function.
    expect(dataOf(steps)[0]?.data).toMatchObject({
      query: MINI_SCORE_SUBSCRIPTION,
      variables: { matchId: 1001 },
      callback: actions.liveStatusMessage,
    });
  });

  it('a page opened on no match follows nothing', () => {
    expect(run('appOnForeground', 'active', { ...initialState, matchId: null }).steps).toEqual([]);
  });
});

describe('queries of events', () => {
  it('the batch answer sends the score query and hands the cast id to the player', () => {
    // The payload lists the batch answers in the order they were asked for, so CAST7 in third
    // place is the cast receiver id.
    const { steps, actions } = run(
      'queryParamsReceived',
      ['tok', false, 'CAST7', true, 'DEFAULT'],
      held({ pushToken: 'tok' }),
    );
    const [score, cast] = dataOf(steps);
    expect(score?.data).toMatchObject({
      query: MATCH_SCORE_QUERY,
      enableAPQ: false,
      variables: { id: 1001, pushToken: 'tok' },
    });
    // The query's answer goes to the score reducer, compared by reference.
    expect(steps[0]?.returnAction).toBe(actions.matchScoreResponse);
    expect(cast).toEqual({ type: 'videoPlayer', data: { action: 14, castReceiverId: 'CAST7' } });
  });

  it('a failed batch still sends the score query; the player falls back to its own cast id', () => {
    // An Error takes the place of the answer list. The score query still goes out, so a refused
    // token does not leave the page without a score, and the cast id is null.
    const { steps } = run('queryParamsReceived', new Error('refused'), held());
    expect(summary(steps)).toEqual([
      ['gql', MATCH_SCORE_QUERY, null],
      ['videoPlayer', 14, null],
    ]);
    expect(dataOf(steps)[1]?.data.castReceiverId).toBeNull();
  });

  it.each(['onPaymentComplete', 'onLoginSuccess', 'onLogoutSuccess'])(
    '%s re-reads both records, also before the first answers',
    (name) => {
      // Neither record is held here, so these three handlers need only the match id. Refresh,
      // tested next, needs match data as well.
      const { steps } = run(name, undefined, { ...initialState, matchId: matchIdOf(1001) });
      expect(summary(steps).map((entry) => entry[1])).toEqual([MATCH_QUERY, MATCH_SCORE_QUERY]);
    },
  );

  it('refresh sends both with match data, nothing without', () => {
    expect(summary(run('refresh', undefined).steps).map((entry) => entry[1])).toEqual([
      MATCH_QUERY,
      MATCH_SCORE_QUERY,
    ]);
    // The match id is set but matchData is not, which shows that the missing record alone stops
    // the refresh.
    expect(run('refresh', undefined, { ...initialState, matchId: matchIdOf(1001) }).steps).toEqual(
      [],
    );
  });

  it('the retry sends the live-stream query with the stream forced; its answer reaches the callback', () => {
    const callback = () => undefined;
    // The payload is the caller's callback itself, not an object containing it.
    const { steps, actions } = run('loadDataLiveStreamInfo', callback);
    expect(dataOf(steps)[0]?.data).toMatchObject({
      query: LIVE_STREAM_QUERY,
      variables: { fetchVideoStreamData: true },
    });
    // Both receivers are listed, so the answer is stored in the state and also reaches the caller.
    // The array is new on each run, hence toEqual and not toBe.
    expect(steps[0]?.returnAction).toEqual([actions.matchLiveStreamResponse, callback]);
  });
});

describe('a status heard from the live score', () => {
  it('asks the score again with its streams', () => {
    const { steps, actions } = run('liveStatusHeard', undefined);
    // The outer list is compared exactly, so there is one step and no more, while objectContaining
    // leaves its other fields open.
    expect(dataOf(steps)).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({
          query: MATCH_SCORE_QUERY,
          variables: expect.objectContaining({ id: 1001, fetchVideoStreamData: true }),
        }),
      }),
    ]);
    expect(steps[0]?.returnAction).toBe(actions.matchScoreResponse);
  });

  // Each state lacks just one of the two things needed: the first has a match id without a score,
  // the second a score without a match id.
  it.each([
    ['before the page holds a score', held({ matchScore: null })],
    ['on a page of no match', { ...initialState, matchId: null, matchScore: held().matchScore }],
  ])('asks nothing %s', (_case, state) => {
    expect(run('liveStatusHeard', undefined, state).steps).toEqual([]);
  });

  it('the live score is not followed on a page of no match', () => {
    const unread = { ...initialState, matchId: null };
    // Mount and unmount are both checked, so a page that never subscribed does not unsubscribe
    // either.
    const subscriptions = (name: string, payload: unknown) =>
      dataOf(run(name, payload, unread).steps).filter(({ type }) => type === 'gqlSubscription');
    expect(subscriptions('mount', { id: null })).toEqual([]);
    expect(subscriptions('unmount', null)).toEqual([]);
  });
});

describe('navigation events', () => {
  // The selected tab comes back as `selection` in the page pushed when PiP is restored.
  const FLAGS = {
    '*match-detail-flags-store': { [KEY]: { showScore: null, selectedTabSlug: 'overview' } },
  };
  // Sends one PiP change to page C1 and returns only the data of its steps. The arguments are the
  // state left and the state entered.
  const pip = (prevState: string, newState: string, componentId = 'C1') =>
    dataOf(run('pipStateChanged', { componentId, prevState, newState }, held(), FLAGS).steps).map(
      (step) => step.data,
    );

  it('PiP restored: the page context pushed, then the common parameters cleared', () => {
    // The push comes before the clearing, and destructuring by position checks that order.
    const [push, clear] = pip('RESTORE_START', 'NOT_STARTED');
    expect(push).toMatchObject({
      type: 'PUSH',
      componentId: 'C1',
      params: {
        screenName: 'matchdetails',
        matchId: matchIdOf(1001),
        toggleSelection: 'Just Scores',
        selection: 'overview',
      },
    });
    expect(clear).toEqual({ type: 'CLEAR_COMMON_PARAMS' });
  });

  it.each(['MOUNT_START', 'NATIVE_MOUNT_START'])(
    'PiP entered through %s: the five pip parameters',
    (state) => {
      // The values come from the score in `held`: match 1001, stream STARTED, status LIVE and an
      // entitled user.
      expect(pip('NOT_STARTED', state)).toEqual([
        {
          type: 'SET_COMMON_PARAMS',
          data: {
            pipMode: true,
            pipMatchId: 1001,
            pipStreamStatus: 'STARTED',
            pipMatchStatus: 'LIVE',
            pipIsUserEntitled: true,
          },
        },
      ]);
    },
  );

  // The outcome depends on the pair of states, not on the new one alone: NOT_STARTED restores the
  // page after RESTORE_START but gives nothing after MOUNT_START.
  it.each([
    ['unmount only clears', 'MOUNT_START', 'UNMOUNT_START', [{ type: 'CLEAR_COMMON_PARAMS' }]],
    ['another pair gives nothing', 'MOUNT_START', 'RESTORE_START', []],
    ['restore from another start gives nothing', 'MOUNT_START', 'NOT_STARTED', []],
  ])('%s', (_, prev, next, expected) => {
    expect(pip(prev, next)).toEqual(expected);
  });

  it.each(['pipStateChanged', 'viewDidAppear', 'viewDidDisAppear'])(
    '%s of another screen gives no step',
    (name) => {
      // The two PiP states are the pair that restores page C1, so the foreign component id is the
      // only thing that stops it.
      expect(
        run(name, { componentId: 'C2', prevState: 'RESTORE_START', newState: 'NOT_STARTED' }).steps,
      ).toEqual([]);
    },
  );

  it('appear closes PiP, then merges the options; disappear merges them disabled', () => {
    // Page and player are in a state where PiP is allowed: it is enabled, a video is showing and
    // the screen is visible. The same stores serve both halves of the test.
    const pipReady = {
      '*match-detail-flags-store': { [KEY]: { pipEnabled: true, showingVideo: true } },
      '*video-controls-store': { [KEY]: { isScreenVisible: true, castInfo: { castState: 1 } } },
    };
    const appear = dataOf(run('viewDidAppear', { componentId: 'C1' }, held(), pipReady).steps);
    // Closing has to come first, before the options are merged.
    expect(appear.map((step) => step.data.navigatorType)).toEqual(['CLOSE_PIP', 'MERGE_OPTIONS']);
    expect(appear[1]?.data).toMatchObject({
      options: { pipOptions: { enabledOnBackPress: true } },
    });
    // The stores still allow PiP here, so it is the disappearing that turns both options off.
    const [hidden] = dataOf(run('viewDidDisAppear', { componentId: 'C1' }, held(), pipReady).steps);
    expect(hidden?.data).toMatchObject({
      navigatorType: 'MERGE_OPTIONS',
      componentId: 'C1',
      options: { pipOptions: { enabledOnBackPress: false, enabledOnHomePress: false } },
    });
  });

  it('back pops the page', () => {
    // The payload is null, so the component id comes from the page itself.
    expect(dataOf(run('backPressed', null).steps)).toEqual([
      { type: 'navigate', data: { navigatorType: 'POP', componentId: 'C1' } },
    ]);
  });
});

describe('page loaded', () => {
  // The tracking event is the third step, after the status bar and the heartbeat parameters, so
  // its props are read at position 2.
  const eventOf = (payload: unknown, state = held()) => {
    const steps = dataOf(run('matchDetailPageLoaded', payload, state).steps);
    return {
      steps,
      props: (steps[2]?.data as { data: { props: Record<string, unknown> } }).data.props,
    };
  };

  it('light status bar kept above the page, heartbeat parameters, then the event with the opener props', () => {
    const { steps, props } = eventOf({ snapshot: 'rail', slotPosition: 3 });
    expect(steps[0]?.data).toMatchObject({
      navigatorType: 'MERGE_OPTIONS',
      componentId: 'C1',
      options: { statusBar: { style: 'light', drawBehind: false } },
    });
    expect(steps[1]?.data).toMatchObject({
      type: 'ADD_PARAMS',
      screenName: 'matchdetails',
      data: { toggleSelection: 'Just Scores' },
    });
    // `snapshot` and `slotPosition` come from the payload and the logo from the match's tour. The
    // score in `held` has no streamAuthorization, which gives the role NONE.
    expect(props).toMatchObject({
      id: 1001,
      tourLogo: 'https://img/tour.png',
      snapshot: 'rail',
      slotPosition: 3,
      streamRole: 'NONE',
    });
  });

  it('a null payload leaves out snapshot and slot position; the role is the authorisation type', () => {
    // This matchScore replaces the one in `held` entirely, so the authorisation is all that it
    // holds.
    const { props } = eventOf(
      null,
      held({ matchScore: { streamAuthorization: { authorizationType: 'AUTH' } } }),
    );
    // Checks that the key is absent, which comparing the value with undefined would not tell.
    expect(props).not.toHaveProperty('snapshot');
    expect(props).not.toHaveProperty('slotPosition');
    expect(props.streamRole).toBe('AUTH');
  });
});

describe('the page in a store', () => {
  // The record is two `data` levels deep, in the shape the handlers read from a GraphQL answer.
  const answerOf = (match: unknown) => ({ data: { data: { match } } });

  // Opens a mounted page in a store of its own. Passing the same bus to two calls lets both pages
  // hear the same events, while their state and recorded queries stay separate. The delay
  // postpones the batch answer, and with it the token.
  function openPage(bus = createEventBus(), componentId = 'C1', tokenDelayMs = 0) {
    const queries: { query: string; variables: unknown }[] = [];
    const test = createTestStore({
      answers: {
        gql: (data) => {
          const { query, variables } = data as { query: string; variables: { id: number } };
          // Records each query in the order sent, which the tests use as evidence of what was
          // asked and when.
          queries.push({ query, variables });
          // The same answer serves the match and the score query, with the id echoed from the
          // variables.
          return answerOf({
            id: variables.id,
            status: 'LIVE',
            notificationStatus: { enabledTypes: [] },
          });
        },
        // Answers through a timer even with a delay of 0, so the batch never resolves at once.
        batch: () =>
          new Promise((resolve) =>
            setTimeout(() => resolve(['tok-9', false, 'C', false, '']), tokenDelayMs),
          ),
        eventBusSubscription: createEventBusIO(bus) as (data: unknown) => unknown,
        // These steps are answered with null because the tests below look only at queries, bus
        // listeners and page state.
        navigate: () => null,
        videoPlayer: () => null,
      },
    });
    const key = rootOf(1001, componentId);
    const page = test.store.bind(key, actionSlice) as unknown as Record<
      string,
      (payload?: unknown) => void
    >;
    // Only starts the page; the caller has to await `settle` before looking at the results.
    page.mount?.({ id: 1001 });
    return { test, key, page, queries, bus };
  }

  it('the score query waits for the batch and carries its token', async () => {
    const { test, queries } = openPage(undefined, 'C1', 30);
    await test.settle();
    // The batch needs 30 ms, so at this point the match query is the only one sent.
    expect(queries.map((entry) => entry.query)).toEqual([MATCH_QUERY]);
    // Waiting 40 ms passes the batch's 30, and the second `settle` then lets the score query go
    // out.
    await new Promise((resolve) => setTimeout(resolve, 40));
    await test.settle();
    expect(queries.map((entry) => entry.query)).toEqual([MATCH_QUERY, MATCH_SCORE_QUERY]);
    expect(queries[1]?.variables).toMatchObject({ id: 1001, pushToken: 'tok-9' });
  });

  it('bus triggers re-read both; closing releases them; a second page keeps its own', async () => {
    const bus = createEventBus();
    const below = openPage(bus, 'C1');
    const top = openPage(bus, 'C2');
    await below.test.settle();
    await top.test.settle();
    for (const key of [
      'authSuccess',
      'userLogoutTrigger',
      'MD_PAYMENT_COMPLETE',
      'match/notification/1001',
    ]) {
      // One listener for each of the two pages.
      expect(bus.listenerCount(key)).toBe(2);
    }
    top.page.unmount?.();
    await top.test.settle();
    for (const key of [
      'authSuccess',
      'userLogoutTrigger',
      'MD_PAYMENT_COMPLETE',
      'match/notification/1001',
    ]) {
      // The count falls by one and not to zero, so closing a page removes its own callbacks and
      // leaves the other's in place.
      expect(bus.listenerCount(key)).toBe(1);
    }
    // Emptied in place, because the fake gql answer keeps pushing to this same array. What follows
    // is then only what the bus event caused.
    below.queries.length = 0;
    top.queries.length = 0;
    bus.publish('authSuccess', true);
    await below.test.settle();
    expect(below.queries.map((entry) => entry.query)).toEqual([MATCH_QUERY, MATCH_SCORE_QUERY]);
    // The closed page no longer listens, so the login does not make it send a query.
    expect(top.queries).toEqual([]);

    bus.publish('match/notification/1001', ['WICKET']);
    // Read straight after publishing, without `settle`, so the notification has to reach the state
    // within the same call. The published list becomes the enabledTypes of the held score.
    const pageState = below.test.store.getState()[below.key] as MatchPageState;
    expect(pageState.matchScore?.notificationStatus).toEqual({ enabledTypes: ['WICKET'] });
  });
});
