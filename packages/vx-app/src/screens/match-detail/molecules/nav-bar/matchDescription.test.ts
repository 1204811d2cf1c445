/*
 * Pins the text under the match title and the words used for the scores toggle. Both functions are
 * pure, so each row builds a small page state, calls the function and compares the exact string,
 * blanks included.
 */
import { describe, expect, it } from 'vitest';
import { getMatchDescription, getToggleSelectionValue } from './matchDescription';

const TOUR = { id: 311, name: 'Coastal Premier League 2026' };
/**
 * Leaving tour out gives TOUR, while an explicit null stays null, because a default parameter
 * replaces only undefined. The 'no tour' row relies on that.
 */
const page = (
  format: string,
  status: string,
  matchInfo: Record<string, unknown> | null,
  tour: typeof TOUR | null = TOUR,
) => ({
  matchData: { format, tour },
  matchScore: { status, scorecard: { cricketScore: { matchInfo } } },
});

describe('getMatchDescription', () => {
  // Both separating blanks are written even when a part is empty: a day without a session ends in
  // one blank, and neither part leaves two. The later rows each break one condition and fall back
  // to the tour's name, or to an empty string without a tour.
  it.each([
    [
      'a live test with day and session',
      true,
      page('TEST', 'LIVE', { description: 'Day 2, Stumps soon', matchDay: 2, session: 3 }),
      'Day 2, Stumps soon • Day 2 • Session 3',
    ],
    [
      'a day only',
      true,
      page('TEST', 'LIVE', { description: 'Lunch', matchDay: 4, session: null }),
      'Lunch • Day 4 ',
    ],
    [
      'neither day nor session',
      true,
      page('TEST', 'LIVE', { description: 'Rain delay' }),
      'Rain delay  ',
    ],
    ['a test without a description', true, page('TEST', 'LIVE', { matchDay: 2 }), TOUR.name],
    ['a test not live', true, page('TEST', 'COMPLETED', { description: 'Won' }), TOUR.name],
    ['a limited-overs match', true, page('T20', 'LIVE', { description: 'x' }), TOUR.name],
    ['another sport', false, page('TEST', 'LIVE', { description: 'x' }), TOUR.name],
    ['no tour', true, page('T20', 'LIVE', null, null), ''],
  ])('%s', (_name, isCricket, state, line) => {
    expect(getMatchDescription({ isCricket }, state)).toBe(line);
  });

  it('reads nothing from an absent page state', () => {
    expect(getMatchDescription(null, null)).toBe('');
  });
});

describe('getToggleSelectionValue', () => {
  // Scores on wins whatever the tracker says; the tracker matters only when scores are off. Null
  // and undefined count as off.
  it.each([
    [true, false, 'Just Scores'],
    [true, true, 'Just Scores'],
    [false, true, 'Tracker'],
    [false, false, 'Live Stream'],
    [null, undefined, 'Live Stream'],
  ])('scores %s, tracker %s → %s', (scores, tracker, selection) => {
    expect(getToggleSelectionValue(scores, tracker)).toBe(selection);
  });
});
