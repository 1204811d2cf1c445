// The event bus published to 1, 10 and 100 subscribers from either architecture, beside mitt; and
// 200 countdown TIMER subscriptions ticking for 10 simulated seconds, beside one bare interval per
// subscriber on the same simulated clock.
import mitt from 'mitt';
import { createEventBus } from '#/io/eventBus/bus';
import { createEventBusIO } from '#/io/eventBus/eventBusIO';
import { EventBusSubscriptionIO } from '#/io/eventBus/eventBusSubscriptionIO';
import { EventBusSubscription, TimerSubscription } from '#/io/subscriptions/builders';
import { SubscriptionType as SliceVerb } from '#/io/subscriptions/sliceVerbs';
import { createSubscribeIO } from '#/io/subscriptions/subscribeIO';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import type { Clock } from '#/io/timer/clock';
import { timeDiff } from '#/io/timer/timeFunctions';
import { TimerSubscriptionIO } from '#/io/timer/timerSubscription';
import { Emitter, action } from '#/runtime/component';
import { createFakeClock, type FakeClock } from '#/runtime/component/testing';
import { expectPath, measurePair, printRatio, report } from './lib';

const KEY = 'authSuccess';
const LOGIN = { accessToken: 'a', refreshToken: 'r', userId: 'u1' };
const noTabs = () => ({ getSelectedBottomTab: () => undefined });

/**
 * The listeners on both sides of every comparison run this same counter, so the listener's own
 * work weighs equally on each.
 */
let delivered = 0;
const count = (): void => {
  delivered += 1;
};

/** A bus with `n` listeners, half component screens (through the bridge) and half slice callbacks. */
async function busWith(n: number) {
  const bus = createEventBus();
  const runner = createEventBusIO(bus);
  const bridge = new EventBusSubscriptionIO(runner);
  const hub = createSubscribeIO({ [SubscriptionType.EVENT_BUS]: () => bridge }, noTabs);
  const subscribe = (returnType: string) =>
    EventBusSubscription({
      type: SubscriptionType.EVENT_BUS,
      actionType: SubscriptionActionType.SUBSCRIBE,
      data: { key: KEY, returnType },
    });
  for (let i = 0; i < n; i += 1) {
    // Even positions subscribe through the hub and odd ones straight on the runner: 10 gives 5 of
    // each, while 1 gives a single component listener. The runner's promise is awaited, so the
    // slice subscriptions have settled before anything is published.
    if (i % 2 === 0) hub(action('header', subscribe('onAuthSuccess')), Emitter.create(count));
    else await runner({ type: SliceVerb.SUBSCRIBE, key: KEY, callback: count });
  }
  // Built once, outside the returned function, so that a timed component publish does not include
  // building its request.
  const trigger = EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.TRIGGER,
    data: { key: KEY, value: LOGIN },
  });
  const publisher = Emitter.create(count);
  return {
    fromComponent: () => hub(trigger, publisher),
    // The slice runner settles a promise per run; the deliveries themselves are synchronous.
    fromSlice: () => void runner({ type: SliceVerb.TRIGGER, key: KEY, value: LOGIN }),
  };
}

function mittWith(n: number) {
  const emitter = mitt<Record<string, unknown>>();
  for (let i = 0; i < n; i += 1) emitter.on(KEY, count);
  return () => emitter.emit(KEY, LOGIN);
}

/** Intervals on the simulated clock, each re-armed when it fires. */
function simulated(fake: FakeClock): Clock {
  // The caller keeps one handle for the interval's whole life, while each arming replaces its
  // `cancel` with that of the newest scheduled shot. Clearing the interval therefore stops the
  // pending shot, not one that has already fired.
  const every = (callback: () => void, ms: number) => {
    const handle = { cancel: () => undefined as void };
    const arm = () => {
      handle.cancel = fake.schedule(ms, () => {
        // Re-arming comes before the callback so that a callback clearing its own interval cancels
        // the next shot. In the other order, the interval would be armed again after being
        // cleared.
        arm();
        callback();
      });
    };
    arm();
    return handle;
  };
  // Timeouts and intervals both hand out an object with `cancel`, so one function clears either
  // kind.
  const stop = (handle: unknown) => (handle as { cancel(): void }).cancel();
  return {
    now: fake.now,
    setTimeout: (callback, ms) => ({ cancel: fake.schedule(ms, callback) }),
    clearTimeout: stop,
    setInterval: every,
    clearInterval: stop,
  };
}

const TIMERS = 200;
const SECONDS = 10;

/**
 * One call is a complete run on a clock of its own: subscribe, advance, unsubscribe. No timer
 * carries over into the next measured call.
 */
function countdownThroughHub(): void {
  const fake = createFakeClock(1_700_000_000_000);
  const timers = new TimerSubscriptionIO(simulated(fake));
  const hub = createSubscribeIO({ [SubscriptionType.TIMER]: () => timers }, noTabs);
  // With a 1000 ms interval, the tenth tick falls due exactly at the end time, so the countdown
  // lasts the whole run.
  const endTime = fake.now() + SECONDS * 1000;
  const screen = Emitter.create(count);
  const request = (actionType: string) =>
    TimerSubscription({
      type: SubscriptionType.TIMER,
      actionType: actionType as never,
      data: { interval: 1000, endTime, returnType: 'timerUpdate' },
    });
  for (let i = 0; i < TIMERS; i += 1)
    hub(action(`card${i}`, request(SubscriptionActionType.SUBSCRIBE)), screen, {
      componentId: 'C1',
    });
  fake.advance(SECONDS * 1000);
  // Each id, `card0` to `card199`, is repeated with the same component id and data as when it
  // subscribed, and this teardown is part of the measured time, as clearing the handles is in the
  // baseline.
  for (let i = 0; i < TIMERS; i += 1)
    hub(action(`card${i}`, request(SubscriptionActionType.UNSUBSCRIBE)), screen, {
      componentId: 'C1',
    });
}

function countdownBareIntervals(): void {
  const fake = createFakeClock(1_700_000_000_000);
  const clock = simulated(fake);
  const endTime = fake.now() + SECONDS * 1000;
  const handles = [];
  for (let i = 0; i < TIMERS; i += 1)
    handles.push(
      clock.setInterval(() => {
        // The comparison holds for any finite number of seconds, so it filters out no tick;
        // through it, each baseline tick also pays for a `timeDiff` calculation.
        if (timeDiff(clock.now(), endTime).seconds > -Infinity) count();
      }, 1000),
    );
  fake.advance(SECONDS * 1000);
  for (const handle of handles) clock.clearInterval(handle);
}

export default async function eventsBench(): Promise<void> {
  // Each size gets a new bus and a new mitt emitter, so listeners do not pile up from 1 to 10 to
  // 100.
  for (const n of [1, 10, 100]) {
    const ours = await busWith(n);
    const baseline = mittWith(n);
    const component = await measurePair(
      [`component TRIGGER to ${n}`, ours.fromComponent],
      [`mitt emit to ${n}`, baseline],
    );
    // mitt is measured a second time, beside the slice publisher. The slice ratio rests on this
    // second baseline, while the table below prints only the one measured beside the component
    // publisher.
    const slice = await measurePair(
      [`slice TRIGGER to ${n}`, ours.fromSlice],
      [`mitt emit to ${n}`, baseline],
    );
    expectPath(delivered > 0, 'nothing was delivered: the bus benchmark measured no work');
    report(
      `Event bus, ${n} subscriber${n === 1 ? '' : 's'} (half of each architecture; each beside mitt in alternating rounds)`,
      [component.subject, slice.subject, component.baseline],
    );
    printRatio(`component TRIGGER / mitt, ${n} subscribers`, component.ratio, 'at least 0.5');
    printRatio(`slice TRIGGER / mitt, ${n} subscribers`, slice.ratio);
  }

  // One operation is a whole simulated countdown of 200 timers, far more work than a single
  // publish, and this pair sets its own measuring time of 4 seconds.
  const timers = await measurePair(
    [`${TIMERS} TIMER subscriptions, ${SECONDS} s`, countdownThroughHub],
    [`${TIMERS} bare intervals, ${SECONDS} s`, countdownBareIntervals],
    { durationMs: 4000 },
  );
  report('Countdown timers on a simulated clock (one op = a whole run)', [
    timers.subject,
    timers.baseline,
  ]);
  printRatio('TIMER subscriptions / bare intervals', timers.ratio, 'at least 0.8');
}
