/*
 * Runs a table of scorecards through the score line and compares the exact text. Rows with a
 * scorecard start from one whose four sports are null and set the sports under test, so the first
 * sport present decides the branch. Where no sport is set, the match status alone picks the text.
 */
import { describe, expect, it } from 'vitest';
import { getScoreCardDescription } from './scoreCardDescription';
import type { MatchScorecard } from './types';

// As the GraphQL answer has it: the sports a match is not of are null.
const scorecard = (part: MatchScorecard): MatchScorecard => ({
  footballScore: null,
  cricketScore: null,
  kabaddiScore: null,
  basketballScore: null,
  ...part,
});

describe('getScoreCardDescription', () => {
  // The empty-string rows matter because the sports differ. Football and kabaddi treat an empty
  // description as absent and go on to the clock, while basketball falls back only on null or
  // undefined, so an empty description with the clock 04:00 stays empty. Kabaddi drops empty parts
  // before joining, which is why "Full Time" with an empty clock gets no trailing colon.
  it.each<[string, MatchScorecard | null, string | null, string]>([
    [
      'football description',
      scorecard({ footballScore: { description: 'Goal!', matchClock: "12'" } }),
      'LIVE',
      'Goal!',
    ],
    [
      'football: empty description gives the clock',
      scorecard({ footballScore: { description: '', matchClock: "63'" } }),
      'LIVE',
      "63'",
    ],
    ['football: neither', scorecard({ footballScore: { description: null } }), 'LIVE', ''],
    [
      'cricket',
      scorecard({ cricketScore: { newDescription: 'IND <b>121/3</b>' } }),
      'LIVE',
      'IND <b>121/3</b>',
    ],
    [
      'cricket without text is empty, not the status text',
      scorecard({ cricketScore: { newDescription: null } }),
      'LIVE',
      '',
    ],
    [
      'kabaddi description',
      scorecard({ kabaddiScore: { description: 'Raid point', matchStatus: 'Half Time' } }),
      'LIVE',
      'Raid point',
    ],
    [
      'kabaddi status and clock',
      scorecard({
        kabaddiScore: { description: '', matchStatus: 'Second Half', matchClock: '12:04' },
      }),
      'LIVE',
      'Second Half: 12:04',
    ],
    [
      'kabaddi status alone',
      scorecard({ kabaddiScore: { description: '', matchStatus: 'Full Time', matchClock: '' } }),
      'LIVE',
      'Full Time',
    ],
    [
      'kabaddi clock alone',
      scorecard({ kabaddiScore: { matchStatus: null, matchClock: '03:10' } }),
      'LIVE',
      '03:10',
    ],
    [
      'basketball description',
      scorecard({ basketballScore: { description: 'Q3', matchClock: '04:00' } }),
      'LIVE',
      'Q3',
    ],
    [
      'basketball: an empty description wins over the clock',
      scorecard({ basketballScore: { description: '', matchClock: '04:00' } }),
      'LIVE',
      '',
    ],
    [
      'basketball: no description gives the clock',
      scorecard({ basketballScore: { description: null, matchClock: '04:00' } }),
      'LIVE',
      '04:00',
    ],
    [
      'football comes first',
      scorecard({ footballScore: { description: 'F' }, cricketScore: { newDescription: 'C' } }),
      'LIVE',
      'F',
    ],
    ['all null, live', scorecard({}), 'LIVE', 'Match In Progress'],
    ['all null, completed', scorecard({}), 'COMPLETED', 'Match Over'],
    ['no scorecard, abandoned', null, 'ABANDONED', 'Match Over'],
    ['no scorecard, not started', null, 'NOT_STARTED', ''],
    ['no scorecard, no status', null, null, ''],
  ])('%s', (_label, card, status, text) => {
    // A strict string comparison also fails on null or undefined, so a missing scorecard and
    // status must still give an empty string.
    expect(getScoreCardDescription(card, status)).toBe(text);
  });
});
