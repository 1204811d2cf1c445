/*
 * Checks the schedule card's pure rules by calling them directly, with no rendering and no store.
 * Tables of cases cover super overs and the watch button, and single cases cover the divider's
 * colours and an innings count that has no score to show. Several rows depend on the order of the
 * checks inside the rules, so reordering those checks can fail a row whose own condition did not
 * change.
 */
import { describe, expect, it } from 'vitest';
import {
  getCricketTeamScore,
  getGradient,
  getWatchLiveButton,
  isSuperOver,
  WatchLiveButtonType,
} from './scoreRules';

/**
 * Only the number of innings matters to these cases, so each entry holds the same values.
 */
const innings = (count: number) =>
  Array.from({ length: count }, () => ({ runs: 10, wickets: 1, overs: 2 }));

describe('score rules', () => {
  it('the divider fades the palette colour in and out', () => {
    expect(getGradient('#d9dde3')).toEqual([
      '#d9dde300',
      '#d9dde380',
      '#d9dde3b0',
      '#d9dde3e8',
      '#d9dde3ff',
      '#d9dde380',
      '#d9dde300',
    ]);
  });

  it.each([
    [3, 1, 'T20', true],
    [2, 2, 'T20', false],
    [3, 3, 'TEST', false],
  ])('%i and %i innings in %s: super over %s', (home, away, format, result) => {
    // Three innings exceed the limit of two, yet the TEST row stays false because the format is
    // checked before anything is counted.
    expect(
      isSuperOver([{ cricketScore: innings(home) }, { cricketScore: innings(away) }], format),
    ).toBe(result);
  });

  it('three innings without a super-over index give nothing', () => {
    expect(getCricketTeamScore(innings(3), 'T20', 0)).toBeUndefined();
  });

  it.each([
    ['LIVE', undefined, false, WatchLiveButtonType.LIVE_SCORE],
    ['NOT_STARTED', 'NONE', false, WatchLiveButtonType.FLLOW_SCORE],
    ['COMPLETED', undefined, true, WatchLiveButtonType.NONE],
    ['COMPLETED', 'PAUSED', true, WatchLiveButtonType.VOD_AVAILABLE],
    ['NOT_STARTED', 'NOT_STARTED', false, WatchLiveButtonType.PRE_MATCH],
    ['ABANDONED', 'STARTED', false, WatchLiveButtonType.LIVE_MATCH],
    ['LIVE', 'PAUSED', false, WatchLiveButtonType.NONE],
  ])('%s on stream %s, highlights %s: button %i', (status, stream, rth, type) => {
    // COMPLETED on PAUSED with highlights gives VOD_AVAILABLE because that check comes before the
    // stream switch, where PAUSED alone ends in NONE.
    expect(getWatchLiveButton(status, stream, rth)).toBe(type);
  });
});
