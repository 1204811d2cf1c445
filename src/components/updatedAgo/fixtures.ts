// A host of the updated-ago tables on the real timer services, driven by a fake clock.
import { createSubscribeIO } from '#/io/subscriptions/subscribeIO';
import type { Clock, TimerHandle } from '#/io/timer/clock';
import { createTimerIO } from '#/io/timer/timerIO';
import { TimerSubscriptionIO } from '#/io/timer/timerSubscription';
import { action, type Action, type Command } from '#/runtime/component/action';
import { concatR } from '#/runtime/component/concat';
import { Emitter } from '#/runtime/component/emitter';
import { createRunIO } from '#/runtime/component/io/createRunIO';
import { matchC, matchR } from '#/runtime/component/match';
import { BootStrapIO } from '#/runtime/component/screen/bootStrapIO';
import type { FakeClock } from '#/runtime/component/testing';
import { timerUpdateCommand } from './command';
import { timerUpdateReducer, type UpdatedAgoState } from './reducers';

/** The platform clock over the testing kit's fake one: intervals re-arm themselves. */
export function clockOver(fake: FakeClock): Clock {
  // Maps each handle to the cancel function of its latest scheduling. An interval overwrites its
  // entry whenever it re-arms, so the handle given out at the start still stops it later.
  const cancels = new Map<number, () => void>();
  // Timeouts and intervals draw ids from one counter, so they never share a handle and a single
  // clear can serve both.
  let next = 0;
  // A handle that is unknown or already cleared is ignored.
  const clear = (handle: TimerHandle) => {
    cancels.get(handle as number)?.();
    cancels.delete(handle as number);
  };
  return {
    now: () => fake.now(),
    setTimeout(callback, ms) {
      const id = (next += 1);
      cancels.set(
        id,
        fake.schedule(ms, () => {
          cancels.delete(id);
          callback();
        }),
      );
      return id;
    },
    clearTimeout: clear,
    setInterval(callback, ms) {
      const id = (next += 1);
      const arm = () =>
        cancels.set(
          id,
          fake.schedule(ms, () => {
            // Re-arms before calling back, so a callback that clears its own interval cancels the
            // next run. The other way round, the clear would come first and the interval would be
            // armed again after it, and a stopped timer would stay pending.
            arm();
            callback();
          }),
        );
      arm();
      return id;
    },
    clearInterval: clear,
  };
}

interface HostState extends UpdatedAgoState {
  title: string;
}

/** A venue-card-like host: its own "rename" beside the merged timer tables. */
const hostCommand = matchC<HostState>({ ...timerUpdateCommand });
const hostUpdate = concatR<Action, HostState>(
  matchR<HostState>({ rename: (title: string, state) => ({ ...state, title }) }),
  matchR<HostState>(timerUpdateReducer),
);

/**
 * Wires reducer, commands and timer services into a loop: each action updates the state, then
 * yields a command whose answers come back through the same emitter.
 */
export function openHost(fake: FakeClock) {
  const clock = clockOver(fake);
  // Created once and handed out by the factory, so running() counts the very queue the
  // subscriptions use.
  const ticks = new TimerSubscriptionIO(clock);
  const dispatcher = new BootStrapIO({
    runIO: createRunIO(() => createTimerIO(clock)),
    subscribeIO: createSubscribeIO({ TIMER: () => ticks }, () => ({
      getSelectedBottomTab: () => {},
    })),
    visibleComponentId: () => 'venue-1',
  });
  let state: HostState = { title: 'Venue Stats', timeString: null };
  const requests: Command[] = [];
  const e = Emitter.create((input) => {
    // The command table is given the state from before the action, while the new state is stored
    // before the command runs. An answer emitted during that run thus builds on the new state and
    // is not overwritten.
    const before = state;
    state = hostUpdate(input as Action, state);
    const command = hostCommand(input as Action, before);
    requests.push(command);
    dispatcher.executeUIRunIO(command, e, { componentId: 'venue-1' });
  });
  // state() hands out the current object itself, not a copy, which lets a test check by identity
  // whether a tick replaced it. requests records nil commands too.
  return {
    send: (type: string, value?: unknown) => e.emit(action(type, value)),
    label: () => state.timeString,
    state: () => state,
    running: () => ticks.timerQueue.size,
    requests,
  };
}
