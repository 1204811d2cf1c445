/*
 * Drives the timeout and the repeating timer services through a real subscription hub, under a
 * fake clock. A test sends SUBSCRIBE or UNSUBSCRIBE requests for a screen, advances the clock by
 * exact amounts and compares what the screen's emitter received. The services' queues show which
 * keys are held, and the count of fake platform timers shows whether a stopped timer left anything
 * running. Wrapping actions around a request form its path, which is part of the timer's key and
 * is put back around each delivery.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { recordingEmitter } from '../subscriptions/fixtures/recordingEmitter';
import { TimeoutSubscription, TimerSubscription } from '../subscriptions/builders';
import { createSubscribeIO } from '../subscriptions/subscribeIO';
import { SubscriptionActionType, SubscriptionType } from '../subscriptions/subscriptionTypes';
import { TimeoutIO } from './timeoutIO';
import { TimerSubscriptionIO } from './timerSubscription';

const { SUBSCRIBE, UNSUBSCRIBE } = SubscriptionActionType;
/**
 * A fixed start in UTC lets the tests expect exact times as START plus the milliseconds advanced,
 * whatever the machine's time zone.
 */
const START = Date.UTC(2024, 4, 1, 12, 0, 0);

/**
 * Each call builds new services, so no key or group carries over between tests.
 */
function setup() {
  const timeouts = new TimeoutIO();
  const timers = new TimerSubscriptionIO();
  const hub = createSubscribeIO(
    { [SubscriptionType.TIMEOUT]: () => timeouts, [SubscriptionType.TIMER]: () => timers },
    () => ({ getSelectedBottomTab: () => undefined }),
  );
  return { timeouts, timers, hub };
}

/**
 * The cast lets a test leave out fields or pass bad ones, such as a missing timeOut, which the
 * builder's type might refuse.
 */
const timeout = (actionType: SubscriptionActionType, data: Record<string, unknown>) =>
  TimeoutSubscription({ type: SubscriptionType.TIMEOUT, actionType, data } as never);
const timer = (actionType: SubscriptionActionType, data: Record<string, unknown>) =>
  TimerSubscription({ type: SubscriptionType.TIMER, actionType, data } as never);

beforeEach(() => {
  // Advancing the fake timers moves Date along with them, so a tick's currentTime equals START
  // plus the time advanced.
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  // Going back to real timers also discards fake ones still pending, such as the interval that the
  // test of a replaced timer leaves running.
  vi.useRealTimers();
});

describe('TIMEOUT', () => {
  it('a repeated SUBSCRIBE of the same key restarts the timeout: one delivery, 1000 ms after the second', () => {
    const { hub } = setup();
    const screen = recordingEmitter();
    const request = action(
      'toast',
      timeout(SUBSCRIBE, { timeOut: 1000, returnType: 'hide', value: 7 }),
    );
    hub(request, screen, { componentId: 'C1' });
    vi.advanceTimersByTime(500);
    hub(request, screen, { componentId: 'C1' });
    // Now 1499 ms after the first SUBSCRIBE and 999 ms after the second. The first timeout was due
    // at 1000 ms, so an empty list proves it was cancelled; the last millisecond then brings the
    // second.
    vi.advanceTimersByTime(999);
    expect(screen.received).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(screen.received).toEqual([action('toast', action('hide', 7))]);
    // Long enough for several more rounds of 1000 ms, so a timeout that repeated would show up
    // here.
    vi.advanceTimersByTime(5000);
    expect(screen.received).toHaveLength(1);
  });

  it('equal paths of two screens are two timers, each delivered to its own screen', () => {
    const { hub, timeouts } = setup();
    const first = recordingEmitter();
    const second = recordingEmitter();
    const request = action('toast', timeout(SUBSCRIBE, { timeOut: 1000, returnType: 'hide' }));
    hub(request, first, { componentId: 'C1' });
    vi.advanceTimersByTime(500);
    hub(request, second, { componentId: 'C2' });
    // The path and returnType are equal, so only the componentId keeps the keys apart; without it
    // the second SUBSCRIBE would replace the first screen's timeout.
    expect([...timeouts.timeOutQueue.keys()]).toEqual(['toast_C1_hide', 'toast_C2_hide']);
    // Moves the clock to 1500 ms, past the first timeout at 1000 ms and exactly onto the second.
    // The request has no value, so both deliveries carry null.
    vi.advanceTimersByTime(1000);
    expect(first.received).toEqual([action('toast', action('hide', null))]);
    expect(second.received).toEqual([action('toast', action('hide', null))]);
  });

  it('a componentId in the request wins over the props', () => {
    const { hub, timeouts } = setup();
    hub(
      TimeoutSubscription({
        type: SubscriptionType.TIMEOUT,
        actionType: SUBSCRIBE,
        data: { timeOut: 10, returnType: 'done' },
        componentId: 'own',
      } as never),
      recordingEmitter(),
      { componentId: 'visible' },
    );
    // No action wraps this request, so the path adds nothing and the key is just the componentId
    // and the returnType.
    expect([...timeouts.timeOutQueue.keys()]).toEqual(['own_done']);
  });

  it('without timeOut fires at delay 0, and its record is gone once it fired', () => {
    const { hub, timeouts } = setup();
    const screen = recordingEmitter();
    hub(timeout(SUBSCRIBE, { returnType: 'now' }), screen, { componentId: 'C1' });
    // Even a delay of 0 goes through a platform timer, so nothing arrives inside the SUBSCRIBE
    // call itself.
    expect(screen.received).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(screen.received).toEqual([action('now', null)]);
    expect(timeouts.timeOutQueue.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('UNSUBSCRIBE cancels the pending timeout of the key, and only that one', () => {
    const { hub, timeouts } = setup();
    const screen = recordingEmitter();
    hub(timeout(SUBSCRIBE, { timeOut: 1000, returnType: 'a' }), screen, { componentId: 'C1' });
    hub(timeout(SUBSCRIBE, { timeOut: 1000, returnType: 'b' }), screen, { componentId: 'C1' });
    hub(timeout(UNSUBSCRIBE, { returnType: 'a' }), screen, { componentId: 'C1' });
    // A key that was never subscribed must be a harmless no-op: the pending timeout of 'b' still
    // has to fire.
    hub(timeout(UNSUBSCRIBE, { returnType: 'never-subscribed' }), screen, { componentId: 'C1' });
    vi.advanceTimersByTime(2000);
    expect(screen.received).toEqual([action('b', null)]);
    expect(timeouts.timeOutQueue.size).toBe(0);
  });
});

describe('TIMER', () => {
  it('counts down to endTime and keeps ticking past it until UNSUBSCRIBE, which leaves no timer', () => {
    const { hub, timers } = setup();
    const screen = recordingEmitter();
    const endTime = START + 10_000;
    hub(
      action(
        'header',
        action('timer', timer(SUBSCRIBE, { interval: 1000, endTime, returnType: 'timerUpdate' })),
      ),
      screen,
      { componentId: 'C7' },
    );
    // The key lists the path from the inside out: 'timer' is the inner wrapper and 'header' the
    // outer one, followed by the screen and the returnType.
    expect([...timers.timerQueue.keys()]).toEqual(['timer_header_C7_timerUpdate']);
    vi.advanceTimersByTime(12_000);
    // Each delivery is wrapped in header, timer and timerUpdate, so three steps through value lead
    // to the tick.
    const ticks = screen.received.map((input) => {
      const tick = (input as { value: { value: { value: { timeDiff: { seconds: number } } } } })
        .value.value.value;
      return tick.timeDiff.seconds;
    });
    // The first tick comes after one second with 9 left, the tenth reaches 0 and the two after it
    // go negative: passing endTime does not stop a timer.
    expect(ticks).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0, -1, -2]);
    expect(screen.received[0]).toEqual(
      action(
        'header',
        action(
          'timer',
          action('timerUpdate', {
            endTime,
            currentTime: START + 1000,
            timeDiff: { seconds: 9, timeObj: { days: 0, hours: 0, minutes: 0, seconds: 9 } },
          }),
        ),
      ),
    );
    // The interval of 0 does not matter here, because UNSUBSCRIBE finds the timer by path,
    // componentId and returnType alone.
    hub(
      action(
        'header',
        action('timer', timer(UNSUBSCRIBE, { interval: 0, returnType: 'timerUpdate' })),
      ),
      screen,
      { componentId: 'C7' },
    );
    vi.advanceTimersByTime(5000);
    expect(screen.received).toHaveLength(12);
    expect(timers.timerQueue.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without endTime ticks {currentTime}; with isPastTime it counts the time since endTime', () => {
    const { hub } = setup();
    const screen = recordingEmitter();
    hub(timer(SUBSCRIBE, { interval: 500, returnType: 'clock' }), screen, { componentId: 'C1' });
    // With isPastTime the difference runs from endTime to now: 60 seconds before START plus the 1
    // second advanced gives 61, shown as 1 minute and 1 second.
    hub(
      timer(SUBSCRIBE, {
        interval: 1000,
        returnType: 'age',
        endTime: START - 60_000,
        isPastTime: true,
      }),
      screen,
      { componentId: 'C1' },
    );
    vi.advanceTimersByTime(1000);
    // Different intervals never share a platform timer. Both timers are due at 1000 ms, and the
    // one started first, 'clock', is delivered first.
    expect(screen.received).toEqual([
      action('clock', { currentTime: START + 500 }),
      action('clock', { currentTime: START + 1000 }),
      action('age', {
        endTime: START - 60_000,
        currentTime: START + 1000,
        timeDiff: { seconds: 61, timeObj: { days: 0, hours: 0, minutes: 1, seconds: 1 } },
      }),
    ]);
  });

  it('a repeated SUBSCRIBE replaces the running timer of the key', () => {
    const { hub, timers } = setup();
    const screen = recordingEmitter();
    hub(timer(SUBSCRIBE, { interval: 1000, returnType: 'tick' }), screen, { componentId: 'C1' });
    vi.advanceTimersByTime(600);
    hub(timer(SUBSCRIBE, { interval: 1000, returnType: 'tick' }), screen, { componentId: 'C1' });
    vi.advanceTimersByTime(1000);
    // The replaced timer would have ticked at 1000 ms. The new one counts from its own SUBSCRIBE
    // at 600 ms, so the single tick comes at 1600.
    expect(screen.received).toEqual([action('tick', { currentTime: START + 1600 })]);
    expect(timers.timerQueue.size).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  // NaN is of type number and is not caught by a check for zero or less, so it needs the service's
  // separate test for finite numbers.
  it.each([[0], [-5], [Number.NaN], [undefined]])(
    'a SUBSCRIBE with interval %s starts nothing, and stops the earlier timer of the key',
    (interval) => {
      const { hub, timers } = setup();
      const screen = recordingEmitter();
      hub(timer(SUBSCRIBE, { interval: 1000, returnType: 'tick' }), screen, { componentId: 'C1' });
      // The service stops the key before it looks at the interval, which is why a useless request
      // still ends the timer started one line above.
      hub(timer(SUBSCRIBE, { interval, returnType: 'tick' }), screen, { componentId: 'C1' });
      vi.advanceTimersByTime(3000);
      expect(screen.received).toEqual([]);
      expect(timers.timerQueue.size).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  describe('timers of one interval started together', () => {
    // Without an endTime the tick holds only currentTime, so secondsLeft may be used only on ticks
    // of timers that were given one.
    const tick = (returnType: string, endTime?: number) =>
      timer(SUBSCRIBE, { interval: 1000, returnType, endTime });
    const secondsLeft = (input: unknown) =>
      (input as { value: { timeDiff: { seconds: number } } }).value.timeDiff.seconds;

    it('share one platform timer, each ticking with its own end time, in the order subscribed', () => {
      const { hub, timers } = setup();
      const screen = recordingEmitter();
      hub(tick('a', START + 10_000), screen, { componentId: 'C1' });
      hub(tick('b', START + 65_000), screen, { componentId: 'C1' });
      hub(timer(SUBSCRIBE, { interval: 500, returnType: 'c' }), screen, { componentId: 'C1' });
      expect(timers.timerQueue.size).toBe(3);
      // 'a' and 'b' share the 1000 ms timer and 'c' has its own at 500 ms: three records, two
      // platform timers.
      expect(vi.getTimerCount()).toBe(2);
      vi.advanceTimersByTime(2000);
      const seen = screen.received.map((input) => [
        (input as { type: string }).type,
        (input as { type: string }).type === 'c' ? null : secondsLeft(input),
      ]);
      // 'c' ticks alone at 500 and 1500 ms. At 1000 and 2000 ms both platform timers are due, and
      // the shared one, started first, serves 'a' and 'b' before 'c' gets its turn.
      expect(seen).toEqual([
        ['c', null],
        ['a', 9],
        ['b', 64],
        ['c', null],
        ['c', null],
        ['a', 8],
        ['b', 63],
        ['c', null],
      ]);
    });

    it('a run that takes a while to start them still gives one tick for all', () => {
      const { hub } = setup();
      const screen = recordingEmitter();
      hub(tick('a'), screen, { componentId: 'C1' });
      // 60 ms is within a tenth of the 1000 ms interval, and the test never awaits, so the
      // microtask that closes the group has not run; 'b' can still join.
      vi.advanceTimersByTime(60);
      hub(tick('b'), screen, { componentId: 'C1' });
      expect(vi.getTimerCount()).toBe(1);
      // Reaches 1000 ms after 'a' started but only 940 ms after 'b' did: joining makes the first
      // tick of 'b' 60 ms early.
      vi.advanceTimersByTime(940);
      expect(screen.received).toEqual([
        action('a', { currentTime: START + 1000 }),
        action('b', { currentTime: START + 1000 }),
      ]);
    });

    it('a timer started later keeps its own phase; the platform timer stops with its last timer', () => {
      const { hub, timers } = setup();
      const screen = recordingEmitter();
      hub(tick('a'), screen, { componentId: 'C1' });
      // 400 ms is more than the 100 ms allowed for joining, so 'b' starts a platform timer of its
      // own and first ticks at 1400 ms.
      vi.advanceTimersByTime(400);
      hub(tick('b'), screen, { componentId: 'C1' });
      expect(vi.getTimerCount()).toBe(2);
      vi.advanceTimersByTime(1000);
      expect(screen.received).toEqual([
        action('a', { currentTime: START + 1000 }),
        action('b', { currentTime: START + 1400 }),
      ]);
      // Each group has a single member here, so each UNSUBSCRIBE empties one group and clears its
      // platform timer: the count goes from 2 to 1 to 0.
      hub(timer(UNSUBSCRIBE, { interval: 0, returnType: 'a' }), screen, { componentId: 'C1' });
      expect(vi.getTimerCount()).toBe(1);
      hub(timer(UNSUBSCRIBE, { interval: 0, returnType: 'b' }), screen, { componentId: 'C1' });
      expect(timers.timerQueue.size).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('one stopped by a tick of another gets no tick; a throwing subscriber leaves the others theirs', () => {
      const { hub } = setup();
      const received: string[] = [];
      let thrown = false;
      // The callback uses screen before its declaration has finished, which works because it runs
      // only on a later delivery.
      const screen = Emitter.create((input) => {
        const type = (input as { type: string }).type;
        received.push(type);
        // Stops 'b' in the middle of the shared tick. The service loops over a copy of the
        // members, so it must check that 'b' still belongs to the group before delivering.
        if (type === 'a')
          hub(timer(UNSUBSCRIBE, { interval: 0, returnType: 'b' }), screen, { componentId: 'C1' });
        // Throws on the first tick only, so the second round can show that 'c' is still subscribed
        // after its failure.
        if (type === 'c' && !thrown) {
          thrown = true;
          throw new Error('subscriber failed');
        }
      });
      for (const returnType of ['a', 'b', 'c', 'd'])
        hub(tick(returnType), screen, { componentId: 'C1' });
      // The service holds the error until the loop is done and then throws it, so 'd' is served
      // after 'c' fails and the error still comes out of the timer.
      expect(() => vi.advanceTimersByTime(1000)).toThrow('subscriber failed');
      expect(received).toEqual(['a', 'c', 'd']);
      // The platform timer outlives the throw: the second round reaches 'a', 'c' and 'd' again,
      // while 'b' stays stopped.
      vi.advanceTimersByTime(1000);
      expect(received).toEqual(['a', 'c', 'd', 'a', 'c', 'd']);
    });
  });
});
