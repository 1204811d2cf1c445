/*
 * Checks which of two sources `adTimeLeft` counts from, the player's progress or the ad's reported
 * time, and that it gives 0 when no ad runs.
 */
import { describe, expect, it } from 'vitest';
import { type AdBreakData, updateAdBreakStart, updateAdStart } from './adBreakReducers';
import { adTimeLeft } from './adTimeLeft';

/**
 * Duration 10 and remaining time 8 differ on purpose, so a result shows its source.
 */
const running = updateAdStart(
  { type: 'AD_START', data: { adTitle: 'Bats', adDuration: 10, adRemainingTime: 8 } },
  updateAdBreakStart(
    { type: 'AD_BREAK_START', data: { adCount: 2 } },
    { adBreakData: null as AdBreakData | null },
  ),
).adBreakData;

describe('adTimeLeft', () => {
  // 10 - 3.4 = 6.6 rounds up to 7; a duration of 60 is not the ad's 10, so 8 stands; 10 - 10.2 is
  // negative and is held at 0.
  it.each([
    ['the ad progress ticks it down', { currentTime: 3.4, duration: 10 }, 7],
    ['content progress leaves the reported time', { currentTime: 40, duration: 60 }, 8],
    ['no progress yet', null, 8],
    ['the end of the ad', { currentTime: 10.2, duration: 10 }, 0],
  ])('%s', (_name, progress, left) => {
    expect(adTimeLeft(running, progress)).toBe(left);
  });

  it('is 0 outside a running ad', () => {
    expect(adTimeLeft(null, { currentTime: 1, duration: 10 })).toBe(0);
    expect(adTimeLeft({ ...running!, adRunning: false }, null)).toBe(0);
  });
});
