/*
 * Drives the player panel's slice through a test store whose GraphQL calls stay open until a test
 * answers them. Requests are collected in the order they were sent, so a test can release them
 * late or out of turn and then read the state. The cases cover the variables sent, answers that
 * belong to an earlier opening or another player, failed answers, the reset, and a player without
 * a readable id.
 */
import { describe, expect, it } from 'vitest';
import { playerIdOf } from '#/domain/fixtures/ids';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import type { Dispatchers } from '#/runtime/slice/types';
import { MATCH_STATS_GRAPH_QUERY } from '#/domain/documents';
import { PLAYER_PROFILE_QUERY } from '#/domain/documents';
import { actionSlice, initialState, type PlayerDetailsState } from './playerDetailsSlice';

const HOST = keyHandler.createRootKey('com.vx.MatchDetail', 'MatchDetail', 'Component3');
const KEY = keyHandler.concat(HOST, 'player-details-overlayl');

type Dispatch = Dispatchers<typeof actionSlice.reducerSlice.reducers, typeof actionSlice.handlers>;

interface Sent {
  query: string;
  variables: Record<string, unknown>;
  answer: (value: unknown) => void;
}

/**
 * Gives each test its own store with the slice bound under KEY. The sent array fills as requests
 * go out, so its indexes follow the order of the actions.
 */
function open() {
  const sent: Sent[] = [];
  // The promise's resolve is kept as answer, so a request stays pending until the test calls it.
  const gql = (data: unknown) =>
    new Promise((resolve) => {
      const { query, variables } = data as Omit<Sent, 'answer'>;
      sent.push({ query, variables, answer: resolve });
    });
  const harness = createTestStore({ answers: { gql } });
  const actions = harness.store.bind(KEY, actionSlice) as unknown as Dispatch;
  // Falls back to the initial state while the store holds nothing under the key.
  const state = () => (harness.store.getState()[KEY] ?? initialState) as PlayerDetailsState;
  const answer = async (request: Sent | undefined, value: unknown) => {
    request?.answer(value);
    // Resolving only queues the follow-up; without this wait the state would be read before the
    // response action ran.
    await harness.settle();
  };
  return { ...harness, actions, state, sent, answer };
}

/**
 * The outer data is the response body and the inner one is GraphQL's own field; the slice reads
 * its answer from data.data.
 */
const graph = (statType: string) => ({
  status: 200,
  data: {
    data: { matchStatsGraph: { edges: [{ url: `http://x/${statType}`, icon: '', statType }] } },
  },
});
const profile = (name: string) => ({
  status: 200,
  data: { data: { playerProfile: { name, playerTab: [] } } },
});
const mountOf = (siId: string, inningNo = 1) => ({
  matchId: 1001,
  playerType: 'batter',
  playerId: playerIdOf(siId),
  inningNo,
});

describe('the player panel slice', () => {
  it('asks the exact live stats document with the live-stats id as a number', () => {
    const panel = open();
    panel.actions.mount(mountOf('52204', 2));
    panel.actions.fetchCareer({ id: playerIdOf(2204) });
    // The query's variable is inningId although the payload calls it inningNo, and the id made
    // from the string 52204 must go out as a number. Both requests are compared in one list, so
    // their order counts too.
    expect(panel.sent.map(({ query, variables }) => ({ query, variables }))).toEqual([
      {
        query: MATCH_STATS_GRAPH_QUERY,
        variables: { matchId: 1001, playerType: 'batter', playerId: 52204, inningId: 2 },
      },
      { query: PLAYER_PROFILE_QUERY, variables: { id: 2204 } },
    ]);
    expect(panel.state().isCareerTabClicked).toBe(true);
  });

  it('drops the answers of an earlier opening: A held back, B opened, A released', async () => {
    const panel = open();
    // Resets before mounting, as the panel does when it opens after being hidden. This raises the
    // count to 1 and the second reset raises it to 2, so A's answers carry count 1 and player
    // 52204 while the state waits for count 2 and 52203.
    panel.actions.unmount(undefined);
    panel.actions.mount(mountOf('52204'));
    panel.actions.fetchCareer({ id: playerIdOf(2204) });
    const [liveA, careerA] = panel.sent;
    panel.actions.unmount(undefined);
    panel.actions.mount(mountOf('52203'));
    panel.actions.fetchCareer({ id: playerIdOf(2203) });
    // The first two entries are A's requests, so B's are the third and fourth.
    const [, , liveB, careerB] = panel.sent;
    await panel.answer(liveA, graph('A'));
    await panel.answer(careerA, profile('Rohan Kapur'));
    // The reset sets the profile to null but deletes the graph, hence the two different checks for
    // nothing held.
    expect(panel.state()).toMatchObject({ playerProfile: null });
    expect(panel.state().matchStatsGraph).toBeUndefined();
    await panel.answer(liveB, graph('B'));
    await panel.answer(careerB, profile('Matt Hollis'));
    expect(panel.state().matchStatsGraph?.edges?.[0]?.statType).toBe('B');
    expect(panel.state().playerProfile?.name).toBe('Matt Hollis');
  });

  it('drops a graph asked for another player within one opening', async () => {
    const panel = open();
    panel.actions.mount(mountOf('52204'));
    // No reset lies between the two mounts, so both requests carry count 0 and only the player id
    // tells them apart.
    panel.actions.mount(mountOf('52205'));
    await panel.answer(panel.sent[0], graph('A'));
    expect(panel.state().matchStatsGraph).toBeUndefined();
    await panel.answer(panel.sent[1], graph('B'));
    expect(panel.state().matchStatsGraph?.edges?.[0]?.statType).toBe('B');
  });

  it('keeps the state for failed answers, and a reset clears what was held', async () => {
    const panel = open();
    panel.actions.mount(mountOf('52204'));
    panel.actions.fetchCareer({ id: playerIdOf(2204) });
    await panel.answer(panel.sent[0], graph('A'));
    // Status 200 does not make this a success: the body has errors and no data, so nothing is
    // written. The profile stays undefined and not null, because no reset has run yet.
    await panel.answer(panel.sent[1], { status: 200, data: { errors: [{ message: 'down' }] } });
    expect(panel.state().playerProfile).toBeUndefined();
    // Mounting again without a reset keeps graph A, so a failed second request must leave its one
    // edge in place.
    panel.actions.mount(mountOf('52204'));
    await panel.answer(panel.sent[2], { errors: [{ message: 'Network request failed' }] });
    expect(panel.state().matchStatsGraph?.edges).toHaveLength(1);
    panel.actions.unmount(undefined);
    // The whole state is compared, so a graph or a recorded opening left behind by the reset would
    // fail here.
    expect(panel.state()).toEqual({ isCareerTabClicked: false, playerProfile: null, openings: 1 });
  });

  it('asks no career for a player whose id did not read, and holds an empty profile', () => {
    const panel = open();
    // A null id still marks the tab as clicked but sends nothing. The profile becomes an empty
    // object and not null, so the tab has something held and does not wait for an answer.
    panel.actions.fetchCareer({ id: null });
    expect(panel.sent).toEqual([]);
    expect(panel.state()).toMatchObject({ isCareerTabClicked: true, playerProfile: {} });
  });
});
