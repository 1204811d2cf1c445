/*
 * Draws screens through the real registrar with families that load on demand, and follows what
 * happens before, during and after the load. A journal family records the actions it receives, a
 * deferred module lets a case choose when the load settles, and navigation events are emitted by
 * hand. Together they show that events heard during loading are kept and replayed in order once
 * the screen mounts, that a loaded family draws without waiting, and that a failed load can be
 * tried again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { NavigationEvents } from '#/platform/navigation/events';
import type { ScreenProvider } from '#/platform/navigation/types';
import { FlowState } from '#/navigation/screenIds';
import { ErrorBoundary } from '#/ui-components/ErrorBoundary/ErrorBoundary';
import { type Action, Action as A } from '../action';
import { BareFrame, screenTestRig } from './fixtures/screenTestRig';
import { isLazyFamily, lazyFamily } from './lazyFamily';
import { createComponentRegistrar } from './registerComponents';
import type { AnyScreenFamily, ScreenFamily } from './screenController';
import { FIRST_USE_WAIT } from '#/ui-components/testing/firstUse';

const ID = FlowState.SEARCH;
const COMPONENT = 'search-1';

// A family that lists the actions it was sent and draws the last one.
function journalFamily(): { family: ScreenFamily<string[]>; seen: string[] } {
  // Kept outside the model, so it is shared by the screens drawn from this family and can be read
  // before anything is drawn. The model holds the same types for one screen only.
  const seen: string[] = [];
  const family: ScreenFamily<string[]> = {
    init: () => [],
    update: (a: Action, s) => {
      seen.push(a.type);
      return [...s, a.type];
    },
    command: () => A.nil(),
    view: ({ m }) => <Text testID="drawn">{m.join(',')}</Text>,
  };
  return { family, seen };
}

// A module whose arrival the test decides.
function deferredModule<M>() {
  // Both are assigned while the Promise constructor runs, which is before this function returns,
  // hence the definite assignment marks.
  let arrive!: (module: M) => void;
  let fail!: (error: Error) => void;
  let asked = 0;
  const promise = new Promise<M>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  // Repeated calls return the same promise, so the counter tells how often the module was asked
  // for, not how often it arrived.
  const load = () => {
    asked += 1;
    return promise;
  };
  return { load, arrive, fail, asked: () => asked };
}

/**
 * Takes an eager family or a lazy one, since the component table may hold either. The screen is
 * registered under ID and then fetched from its provider, as a navigator would do.
 */
function setUp(entry: AnyScreenFamily | ReturnType<typeof lazyFamily>) {
  const rig = screenTestRig();
  const events = new NavigationEvents();
  // The registrar and the two helpers below must share this object, or the emitted events would
  // not be heard.
  rig.services.navigationEvents = events;
  const providers = new Map<string, ScreenProvider>();
  createComponentRegistrar({
    services: rig.services,
    Frame: BareFrame,
    LoadBoundary: ErrorBoundary,
    getUIComponents: (id) => (id === ID ? entry : undefined),
    getNonUIComponents: () => undefined,
    navigation: { registerComponent: (name, provider) => providers.set(name, provider) },
    os: () => 'ios',
    nonUI: { dispatcher: rig.dispatcher, breadcrumb: () => {} },
  }).registerComponents([ID]);
  const Screen = providers.get(ID)?.();
  if (!Screen) throw new Error('not registered');
  const appear = () =>
    events.emit('componentDidAppear', {
      componentId: COMPONENT,
      componentName: ID,
      componentType: 'Component',
    });
  const disappear = () =>
    events.emit('componentDidDisappear', {
      componentId: COMPONENT,
      componentName: ID,
      componentType: 'Component',
    });
  return { rig, Screen, appear, disappear };
}

/**
 * Lets promises that are already resolved run their callbacks and React apply the resulting
 * updates.
 */
const flush = () => act(async () => {});

describe('a lazily loaded screen family', () => {
  it('loads on first draw, not at registration, and draws nothing until the module is in', async () => {
    const { family } = journalFamily();
    const module = deferredModule<{ search: AnyScreenFamily }>();
    const { Screen } = setUp(lazyFamily(module.load, 'search'));
    // By now the screen has been registered and its provider called, and neither has asked for the
    // module.
    expect(module.asked()).toBe(0);
    await act(async () => {
      render(<Screen componentId={COMPONENT} />);
    });
    expect(module.asked()).toBe(1);
    expect(screen.queryByTestId('drawn')).toBeNull();
    // The family receives its mount action only now, so the first thing drawn is already "mount".
    await act(async () => module.arrive({ search: family as AnyScreenFamily }));
    expect(screen.getByTestId('drawn').textContent).toBe('mount');
  });

  it.each([
    ['an appear', ['appear'], ['mount', 'viewDidAppear']],
    [
      'an appear then a disappear',
      ['appear', 'disappear'],
      ['mount', 'viewDidAppear', 'viewDidDisappear'],
    ],
  ] as const)(
    'hands %s heard while loading to the screen once it mounts, in order',
    async (_case, heard, actions) => {
      const { family, seen } = journalFamily();
      const module = deferredModule<{ search: AnyScreenFamily }>();
      const { Screen, rig, appear, disappear } = setUp(lazyFamily(module.load, 'search'));
      await act(async () => {
        render(<Screen componentId={COMPONENT} />);
      });
      // Sent while the module is still on its way, so there is no family yet to receive them and
      // the journal stays empty.
      for (const event of heard) (event === 'appear' ? appear : disappear)();
      expect(seen).toEqual([]);
      await act(async () => module.arrive({ search: family as AnyScreenFamily }));
      expect(seen).toEqual(actions);
      // The appear reached the screen's own lifecycle: its heartbeat and visibility event.
      expect(rig.heartbeats).toHaveLength(1);
      // Later events reach the screen once, through its own binding only.
      appear();
      // One appear was replayed at mount and one has just been emitted, which makes two. A count
      // of three would mean that the listener used during loading was still active next to the
      // screen's own.
      expect(seen.filter((type) => type === 'viewDidAppear')).toHaveLength(2);
    },
  );

  it('a second screen of a loaded family draws at once and hears its own appear once', async () => {
    const { family, seen } = journalFamily();
    const { Screen, appear } = setUp(
      lazyFamily(() => Promise.resolve({ search: family }), 'search'),
    );
    // This screen only gets the module loaded. Its different component id keeps it apart from the
    // one under test.
    const first = render(<Screen componentId="other" />);
    await flush();
    first.unmount();
    // Empties the array in place, because the family's update holds on to this same array. The
    // first screen's entries would otherwise precede those checked below.
    seen.length = 0;
    render(<Screen componentId={COMPONENT} />);
    // Read straight after the render with no flush in between, so a family that still had to wait
    // would fail here.
    expect(screen.getByTestId('drawn')).toBeTruthy();
    await flush();
    appear();
    expect(seen).toEqual(['mount', 'viewDidAppear']);
  });

  it('a family warmed ahead of the first draw is drawn in the render that pushed it, loaded once', async () => {
    const { family } = journalFamily();
    let asked = 0;
    const entry = lazyFamily(() => {
      asked += 1;
      return Promise.resolve({ search: family });
    }, 'search');
    const { Screen } = setUp(entry);
    // Before the first load there is nothing to hand out synchronously. Once load has resolved,
    // the render below can draw at once.
    expect(entry.loaded?.()).toBeUndefined();
    await entry.load();
    await entry.load();
    // The second load reuses the first result instead of calling the import again.
    expect(asked).toBe(1);
    render(<Screen componentId={COMPONENT} />);
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });

  it('an eager family in the same table is drawn in the first commit', () => {
    const { family } = journalFamily();
    const { Screen } = setUp(family as AnyScreenFamily);
    // A plain family needs no act or flush: it has to be there right after the render.
    render(<Screen componentId={COMPONENT} />);
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });

  it('a module that fails to load shows the error view; its refresh loads it again', async () => {
    const { family } = journalFamily();
    const failed = deferredModule<{ search: AnyScreenFamily }>();
    let tries = 0;
    // The first call gets the promise that the case rejects, and later calls get a module that
    // resolves, so tries counts the real attempts.
    const load = () => (++tries === 1 ? failed.load() : Promise.resolve({ search: family }));
    const { Screen, appear } = setUp(lazyFamily(load, 'search'));
    await act(async () => {
      render(<Screen componentId={COMPONENT} />);
    });
    // Heard before the load fails, so it has to outlive both the error view and the second
    // attempt.
    appear();
    await act(async () => failed.fail(new Error('offline')));
    // The error view's module loads on first use.
    expect(await screen.findByTestId('error-view', undefined, FIRST_USE_WAIT)).toBeTruthy();
    // Pressing refresh starts the second load, and the async act waits for its module to arrive
    // and be drawn.
    await act(async () => fireEvent.click(screen.getByTestId('error-view-refresh')));
    expect(tries).toBe(2);
    // The appear heard before the failure still reaches the screen.
    expect(screen.getByTestId('drawn').textContent).toBe('mount,viewDidAppear');
  });

  it('a module without the named family fails the load with its name', async () => {
    // The module does have a key called "other", but an empty object is no family. A matching
    // export name alone is therefore not enough.
    const load = lazyFamily(() => Promise.resolve({ other: {} }), 'other' as const).load;
    await expect(load()).rejects.toThrow('The screen module exports no family named "other".');
  });

  it('tells a loader from a family', () => {
    const { family } = journalFamily();
    // Code that reads the component table depends on this test to decide whether an entry can be
    // drawn directly or must be loaded first.
    expect(isLazyFamily(family as AnyScreenFamily)).toBe(false);
    expect(isLazyFamily(lazyFamily(() => Promise.resolve({ family }), 'family'))).toBe(true);
  });
});
