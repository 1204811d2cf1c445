/*
 * Checks how the squads slice turns an answer into tab state. The two helpers are tested alone
 * first: pairing by position and the test for any player. The reducer is then run on whole
 * answers, each result serving as the state for the next one, which shows what is kept from before
 * and what is replaced.
 */
import { describe, expect, it } from 'vitest';
import { player, players, squadAnswer, team } from './fixtures/squads';
import { runReducer } from '#/runtime/slice/testing';
import { isSquadPresent, reducerSlice, zipList } from './squadSlice';
import { initialState, type SquadState } from './squadState';

/**
 * Runs only the `response` reducer on the given state and returns the next one, so calls can be
 * chained.
 */
const reduce = (state: SquadState, answer: unknown): SquadState =>
  runReducer<SquadState>(reducerSlice, 'response', answer, { state });

describe('zipList', () => {
  it.each([
    ['two empty lists', [], [], []],
    ['a missing list', undefined, [player(1)], [[undefined, 1]]],
    [
      'a longer first list',
      [player(1), player(2)],
      [player(3)],
      [
        [1, 3],
        [2, undefined],
      ],
    ],
  ])('pairs %s by position', (_name, first, second, ids) => {
    // Rows are reduced to ids, with undefined for an absent player. A missing list counts as
    // empty, so with one player opposite it the length is max(0, 1) and the row is [undefined, 1].
    const rows = zipList(first, second).map(([a, b]) => [a?.id, b?.id]);
    expect(rows).toEqual(ids);
  });
});

describe('isSquadPresent', () => {
  it.each([
    ['no teams', null, false],
    ['two teams without players', [team('HH'), team('HR')], false],
    [
      'one bench player of the second team',
      [team('HH'), team('HR', { benchPlayers: [player(9)] })],
      true,
    ],
    ['a playing player of the only team', [team('HH', { playingPlayers: [player(1)] })], true],
  ])('%s', (_name, teams, present) => {
    expect(isSquadPresent(teams)).toBe(present);
  });
});

describe('the squad answer', () => {
  const loadedTeams = [team('HH', { playingPlayers: players(1, 2) }), team('HR')];
  // Built once and shared by the tests below, so none of them may change it.
  const loaded = reduce(initialState, squadAnswer(loadedTeams));

  it('stores the teams of an answer with players and marks the tab loaded', () => {
    expect(loaded).toEqual({ loaded: true, hasError: false, squads: loadedTeams });
  });

  it('keeps the squads held before when an answer has no player', () => {
    // The answer does hold two teams, but neither has a player, so the teams from before stay.
    expect(reduce(loaded, squadAnswer([team('HH'), team('HR')]))).toEqual(loaded);
  });

  it('marks an error answer and keeps the squads for the next good answer', () => {
    const failed = reduce(loaded, { status: 500, data: { errors: [{ message: 'down' }] } });
    // `loaded` stays true after an error; only hasError differs from the earlier state.
    expect(failed).toEqual({ ...loaded, hasError: true });
    // An answer without teams is still no error, so it clears hasError while the held squads
    // remain.
    expect(reduce(failed, squadAnswer(null))).toEqual(loaded);
  });
});
