/*
 * Tests the slider's state and timer together without drawing the view, on fake timers. Actions go
 * through command and update as they would in the running app, the timer request goes to the real
 * subscription hub, and the ticks it delivers are fed back into update. The resting-slide
 * arithmetic is checked separately at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingEmitter } from '#/io/subscriptions/fixtures/recordingEmitter';
import { subscribeIO } from '#/io/subscriptions/subscriptionHub';
import { action, type Action } from '#/runtime/component/action';
import { command, init, update, type PaymentOfferingSliderState } from './offeringSlider';
import { restingIndex } from './restingIndex';

/** The slider with its requests run on the process hub and its ticks fed back. */
function slider() {
  const hub = recordingEmitter();
  let state: PaymentOfferingSliderState = init();
  const send = (input: Action) => {
    // The command is worked out from the state as it was before the action, then the state moves
    // on, then the request is run.
    const request = command(input, state);
    state = update(input, state);
    subscribeIO(request as never, hub);
  };
  const drain = () => {
    // splice(0) empties the queue while reading it, so a tick is applied once even though drain
    // runs after each time step.
    for (const received of hub.received.splice(0)) state = update(received as Action, state);
  };
  const after = (ms: number) => {
    vi.advanceTimersByTime(ms);
    drain();
    return state.activeSliderIndex;
  };
  return { send, after, index: () => state.activeSliderIndex };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('offering slider', () => {
  it('cycles 0, 1, 2, 0 every 5000 ms', () => {
    const s = slider();
    s.send(action('mount', {}));
    // The array is evaluated left to right on one running clock: 0, 4999, 5000, 10000 and 15000
    // ms.
    expect([s.index(), s.after(4999), s.after(1), s.after(5000), s.after(5000)]).toEqual([
      0, 0, 1, 2, 0,
    ]);
    s.send(action('unmount', {}));
  });

  it('takes a swipe at once and keeps the timer rhythm', () => {
    const s = slider();
    s.send(action('mount', {}));
    s.after(2000);
    s.send(action('scrollSelectIndex', { selectedIndex: 1 }));
    expect(s.index()).toBe(1);
    // The swipe came at 2000 ms, so 3000 more reaches the original 5000 ms tick, which counts on
    // from the swiped slide: 1 becomes 2.
    expect(s.after(3000)).toBe(2);
    s.send(action('unmount', {}));
  });

  it('leaves no timer after unmount, and a remount starts a new one', () => {
    const s = slider();
    s.send(action('mount', {}));
    s.send(action('mount', {}));
    // The second mount replaces the first timer instead of adding one.
    expect(vi.getTimerCount()).toBe(1);
    s.send(action('unmount', {}));
    expect(vi.getTimerCount()).toBe(0);
    // A surviving timer would tick four times in 20000 ms and leave the index at 1, not 0.
    expect(s.after(20000)).toBe(0);
    s.send(action('mount', {}));
    expect(s.after(5000)).toBe(1);
    s.send(action('unmount', {}));
    expect(vi.getTimerCount()).toBe(0);
  });

  // With 1080 for three slides, a slide is 360 wide: 370 is 1.03 slides and rounds to 1, while 540
  // is exactly 1.5 and rounds up to 2. Zero width falls back to slide 0.
  it.each([
    [0, 1080, 0],
    [370, 1080, 1],
    [540, 1080, 2],
    [719, 1080, 2],
    [0, 0, 0],
  ])('rests a swipe at offset %d of %d on slide %d', (offset, width, expected) => {
    expect(restingIndex(offset, width, 3)).toBe(expected);
  });
});
