/*
 * Draws the chip under a frozen clock and checks what it shows for given statuses and start times.
 * The start times are offsets from one fixed moment, and advancing the fake timers moves both the
 * clock and the chip's interval, so hours pass at once and the countdown texts are exact.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { MatchStatus, type MatchStatusProps } from './MatchStatus';

const NOW = Date.parse('2025-05-10T12:00:00Z');
/**
 * An ISO time relative to the frozen clock: 90 gives 13:30 UTC, and -10 gives 11:50, a start
 * already past.
 */
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

function draw(props: MatchStatusProps) {
  const harness = createStoreHarness();
  return render(<MatchStatus {...props} />, { wrapper: harness.wrapper });
}

/**
 * Null when there is no chip, which is the case for both the live badge and the empty view.
 */
const chip = () => screen.queryByTestId('match_status_chip')?.textContent ?? null;
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('match status chip', () => {
  // The third column is the chip's text, with two special values: 'live' expects the badge, and ''
  // expects no chip. The first and last rows show a stream status overruling a live match.
  it.each<[string, MatchStatusProps, 'live' | string]>([
    [
      'a finished stream of a match still live',
      { streamingStatus: 'COMPLETED', status: 'LIVE' },
      'Results',
    ],
    ['no stream, live', { streamingStatus: null, status: 'LIVE' }, 'live'],
    ['a started stream', { streamingStatus: 'STARTED', status: 'NOT_STARTED' }, 'live'],
    ['no stream, completed', { streamingStatus: null, status: 'COMPLETED' }, 'Results'],
    [
      'a stream not started, status live',
      { streamingStatus: 'NOT_STARTED', status: 'LIVE', startTime: inMinutes(-10) },
      '',
    ],
  ])('%s', (_label, props, shown) => {
    draw(props);
    if (shown === 'live') {
      expect(screen.getByTestId('match_status_live')).toBeTruthy();
      expect(screen.getByTestId('match_status_live_animation')).toBeTruthy();
    } else {
      expect(chip()).toBe(shown === '' ? null : shown);
    }
  });

  it('90 minutes away: "Watch in " and a countdown that runs, then nothing once the start has passed', () => {
    draw({ startTime: inMinutes(90), status: 'NOT_STARTED' });
    expect(chip()).toBe('Watch in 01h 30m 00s');
    pass(1000);
    expect(chip()).toBe('Watch in 01h 29m 59s');
    // With the second already passed, this ends one second after the start.
    pass(90 * 60_000);
    expect(chip()).toBeNull();
  });

  it('3 hours away: the date, then the countdown within a minute of crossing 120 minutes', () => {
    // The start is 15:00 UTC, which is already 11 May in zones nine or more hours ahead.
    draw({ startTime: inMinutes(180), status: 'NOT_STARTED' });
    // The device's time zone decides the day and hour.
    expect(chip()).toMatch(/^\w{3}, 1[01] May, \d{1,2}:00 (AM|PM)$/);
    // 121 minutes are left, still outside the countdown's range.
    pass(59 * 60_000);
    expect(chip()).not.toMatch(/^Watch in/);
    // 120 minutes are crossed at 60:00; the next check is at 61:00 at the latest.
    pass(2 * 60_000);
    // 61 minutes have passed and 119 remain, so the countdown reads 01h 59m or just under.
    expect(chip()).toMatch(/^Watch in 01h 5\dm/);
  });
});
