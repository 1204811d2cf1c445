// The screen's subscriptions on the real hub services, with time on the testing kit's clock.
import { beforeEach, describe, expect, it } from 'vitest';
import { clockOver } from '#/components/updatedAgo/fixtures/timerHost';
import { createEventBus, type EventBus } from '#/io/eventBus/bus';
import { createEventBusIO } from '#/io/eventBus/eventBusIO';
import { EventBusSubscriptionIO } from '#/io/eventBus/eventBusSubscriptionIO';
import { createSubscribeIO } from '#/io/subscriptions/subscribeIO';
import { TimeoutIO } from '#/io/timer/timeoutIO';
import { TimerSubscriptionIO } from '#/io/timer/timerSubscription';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { createFakeClock, type FakeClock } from '#/runtime/component/testing';
import { matchExpertsScreen } from './matchExpertsScreen';
import type { MatchExpertsState } from './init';

/**
 * Written out, not imported, so a change of the prefix that the screen subscribes under makes
 * these tests fail.
 */
const KEY = 'paymentCompletionSubscription';

function openScreen(fake: FakeClock, bus: EventBus) {
  const clock = clockOver(fake);
  const hub = createSubscribeIO(
    {
      // The services are constants declared further down. These are functions, so the names are
      // read only when the hub asks for a service, after all three exist.
      TIMER: () => ticks,
      TIMEOUT: () => timeouts,
      EVENT_BUS: () => busIO,
    },
    () => ({ getSelectedBottomTab: () => {} }),
  );
  const ticks = new TimerSubscriptionIO(clock);
  const timeouts = new TimeoutIO(clock);
  const busIO = new EventBusSubscriptionIO(createEventBusIO(bus));
  let state: MatchExpertsState = matchExpertsScreen.init();
  const inputs: string[] = [];
  const e = Emitter.create((input) => {
    const incoming = input as Action;
    // The command must see the state as it was before the action; unmount, for one, reads the
    // match and the sort keys from it.
    const before = state;
    state = matchExpertsScreen.update(incoming, before);
    inputs.push(incoming.type);
    // The same emitter and componentId go with every command, because a release finds its
    // subscription by the emitter that made it.
    hub(matchExpertsScreen.command(incoming, before), e, { componentId: 'experts-1' });
  });
  return { send: (type: string, value?: unknown) => e.emit(action(type, value)), inputs };
}

describe('matchExpertsScreen on the hub', () => {
  let fake: FakeClock;
  let bus: EventBus;
  // A new clock and bus for each test keep one test's subscriptions and elapsed time out of the
  // next.
  beforeEach(() => {
    fake = createFakeClock(0);
    bus = createEventBus();
  });

  it('a SUCCESS completion of this match reloads 5000 ms later, not 4999; another match or status nothing', () => {
    const screen = openScreen(fake, bus);
    screen.send('mount', { matchId: 1002 });
    // Nobody listens under 1003, so this reaches no one. The FAILURE for 1002 does arrive but
    // starts no timeout; only the SUCCESS does, at time 0.
    bus.publish(`${KEY}1003`, { paymentStatus: 'SUCCESS' });
    bus.publish(`${KEY}1002`, { paymentStatus: 'FAILURE' });
    bus.publish(`${KEY}1002`, { paymentStatus: 'SUCCESS' });
    fake.advance(4999);
    expect(screen.inputs.filter((type) => type === 'onCompletionTimeOut')).toHaveLength(0);
    // Completes 4999 + 1 = 5000 ms, the exact moment the reload is due.
    fake.advance(1);
    expect(screen.inputs.filter((type) => type === 'onCompletionTimeOut')).toHaveLength(1);
    // Two inputs, the FAILURE and the SUCCESS of match 1002; the one for 1003 is not among them.
    expect(
      screen.inputs.filter((type) => type === 'paymentCompletedEventMatchExpert'),
    ).toHaveLength(2);
  });

  it('after unmount no tick, no purchase, no sort choice and no pending reload reaches the screen', () => {
    const screen = openScreen(fake, bus);
    screen.send('mount', { matchId: 1002 });
    screen.send('sortByTapped', {
      source: 'mega_contest',
      contestType: 'MEGA_CONTEST',
      currentSortIndex: 0,
    });
    bus.publish(`${KEY}1002`, { paymentStatus: 'SUCCESS' });
    // One full clock interval, which proves that the timer was running before the unmount and
    // gives the later silence its meaning.
    fake.advance(60_000);
    expect(screen.inputs).toContain('timerResponse');
    screen.send('unmount', {});
    // Counted after unmount was sent, so that action itself is not taken for a late input.
    const seen = screen.inputs.length;
    bus.publish(`${KEY}1002`, { paymentStatus: 'SUCCESS' });
    bus.publish('mega_contest', { selectedIndex: 1 });
    // Ten intervals: a clock still running would have added ten ticks.
    fake.advance(10 * 60_000);
    expect(screen.inputs.slice(seen)).toEqual([]);
  });
});
