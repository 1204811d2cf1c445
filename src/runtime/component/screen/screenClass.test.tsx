/*
 * Drives createScreenClass through real React renders, with the services faked by screenTestRig.
 * mountScreen renders one screen and hands back the rig, the view and the controller; the tests
 * then act as the host by calling the handlers bound under the component id, changing the app
 * state or emitting actions. Families built by recording write each update, command and render to
 * a shared log, so most expectations are about order. The first group covers the action loop, the
 * second what the host and the app state turn into actions, analytics and heartbeats.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { after, resolve } from '#/platform/future';
import type { ScreenProps } from '#/platform/navigation/types';
import { FlowState } from '#/navigation/screenIds';
import { eventBusSubscriptionIO } from '#/io/eventBus/eventBusSubscriptionIO';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { subscribeIO } from '#/io/subscriptions/subscriptionHub';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { type Action, Action as A, List, action } from '../action';
import { Emitter } from '../emitter';
import { Broadcast } from '../io/broadcast';
import { pathOf, typeOf } from '../paths';
import { BareFrame, screenTestRig } from './fixtures/screenTestRig';
import { createScreenClass } from './screenClass';
import type { ScreenController, ScreenFamily } from './screenController';
import type { FrameComponent } from './screenServices';

const IdentityIO = action<'@@identityIO', { returnType: string; data: unknown }>('@@identityIO');
/**
 * The request names its own answer: returnType "pong" with data 7 comes back as the action pong
 * carrying 7. The loop test checks its log without awaiting, so it relies on this answer arriving
 * during the mount.
 */
const identity = {
  '@@identityIO': (r: { returnType: string; data: unknown }) =>
    resolve(action(r.returnType, r.data)),
};

type Counter = { n: number };

/**
 * The component id equals the screen id unless `props` overrides it, since the spread comes after
 * it. Handlers in rig.bound are therefore found by screen id in most tests.
 */
function mountScreen<S>(
  id: string,
  family: ScreenFamily<S>,
  rig = screenTestRig(identity),
  props: Partial<ScreenProps> = {},
  Frame: FrameComponent = BareFrame,
) {
  let controller!: ScreenController<unknown>;
  const Screen = createScreenClass(id, family, {
    services: rig.services,
    Frame,
    // The controller is made while the component first renders, so this has run by the time render
    // returns.
    onController: (made) => (controller = made),
  });
  const view = render(<Screen componentId={id} {...props} />);
  return { rig, view, controller: () => controller };
}

/** A family that records every loop turn and every render. */
function recording(
  log: string[],
  tables: {
    update?: Record<string, (v: unknown, s: Counter) => Counter>;
    command?: Record<string, (v: unknown, s: Counter) => Action>;
  },
): ScreenFamily<Counter> {
  // An action with an empty path is logged as "answer", which keeps its line readable.
  const label = (a: Action) => pathOf(a).join('/') || 'answer';
  return {
    init: () => ({ n: 0 }),
    update(a, s) {
      log.push(`update(${label(a)})`);
      // An action without a table entry gets the same state object back, so it is logged but
      // causes no render.
      const entry = tables.update?.[typeOf(a) ?? ''];
      return entry ? entry(a.value, s) : s;
    },
    command(a, s) {
      // The logged n is the state the command receives, which is how the tests prove that a
      // command sees the state from before its update.
      log.push(`command(${label(a)}) seeing ${s.n}`);
      const entry = tables.command?.[typeOf(a) ?? ''];
      return entry ? entry(a.value, s) : A.nil();
    },
    // Logging inside the view makes each render visible in the same sequence as the loop turns.
    view: ({ m }) => {
      log.push(`render n ${m.n}`);
      return <Text testID="n">{String(m.n)}</Text>;
    },
  };
}

describe('the action loop of a screen', () => {
  // The count gives the order away: mount takes n from 0 to 1, pong to 11, AUTH_SUCCESS to 111.
  // Each command sees the value before its own step, so they log 0, 1 and 11.
  it('runs update, command on the old state, answers, broadcasts, subscriptions, then one render', async () => {
    const log: string[] = [];
    const family = recording(log, {
      update: {
        mount: (_v, s) => ({ n: s.n + 1 }),
        pong: (_v, s) => ({ n: s.n + 10 }),
        AUTH_SUCCESS: (_v, s) => ({ n: s.n + 100 }),
        kEvt: (v, s) => ({ n: s.n + Number(v) }),
      },
      command: {
        mount: () =>
          List(
            IdentityIO({ returnType: 'pong', data: 7 }),
            Broadcast({ actionType: 'AUTH_SUCCESS', actionValue: 1 }),
            EventBusSubscription({
              type: SubscriptionType.EVENT_BUS,
              actionType: SubscriptionActionType.SUBSCRIBE,
              data: { key: 'k', returnType: 'kEvt' },
            }),
          ),
      },
    });
    // The log line comes before the real hub is called, and the hub must still be called: the
    // trigger further down reaches the screen through this subscription.
    const rig = screenTestRig(identity, (command, emitter, props) => {
      log.push('subscription registered');
      subscribeIO(command, emitter, props);
    });
    mountScreen('com.vx.team', family, rig);
    // The states 1 and 11 are never drawn. The whole chain finishes inside the mount effect, so
    // React renders once more, with 111.
    expect(log).toEqual([
      'render n 0',
      'update(mount)',
      'command(mount) seeing 0',
      'update(pong)',
      'command(pong) seeing 1',
      'update(AUTH_SUCCESS)',
      'command(AUTH_SUCCESS) seeing 11',
      'subscription registered',
      'render n 111',
    ]);
    expect(screen.getByTestId('n').textContent).toBe('111');

    // Emptying the array in place matters because the family holds this same array.
    log.length = 0;
    // The emitter passed here ignores what it gets; kEvt travels through the emitter the screen
    // subscribed with. The value 1000 takes n from 111 to 1111.
    act(() =>
      eventBusSubscriptionIO.execute(
        [],
        {
          type: SubscriptionType.EVENT_BUS,
          actionType: SubscriptionActionType.TRIGGER,
          data: { key: 'k', value: 1000 },
        },
        Emitter.create(() => {}),
      ),
    );
    await waitFor(() => expect(screen.getByTestId('n').textContent).toBe('1111'));
    // The slice keeps to the loop turn and leaves out the render lines that follow it.
    expect(log.slice(0, 2)).toEqual(['update(kEvt)', 'command(kEvt) seeing 111']);
  });

  // "copy" returns a new object whose fields are identical, `nested` by reference too, so a
  // shallow comparison finds no change. "nobody" returns the very same state. Just "bump" alters a
  // field.
  it('renders again only when a top-level field changes', () => {
    let renders = 0;
    type S = { a: number; nested: { x: number } };
    const nested = { x: 1 };
    const family: ScreenFamily<S> = {
      init: () => ({ a: 0, nested }),
      update: (a, s) => {
        if (a.type === 'copy') return { ...s };
        if (a.type === 'bump') return { ...s, a: s.a + 1 };
        return s;
      },
      command: () => A.nil(),
      view: ({ m }) => {
        renders += 1;
        return <Text testID="a">{String(m.a)}</Text>;
      },
    };
    const { controller } = mountScreen('com.vx.team', family);
    // Taken after mounting, so renders caused by the mount do not count.
    const start = renders;
    act(() => controller().e.emit(action('copy', null)));
    act(() => controller().e.emit(action('nobody', null)));
    expect(renders - start).toBe(0);
    act(() => controller().e.emit(action('bump', null)));
    expect(renders - start).toBe(1);
    expect(screen.getByTestId('a').textContent).toBe('1');
  });

  it('gives the view its emitter, state and the props with the screen id', () => {
    let seen: unknown;
    const family: ScreenFamily<Counter> = {
      init: () => ({ n: 0 }),
      update: (_a, s) => s,
      command: () => A.nil(),
      view: ({ p }) => {
        seen = p;
        return null;
      },
    };
    // With componentId "c7" the two ids differ, which shows that flowState comes from the screen
    // id and not from the component id.
    mountScreen('com.vx.team', family, undefined, { componentId: 'c7', teamId: 't1' });
    expect(seen).toEqual({ componentId: 'c7', teamId: 't1', flowState: 'com.vx.team' });
  });

  // BYE is sent by the unmount command and heard by the same screen, so the controller must leave
  // the broadcast list after that command has run. Leaving earlier would lose the last two log
  // lines.
  it('runs the unmount command while still listed, and keeps handling answers after unmount', async () => {
    const log: string[] = [];
    const family = recording(log, {
      update: { late: (_v, s) => ({ n: s.n + 5 }) },
      command: {
        unmount: () => List(Broadcast({ actionType: 'BYE' }), action('@@later', null)),
      },
    });
    // This answer arrives after the component is gone, yet the controller still has to run it
    // through update.
    const rig = screenTestRig({ '@@later': () => after(5)(action('late', null)) });
    const { view, controller } = mountScreen('com.vx.team', family, rig);
    log.length = 0;
    view.unmount();
    expect(log).toEqual([
      'update(unmount)',
      'command(unmount) seeing 0',
      'update(BYE)',
      'command(BYE) seeing 0',
    ]);
    expect(rig.dispatcher.emissives).toEqual([]);
    // No view is left to read, so the state is taken from the controller itself: 0 plus the 5
    // added by "late".
    await waitFor(() => expect(controller().realState).toEqual({ n: 5 }));
    // The log was emptied just before unmounting, so a render line here could come only from the
    // unmount or the late answer.
    expect(log.filter((line) => line.startsWith('render'))).toEqual([]);
  });

  // The first mount makes n 1 and the refresh makes it 2. Had the refresh started again from init,
  // the text would still read 1.
  it('REFRESH from the frame sends mount again and keeps the state', () => {
    const log: string[] = [];
    const family = recording(log, { update: { mount: (_v, s) => ({ n: s.n + 1 }) } });
    const RefreshFrame: FrameComponent = ({ onRefresh, children }) => (
      <>
        <Pressable testID="refresh" onPress={onRefresh} />
        {children}
      </>
    );
    mountScreen('com.vx.team', family, undefined, {}, RefreshFrame);
    act(() => fireEvent.click(screen.getByTestId('refresh')));
    expect(screen.getByTestId('n').textContent).toBe('2');
  });
});

describe('the screen lifecycle over the host', () => {
  const family = (log: string[]) => recording(log, {});
  // Turns "update(mount)" into "mount": the first 7 characters are "update(" and the last is the
  // closing bracket. Command and render lines are dropped, so each action counts once.
  const typesOf = (log: string[]) =>
    log.filter((l) => l.startsWith('update(')).map((l) => l.slice(7, -1));

  it('reports appear and disappear, pushes the heartbeat with the theme, and passes host events', () => {
    const log: string[] = [];
    const { rig } = mountScreen(FlowState.TEAM, family(log), undefined, { source: 'home' });
    const handlers = rig.bound.get(FlowState.TEAM);
    act(() => {
      handlers?.componentDidAppear?.({
        componentId: FlowState.TEAM,
        componentName: FlowState.TEAM,
        componentType: 'Component',
      });
      handlers?.componentDidDisappear?.({
        componentId: FlowState.TEAM,
        componentName: FlowState.TEAM,
        componentType: 'Component',
      });
      handlers?.navigationButtonPressed?.({ buttonId: 'vxIcon', componentId: FlowState.TEAM });
      handlers?.pipButtonPressed?.({ buttonId: 'close', componentId: FlowState.TEAM });
    });
    expect(typesOf(log)).toEqual([
      'mount',
      'viewDidAppear',
      'viewDidDisappear',
      'navButtonTapped',
      'pipButtonPressed',
    ]);
    // Two requests for five actions: appearing and disappearing each report visibility, with
    // `source` taken from the screen's props, while the button events execute nothing.
    expect(rig.executed.map((x) => x.command)).toEqual([
      action('@@analytics', {
        type: 2,
        data: {
          eventName: 'ScreenVisibility',
          props: { source: 'home', didAppeared: true, screenName: 'team' },
        },
      }),
      action('@@analytics', {
        type: 2,
        data: {
          eventName: 'ScreenVisibility',
          props: { source: 'home', didAppeared: false, screenName: 'team' },
        },
      }),
    ]);
    // One entry, because appearing pushes a heartbeat and disappearing does not.
    expect(rig.heartbeats).toEqual([
      { params: { themeMode: 'dark', screenName: 'team' }, componentId: FlowState.TEAM },
    ]);
  });

  // These ids still report their visibility, hence the one executed request; it is the heartbeat
  // alone that they go without.
  it.each([FlowState.VX_ICON, FlowState.PROMPT])('pushes no heartbeat when %s appears', (id) => {
    const { rig } = mountScreen(id, family([]));
    act(() =>
      rig.bound
        .get(id)
        ?.componentDidAppear?.({ componentId: id, componentName: id, componentType: 'Component' }),
    );
    expect(rig.executed).toHaveLength(1);
    expect(rig.heartbeats).toEqual([]);
  });

  // Reaching the background counts from active and from inactive alike, and clears the utm data
  // once. Active to inactive is a passing state that emits nothing, so a later move to background
  // is still reported.
  it.each([
    ['inactive', 'background', 'onBackground', 1],
    ['active', 'background', 'onBackground', 1],
    ['background', 'active', 'onForeground', 0],
    ['inactive', 'active', 'onForeground', 0],
    ['active', 'inactive', undefined, 0],
  ] as const)('from %s to %s emits %s', (from, to, emitted, clears) => {
    const log: string[] = [];
    const rig = screenTestRig();
    // Set before mounting, so that the screen starts from this state and the change below is the
    // first one it hears.
    rig.appState.setAppState(from);
    mountScreen(FlowState.TEAM, family(log), rig);
    act(() => rig.appState.setAppState(to));
    // The slice drops the "mount" that opens every list.
    expect(typesOf(log).slice(1)).toEqual(emitted ? [emitted] : []);
    expect(rig.utmClears).toBe(clears);
  });

  // A controller outlives its component and keeps handling actions, so the app state subscription
  // has to be removed explicitly; otherwise "onBackground" would follow "unmount" here.
  it('stops following the app state at unmount', () => {
    const log: string[] = [];
    const rig = screenTestRig();
    const { view } = mountScreen(FlowState.TEAM, family(log), rig);
    view.unmount();
    act(() => rig.appState.setAppState('background'));
    expect(typesOf(log)).toEqual(['mount', 'unmount']);
  });

  // Two transitions reach the family, but one heartbeat goes out: entering RESTORE_START is not
  // enough, leaving it for NOT_STARTED is. Unlike the heartbeat of an appearing screen, its params
  // carry no themeMode.
  it('pushes a heartbeat without theme when a restore from picture in picture ends', () => {
    const log: string[] = [];
    const { rig } = mountScreen(FlowState.VIDEO_PLAYER, family(log));
    // The handler is taken off its object and called without a receiver, so it must not depend on
    // `this`.
    const pip = rig.bound.get(FlowState.VIDEO_PLAYER)?.pipStateChanged;
    act(() => {
      pip?.({
        componentId: FlowState.VIDEO_PLAYER,
        prevState: 'NATIVE_MOUNTED',
        newState: 'RESTORE_START',
      });
      pip?.({
        componentId: FlowState.VIDEO_PLAYER,
        prevState: 'RESTORE_START',
        newState: 'NOT_STARTED',
      });
    });
    expect(rig.heartbeats).toEqual([
      { params: { screenName: 'videoPlayer' }, componentId: FlowState.VIDEO_PLAYER },
    ]);
    expect(typesOf(log).filter((t) => t === 'pipStateChanged')).toHaveLength(2);
  });

  // The family hears the host's screenPopped under the name "screenPop", and on ios alone; on
  // android the event leaves no trace in the loop.
  it.each([
    ['ios', ['mount', 'screenPop']],
    ['android', ['mount']],
  ] as const)('on %s a popped screen hears %j', (os, expected) => {
    const log: string[] = [];
    const rig = screenTestRig();
    rig.setOS(os);
    mountScreen(FlowState.TEAM, family(log), rig);
    act(() => rig.bound.get(FlowState.TEAM)?.screenPopped?.({ componentId: FlowState.TEAM }));
    expect(typesOf(log)).toEqual(expected);
  });

  // On android some tab roots count as appeared as soon as they mount, without word from the host.
  // HOME is not among them, and on ios SHOPIFY waits for the host as well.
  it.each([
    ['android', FlowState.SCHEDULE_SCREEN, true],
    ['android', FlowState.VIDEO_COLLECTION_SCREEN, true],
    ['android', FlowState.SHOPIFY, true],
    ['android', FlowState.HOME, false],
    ['ios', FlowState.SHOPIFY, false],
  ] as const)('on %s the tab root %s appears at mount: %s', (os, id, appears) => {
    const log: string[] = [];
    const rig = screenTestRig();
    rig.setOS(os);
    mountScreen(id, family(log), rig);
    expect(typesOf(log)).toEqual(appears ? ['mount', 'viewDidAppear'] : ['mount']);
    // The single request is the visibility report, so an appearance at mount is reported just like
    // one the host announces.
    expect(rig.executed.length).toBe(appears ? 1 : 0);
  });

  // Guards against counting a first showing twice. The android schedule screen has already
  // appeared at mount, so the host's first announcement must add nothing; the other two rows get
  // their first appearance from that announcement. All three end with one.
  it.each([
    ['android', FlowState.SCHEDULE_SCREEN],
    ['android', FlowState.HOME],
    ['ios', FlowState.SCHEDULE_SCREEN],
  ] as const)('on %s %s appears once when the host announces its first showing', (os, id) => {
    const log: string[] = [];
    const rig = screenTestRig();
    rig.setOS(os);
    mountScreen(id, family(log), rig);
    const event = { componentId: id, componentName: id, componentType: 'Component' } as const;
    const appears = () => typesOf(log).filter((type) => type === 'viewDidAppear').length;
    act(() => rig.bound.get(id)?.componentDidAppear?.(event));
    expect(appears()).toBe(1);
    expect(rig.executed).toHaveLength(1);
    // Once the screen has disappeared, the next announcement is a real second showing and has to
    // count, even for a screen that appeared at mount.
    act(() => rig.bound.get(id)?.componentDidDisappear?.(event));
    act(() => rig.bound.get(id)?.componentDidAppear?.(event));
    expect(appears()).toBe(2);
  });

  // A breadcrumb is left even when the command is nil, and it holds the state from both sides of
  // the update: n 0 before, 1 after. The mount action carries the screen's props as its value.
  it('leaves one breadcrumb per handled action, with the states around it', () => {
    const rig = screenTestRig();
    mountScreen(
      FlowState.TEAM,
      recording([], { update: { mount: (_v, s) => ({ n: s.n + 1 }) } }),
      rig,
    );
    expect(rig.breadcrumbs).toEqual([
      {
        action: action('mount', { componentId: FlowState.TEAM }),
        command: A.nil(),
        preState: { n: 0 },
        currState: { n: 1 },
      },
    ]);
  });
});
