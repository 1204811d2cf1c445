/*
 * Drives ScrollGestureTracker with scripted input sequences and checks which phase events come
 * out, and at which step. Each step is a short string that parse turns into a GestureInput; run
 * feeds these in order to one fresh tracker and tags each event with the time of its step. No
 * page, clock or real timer takes part: time is just the number in the step, so a deadline passes
 * only when a timer step says so. The last test leaves the events aside and reads the tracker's
 * deadline after each step.
 */
import { describe, expect, it } from 'vitest';
import { type GestureInput, ScrollGestureTracker } from './scrollGestures';

// One input per step: "<what> <time> [<offset y>]". touch/mouse press and release, finger or
// button move, wheel turn, scroll (to y), scrollend, timer (the deadline has come).
function parse(step: string): GestureInput {
  // A part left out counts as 0, so "touch 0" needs no offset. Scrolling here is vertical only: x
  // stays 0 throughout.
  const [what = '', timeText = '0', yText = '0'] = step.split(' ');
  const time = Number(timeText);
  const offset = { x: 0, y: Number(yText) };
  switch (what) {
    case 'touch':
      return { type: 'press', source: 'touch', time };
    case 'mouse':
      return { type: 'press', source: 'pointer', time };
    case 'lift':
      return { type: 'release', source: 'touch', time, offset };
    case 'up':
      // A lifted finger and a raised button are both releases, told apart by their source. The
      // tracker ends a drag only on a release from the source that pressed, so a lift during a
      // mouse drag changes nothing.
      return { type: 'release', source: 'pointer', time, offset };
    case 'move':
      return { type: 'move', time };
    case 'wheel':
      return { type: 'wheel', time };
    case 'scroll':
      return { type: 'scroll', time, offset };
    case 'scrollend':
      return { type: 'scrollend', time };
    case 'timer':
      // The time may lie ahead of the deadline. After a wheel turn at 100 the default gap of 150
      // sets the deadline to 250, so "timer 150 80" gives nothing and "timer 250 80" ends the
      // drag.
      return { type: 'timer', time, offset };
    default:
      // A misspelt step must fail its case: skipped, it could go unnoticed where no events are
      // expected.
      throw new Error(`unknown step "${step}"`);
  }
}

/** The events each sequence gives, as "<event>@<time of the step that caused it>". */
function run(steps: string[]): string[] {
  const tracker = new ScrollGestureTracker();
  // The tracker keeps its phase between steps, so their order matters; a step without events adds
  // nothing to the flattened list.
  return steps.flatMap((step) => {
    const input = parse(step);
    return tracker.handle(input).map((name) => `${name}@${input.time}`);
  });
}

/**
 * Leaves a touch drag under way at y 60, with scrollBeginDrag@16 as its one event. The move at 10
 * has to come before the first scroll, because a press that has not moved begins no drag.
 */
const DRAG = ['touch 0', 'move 10', 'scroll 16 10', 'move 50', 'scroll 66 60'];

describe('scroll gesture phases', () => {
  // The times lean on the default timings: a 40 ms tail and 120 ms to settle. After a lift at 300
  // and y 60, a scroll at 316 is still the finger's own and only shifts the baseline, while one at
  // 360 to y 70 begins momentum. When the timer at 420 comes first, the distance decides: y 200 is
  // 140 points on, past the 24 of a glide, but y 72 is only 12.
  it.each<[string, string[], string[]]>([
    ['a tap', ['touch 0', 'lift 80 0'], []],
    [
      'a drag that does not move the content (a pull at the top)',
      ['touch 0', 'move 10', 'move 40', 'lift 90 0'],
      [],
    ],
    [
      'a drag that stops dead, its last move told a frame late',
      [...DRAG, 'lift 300 60', 'scroll 316 64', 'scrollend 330'],
      ['scrollBeginDrag@16', 'scrollEndDrag@300'],
    ],
    [
      'a fling',
      [
        ...DRAG,
        'lift 120 60',
        'scroll 136 90',
        'scroll 200 300',
        'scroll 400 600',
        'scrollend 700',
      ],
      [
        'scrollBeginDrag@16',
        'scrollEndDrag@120',
        'momentumScrollBegin@200',
        'momentumScrollEnd@700',
      ],
    ],
    [
      'a snap after the finger stopped',
      [...DRAG, 'lift 300 60', 'scroll 360 70', 'scroll 420 100', 'scrollend 500'],
      [
        'scrollBeginDrag@16',
        'scrollEndDrag@300',
        'momentumScrollBegin@360',
        'momentumScrollEnd@500',
      ],
    ],
    [
      'a press that lands during a fling: momentum ends there, and a new drag may follow',
      [
        ...DRAG,
        'lift 120 60',
        'scroll 200 300',
        'touch 250',
        'scroll 266 310',
        'scrollend 270',
        'move 280',
        'scroll 296 330',
        'lift 400 330',
      ],
      [
        'scrollBeginDrag@16',
        'scrollEndDrag@120',
        'momentumScrollBegin@200',
        'momentumScrollEnd@250',
        'scrollBeginDrag@296',
        'scrollEndDrag@400',
      ],
    ],
    [
      'two fingers: the drag ends when the last lifts',
      ['touch 0', 'touch 5', 'move 10', 'scroll 16 10', 'lift 200 10'],
      ['scrollBeginDrag@16', 'scrollEndDrag@200'],
    ],
    [
      'a mouse drag on the scroll bar; a touch lift does not end it',
      ['mouse 0', 'move 10', 'scroll 16 30', 'lift 100 30', 'up 200 30'],
      ['scrollBeginDrag@16', 'scrollEndDrag@200'],
    ],
    ['a mouse click', ['mouse 0', 'up 50 0'], []],
    [
      'a wheel sequence, ended after a quiet gap; the deadline moves with each turn',
      [
        'wheel 0',
        'scroll 16 40',
        'wheel 100',
        'scroll 116 80',
        'timer 150 80',
        'timer 250 80',
        'scrollend 260',
      ],
      ['scrollBeginDrag@16', 'scrollEndDrag@250'],
    ],
    [
      'a smooth wheel scroll that goes on after the gap',
      [
        'wheel 0',
        'scroll 16 40',
        'timer 150 60',
        'scroll 166 70',
        'scroll 250 120',
        'scrollend 400',
      ],
      [
        'scrollBeginDrag@16',
        'scrollEndDrag@150',
        'momentumScrollBegin@250',
        'momentumScrollEnd@400',
      ],
    ],
    ['a wheel turn at the end of the content', ['wheel 0', 'timer 150 0', 'scrollend 160'], []],
    [
      'a press ends a wheel drag before it starts its own',
      ['wheel 0', 'scroll 16 40', 'touch 60', 'move 70', 'scroll 86 50', 'lift 200 50'],
      ['scrollBeginDrag@16', 'scrollEndDrag@60', 'scrollBeginDrag@86', 'scrollEndDrag@200'],
    ],
    [
      'the content scrolled by the app while nobody touches it',
      ['scroll 0 100', 'scroll 100 300', 'scrollend 400'],
      [],
    ],
    [
      'a drag whose content does not move on: a later scroll by the app is no momentum',
      [...DRAG, 'lift 300 60', 'timer 420 60', 'scroll 600 300', 'scrollend 900'],
      ['scrollBeginDrag@16', 'scrollEndDrag@300'],
    ],
    [
      'a fling on a busy page: the settle deadline comes before the glide is told',
      [...DRAG, 'lift 300 60', 'timer 420 200', 'scroll 430 260', 'scrollend 700'],
      [
        'scrollBeginDrag@16',
        'scrollEndDrag@300',
        'momentumScrollBegin@420',
        'momentumScrollEnd@700',
      ],
    ],
    [
      "a drag that stops dead on a busy page: its finger's late last move is no glide",
      [...DRAG, 'lift 300 60', 'timer 420 72', 'scroll 430 72', 'scrollend 440'],
      ['scrollBeginDrag@16', 'scrollEndDrag@300'],
    ],
    [
      'a stray scroll while a still finger is down begins nothing',
      ['touch 0', 'scroll 16 40', 'lift 100 40', 'scrollend 120'],
      [],
    ],
  ])('%s', (_case, steps, events) => {
    // Compares the whole list in order, so an extra event fails as surely as a missing one.
    expect(run(steps)).toEqual(events);
  });

  it('asks for a timer only while a wheel sequence or a settling drag waits', () => {
    const tracker = new ScrollGestureTracker({ wheelGapMs: 100, settleMs: 50, tailMs: 20 });
    const deadlines = [
      'touch 0',
      'move 5',
      'scroll 10 5',
      'lift 40 5',
      'scroll 50 6',
      'scroll 90 40',
      'wheel 300',
    ].map((step) => {
      tracker.handle(parse(step));
      return tracker.deadline;
    });
    // The lift at 40 sets 40 + 50 = 90; the scroll at 50 falls within the 20 ms tail and moves it
    // to 50 + 50 = 100; the scroll at 90 begins momentum, which waits for scrollend and needs no
    // timer; the wheel turn sets 300 + 100 = 400.
    expect(deadlines).toEqual([null, null, null, 90, 100, null, 400]);
    // No scroll has followed the wheel turn, so it counts as a press and not yet as a drag.
    expect(tracker.phaseName).toBe('pressed');
  });
});
