/*
 * Runs the component family through lists of actions and checks the requests and the state after
 * each, then checks the helpers for bar widths, test ids and team pairs. The steps follow the
 * order of the actions, so `steps[0]` belongs to the mount. Expected requests are made with the
 * same builders the command uses, which compares document and variables together.
 */
import { describe, expect, it } from 'vitest';
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
} from '#/io/graphql/component/requestBuilders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { overviewMatchStats } from './overviewMatchStats';
import { statFillWidths, statHeaderTestID } from './statsParts';
import { teamInfoOf } from './view';
import {
  FOOTBALL_MATCH_STATS_QUERY,
  FOOTBALL_MATCH_STATS_SUBSCRIPTION,
  MATCH_STATS_QUERY,
  MATCH_STATS_SUBSCRIPTION,
} from '#/domain/documents';

const filter = { matchId: 2001, tourId: 77, segmentId: '8101' };
/**
 * The status sits under `contextParams`, as in the props; the mount copies it into the state,
 * where the later actions look for it.
 */
const live = { filter, slug: 'football', contextParams: { status: 'LIVE' } };
/**
 * An empty list of statistics is still a good answer, which is all these state checks need.
 */
const good = { data: { matchStats: { matchStats: [] } } };
const failed = { errors: [{ message: 'down' }] };

describe('overviewMatchStats queries and subscriptions', () => {
  // The last three rows pin down that anything but the exact lower-case slug falls back to the
  // general pair.
  it.each([
    ['football', FOOTBALL_MATCH_STATS_QUERY, FOOTBALL_MATCH_STATS_SUBSCRIPTION],
    ['Football', MATCH_STATS_QUERY, MATCH_STATS_SUBSCRIPTION],
    ['kabaddi', MATCH_STATS_QUERY, MATCH_STATS_SUBSCRIPTION],
    ['', MATCH_STATS_QUERY, MATCH_STATS_SUBSCRIPTION],
  ])('slug %j: query, live subscription and unsubscribe of one pair', (slug, query, sub) => {
    const props = { ...live, slug };
    const { steps } = runFamily(overviewMatchStats, [
      action('mount', props),
      action('response', good),
      action('unmount', props),
    ]);
    // One inner list per action, so a request too many at any step fails the check as surely as a
    // missing one.
    expect(steps.map((step) => step.requests)).toEqual([
      [defaultGQLRequest(query, { filter })],
      [defaultGQLSubscribe(sub, { filter })],
      [anyGQLUnSubscribe(sub, { filter })],
    ]);
  });

  it('a failed answer of a live match is stored, still subscribes, and a good update shows', () => {
    const run = runFamily(overviewMatchStats, [
      action('mount', live),
      action('response', failed),
      action('subscriptionResponse', good),
    ]);
    expect(run.steps[1]?.requests).toEqual([
      defaultGQLSubscribe(FOOTBALL_MATCH_STATS_SUBSCRIPTION, { filter }),
    ]);
    // `toBe` compares identity: the answer is stored as the object that came in, even when it
    // carries errors.
    expect(run.steps[1]?.state.response).toBe(failed);
    expect(run.state.response).toBe(good);
  });

  it('an error on the stream keeps the state as it was', () => {
    const run = runFamily(overviewMatchStats, [
      action('mount', live),
      action('response', good),
      action('subscriptionResponse', failed),
    ]);
    // Identity again: an equal copy of the state would fail, so a stream error must hand back the
    // very same object.
    expect(run.steps[2]?.state).toBe(run.steps[1]?.state);
  });

  it.each([
    ['not live', { ...live, contextParams: { status: 'COMPLETED' } }],
    ['without a status', { filter, slug: 'football' }],
  ])('a match %s never subscribes and refresh does nothing', (_name, props) => {
    const { steps } = runFamily(overviewMatchStats, [
      action('mount', props),
      action('response', good),
      action('refresh', null),
    ]);
    // The mount is sliced off because its query goes out whatever the status is.
    expect(steps.slice(1).map((step) => step.requests)).toEqual([[], []]);
  });

  it('refresh re-queries a live match only once an answer is held', () => {
    const { steps } = runFamily(overviewMatchStats, [
      action('mount', live),
      action('refresh', null),
      action('response', good),
      action('refresh', null),
    ]);
    expect(steps[1]?.requests).toEqual([]);
    expect(steps[3]?.requests).toEqual([defaultGQLRequest(FOOTBALL_MATCH_STATS_QUERY, { filter })]);
  });

  it('off screen an answer opens no subscription; the stored answer stays', () => {
    // The second answer comes from the refresh, which still queries while hidden because it looks
    // at the status and the held answer but not at `isShown`. Neither answer may open a stream.
    const { steps, state } = runFamily(overviewMatchStats, [
      action('mount', live),
      action('unmount', live),
      action('response', good),
      action('refresh', null),
      action('response', good),
    ]);
    expect(steps[2]?.requests).toEqual([]);
    expect(steps[3]?.requests).toEqual([defaultGQLRequest(FOOTBALL_MATCH_STATS_QUERY, { filter })]);
    expect(steps[4]?.requests).toEqual([]);
    expect(state).toMatchObject({ response: good, isShown: false, matchStatus: 'LIVE' });
  });
});

describe('statistics bar fills', () => {
  // The fills are shares of the sum: 3 of 3 + 1 gives 75%. Two zeros divide 0 by 0 and fall back
  // to 0%, text with a percent sign is no number and empties both, and an empty string counts as
  // 0, leaving 2 of 2 as 100%.
  it.each([
    [3, 1, '75%', '25%'],
    ['3', '1', '75%', '25%'],
    [0, 0, '0%', '0%'],
    ['60%', '40%', '0%', '0%'],
    ['', 2, '0%', '100%'],
    [null, undefined, '0%', '0%'],
  ])('%j and %j give %s and %s', (home, away, homeWidth, awayWidth) => {
    expect(statFillWidths(home, away)).toEqual([homeWidth, awayWidth]);
  });

  // Just the first blank goes, so `Shots on target` keeps the one before `target`.
  it.each([
    ['Shots on target', 'football_overview_match_stats_Shotson target'],
    ['Fouls', 'football_overview_match_stats_Fouls'],
    [null, 'football_overview_match_stats_'],
  ])('header %j has the test id %j', (header, id) => {
    expect(statHeaderTestID(header)).toBe(id);
  });

  it('a face-off needs both teams', () => {
    const home = { name: 'Harbour United', flag: { src: 'https://x.test/h.png' } };
    // One team alone gives an empty list; a team without a flag still counts and leaves its
    // address undefined.
    expect(teamInfoOf({ homeTeam: home })).toEqual([]);
    expect(teamInfoOf({ homeTeam: home, awayTeam: { name: 'Rovers' } })).toEqual([
      { flagURI: 'https://x.test/h.png', name: 'Harbour United' },
      { flagURI: undefined, name: 'Rovers' },
    ]);
  });
});
