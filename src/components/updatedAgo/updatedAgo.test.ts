/*
 * Checks the label's timing from mount to unmount through a host that runs the real timer
 * services, then the pure rules on their own. Two clocks are involved: the fake one drives the
 * ticks and moves with advance, while the platform Date is pinned to the same start and stays
 * there. Most host cases mount with a start time of a known age, advance up to just before a
 * change and then across it, reading label and running timers on both sides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatAMPM, shouldShowUpdatedAt } from '#/io/timer/formatting';
import { timeDiff } from '#/io/timer/timeFunctions';
import { Action } from '#/runtime/component/action';
import { createFakeClock, type FakeClock } from '#/runtime/component/testing';
import { elapsedMinutes, getTimeToShow, updatedAtTitle } from './rules';
import { openHost } from './fixtures/timerHost';

const NOW = Date.parse('2025-03-01T18:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
/**
 * Gives the start time as ISO text, the given number of milliseconds before NOW.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

let fake: FakeClock;
beforeEach(() => {
  // A new clock for each test, so no pending timer carries over from the one before.
  fake = createFakeClock(NOW);
  // shouldShowUpdatedAt reads the platform time; keep it on the fake clock's start.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Puts the platform Date back, so the pinned time does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('updated-ago label on the timer services', () => {
  // The start is 5:30 old. After 29 s it is 5:59, which still floors to 5, and one second more
  // makes it 6:00.
  it('shows 5 minutes at once, ticks every second and reads 6 once the sixth minute is complete', () => {
    const host = openHost(fake);
    host.send('mount', { startTime: ago(5 * MINUTE + 30 * SECOND) });
    expect(host.label()).toBe('Updated 5m ago');
    expect(host.running()).toBe(1);
    fake.advance(29 * SECOND);
    expect(host.label()).toBe('Updated 5m ago');
    fake.advance(SECOND);
    expect(host.label()).toBe('Updated 6m ago');
    expect(host.state().title).toBe('Venue Stats');
  });

  // From 5:58 the first tick lands on 5:59 and yields the same text, so the reducer must return
  // the very same object. The second lands on 6:00 and must return a new one.
  it('keeps the state on a tick that leaves the text, and replaces it when the text moves', () => {
    const host = openHost(fake);
    host.send('mount', { startTime: ago(5 * MINUTE + 58 * SECOND) });
    const held = host.state();
    fake.advance(SECOND);
    expect(host.state()).toBe(held);
    fake.advance(SECOND);
    expect(host.state()).not.toBe(held);
    expect(host.label()).toBe('Updated 6m ago');
  });

  // At 20 + 39 = 59 s there are zero whole minutes, which gives null and not "0m ago"; the 60th
  // second gives 1.
  it('gives no label for the first 40 s of a 20 s old update, then 1 minute', () => {
    const host = openHost(fake);
    host.send('mount', { startTime: ago(20 * SECOND) });
    expect(host.label()).toBeNull();
    fake.advance(39 * SECOND);
    expect(host.label()).toBeNull();
    fake.advance(SECOND);
    expect(host.label()).toBe('Updated 1m ago');
  });

  // The limit is inclusive and works on floored minutes: 30:59 still counts as 30, and 31:00 is
  // the first reading past it. The pending check also proves that the interval did not re-arm
  // itself after being stopped from within its own tick.
  it('keeps counting at 30 minutes, then shows the clock time at 31 and stops the timer', () => {
    const start = ago(29 * MINUTE);
    const host = openHost(fake);
    host.send('mount', { startTime: start });
    fake.advance(MINUTE);
    expect(host.label()).toBe('Updated 30m ago');
    expect(host.running()).toBe(1);
    fake.advance(59 * SECOND);
    expect(host.label()).toBe('Updated 30m ago');
    fake.advance(SECOND);
    expect(host.label()).toBe(`Updated at ${formatAMPM(start)}`);
    expect(host.running()).toBe(0);
    expect(fake.pending()).toBe(0);
  });

  // The 65-minute case guards against reading the minutes part alone, which would be 5 and would
  // wrongly keep counting.
  it.each([
    ['over 30 minutes', 45 * MINUTE],
    ['1 h 5 min, judged by all its minutes', 65 * MINUTE],
  ])('a first reading %s gives the clock label at once and leaves no timer', (_case, age) => {
    const start = ago(age);
    const host = openHost(fake);
    host.send('mount', { startTime: start });
    expect(host.label()).toBe(`Updated at ${formatAMPM(start)}`);
    expect(host.running()).toBe(0);
    expect(fake.pending()).toBe(0);
  });

  // The five minutes after unmount would bring the label to 17 if a tick still got through.
  it('stops ticking at unmount and keeps its last label', () => {
    const host = openHost(fake);
    host.send('mount', { startTime: ago(11 * MINUTE) });
    fake.advance(MINUTE);
    expect(host.label()).toBe('Updated 12m ago');
    host.send('unmount');
    expect(host.running()).toBe(0);
    fake.advance(5 * MINUTE);
    expect(host.label()).toBe('Updated 12m ago');
  });

  // One running timer and a label of 4 show that the second start time took over; a leftover first
  // timer would report 11.
  it('replaces the running timer on a second mount', () => {
    const host = openHost(fake);
    host.send('mount', { startTime: ago(10 * MINUTE) });
    host.send('mount', { startTime: ago(3 * MINUTE) });
    expect(host.running()).toBe(1);
    expect(host.label()).toBe('Updated 3m ago');
    fake.advance(MINUTE);
    expect(host.label()).toBe('Updated 4m ago');
  });

  // The mount itself is recorded as one nil command, so the check does not pass merely on an empty
  // list.
  it.each([
    ['an unreadable time', 'not a time'],
    ['no time', undefined],
    ['a future time', new Date(NOW + MINUTE).toISOString()],
    ['a time a day old', ago(24 * 60 * MINUTE)],
  ])('sends no request for %s', (_case, startTime) => {
    const host = openHost(fake);
    host.send('mount', { startTime });
    expect(host.requests.every((command) => Action.isNil(command))).toBe(true);
    expect(host.label()).toBeNull();
    expect(host.running()).toBe(0);
  });
});

describe('rules', () => {
  // The sign depends on whether endTime is present, not on its value, so the 0 in the tick row
  // still marks a tick. For a time 5 s ahead the span of 5 is negated, floors to -1 minute and is
  // raised to 0.
  it.each([
    [
      'a first reading (now to the past update)',
      { requestData: 0, timeDiff: timeDiff(NOW, NOW - 65 * MINUTE) },
      65,
    ],
    ['a tick (the update to now)', { endTime: 0, timeDiff: timeDiff(NOW - 65 * MINUTE, NOW) }, 65],
    [
      'a first reading of a time just ahead',
      { requestData: 0, timeDiff: timeDiff(NOW, NOW + 5 * SECOND) },
      0,
    ],
    ['no span', { requestData: 0 }, undefined],
  ])('elapsed minutes of %s', (_case, answer, minutes) => {
    expect(elapsedMinutes(answer)).toBe(minutes);
  });

  // One hour and 5 minutes give 60 + 5 = 65. The timeDiff row measures backwards, so its parts are
  // negative and their size is what must show.
  it.each([
    [{ days: 0, hours: 0, minutes: 0 }, null],
    [{ minutes: 1 }, 'Updated 1m ago'],
    [{ days: 0, hours: 1, minutes: 5 }, 'Updated 65m ago'],
    [timeDiff(NOW, NOW - 12 * MINUTE).timeObj, 'Updated 12m ago'],
    [null, null],
  ])('updatedAtTitle(%j) is %j', (timeObj, label) => {
    expect(updatedAtTitle(timeObj)).toBe(label);
  });

  // Built from local date parts (month 2 is March), so the expected text holds in whatever time
  // zone the test runs.
  it('getTimeToShow prints the clock time on a 12-hour clock', () => {
    const local = new Date(2025, 2, 1, 18, 45).getTime();
    expect(getTimeToShow(local)).toBe('Updated at 6:45 PM');
  });

  // Passes NOW explicitly. The window includes the present and stops short of a full 24 hours.
  it.each([
    ['just now', NOW, true],
    ['23 h 59 min ago', NOW - (24 * 60 - 1) * MINUTE, true],
    ['24 h ago', NOW - 24 * 60 * MINUTE, false],
    ['in the future', NOW + SECOND, false],
    ['epoch text', String(NOW - MINUTE), true],
    ['empty text', '', false],
  ])('shouldShowUpdatedAt of a time %s is %s', (_case, time, shown) => {
    expect(shouldShowUpdatedAt(time, NOW)).toBe(shown);
  });
});
