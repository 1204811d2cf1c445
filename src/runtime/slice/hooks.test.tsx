/*
 * Renders small components against a fresh test store per test and checks what the store hooks
 * return, when views refresh and which entry a key resolves to. A component calls a hook, the hook
 * ties its key to a slice and returns a selection with dispatchers, and a press or a direct
 * `store.bind` call then sends a change back through the store to the subscribed views. Slices and
 * initial states are shared between tests, but entries are not, because each test creates its own
 * store. Dispatches made outside an event or effect are wrapped in `act` so that the refreshed
 * output is there to assert on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Text, View } from 'react-native';
import {
  useGlobalState,
  useParentState,
  useReduxState,
  useSharedState,
  getParentState,
} from './hooks';
import { createInitialState } from './initialState';
import { keyHandler } from './keyHandler';
import { identitySelector, keysSelector, noneSelector, sharedStoreSelector } from './selectors';
import { createActionSlice, createReducerSlice } from './slices';
import { createGlobalState, createSharedState } from './stores';
import { createTestStore } from './testing';

const counterInit = createInitialState('counter-view', { n: 0, label: 'x' });
const counterSlice = createActionSlice(
  createReducerSlice(counterInit, {
    // Changes the state it receives and returns nothing, while other reducers here return a new
    // record. Views compare entries by identity, so the change must still reach them as a new
    // object for the counts below to move.
    inc: (state) => {
      state.n += 1;
    },
    relabel: (state, label: string) => {
      state.label = label;
    },
  }),
);

describe('useReduxState', () => {
  it('hands back dispatchers typed by the slice: its names, and no payload where none is read', () => {
    function Counter() {
      const [, { n, label }, actions] = useReduxState('typed', counterSlice, identitySelector);
      // One press sends both actions, taking n from 0 to 1 and label from 'x' to 'y', hence '1y'.
      // The misnamed call uses `?.`, so at run time it is skipped when the name is absent and only
      // the type checker objects.
      const press = () => {
        actions.inc();
        actions.relabel('y');
        // @ts-expect-error -- a name the slice does not have: the checker refuses it
        actions.increment?.();
      };
      return <Text testID="typed" onPress={press}>{`${n}${label}`}</Text>;
    }
    const test = createTestStore();
    render(<Counter />, { wrapper: test.wrapper });
    fireEvent.click(screen.getByTestId('typed'));
    expect(screen.getByTestId('typed').textContent).toBe('1y');
  });

  it('keeps the dispatcher the same across renders and refreshes only views whose selection changed', () => {
    const renders: Record<string, number> = {};
    const dispatchers = new Set<unknown>();
    function Counter({ source }: { source: string }) {
      // Builds a new selector on every render, so the cached selection is recomputed each time.
      // The old value survives because the hook compares the picked fields shallowly.
      const [, { n }, actions] = useReduxState(source, counterSlice, keysSelector(['n']));
      renders[source] = (renders[source] ?? 0) + 1;
      // A set keeps one entry per distinct function, so its size at the end tells whether any
      // render of 'a' received a new dispatcher.
      if (source === 'a') dispatchers.add(actions.inc);
      return (
        <Text testID={`count-${source}`} onPress={() => actions.inc({})}>
          {n}
        </Text>
      );
    }
    const test = createTestStore();
    render(
      <View>
        <Counter source="a" />
        <Counter source="b" />
      </View>,
      { wrapper: test.wrapper },
    );
    fireEvent.click(screen.getByTestId('count-a'));
    fireEvent.click(screen.getByTestId('count-a'));
    expect(screen.getByTestId('count-a').textContent).toBe('2');
    expect(screen.getByTestId('count-b').textContent).toBe('0');
    // View 'a' renders once at first and once per click, giving 3. View 'b' stays at 1 because
    // each view subscribes only to the entry under its own key.
    expect(renders).toEqual({ a: 3, b: 1 });
    expect(dispatchers.size).toBe(1);

    // A change outside the selected fields does not refresh the view.
    act(() => test.store.bind('a', counterSlice).relabel?.('y'));
    // The relabel replaces the entry of 'a', so its selector runs again, but it picks { n: 2 } as
    // before and the view keeps its earlier selection without rendering.
    expect(renders.a).toBe(3);
  });
});

describe('useGlobalState', () => {
  it('adds the entry on first use and runs mount once, after render, for two views', () => {
    const init = createInitialState('*sample-store', 'dark');
    const mount = vi.fn(() => []);
    const renderedWith: unknown[] = [];
    const slice = createActionSlice(
      createReducerSlice(init, { set: (_state: string, next: string) => next }),
      { mount },
    );
    const sampleStore = createGlobalState('*sample-store', slice);
    function Mode({ id }: { id: string }) {
      const [, mode] = useGlobalState(sampleStore, identitySelector);
      // Records how often mount had run by the time of this render, which is how the test sees
      // that mounting waits for the effects.
      renderedWith.push(mount.mock.calls.length);
      return <Text testID={id}>{mode}</Text>;
    }
    const test = createTestStore();
    render(
      <View>
        <Mode id="one" />
        <Mode id="two" />
      </View>,
      { wrapper: test.wrapper },
    );
    // Both views render before any effect runs, so the first two records are 0. Later renders may
    // add more entries, which is why only the first two are compared.
    expect(renderedWith.slice(0, 2)).toEqual([0, 0]);
    // Each view's effect asks to claim the mount, and only the one that gets the claim calls it.
    expect(mount).toHaveBeenCalledTimes(1);
    expect(test.store.getState()['*sample-store']).toBe('dark');
    // Binding the store's own key reaches the entry both views read, so the second view shows a
    // change that neither of them sent.
    act(() => test.store.bind('*sample-store', slice).set?.('light'));
    expect(screen.getByTestId('two').textContent).toBe('light');
  });

  it('rejects store keys that do not look like "*name-store"', () => {
    expect(() => createGlobalState('theme', counterSlice)).toThrow(
      /begin with "\*" and end with "-store"/,
    );
  });
});

describe('useParentState', () => {
  it("finds a page's state from a grandchild key", () => {
    const pageInit = createInitialState('page', { matchData: 'none' });
    const pageSlice = createActionSlice(
      createReducerSlice(pageInit, {
        loaded: (state, matchData: string) => ({ ...state, matchData }),
      }),
    );
    // The lookup climbs from a longer key to this one, so the descendants must build their keys
    // from it with `concat`.
    const root = keyHandler.createRootKey('com.vx.cricket.matchdetails', 'match-detail-1-C1', 'C1');
    function Grandchild({ source }: { source: string }) {
      // The page is recognised by its initial state, so this must be the very `pageInit` its slice
      // was built from.
      const matchData = useParentState(source, pageInit, (state) => state.matchData);
      return <Text testID="data">{matchData}</Text>;
    }
    function Child({ source }: { source: string }) {
      // Puts a counter entry between the page and the grandchild. Its slice starts from another
      // initial state, so the lookup has to pass over it and go on up to the page.
      const [key] = useReduxState(keyHandler.concat(source, 'header'), counterSlice, noneSelector);
      return <Grandchild source={keyHandler.concat(key, 'score')} />;
    }
    function Page() {
      // Binds the root while the page renders, before its children do, so the grandchild's lookup
      // already finds an owner on the first draw.
      const [key] = useReduxState(root, pageSlice, noneSelector);
      return <Child source={key} />;
    }
    const test = createTestStore();
    render(<Page />, { wrapper: test.wrapper });
    act(() => test.store.bind(root, pageSlice).loaded?.('India v Wales'));
    expect(screen.getByTestId('data').textContent).toBe('India v Wales');
    // Asks the same question without a hook, with the key the grandchild had: the root plus
    // 'header' and 'score'.
    expect(
      getParentState(test.store, keyHandler.concat(root, 'header', 'score'), pageInit),
    ).toEqual({
      matchData: 'India v Wales',
    });
  });
});

describe('useSharedState', () => {
  const flagsInit = createInitialState('*sample-flags-store', { live: false });
  const flagsSlice = createActionSlice(
    createReducerSlice(flagsInit, { goLive: (state) => ({ ...state, live: true }) }),
  );

  // The two rows differ only in the last argument, which decides who owns an instance. Both expect
  // the root as owner, because the screen below uses the store at its root first.
  it.each([
    [
      'its first user',
      createSharedState('*sample-flags-store', flagsSlice),
      (root: string) => root,
    ],
    [
      'the screen root',
      createSharedState('*sample-flags-store', flagsSlice, false),
      (root: string) => root,
    ],
  ])(
    'resolves every key below the owner (%s) to one instance, apart from another screen',
    (_, flagsStore, owner) => {
      function Leaf({ source, id }: { source: string; id: string }) {
        const [, { live }, actions] = useSharedState(source, flagsStore, identitySelector);
        return (
          <Text testID={id} onPress={() => actions.goLive({})}>
            {String(live)}
          </Text>
        );
      }
      function Screen({ componentId }: { componentId: string }) {
        const root = keyHandler.createRootKey(
          'com.vx.VideoDetail',
          `video-detail-v1${componentId}`,
          componentId,
        );
        // Runs before either Leaf renders, so the root is the first user as well as the screen
        // root. Without this call the first row would no longer describe the same owner.
        useSharedState(root, flagsStore, noneSelector);
        return (
          <View>
            <Leaf
              source={keyHandler.concat(root, 'player', 'controls')}
              id={`${componentId}-controls`}
            />
            <Leaf source={keyHandler.concat(root, 'header')} id={`${componentId}-header`} />
          </View>
        );
      }
      const test = createTestStore();
      render(
        <View>
          <Screen componentId="C1" />
          <Screen componentId="C2" />
        </View>,
        { wrapper: test.wrapper },
      );
      // The press comes from one branch of screen C1 and is read in another, so 'true' in its
      // header means both leaves share an instance. C2 stays 'false' because its root differs.
      fireEvent.click(screen.getByTestId('C1-controls'));
      expect(screen.getByTestId('C1-header').textContent).toBe('true');
      expect(screen.getByTestId('C2-header').textContent).toBe('false');
      const root1 = keyHandler.createRootKey('com.vx.VideoDetail', 'video-detail-v1C1', 'C1');
      // The store holds one record per owner, in the order the screens appeared. Two entries for
      // four leaves and two roots show that no leaf got an instance of its own.
      expect(Object.keys(test.store.getState()['*sample-flags-store'] as object)).toEqual([
        owner(root1),
        expect.any(String),
      ]);
      // No view ever used this key, yet it resolves to the instance of the root above it.
      expect(
        sharedStoreSelector(
          '*sample-flags-store',
          test.store.getState(),
          keyHandler.concat(root1, 'deep', 'leaf'),
          flagsInit,
        ),
      ).toEqual({ live: true });
      // A key with no owner above it reads the initial state itself, not a copy, hence the
      // identity check.
      expect(
        sharedStoreSelector('*sample-flags-store', test.store.getState(), 'elsewhere', flagsInit),
      ).toBe(flagsInit);
    },
  );

  it('gives the instance to the screen root when a descendant asks first (flag false)', () => {
    // Unlike the test above, nothing uses the store at the root here, so ownership can't come from
    // being first.
    const lateStore = createSharedState('*late-flags-store', flagsSlice, false);
    const root = keyHandler.createRootKey('com.vx.VideoDetail', 'video-detail-late', 'C9');
    function Probe() {
      const [key, , actions] = useSharedState(
        keyHandler.concat(root, 'controls'),
        lateStore,
        noneSelector,
      );
      // Dispatches from an effect rather than during render, since a dispatch may refresh other
      // views that are still rendering.
      useEffect(() => actions.goLive({}), [actions]);
      return <Text testID="probe">{key}</Text>;
    }
    const test = createTestStore();
    render(<Probe />, { wrapper: test.wrapper });
    // The exact match also shows that nothing was stored under the 'controls' key that asked.
    expect(test.store.getState()['*late-flags-store']).toEqual({ [root]: { live: true } });
  });

  it("runs mount at the owner's first view and unmount after its last, per owner", () => {
    const calls: string[] = [];
    const lifeInit = createInitialState('*life-store', { mounted: 0 });
    // The reducer and the handler are both named mount, and one mount is expected to run both: the
    // reducer raises `mounted`, the handler logs the component id found in the owner's key.
    const lifeSlice = createActionSlice(
      createReducerSlice(lifeInit, {
        mount: (state) => {
          state.mounted += 1;
        },
      }),
      {
        mount: (_s: unknown, _a: unknown, _p: unknown, key: string) => {
          calls.push(`mount ${keyHandler.getComponentId(key) ?? ''}`);
        },
        unmount: (_s: unknown, _a: unknown, _p: unknown, key: string) => {
          calls.push(`unmount ${keyHandler.getComponentId(key) ?? ''}`);
        },
      },
    );
    const lifeStore = createSharedState('*life-store', lifeSlice, false, {
      mountsWithOwner: true,
    });
    const rootOf = (id: string) => keyHandler.createRootKey('com.vx.Selling', `selling${id}`, id);
    // Uses a key below the root, so all parts of one screen hold the same owner and none of them
    // is the owner itself.
    function Part({ id, name }: { id: string; name: string }) {
      useSharedState(keyHandler.concat(rootOf(id), name), lifeStore, noneSelector);
      return null;
    }
    function Screen({ id, parts }: { id: string; parts: readonly string[] }) {
      return (
        <View>
          {parts.map((name) => (
            <Part key={name} id={id} name={name} />
          ))}
        </View>
      );
    }
    const test = createTestStore();
    const view = render(
      <View>
        <Screen key="A" id="A" parts={['bar', 'sheet']} />
        <Screen key="B" id="B" parts={['bar']} />
      </View>,
      { wrapper: test.wrapper },
    );
    // Screen A has two parts but logs a single mount, and `mounted` is 1 rather than 2.
    expect(calls).toEqual(['mount A', 'mount B']);
    expect(test.store.getState()['*life-store']).toEqual({
      [rootOf('A')]: { mounted: 1 },
      [rootOf('B')]: { mounted: 1 },
    });
    // Takes away 'sheet' while 'bar' still holds owner A, so nothing may unmount yet. The React
    // keys keep the remaining parts in place; remounting them would release and retake the owner.
    view.rerender(
      <View>
        <Screen key="A" id="A" parts={['bar']} />
        <Screen key="B" id="B" parts={['bar']} />
      </View>,
    );
    expect(calls).toEqual(['mount A', 'mount B']);
    // Removes the last view of A, which must end A's instance and leave B's alone.
    view.rerender(
      <View>
        <Screen key="B" id="B" parts={['bar']} />
      </View>,
    );
    expect(calls).toEqual(['mount A', 'mount B', 'unmount A']);
    view.unmount();
    expect(calls).toEqual(['mount A', 'mount B', 'unmount A', 'unmount B']);
  });

  it('leaves mount to the store itself without the option', () => {
    const mounts: string[] = [];
    // The slice does have a mount handler, so the empty list at the end comes from the missing
    // option and not from having nothing to call.
    const plain = createSharedState(
      '*plain-life-store',
      createActionSlice(createReducerSlice(createInitialState('*plain-life-store', {})), {
        mount: () => {
          mounts.push('mount');
        },
      }),
      false,
    );
    function Probe() {
      useSharedState('plain-key', plain, noneSelector);
      return null;
    }
    const test = createTestStore();
    render(<Probe />, { wrapper: test.wrapper }).unmount();
    expect(mounts).toEqual([]);
  });
});

describe('keysSelector', () => {
  it('picks only the named fields, and nothing for an empty list', () => {
    expect(keysSelector<{ a: number; b: number }, 'a'>(['a'])({ a: 1, b: 2 })).toEqual({ a: 1 });
    // An empty pick gives an empty record whatever the state holds, so a view using it has no
    // field whose change could refresh it.
    expect(keysSelector([])({ a: 1 })).toEqual({});
  });
});
