/*
 * Pins the naming rule: text is lower-cased, each whitespace character becomes its own underscore,
 * punctuation stays, and a missing text gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { getSmallSnakeCaseStr } from './getSmallSnakeCaseStr';

describe('getSmallSnakeCaseStr', () => {
  it.each([
    ['Expert Analysis', 'expert_analysis'],
    ['Venue  Stats', 'venue__stats'],
    ['Top Picks ', 'top_picks_'],
    ['Team\tCompare\nCard', 'team_compare_card'],
    ['Top 11: Picks!', 'top_11:_picks!'],
    ['ÉQUIPE Forte', 'équipe_forte'],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(getSmallSnakeCaseStr(text)).toBe(expected);
  });
});
