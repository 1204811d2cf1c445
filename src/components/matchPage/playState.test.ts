/*
 * Checks when the text made by playStateOf changes and when it holds still. Builders make records
 * in the shape of each sport, and the tables compare the text before and after an event, or expect
 * null where a record tells nothing. Only equality of the two texts matters, not their wording.
 */
import { describe, expect, it } from 'vitest';
import { playStateOf } from './playState';

const football = (description: string, matchState: string) => ({
  matchStatusDescription: description,
  scorecard: { footballScore: { matchState }, kabaddiScore: null },
});
/**
 * With a kabaddi score present the description is ignored, so matchStatus alone decides the text.
 */
const kabaddi = (description: string, matchStatus: string) => ({
  matchStatusDescription: description,
  scorecard: { kabaddiScore: { matchStatus } },
});
/**
 * Each further argument is one side's list of innings statuses: ['IN_PROGRESS'], [] means the
 * first side is batting and the second has no innings yet, which reads as "IN_PROGRESS|".
 */
const cricket = (description: string, ...innings: string[][]) => ({
  matchStatusDescription: description,
  squads: innings.map((side) => ({ cricketScore: side.map((status) => ({ status })) })),
  scorecard: { kabaddiScore: null, footballScore: null },
});

describe('the words of a match’s state of play', () => {
  it.each([
    ['a football minute later', football("63'", 'SECOND_HALF'), football("64'", 'SECOND_HALF')],
    [
      'a kabaddi point that turns the lead',
      kabaddi('Hawks lead by 1', 'Second Half'),
      kabaddi('Scores level', 'Second Half'),
    ],
    [
      'a cricket ball',
      cricket('Hawks 45/2 (6.3)', ['IN_PROGRESS'], []),
      cricket('Hawks 49/2 (6.4)', ['IN_PROGRESS'], []),
    ],
    [
      'a chase a ball on',
      cricket('Strikers need 34 runs in 20 balls', ['COMPLETED'], ['IN_PROGRESS']),
      cricket('Strikers need 30 runs in 19 balls', ['COMPLETED'], ['IN_PROGRESS']),
    ],
  ])('stay the same over %s', (_case, before, after) => {
    // Digits become #, so 63' and 64' both read #', and 45/2 (6.3) and 49/2 (6.4) both read #/#
    // (#.#).
    expect(playStateOf(after)).toBe(playStateOf(before));
  });

  it.each([
    [
      'a football match told ended',
      football("63'", 'SECOND_HALF'),
      football('Match ended', 'SECOND_HALF'),
    ],
    ['football full time', football("89'", 'SECOND_HALF'), football('Full time', 'FULL_TIME')],
    ['a football restart', football('Full time', 'FULL_TIME'), football("42'", 'FIRST_HALF')],
    [
      'kabaddi full time',
      kabaddi('Hawks lead by 2', 'Second Half'),
      kabaddi('Hawks won by 2 points', 'Full Time'),
    ],
    [
      'an innings closed',
      cricket('Hawks 168/6 (20.0)', ['IN_PROGRESS'], []),
      cricket('Hawks 168/6 (20.0)', ['COMPLETED'], []),
    ],
    [
      'a cricket match ended',
      cricket('Strikers need 4 runs in 2 balls', ['COMPLETED'], ['IN_PROGRESS']),
      cricket('Match ended', ['COMPLETED'], ['COMPLETED']),
    ],
  ])('change with %s', (_case, before, after) => {
    // One differing part is enough. The closed innings keeps its line word for word and differs
    // only in "IN_PROGRESS|" against "COMPLETED|".
    expect(playStateOf(after)).not.toBe(playStateOf(before));
  });

  it.each([
    ['no record', null],
    ['a record without play', { id: 7, scorecard: null, squads: [] }],
    ['sides without innings', { squads: [{ cricketScore: null }, {}] }],
  ])('are none for %s', (_case, record) => {
    // Two sides without innings give two empty strings, which count as no innings state at all, so
    // every part is null.
    expect(playStateOf(record)).toBeNull();
  });
});
