/*
 * Exercises the teams swiper at three levels: the rule functions on tables of inputs, the state
 * family by direct calls to its update, and the age tag with the family wired to the timer
 * services. For the last, a small host passes each action through update and then command, and
 * whatever the command emits comes back in through the same emitter. Time there comes from a fake
 * clock, so ticks happen when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockOver } from '#/components/updatedAgo/fixtures/timerHost';
import { createSubscribeIO } from '#/io/subscriptions/subscribeIO';
import { formatAMPM } from '#/io/timer/formatting';
import { createTimerIO } from '#/io/timer/timerIO';
import { TimerSubscriptionIO } from '#/io/timer/timerSubscription';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { createRunIO } from '#/runtime/component/io/createRunIO';
import { BootStrapIO } from '#/runtime/component/screen/bootStrapIO';
import { createFakeClock, type FakeClock } from '#/runtime/component/testing';
import { entry } from '../fixtures/answers';
import { matchExpertsTeams, type MatchExpertsTeamsState } from './family';
import {
  fromSlotPosition,
  getSquadIndex,
  getTeamToSelect,
  restingPage,
  shownDescription,
} from './rules';

const NOW = Date.parse('2026-12-31T08:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
/**
 * Start times travel as text holding epoch milliseconds, so ago(5 * MINUTE) is NOW less 300000, as
 * a string.
 */
const ago = (ms: number) => String(NOW - ms);

describe('swiper rules', () => {
  // A repeated A keeps its 1 because a known name is skipped, not written again. The null is
  // skipped before the map is measured, so CK still finds it empty and gets the 1.
  it.each([
    ['A then B', ['A', 'B'], { A: 1, B: 0 }],
    ['A, B, A', ['A', 'B', 'A'], { A: 1, B: 0 }],
    ['three names', ['CK', 'DS', 'XI'], { CK: 1, DS: 0, XI: 0 }],
    ['no squads', [], {}],
    ['a missing name first', [null, 'CK', 'DS'], { CK: 1, DS: 0 }],
  ])('getSquadIndex of %s', (_n, names, expected) => {
    expect(getSquadIndex(names)).toEqual(expected);
  });

  const three = [entry(0), entry(1), entry(2)];
  // The match is strict, so '7902' finds nothing and falls back to 0. A result of 0 therefore
  // means either the first team or no match.
  it.each([
    ['the second team', 7902, 1],
    ['the third team', 7903, 2],
    ['an unknown team', 1234, 0],
    ['no team id', undefined, 0],
    ['the id as a text', '7902', 0],
  ])('getTeamToSelect opens %s at its index', (_n, teamId, expected) => {
    expect(getTeamToSelect(three, teamId)).toBe(expected);
  });

  it('getTeamToSelect of no entries is 0', () => {
    expect(getTeamToSelect([], 7902)).toBe(0);
    expect(getTeamToSelect(null, 7902)).toBe(0);
  });

  const text = (length: number) => 'x'.repeat(length);
  // Each limit is tried on both sides: a length equal to it stays whole, one more is cut to the
  // shorter length, so 161 characters become 135. Width 375 still takes the narrow limits, since
  // only a greater width counts as wide.
  it.each([
    [360, 160, 160, false],
    [360, 161, 135, true],
    [375, 161, 135, true],
    [400, 190, 190, false],
    [400, 191, 155, true],
  ])(
    'on a %i-wide window a %i-character description shows %i characters, cut %s',
    (width, length, shown, cut) => {
      const result = shownDescription(text(length), width, false);
      expect([result.text.length, result.cut]).toEqual([shown, cut]);
    },
  );

  it('an expanded swiper shows a long description whole', () => {
    expect(shownDescription(text(300), 360, true)).toEqual({ text: text(300), cut: false });
  });

  // Part pages are dropped, not rounded: 1079.5 / 360 is about 2.998 and rests on page 2.
  it.each([
    [0, 360, 0],
    [359, 360, 0],
    [720, 360, 2],
    [1079.5, 360, 2],
  ])('an offset of %d on %d-wide pages rests on page %d', (x, width, page) => {
    expect(restingPage(x, width)).toBe(page);
  });

  it.each([
    [-1, null],
    [0, null],
    [2, 2],
  ])('a swipe from selected %d reports fromSlotPosition %s', (selected, expected) => {
    expect(fromSlotPosition(selected)).toBe(expected);
  });
});

describe('matchExpertsTeams state', () => {
  const start = matchExpertsTeams.init();
  it('starts unexpanded, before any swipe, without a tag', () => {
    expect(start).toEqual({ expanded: false, selected: -1, timeString: null });
  });

  it('a snap stores the page; read more opens every description', () => {
    const snapped = matchExpertsTeams.update(action('onSnap', { selected: 2 }), start);
    expect(snapped.selected).toBe(2);
    expect(matchExpertsTeams.update(action('toggleReadMore', undefined), snapped).expanded).toBe(
      true,
    );
  });

  it('a tick that leaves the text as it is keeps the very state', () => {
    // Builds the timer's answer by hand; seconds is the age, so 300 reads 5m and 360 reads 6m.
    const tick = (seconds: number) =>
      action('timerUpdate', { endTime: ago(0), timeDiff: { seconds, timeObj: {} } });
    const five = matchExpertsTeams.update(tick(5 * 60), start);
    expect(five.timeString).toBe('Updated 5m ago');
    // toBe compares identity. An equal copy would pass toEqual yet still count as a new state and
    // cause a redraw.
    expect(matchExpertsTeams.update(tick(5 * 60 + 1), five)).toBe(five);
    expect(matchExpertsTeams.update(tick(6 * 60), five).timeString).toBe('Updated 6m ago');
  });
});

function openTeams(fake: FakeClock) {
  const clock = clockOver(fake);
  const ticks = new TimerSubscriptionIO(clock);
  const dispatcher = new BootStrapIO({
    runIO: createRunIO(() => createTimerIO(clock)),
    subscribeIO: createSubscribeIO({ TIMER: () => ticks }, () => ({
      getSelectedBottomTab: () => {},
    })),
    visibleComponentId: () => 'detail-1',
  });
  let state: MatchExpertsTeamsState = matchExpertsTeams.init();
  const states: MatchExpertsTeamsState[] = [];
  // The new state is stored before the command runs, because a command can emit back into this
  // emitter before send returns: the tests read the tag straight after mount. Storing it
  // afterwards would overwrite that nested update. The command itself receives the state from
  // before the action.
  const e = Emitter.create((input) => {
    const before = state;
    state = matchExpertsTeams.update(input as Action, before);
    states.push(state);
    dispatcher.executeUIRunIO(matchExpertsTeams.command(input as Action, before), e, {
      componentId: 'detail-1',
    });
  });
  return {
    send: (type: string, value?: unknown) => e.emit(action(type, value)),
    tag: () => state.timeString,
    running: () => ticks.timerQueue.size,
    // A Set tells objects apart by identity, so a tick that returns the same state adds nothing.
    // The count thus stands for how often a redraw would be due.
    distinctStates: () => new Set(states).size,
  };
}

describe('the updated-age tag on the timer services', () => {
  let fake: FakeClock;
  beforeEach(() => {
    fake = createFakeClock(NOW);
    // Only Date is replaced here; the ticks come from the fake clock handed to openTeams.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('reads 5 minutes, then 6, redrawing once a minute though it ticks every second', () => {
    const teams = openTeams(fake);
    teams.send('mount', { startTime: ago(5 * MINUTE) });
    expect(teams.tag()).toBe('Updated 5m ago');
    const before = teams.distinctStates();
    // 59 ticks bring the age to 359 seconds, still 5m. The next second makes 360, which changes
    // the text and adds exactly one state.
    fake.advance(59 * SECOND);
    expect(teams.tag()).toBe('Updated 5m ago');
    expect(teams.distinctStates()).toBe(before);
    fake.advance(SECOND);
    expect(teams.tag()).toBe('Updated 6m ago');
    expect(teams.distinctStates()).toBe(before + 1);
  });

  it('at 31 minutes shows the clock time of the update and stops the timer', () => {
    const start = ago(5 * MINUTE);
    const teams = openTeams(fake);
    teams.send('mount', { startTime: start });
    // 5 minutes at mount plus 26 advanced gives the 31. The expected text goes through formatAMPM
    // too, so no clock time is written out here.
    fake.advance(26 * MINUTE);
    expect(teams.tag()).toBe(`Updated at ${formatAMPM(start)}`);
    expect(teams.running()).toBe(0);
  });

  it('teams updated 1 h 5 min ago read the clock time at once, with no timer', () => {
    const start = ago(65 * MINUTE);
    const teams = openTeams(fake);
    teams.send('mount', { startTime: start });
    expect(teams.tag()).toBe(`Updated at ${formatAMPM(start)}`);
    expect(teams.running()).toBe(0);
  });

  it('unmount stops the timer', () => {
    const teams = openTeams(fake);
    teams.send('mount', { startTime: ago(5 * MINUTE) });
    // Shows that a timer was running, without which the zero after unmount would prove nothing.
    expect(teams.running()).toBe(1);
    teams.send('unmount');
    expect(teams.running()).toBe(0);
    fake.advance(10 * MINUTE);
    // Unmounting leaves the last text in the state; a timer still alive would have moved it on
    // during these ten minutes.
    expect(teams.tag()).toBe('Updated 5m ago');
  });
});
