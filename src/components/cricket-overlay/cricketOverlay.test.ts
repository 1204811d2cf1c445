/*
 * Drives the overlay family with lists of actions, without drawing it, and compares the resulting
 * state and the requests of each step. Tests that need an earlier situation run one list first and
 * pass its final state into a second run, so the first step of that run is the action under test.
 * The last groups check that the tweets tab's actions and requests stay wrapped under its key, and
 * that the tab and event helpers follow their rules.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { cricketOverlay } from './cricketOverlay';
import { overlayEventProps, shownTabsOf, supportedTabsFor } from './tabs';
import { OVERLAY_SOCIAL_QUERY, PLAYERS_LIST_WITH_TEAMS_QUERY } from '#/domain/documents';

/**
 * Stats is listed before Scores on purpose for the order check below: the shown order has to come
 * from the supported tabs, not from the match.
 */
const MATCH = {
  id: 1001,
  name: 'Harbour Hawks vs Hill Rangers, 21st Match',
  sport: { slug: 'cricket' },
  tour: { id: 311, name: 'Coastal Premier League 2026' },
  videoOverlay: { tabs: [{ title: 'Stats' }, { title: 'Scores' }] },
};
/**
 * An answer arrives as the whole envelope, because the reducer looks for errors beside data.
 */
const GOOD = { data: { match: MATCH } };
const query = (id: number) => defaultGQLRequest(PLAYERS_LIST_WITH_TEAMS_QUERY, { id });
const run = (actions: Parameters<typeof runFamily>[1]) => runFamily(cricketOverlay, actions);
/**
 * Gives one inner array per action, so an empty array shows that this particular action sent
 * nothing.
 */
const requestsOf = (actions: Parameters<typeof runFamily>[1]) =>
  run(actions).steps.map((step) => step.requests);

describe('the overlay configuration', () => {
  it('asks once per mount, with the match id', () => {
    expect(requestsOf([action('mount', { matchId: 1001 })])).toEqual([[query(1001)]]);
    expect(run([action('mount', { matchId: 1001 })]).state.id).toBe(1001);
  });

  it('asks nothing at a mount or an opening without a match id', () => {
    // A missing id turns into a nil action, which appears here as an empty request list.
    expect(requestsOf([action('mount', {}), action('refresh', {})])).toEqual([[], []]);
  });

  it('asks again at an opening only while no answer is held', () => {
    // The refresh before the answer asks a second time, since the command looks only at whether a
    // response is held and not at whether a request is under way. Once GOOD is stored, the same
    // refresh sends nothing.
    expect(
      requestsOf([
        action('mount', { matchId: 1001 }),
        action('refresh', { id: 1001 }),
        action('response', GOOD),
        action('refresh', { id: 1001 }),
      ]),
    ).toEqual([[query(1001)], [query(1001)], [], []]);
  });

  it('keeps no failed answer: marks it failed, and the next opening asks and clears the mark', () => {
    const failed = run([
      action('mount', { matchId: 1001 }),
      action('response', { errors: [{ error: 'Network request failed' }] }),
    ]);
    // The failed answer leaves response at null, and that null is what lets the next refresh ask
    // again.
    expect(failed.state).toMatchObject({ response: null, failed: true });
    const again = runFamily(cricketOverlay, [action('refresh', { id: 1001 })], {
      state: failed.state,
    });
    expect(again.steps[0]?.requests).toEqual([query(1001)]);
    expect(again.state.failed).toBe(false);
  });

  it('keeps the held state at unmount', () => {
    const held = run([action('mount', { matchId: 1001 }), action('response', GOOD)]);
    const after = runFamily(cricketOverlay, [action('unmount', { matchId: 1001 })], {
      state: held.state,
    });
    // Checks identity, not equality: neither table has an entry for unmount, so the very same
    // state object must come back.
    expect(after.state).toBe(held.state);
    expect(after.steps[0]?.requests).toEqual([]);
  });
});

describe('the overlay toggle', () => {
  // A function, so each row starts from a newly built state.
  const held = () => run([action('mount', { matchId: 1001 }), action('response', GOOD)]).state;

  it.each([
    [true, 'OpenVideoOverlay', 'Overlay'],
    [false, 'CloseVideoOverlay', 'LiveStreaming'],
  ])('open %s sends %s with the match held', (value, eventName, screenName) => {
    // The expected event takes its match fields from the stored answer; the action itself carries
    // only the two flags.
    const toggled = runFamily(
      cricketOverlay,
      [action('onToggleOverlay', { value, sendEvents: true })],
      { state: held() },
    );
    expect(toggled.state.overlayOpen).toBe(value);
    expect(toggled.steps[0]?.requests).toEqual([
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName,
          props: {
            matchId: 1001,
            tourName: 'Coastal Premier League 2026',
            sportName: 'cricket',
            screenName,
            matchName: 'Harbour Hawks vs Hill Rangers, 21st Match',
          },
        },
      }),
    ]);
  });

  it('reads the match from the state before the toggle: none held, none sent', () => {
    const toggled = run([action('onToggleOverlay', { value: true, sendEvents: true })]);
    // The event still goes out without a match. Its match fields are undefined, and only the
    // screen name, which depends on the flag, is filled.
    const [event] = toggled.steps[0]?.requests ?? [];
    expect((event as { value: { data: { props: unknown } } }).value.data.props).toEqual({
      matchId: undefined,
      tourName: undefined,
      sportName: undefined,
      screenName: 'Overlay',
      matchName: undefined,
    });
  });

  it('changes the flag and sends nothing without sendEvents', () => {
    // The flag and the event are independent: the reducer ignores sendEvents, and the command
    // needs it to be exactly true.
    const toggled = run([action('onToggleOverlay', { value: true })]);
    expect(toggled.state.overlayOpen).toBe(true);
    expect(toggled.steps[0]?.requests).toEqual([]);
  });
});

describe('the composed tweets tab', () => {
  it('asks the tweets as a persisted query under its key and keeps the answer there', () => {
    // Both actions are wrapped in the tab's key, the route by which the parent hands them to its
    // child.
    const tabs = run([
      action('videoOverlaySocial', action('refresh', { matchId: 1001, isActive: true })),
      action('videoOverlaySocial', action('response', { data: { overlaySocial: { edges: [] } } })),
    ]);
    // The child's request comes out wrapped in the same key, so its reply can find the way back.
    // The isActive flag does not become a query variable.
    expect(tabs.steps[0]?.requests).toEqual([
      action(
        'videoOverlaySocial',
        GraphQLQuery({
          query: OVERLAY_SOCIAL_QUERY,
          returnType: 'response',
          enableAPQ: true,
          variables: { filter: { matchId: 1001 }, page: 0 },
        }),
      ),
    ]);
    expect(tabs.state.videoOverlaySocial).toEqual({
      response: { data: { overlaySocial: { edges: [] } } },
    });
  });
});

describe('shown tabs and event properties', () => {
  it('follow the slice rules: supported order, exact titles, tweets on Android only', () => {
    // The match offers Stats then Scores, yet scores comes first, as in the supported list.
    expect(shownTabsOf(MATCH, supportedTabsFor('android')).map((t) => t.key)).toEqual([
      'scores',
      'stats',
    ]);
    const three = { videoOverlay: { tabs: [{ title: 'Tweets' }, { title: 'scores' }] } };
    // The lower-case 'scores' matches no supported title and drops out, leaving tweets.
    expect(shownTabsOf(three, supportedTabsFor('android')).map((t) => t.key)).toEqual(['tweets']);
    // Tweets is not supported here and 'scores' still fails on case, so the list is empty.
    expect(shownTabsOf(three, supportedTabsFor('ios'))).toEqual([]);
    // A null tour gives no tour id or name; toEqual accepts those keys as absent or undefined.
    expect(overlayEventProps({ ...MATCH, tour: null })).toEqual({
      matchId: 1001,
      matchName: MATCH.name,
      sportName: 'cricket',
      source: 'Overlays',
      screenName: 'Overlays',
    });
  });
});
