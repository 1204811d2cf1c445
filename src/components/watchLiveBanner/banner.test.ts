/*
 * Runs the banner family without its view, feeding it lists of actions and checking the requests
 * and the state that come out. The steps of a run line up with its actions, so steps[0] belongs to
 * the first action. Most cases begin with a mount, which stores segment and token, and then an
 * answer, which settles whether a score subscription is held. Later actions depend on that stored
 * state, so their order matters. Some cases hand the state of one run to the next.
 */
import { describe, expect, it } from 'vitest';
import { analytics } from '#/io/analytics/analyticsTypes';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { action } from '#/runtime/component';
import { runFamily } from '#/runtime/component/testing';
import { type BannerState, bannerFamily, infoOf, subscribeScore, unsubscribeScore } from './banner';
import { bannerAnswer, liveMatch7, upcomingMatch8 } from './fixtures/matches';
import { WATCH_LIVE_BANNER_QUERY, WATCH_LIVE_SCORE_SUBSCRIPTION } from '#/domain/documents';

const segment = { id: '501', title: 'Featured', type: 'WATCH_LIVE_PROMINENT_BANNER' };
const mount = action('mount', { segmentParams: segment, fcmToken: 'device-1', isLoggedIn: true });
/**
 * The request expected from the mount above: the segment id goes into the filter and the fcmToken
 * becomes pushToken.
 */
const query = {
  query: WATCH_LIVE_BANNER_QUERY,
  variables: { filter: { segmentId: '501' }, pushToken: 'device-1' },
};
const live = bannerAnswer(liveMatch7);

/** Each request, in a form that names what it does. */
const said = (requests: { type: string; value: unknown }[]) =>
  requests.map(({ type, value }) => {
    // Queries carry text and variables directly in their value, while subscription requests nest
    // them under data beside an actionType. Each form needs its own unpacking.
    if (type === graphQLQuery) {
      const { query: text, variables } = value as { query: string; variables: unknown };
      return text === query.query ? ['query', variables] : ['other query'];
    }
    const sub = value as { actionType: string; data: { query: string; variables: unknown } };
    // Requests of other kinds may have no data, hence the optional access; they fall through to
    // their bare type.
    if (sub.data?.query === WATCH_LIVE_SCORE_SUBSCRIPTION)
      return [sub.actionType, sub.data.variables];
    return [type];
  });

const run = (actions: ReturnType<typeof action>[], state?: BannerState) =>
  runFamily(bannerFamily, actions, state ? { state } : {});

describe('the banner query', () => {
  // The later two actions have empty payloads, so the segment and token in their queries can only
  // come from the state that mount stored.
  it('goes out at mount, at each appearance and at each refresh, from the stored segment', () => {
    const { steps } = run([mount, action('viewDidAppear', {}), action('refresh', {})]);
    expect(steps.map((s) => said(s.requests))).toEqual([
      [['query', query.variables]],
      [['query', query.variables]],
      [['query', query.variables]],
    ]);
  });

  it.each([
    ['no segment', { fcmToken: 'x' }],
    ['a segment without id', { segmentParams: { title: 'Featured' } }],
  ])('is not sent with %s', (_case, props) => {
    // The appearance is included because it builds its query from state, a separate path from
    // mount, which reads the props.
    const { steps } = run([action('mount', props), action('viewDidAppear', {})]);
    expect(steps.flatMap((s) => s.requests)).toEqual([]);
  });
});

describe('the live-score subscription', () => {
  // The first step is left out of the comparison, being the mount's query. The second hide sends
  // nothing because the first one cleared subscribedMatch, and for the same reason the last answer
  // subscribes afresh without ending anything.
  it('starts on a live answer, ends on hide, and starts again after the next appearance', () => {
    const { steps } = run([
      mount,
      action('response', live),
      action('viewDidDisappear', {}),
      action('viewDidDisappear', {}),
      action('viewDidAppear', {}),
      action('response', live),
    ]);
    expect(steps.slice(1).map((s) => said(s.requests))).toEqual([
      [['@@subscribe', { id: 7 }]],
      [['@@unsubscribe', { id: 7 }]],
      [],
      [['query', query.variables]],
      [['@@subscribe', { id: 7 }]],
    ]);
    // Compares the whole request, since said keeps just the action type and variables and would
    // not notice a lost resumable wrapper.
    expect(steps[1]?.requests).toEqual([subscribeScore(7)]);
  });

  it('subscribes to nothing for a live match without a readable id', () => {
    // The status stays LIVE, so the absent id alone is what prevents the subscription.
    const { id: _id, ...noId } = liveMatch7;
    const { steps } = run([mount, action('response', bannerAnswer(noId))]);
    expect(steps[1]?.requests).toEqual([]);
  });

  it.each([
    ['the held id', { id: 7 }, [['scoreUpdate', { id: 7 }]]],
    ['no id', {}, []],
    ['an unreadable id', { id: 'null' }, []],
  ])('asks for the score after a gap in the stream with %s', (_case, variables, asked) => {
    // No mount is needed: the id is taken from the action's variables, not from state.
    const { steps } = run([action('streamResumed', variables)]);
    expect(
      steps[0]?.requests.map(({ value }) => {
        // The scoreUpdate return type matters because it sends the catch-up answer through the
        // same handler as live results.
        const { returnType, variables: sent } = value as { returnType: string; variables: unknown };
        return [returnType, sent];
      }),
    ).toEqual(asked);
  });

  it('sends nothing for a match that is not live', () => {
    const { steps } = run([
      mount,
      action('response', bannerAnswer(upcomingMatch8)),
      action('viewDidDisappear', {}),
    ]);
    expect(steps.slice(1).flatMap((s) => s.requests)).toEqual([]);
  });

  // Match 7 is held in each case. Order is checked too: 7 must end before 11 starts.
  it.each([
    [
      'another live match',
      bannerAnswer({ ...liveMatch7, id: 11 }),
      [unsubscribeScore(7), subscribeScore(11)],
    ],
    [
      'the same match no longer live',
      bannerAnswer({ ...liveMatch7, status: 'COMPLETED' }),
      [unsubscribeScore(7)],
    ],
    ['a failed answer', { errors: [{ message: 'down' }] }, [unsubscribeScore(7)]],
  ])('ends the held subscription when a later answer features %s', (_case, answer, requests) => {
    const { steps, state } = run([mount, action('response', live), action('response', answer)]);
    expect(steps[2]?.requests).toEqual(requests);
    // Hiding then ends only what is still held.
    const hide = run([action('viewDidDisappear', {})], state).steps[0]?.requests;
    // Two requests mean 11 has replaced 7 and is now held; a single one means nothing is left to
    // end.
    expect(hide).toEqual(requests.length === 2 ? [unsubscribeScore(11)] : []);
  });
});

describe('score results', () => {
  // One state serves all the cases here, which works because the score handler builds new objects
  // and leaves the old ones as they were.
  const held = run([mount, action('response', live)]).state;
  const result = (match: object) => action('scoreUpdate', { data: { match } });

  it('replace the score line and the stream state and keep every other field', () => {
    const scorecard = { cricketScore: { description: 'Delta Strikers need 96 runs in 70 balls' } };
    const info = infoOf(
      run([result({ id: 7, scorecard, streamingStatus: 'STARTED' })], held).state.response,
    );
    expect(info).toEqual({ ...liveMatch7, scorecard, streamingStatus: 'STARTED' });
  });

  it('without a score card or a stream state empty both', () => {
    const info = infoOf(run([result({ id: 7 })], held).state.response);
    // Status is not part of a score result, so it stays LIVE while the other two are emptied.
    expect([info.scorecard, info.streamingStatus, info.status]).toEqual([{}, null, 'LIVE']);
  });

  it.each([
    ['an error', action('scoreUpdate', { errors: [{ message: 'lost' }] })],
    ['another match', result({ id: 11, scorecard: {}, streamingStatus: 'ENDED' })],
  ])('ignore %s', (_case, incoming) => {
    // Checks identity, not equality: an ignored result must return the very same state object.
    expect(run([incoming], held).state).toBe(held);
  });
});

describe('clicks', () => {
  it('route the link through the router and track the event as given', () => {
    const { steps } = run([
      mount,
      action('handleDeeplinkClick', {
        deeplinkUrl: 'https://www.vorlix.example/match/7',
        source: 'Watch Live',
      }),
      action('handleDeeplinkClick', { deeplinkUrl: null, source: 'Watch Live' }),
      action('trackEvent', { eventName: 'MatchCardClicked', props: { matchId: 7 } }),
    ]);
    expect(steps[1]?.requests).toHaveLength(1);
    // The router's request type is left open; the test only requires that it is not the tracking
    // one.
    expect(steps[1]?.requests[0]?.type).not.toBe(analytics);
    // A null link yields no request at all.
    expect(steps[2]?.requests).toEqual([]);
    expect(steps[3]?.requests.map((r) => [r.type, (r.value as { data: unknown }).data])).toEqual([
      [analytics, { eventName: 'MatchCardClicked', props: { matchId: 7 } }],
    ]);
  });
});
