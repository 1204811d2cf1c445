// A component-architecture screen holding a keyed list of 200 rows, one row changed by every
// subscription event: the cost of one action split into update and command, breadcrumb,
// requests and render, and the screen's commits per state change, beside a useReducer screen
// making the same state changes with the same views in the same run. Drawn by React DOM in jsdom.
import type { ComponentType, ReactNode } from 'react';
import { installDom } from './dom';
import { expectPath, goal, measure, type Measurement, ratio, report } from './lib';

/**
 * Row keys run from '0' to '199', and a tick picks its row as the tick number modulo this count,
 * so successive ticks walk through the rows in order and start again at row 0.
 */
const ROWS = 200;
/**
 * Ticks in the timed split, and the divisor that turns its totals into a cost per action. At 200
 * rows, 2000 ticks reach each row ten times.
 */
const SPLIT_ACTIONS = 2000;
const ROUNDS = 5;

export default async function screenBench(): Promise<void> {
  const removeDom = await installDom();
  // Loaded once the page exists: the UI toolkit reads it when it loads.
  const { Fragment, Profiler, createElement, useMemo, useReducer } = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { flushSync } = await import('react-dom');
  const { Text, View } = await import('react-native');
  const { Action, Emitter, MemoComponent, action, matchR } = await import('#/runtime/component');
  const { ListHOC } = await import('#/runtime/component/view/ListHOC');
  const { createScreenClass } = await import('#/runtime/component/screen/screenClass');
  const { BootStrapIO } = await import('#/runtime/component/screen/bootStrapIO');
  const { createLogger } = await import('#/runtime/component/screen/breadcrumb');
  const { defaultScreenServices } = await import('#/app/defaultScreenServices');
  const { runIO } = await import('#/io/componentRunner/runIO');
  const { createMemoryCrashReporter } = await import('#/platform/crashReporter');
  const { LocalStorage, StorageLocationType, StorageType } =
    await import('#/io/storage/localStorageIO');
  const { createSubscribeIO } = await import('#/io/subscriptions/subscribeIO');
  const { deliver } = await import('#/io/subscriptions/deliver');
  const { navigationSubscriptionIO } = await import('#/io/subscriptions/navigationSubscriptionIO');
  type Act = InstanceType<typeof Object> & { type: string; value: unknown };
  type EmitterT = ReturnType<typeof Emitter.create>;

  // ---- the screen: a keyed list of rows, one row's score set by each tick ----
  type Row = { score: number };
  const RowView = MemoComponent(({ m, p }: { e: EmitterT; m: Row; p: { label: string } }) =>
    createElement(Text, null, `${p.label} ${m.score}`),
  );
  const rowFamily = {
    init: (): Row => ({ score: 0 }),
    update: matchR<Row>({ score: (value: number) => ({ score: value }) }),
    command: () => Action.nil(),
    view: (input: { e: EmitterT; m: Row; p: { label: string } }) => createElement(RowView, input),
  };
  const rows = ListHOC(rowFamily);
  type Screen = { rows: Record<string, Row>; lastTick: number };
  type Tick = { k: number; v: number };
  const keys = Array.from({ length: ROWS }, (_, index) => String(index));
  // Built once, outside any render, so a row is handed the same label object each time the list is
  // drawn. An object made during render would be a new reference on every tick, even for rows that
  // did not change.
  const labels = keys.map((key) => ({ label: `Row ${key}` }));

  // Both screens change state through this one function, so they do the same work per tick. A tick
  // of { k: 5, v: 205 } becomes a 'score' action of 205 wrapped in an action for row '5', and
  // lastTick becomes 205. Any other action returns the very same state object, which is what the
  // unhandled-action count relies on.
  const screenUpdate = (incoming: Act, state: Screen): Screen => {
    if (incoming.type !== 'tick') return state;
    const { k, v } = incoming.value as Tick;
    return {
      ...state,
      rows: rows.update(action(String(k), action('score', v)), state.rows),
      lastTick: v,
    };
  };
  const LastTick = 'bench/lastTick';
  // Milliseconds summed over the split loop. Nothing is added while `on` is false, which keeps the
  // mount, the commit counts and the throughput rounds out of the split.
  const timing = { on: false, update: 0, command: 0, breadcrumb: 0, requests: 0, render: 0 };
  // Wraps a function so that its synchronous time is added to one slot. Work that continues after
  // the function returns, such as behind a promise, is not counted, and a call that throws adds
  // nothing.
  const timed =
    <A extends unknown[], R>(
      slot: 'update' | 'command' | 'breadcrumb' | 'requests',
      fn: (...args: A) => R,
    ) =>
    (...args: A): R => {
      if (!timing.on) return fn(...args);
      const start = performance.now();
      const result = fn(...args);
      timing[slot] += performance.now() - start;
      return result;
    };
  // Draws the list for both screens. All 200 rows get an element on every render, so skipping the
  // unchanged ones is left to the row view.
  const ScreenView = ({ e, m }: { e: EmitterT; m: Screen }): ReactNode => {
    const list = e.of('rows');
    return createElement(
      View,
      null,
      keys.map((key, index) =>
        createElement(
          Fragment,
          { key },
          rows.view({ e: list, m: m.rows, p: { key, params: labels[index] as { label: string } } }),
        ),
      ),
    );
  };
  const screenFamily = {
    // The list as loaded: every row present, so untouched rows keep their state objects.
    init: (): Screen => ({
      rows: Object.fromEntries(keys.map((key) => [key, rowFamily.init()])),
      lastTick: 0,
    }),
    update: timed('update', screenUpdate as (a: never, s: Screen) => Screen),
    command: timed('command', (incoming: Act) => {
      // The returnType given here comes back as the type of each delivered action, and it must
      // stay 'tick' for the update and the command below to recognise it.
      if (incoming.type === 'mount')
        return action('@@subscription', {
          type: 'EVENT_BUS',
          actionType: '@@subscribe',
          data: { key: 'bench/ticks', returnType: 'tick' },
        });
      // Each tick also asks for one storage write, held in memory, so that the requests slot has
      // real work to measure.
      if (incoming.type === 'tick')
        return LocalStorage({
          type: StorageType.SET,
          key: LastTick,
          payload: (incoming.value as Tick).v,
          location: StorageLocationType.MEMORY,
        });
      return Action.nil();
    }),
    view: ScreenView,
  };

  // The tick source: a subscription service that delivers to its subscribers at once.
  const subscribers: Array<{ path: readonly string[]; emitter: EmitterT; returnType: string }> = [];
  // Only records who subscribed. The ticks themselves are sent by runtimeTick, which delivers
  // straight to the recorded emitter, so no timer or event source adds to the measured time. The
  // path is copied so that a later change to the caller's array cannot redirect deliveries.
  const ticker = {
    execute(
      path: readonly string[],
      request: { data?: { returnType?: string } },
      emitter: EmitterT,
    ) {
      subscribers.push({
        path: [...path],
        emitter,
        returnType: request.data?.returnType ?? 'tick',
      });
    },
  };
  const dispatcher = new BootStrapIO({
    runIO,
    subscribeIO: createSubscribeIO(
      { EVENT_BUS: () => ticker as never },
      () => navigationSubscriptionIO,
    ),
    visibleComponentId: () => undefined,
  });
  // The methods are bound because they are taken off the dispatcher instance and would otherwise
  // lose their `this`. Registration is passed through untimed; only running the requests counts.
  const timedDispatcher = {
    executeUIRunIO: timed('requests', dispatcher.executeUIRunIO.bind(dispatcher)),
    registerEmissive: dispatcher.registerEmissive.bind(dispatcher),
    unRegisterEmissive: dispatcher.unRegisterEmissive.bind(dispatcher),
  };
  const Bare = ({ children }: { children?: ReactNode }) => children;
  let controllerEmit: (value: unknown) => void = () => {};
  const RuntimeScreen = createScreenClass('com.vx.benchScreen', screenFamily as never, {
    services: {
      ...defaultScreenServices,
      dispatcher: timedDispatcher,
      executeIO: () => {},
      navigationEvents: { bindComponent: () => ({ remove() {} }) },
      breadcrumb: timed('breadcrumb', createLogger(createMemoryCrashReporter())),
    },
    // The app's frame draws the error boundary and contexts, which need the packaged images.
    Frame: Bare as ComponentType<{
      flowState: string;
      onRefresh: () => void;
      children?: ReactNode;
    }>,
    // Keeps the screen's own emit, which the unhandled-action count uses to send an action without
    // going through the subscription.
    onController: (controller) => (controllerEmit = controller.e.emit),
  });

  // ---- the same state changes through useReducer ----
  let reducerDispatch: (value: Act) => void = () => {};
  function ReducerScreen(): ReactNode {
    // useReducer passes the state first, while screenUpdate takes the action first, hence the
    // swap. The third argument builds the 200 rows once, at mount.
    const [state, dispatch] = useReducer(
      (current: Screen, incoming: Act) => screenUpdate(incoming, current),
      undefined,
      () => screenFamily.init(),
    );
    // One emitter for the life of the screen: dispatch keeps its identity between renders, so the
    // empty dependency list never leaves a stale one behind.
    const e = useMemo(() => Emitter.create((value) => dispatch(value as Act)), []);
    reducerDispatch = dispatch;
    return ScreenView({ e, m: state });
  }

  const commits = { runtime: 0, reducer: 0 };
  const onRender = (id: string, _phase: string, actualDuration: number) => {
    // Mount commits are counted here too, so readers of these totals compare a before and an after
    // instead of using them directly.
    commits[id as 'runtime' | 'reducer'] += 1;
    if (timing.on && id === 'runtime') timing.render += actualDuration;
  };
  const runtimeContainer = document.createElement('div');
  const reducerContainer = document.createElement('div');
  document.body.append(runtimeContainer, reducerContainer);
  const runtimeRoot = createRoot(runtimeContainer);
  const reducerRoot = createRoot(reducerContainer);
  // flushSync mounts the screen before the next statement runs; the subscriber lookup below needs
  // the mount to have happened.
  flushSync(() =>
    runtimeRoot.render(
      createElement(
        Profiler,
        { id: 'runtime', onRender },
        createElement(RuntimeScreen, { componentId: 'bench' }),
      ),
    ),
  );
  flushSync(() =>
    reducerRoot.render(
      createElement(Profiler, { id: 'reducer', onRender }, createElement(ReducerScreen)),
    ),
  );
  // The mount effect subscribed the runtime screen to the ticks.
  const subscriber = subscribers[0];
  if (!subscriber) throw new Error('The screen did not subscribe to the tick source at mount.');

  // Shared by both screens and only ever raised, so no tick repeats a score a row already holds.
  // Tick 201, for example, sets row 1 to 201.
  let tick = 0;
  const runtimeTick = () => {
    tick += 1;
    // Forces the commit inside the call. Without it React could batch several ticks into one later
    // commit, and both the commit counts and the times would be wrong.
    flushSync(() =>
      deliver(subscriber.emitter, subscriber.path, subscriber.returnType, {
        k: tick % ROWS,
        v: tick,
      }),
    );
  };
  const reducerTick = () => {
    tick += 1;
    flushSync(() => reducerDispatch(action('tick', { k: tick % ROWS, v: tick }) as Act));
  };

  // Commits per state change, and for an action nobody handles.
  const counted = (run: () => void, id: 'runtime' | 'reducer', times: number) => {
    // Averages the commits over the runs: 100 commits for 100 ticks give 1, and 200 would give 2.
    const before = commits[id];
    for (let i = 0; i < times; i += 1) run();
    return (commits[id] - before) / times;
  };
  const perChange = {
    runtime: counted(runtimeTick, 'runtime', 100),
    reducer: counted(reducerTick, 'reducer', 100),
  };
  const perUnhandled = {
    runtime: counted(() => flushSync(() => controllerEmit(action('nobody', null))), 'runtime', 100),
    reducer: counted(
      () => flushSync(() => reducerDispatch(action('nobody', null) as Act)),
      'reducer',
      100,
    ),
  };

  // The path: a tick's value is drawn by both screens.
  runtimeTick();
  expectPath(
    runtimeContainer.textContent?.includes(String(tick)),
    `the runtime screen did not draw tick ${tick}`,
  );
  reducerTick();
  expectPath(
    reducerContainer.textContent?.includes(String(tick)),
    `the useReducer screen did not draw tick ${tick}`,
  );

  // The split of one action's cost.
  timing.on = true;
  // Only the runtime screen is split; the useReducer screen has no command, breadcrumb or request
  // steps.
  for (let i = 0; i < SPLIT_ACTIONS; i += 1) runtimeTick();
  timing.on = false;

  const runtimes: Measurement[] = [];
  const reducers: Measurement[] = [];
  // The two screens take turns within each round, so a slow spell of the machine is less likely to
  // fall on one of them alone.
  for (let round = 0; round < ROUNDS; round += 1) {
    runtimes.push(
      await measure('component runtime: one tick (200-row list)', runtimeTick, { durationMs: 500 }),
    );
    reducers.push(await measure('useReducer: the same tick', reducerTick, { durationMs: 500 }));
  }
  runtimeRoot.unmount();
  reducerRoot.unmount();
  // React finishes its scheduled work on the next turns; the page must still exist then.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await removeDom();

  // Takes the best round and, on a tie, the earlier one. The reduce has no starting value, so at
  // least one round must have run.
  const fastest = (list: Measurement[]) =>
    list.reduce((a, b) => (a.opsPerSecond >= b.opsPerSecond ? a : b));
  const runtime = fastest(runtimes);
  const reducer = fastest(reducers);
  report(
    'Component screen: keyed list of 200 rows, one subscription event per tick (jsdom, React DOM)',
    [runtime, reducer],
  );
  // Converts a total in milliseconds to microseconds per action: 300 ms over 2000 actions prints
  // as 150.0.
  const us = (ms: number) => ((ms * 1000) / SPLIT_ACTIONS).toFixed(1).padStart(14);
  const line = (label: string, value: string) => console.log(`  ${label.padEnd(48)} ${value}`);
  line('µs per action: update and command', us(timing.update + timing.command));
  line('µs per action: breadcrumb', us(timing.breadcrumb));
  line('µs per action: requests', us(timing.requests));
  // This is the Profiler's render time for the runtime screen's tree, which leaves out the time
  // React spends applying the changes to the DOM.
  line('µs per action: render (React commit)', us(timing.render));
  goal('commits per state change: runtime', perChange.runtime.toFixed(2), '1');
  line('commits per state change: useReducer', perChange.reducer.toFixed(2).padStart(14));
  goal('commits per unhandled action: runtime', perUnhandled.runtime.toFixed(2), '0');
  line('commits per unhandled action: useReducer', perUnhandled.reducer.toFixed(2).padStart(14));
  ratio('runtime time / useReducer time', reducer, runtime);
}
