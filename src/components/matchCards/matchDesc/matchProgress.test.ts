/*
 * Checks the progress text and the clock together for each sport, using one scorecard that holds
 * all four records. A lookup in the wrong sport's record would therefore show up as a wrong text.
 */
import { describe, expect, it } from 'vitest';
import type { Match } from '#/domain/matchCard';
import { getMatchClock, getMatchProgressStatus } from './matchProgress';

/**
 * Football also has a `newDescription` here, which proves that only cricket reads that field.
 */
const scorecard: Match['scorecard'] = {
  cricketScore: { description: 'Rangers need 40', newDescription: '<b>Rangers</b> need 40' },
  kabaddiScore: { description: 'Bulls lead by 4', matchClock: "31'" },
  basketballScore: { description: 'Q3', matchClock: '04:12' },
  footballScore: { description: 'Half time', newDescription: 'HT', matchClock: "45'" },
};
/**
 * `extra` is spread last, so a row can replace the whole scorecard, even with null.
 */
const match = (slug: string | null, extra: Partial<Match> = {}): Match => ({
  sport: slug === null ? null : { slug },
  scorecard,
  ...extra,
});

describe('getMatchProgressStatus and getMatchClock', () => {
  // The third column tells null from "": cricket gives null when its chosen field is absent, other
  // sports give an empty string. The upper-case row pins that the slug's case does not matter.
  it.each<[string, Match, string | null, string]>([
    ['cricket: the card text', match('cricket'), '<b>Rangers</b> need 40', ''],
    [
      'cricket asked for plain text',
      match('cricket', { isTextDescription: true }),
      'Rangers need 40',
      '',
    ],
    [
      'cricket without the chosen field',
      match('cricket', { scorecard: { cricketScore: { description: 'x' } } }),
      null,
      '',
    ],
    [
      'cricket plain text absent',
      match('cricket', { isTextDescription: true, scorecard: {} }),
      null,
      '',
    ],
    ['kabaddi', match('kabaddi'), 'Bulls lead by 4', "31'"],
    ['kabaddi in upper case', match('KABADDI'), 'Bulls lead by 4', "31'"],
    ['basketball reads the lower-case b record', match('basketball'), 'Q3', '04:12'],
    ['football reads the plain description', match('football'), 'Half time', "45'"],
    ['football without a record', match('football', { scorecard: null }), '', ''],
    ['hockey', match('hockey'), '', ''],
    ['no sport', match(null), '', ''],
  ])('%s', (_case, record, status, clock) => {
    expect(getMatchProgressStatus(record)).toBe(status);
    expect(getMatchClock(record)).toBe(clock);
  });
});
