import { describe, expect, it } from 'vitest';
import { Action as A, action, flattenActions } from '#/runtime/component';
import type { NonUIFamily } from '#/runtime/component/family';
import { runFamily } from '#/runtime/component/testing';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { watchLiveBanner } from '#/components/watchLiveBanner';
import { watchLiveOngoingTours } from '#/components/watchLiveOngoingTours';
import { watchLiveTodaysMatches } from '#/components/watchLiveTodaysMatches';
import {
  screenStandIn,
  type StandInScreenState,
  upcomingMatchesStandIn,
  upcomingToursStandIn,
} from './fixtures/standIns';
import { type WatchLiveSections, composeWatchLiveScreen } from './watchLiveComposition';

/**
 * What a recording section keeps: segmentId stays null until a mount brings one, and updates lists
 * the action types in order of arrival. Together they tell an action that never arrived from one
 * that arrived but led to no request.
 */
interface Recorded {
  segmentId: string | null;
  updates: string[];
}

/** A section that stores its segment at mount and asks for it when told to reload or stop. */
const recording: NonUIFamily<Recorded> = {
  init: () => ({ segmentId: null, updates: [] }),
  update: (incoming, state) => {
    const updates = [...state.updates, incoming.type];
    if (incoming.type !== 'mount') return { ...state, updates };
    const props = incoming.value as { segmentParams?: { id?: string } };
    return { segmentId: props.segmentParams?.id ?? null, updates };
  },
  command: (incoming, state) =>
    state.segmentId === null ? A.nil() : action('asked', [incoming.type, state.segmentId]),
};

const sections: WatchLiveSections = {
  watchLiveBanner: recording,
  watchLiveTodaysMatches: recording,
  watchLiveUpcomingMatches: recording,
  watchLiveOngoingTours: recording,
  watchLiveUpcomingTours: recording,
};
const screen = composeWatchLiveScreen(screenStandIn, sections) as NonUIFamily<StandInScreenState>;

const KEYS = Object.keys(sections);
/**
 * Ids follow the position in the given list, not the section: with the banner and ongoing tours
 * alone, the tours get 502, while with KEYS 502 goes to today's matches.
 */
const mounted = (keys: readonly string[]) =>
  runFamily(
    screen,
    keys.map((key, i) => action(key, action('mount', { segmentParams: { id: String(501 + i) } }))),
  ).state;

/** Each request as [section key, action type, segment id]. */
const asked = (command: unknown) =>
  flattenActions(command).map((request) => {
    // A section's request comes out wrapped in that section's key, so the outer type is the key
    // and the inner value is the pair that recording put into "asked".
    const inner = request.value as { value: [string, string] };
    return [request.type, ...inner.value];
  });

const segmentsAnswer = (...types: string[]) => ({
  data: { collections: { id: 1, segments: types.map((type, i) => ({ id: String(i), type })) } },
});

describe('the watch-live screen routes lifecycle actions to its sections', () => {
  it('tells all five sections that it appeared, and only drawn ones ask again', () => {
    const state = mounted(['watchLiveBanner', 'watchLiveOngoingTours']);
    const { steps } = runFamily(screen, [action('viewDidAppear', {})], { state });
    expect(asked(steps[0]?.command)).toEqual([
      ['watchLiveBanner', 'viewDidAppear', '501'],
      ['watchLiveOngoingTours', 'viewDidAppear', '502'],
    ]);
    // The three sections without a mount hold a null segmentId and ask nothing, yet their last
    // update shows that the action reached them too.
    for (const key of KEYS)
      expect((steps[0]?.state[key] as Recorded).updates.at(-1)).toBe('viewDidAppear');
  });

  it('asks nothing when it appears before the sections were drawn', () => {
    const { steps } = runFamily(screen, [action('viewDidAppear', {})]);
    expect(steps[0]?.requests).toEqual([]);
  });

  it('tells only the banner and today’s matches that it went away', () => {
    const { steps } = runFamily(screen, [action('viewDidDisappear', {})], {
      state: mounted(KEYS),
    });
    expect(asked(steps[0]?.command)).toEqual([
      ['watchLiveBanner', 'viewDidDisappear', '501'],
      ['watchLiveTodaysMatches', 'viewDidDisappear', '502'],
    ]);
    // This section was mounted like the rest and would have recorded the action had it been routed
    // here.
    expect((steps[0]?.state.watchLiveOngoingTours as Recorded).updates).toEqual(['mount']);
  });
});

describe('pull to refresh', () => {
  const pulled = () => {
    const state = mounted(KEYS);
    return runFamily(screen, [action('refreshControl', action('refresh', {}))], { state }).state;
  };

  // The route to stopRefresh does not look at the answer, so a failed, empty or null one has to
  // end the refresh just as a full one does.
  it.each([
    ['an error', { errors: [{ message: 'down' }] }],
    ['no segments', { data: { collections: { id: 1, segments: [] } } }],
    ['no collection', { data: null }],
    ['sections', segmentsAnswer('WATCH_LIVE_TODAY')],
  ])('stops the spinner on an answer with %s', (_case, answer) => {
    const state = pulled();
    // Without this check a false afterwards could simply be a spinner that never started.
    expect(state.refreshControl).toEqual({ isRefreshing: true });
    const after = runFamily(screen, [action('refreshResponse', answer)], { state }).state;
    expect(after.refreshControl).toEqual({ isRefreshing: false });
  });
});

describe('the watch-live screen over its real sections', () => {
  const real = composeWatchLiveScreen(screenStandIn, {
    watchLiveBanner,
    watchLiveTodaysMatches,
    watchLiveUpcomingMatches: upcomingMatchesStandIn,
    watchLiveOngoingTours,
    watchLiveUpcomingTours: upcomingToursStandIn,
  }) as NonUIFamily<StandInScreenState>;
  const mount = (key: string, id: string) =>
    action(key, action('mount', { segmentParams: { id }, fcmToken: 'device-1' }));

  it('asks each drawn section for its own segment again when the screen appears', () => {
    const { state } = runFamily(real, [
      mount('watchLiveBanner', '501'),
      mount('watchLiveTodaysMatches', '502'),
      mount('watchLiveOngoingTours', '503'),
    ]);
    const { steps } = runFamily(real, [action('viewDidAppear', {})], { state });
    // Keeps only the requests whose inner action is a GraphQL query, each cut down to its section
    // key and filter.
    const asked = steps[0]!.requests
      .filter((request) => (request.value as { type?: string }).type === graphQLQuery)
      .map((request) => [
        request.type,
        (request.value as { value: { variables: { filter: unknown } } }).value.variables.filter,
      ]);
    expect(asked).toEqual([
      ['watchLiveBanner', { segmentId: '501' }],
      ['watchLiveTodaysMatches', { segmentId: '502' }],
      ['watchLiveOngoingTours', { segmentId: '503' }],
    ]);
  });

  it('asks nothing of sections never drawn', () => {
    expect(runFamily(real, [action('viewDidAppear', {})]).steps[0]!.requests).toEqual([]);
  });
});
