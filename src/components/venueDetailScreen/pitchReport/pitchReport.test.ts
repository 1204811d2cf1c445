/*
 * Runs the pitch report caption through the venue screen's own init, update and command, with the
 * timer services on a fake clock and nothing drawn. openAt builds a small loop: an emitted action
 * changes the state and its command is run, and what the timer sends back comes in through the
 * same emitter. The fake clock and the system Date have to agree, so openAt starts both at one
 * time and advanceTo moves both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clockOver } from '#/components/updatedAgo/fixtures/timerHost';
import { createSubscribeIO } from '#/io/subscriptions/subscribeIO';
import { createTimerIO } from '#/io/timer/timerIO';
import { TimerSubscriptionIO } from '#/io/timer/timerSubscription';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { createRunIO } from '#/runtime/component/io/createRunIO';
import { BootStrapIO } from '#/runtime/component/screen/bootStrapIO';
import { createFakeClock, type FakeClock } from '#/runtime/component/testing';
import { venueDetailScreen } from '../venueDetailScreen';
import type { VenueDetailState } from '../init';

const MINUTE = 60_000;
// Local clock times, as the caption prints them.
const TEN = new Date(2026, 5, 14, 10, 0).getTime();
/**
 * Months count from 0 in Date, so 5 is June.
 */
const at = (hours: number, minutes: number) => new Date(2026, 5, 14, hours, minutes).getTime();

let fake: FakeClock;
afterEach(() => vi.useRealTimers());

/** The venue screen on the real timer services, its clock opened at `now`. */
function openAt(now: number) {
  fake = createFakeClock(now);
  // Only Date is replaced here. The ticks come from the fake clock handed to the timer services.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const clock = clockOver(fake);
  const ticks = new TimerSubscriptionIO(clock);
  const dispatcher = new BootStrapIO({
    runIO: createRunIO(() => createTimerIO(clock)),
    subscribeIO: createSubscribeIO({ TIMER: () => ticks }, () => ({
      getSelectedBottomTab: () => {},
    })),
    visibleComponentId: () => 'venue-1',
  });
  let state: VenueDetailState = venueDetailScreen.init();
  const e = Emitter.create((input) => {
    // The command is given the state as it was before the update, so that state is saved before it
    // is replaced.
    const before = state;
    state = venueDetailScreen.update(input as Action, state);
    dispatcher.executeUIRunIO(venueDetailScreen.command(input as Action, before), e, {
      componentId: 'venue-1',
    });
  });
  const card = (type: string, value?: unknown) =>
    e.emit(action('pitchReportSegment', action(type, value)));
  return {
    card,
    caption: () => state.pitchReportSegment.timeString,
    running: () => ticks.timerQueue.size,
    advanceTo: (time: number) => {
      // The clock moves by a span, so the target time is turned into one: from 10:05 to 10:06 it
      // is 60,000 ms.
      fake.advance(time - fake.now());
      vi.setSystemTime(time);
    },
  };
}

describe('pitch report caption on the venue screen', () => {
  // The analysis is from 10:00, so 10:30 is the last minute still counted and 10:31 is past the
  // limit. The queue's size falls to 0 at that same tick, and the caption no longer changes.
  it('opened at 10:05 counts up every minute to 30, then at 10:31 shows the clock time and stops', () => {
    const page = openAt(at(10, 5));
    page.card('mount', { startTime: new Date(TEN).toISOString() });
    expect(page.caption()).toBe('Updated 5m ago');
    expect(page.running()).toBe(1);
    page.advanceTo(at(10, 6));
    expect(page.caption()).toBe('Updated 6m ago');
    page.advanceTo(at(10, 30));
    expect(page.caption()).toBe('Updated 30m ago');
    expect(page.running()).toBe(1);
    page.advanceTo(at(10, 31));
    expect(page.caption()).toBe('Updated at 10:00 AM');
    expect(page.running()).toBe(0);
    page.advanceTo(at(10, 40));
    expect(page.caption()).toBe('Updated at 10:00 AM');
  });

  it('opened at 11:15 shows the clock time at once and runs no timer', () => {
    const page = openAt(at(11, 15));
    page.card('mount', { startTime: new Date(TEN).toISOString() });
    expect(page.caption()).toBe('Updated at 10:00 AM');
    expect(page.running()).toBe(0);
  });

  // The first tick is due a minute after the analysis, not a minute after the opening: opened 10
  // seconds in, the clock moves on by only 50 seconds and the caption already reads 1m.
  it('an analysis not a minute old has no caption until its first minute', () => {
    const page = openAt(TEN + 10_000);
    page.card('mount', { startTime: new Date(TEN).toISOString() });
    expect(page.caption()).toBeNull();
    page.advanceTo(TEN + MINUTE);
    expect(page.caption()).toBe('Updated 1m ago');
  });

  it('leaving the page stops the timer; a second mount replaces it', () => {
    const page = openAt(at(10, 5));
    page.card('mount', { startTime: new Date(TEN).toISOString() });
    // The second start time is 10:03 on a clock at 10:05, hence 2m, and the queue still holds one
    // timer rather than two.
    page.card('mount', { startTime: new Date(at(10, 3)).toISOString() });
    expect(page.running()).toBe(1);
    expect(page.caption()).toBe('Updated 2m ago');
    page.card('unmount');
    expect(page.running()).toBe(0);
    // Unmount ends the timer but leaves the state alone, so the last caption still stands four
    // minutes later.
    page.advanceTo(at(10, 9));
    expect(page.caption()).toBe('Updated 2m ago');
  });

  it.each([
    ['an empty time', ''],
    ['an unreadable time', 'soon'],
  ])('runs no timer and shows no caption for %s', (_case, startTime) => {
    const page = openAt(at(10, 5));
    page.card('mount', { startTime });
    expect(page.caption()).toBeNull();
    expect(page.running()).toBe(0);
  });
});
