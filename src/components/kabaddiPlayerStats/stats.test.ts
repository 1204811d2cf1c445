/*
 * Checks the sheet's logic without rendering: the percent and row rules, the reading of ids into a
 * filter, and the family's `command` and `update`. The family tests follow one showing, where
 * mount stores the filter, a response is matched against it and unmount clears the figures.
 * Answers therefore have to carry their filter in `requestProps`, or they would be dropped.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Action, action } from '#/runtime/component/action';
import { command, init, update } from './family';
import { calculateKabaddiPointsPer, showsKeyInfo } from './logic';
import { statsFilterOf } from './playerId';
import { KABADDI_PLAYER_STATS_QUERY } from '#/domain/documents';

describe('calculateKabaddiPointsPer', () => {
  // Just the leading whole number counts, so 7.5 of 10 is 7 / 10, or 70, and ' +4 pts' reads as 4.
  // An undefined argument takes the default '0', so 3 of undefined divides by zero and falls back
  // to 0; null becomes the text "null", which has no digits.
  it.each<[unknown, unknown, number]>([
    [4, 10, 40],
    [1, 3, 100 / 3],
    [7.5, 10, 70],
    ['6', '10', 60],
    [' +4 pts', '10', 40],
    [undefined, 10, 0],
    [3, 0, 0],
    [3, undefined, 0],
    [null, 10, 0],
    ['none', 10, 0],
  ])('%j of %j gives %d', (value, total, share) => {
    expect(calculateKabaddiPointsPer(value, total)).toBeCloseTo(share, 10);
  });
});

describe('showsKeyInfo', () => {
  it.each<[unknown, unknown, boolean]>([
    ['Touch Points', '6', true],
    ['Touch Points', '0', true],
    ['Touch Points', 0, false],
    ['Touch Points', '', false],
    ['Touch Points', null, false],
    [undefined, '6', false],
    [0, '6', false],
  ])('key %j with value %j: %s', (key, value, shows) => {
    expect(showsKeyInfo(key, value)).toBe(shows);
  });
});

describe('kabaddi player stats family', () => {
  const filter = { playerId: 'bg-ravi-kadam', matchId: 3001 };
  // The match id stays 3001, so two answers built here differ by player alone.
  const answerFor = (playerId: string) => ({
    data: { kabaddiLiveMatchPlayerStats: { playerProfile: { name: playerId } } },
    requestProps: { filter: { ...filter, playerId } },
  });
  // Mounted first, because a response is compared with the filter that mount puts in the state.
  const shown = update(action('mount', { filter }), init());

  it('a showing asks for the player of the match, its filter carried with the request', () => {
    expect(command(action('mount', { filter }), init())).toEqual(
      GraphQLQuery({
        returnType: 'response',
        query: KABADDI_PLAYER_STATS_QUERY,
        variables: { input: filter } as never,
        requestProps: { filter },
      }),
    );
  });

  it.each([
    ['the ids as the squads give them', 'bg-ravi-kadam', 3001, filter],
    ['a match id given as digits', 'bg-ravi-kadam', '3001', filter],
    ['no match', 'bg-ravi-kadam', 0, null],
    ['no player', null, 3001, null],
    ['a missing player rendered as text', 'null', 3001, null],
  ])('the sheet is shown with %s', (_case, playerId, matchId, expected) => {
    expect(statsFilterOf(playerId, matchId)).toEqual(expected);
  });

  it('a showing whose ids do not read asks nothing', () => {
    expect(command(action('mount', { filter: null }), init())).toEqual(Action.nil());
  });

  it('stores the answer for the player asked for, errors included; drops one for another', () => {
    const answer = answerFor('bg-ravi-kadam');
    expect(update(action('response', answer), shown).response).toBe(answer);
    const failed = { data: null, errors: [{ message: 'down' }], requestProps: { filter } };
    expect(update(action('response', failed), shown).response).toBe(failed);
    // A mismatch returns before the social update runs, so the very same state object comes back.
    expect(update(action('response', answerFor('mc-sunil-pawar')), shown)).toBe(shown);
  });

  it('closing clears the figures, so the next player never sees them', () => {
    const held = update(action('response', answerFor('bg-ravi-kadam')), shown);
    expect(update(action('unmount', null), held).response).toBeNull();
  });
});
