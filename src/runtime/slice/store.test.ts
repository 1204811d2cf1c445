/*
 * Follows a dispatch from a bound key to its effects: the new state, the actions the middlewares
 * see and the requests handed to the runner. For a name that is both reducer and handler, the
 * reducer goes first, the handler then gets the new state, and an announcement under the reserved
 * type follows; the steps the handler returns go out as one run. The test store records actions
 * and runs and answers requests from a table, while `runReducer` and `runHandler` try a single
 * function by name.
 */
import { describe, expect, it, vi } from 'vitest';
import { runioAction } from '#/io/sliceRunner/runIoKeys';
import { configureStore } from './store';
import { createInitialState } from './initialState';
import { createActionSlice, createReducerSlice } from './slices';
import { createSharedState } from './stores';
import { RESERVED_ACTIONS } from './reservedActions';
import { createTestStore, runHandler, runReducer } from './testing';
import type { HandlerActions, Middleware, SliceAction } from './types';

interface Counter {
  n: number;
}

/**
 * Wraps a request for the runner: its argument ends up as `data` under the type "storage", as the
 * expected runs below show.
 */
const storage = runioAction('storage');

/**
 * `inc` sits in both records, so one dispatch goes through reducer and handler, while `reset` is a
 * reducer only. `seen` keeps the count each handler call was given, which tells whether it ran
 * before or after the reducer.
 */
function counterSlice(got: { got1: (value: unknown) => void; got2: (value: unknown) => void }) {
  const init = createInitialState('counter', { n: 0 });
  const reducerSlice = createReducerSlice(init, {
    inc: (state) => {
      state.n += 1;
    },
    reset: () => init,
  });
  const seen: number[] = [];
  const actionSlice = createActionSlice(reducerSlice, {
    inc: (state: Counter) => {
      seen.push(state.n);
      return [
        {
          runIoAction: storage({ type: 'GET', key: '__count' }),
          returnAction: [got.got1, got.got2],
        },
      ];
    },
  });
  return { init, actionSlice, seen };
}

describe('dispatching a name that is both a reducer and a handler', () => {
  it.each([
    ['an answer', () => 'stored', 'stored'],
    [
      'a failure',
      () => {
        throw new Error('disk gone');
      },
      expect.objectContaining({ message: 'disk gone' }),
    ],
  ])(
    'reduces, runs the handler on the new state and delivers %s to every receiver',
    async (_, answer, expected) => {
      // One log for both receivers, since separate mocks would not show at a glance which was
      // called first.
      const order: string[] = [];
      // An Error is logged by its message and other values as text, giving `got1:stored` in one
      // case and `got1:disk gone` in the other.
      const got1 = vi.fn((value: unknown) =>
        order.push(`got1:${String((value as Error)?.message ?? value)}`),
      );
      const got2 = vi.fn((value: unknown) =>
        order.push(`got2:${String((value as Error)?.message ?? value)}`),
      );
      const { actionSlice, seen } = counterSlice({ got1, got2 });
      const reducerCalls: string[] = [];
      const spy: Middleware = () => (next) => (action) => {
        const result = next(action);
        reducerCalls.push(action.type);
        return result;
      };
      // An answer that throws takes the same path as one that returns: the error is delivered to
      // the receivers as their value.
      const test = createTestStore({ answers: { storage: answer }, middlewares: [spy] });
      const actions = test.store.bind('K', actionSlice);

      actions.inc?.({});

      // These checks come before `settle` on purpose: reducing, running the handler and handing
      // over its steps are finished when the dispatcher returns, and just the answer is still to
      // come.
      expect(test.store.getState().K).toEqual({ n: 1 });
      expect(seen).toEqual([1]);
      expect(test.actions.map((action) => action.type)).toEqual([
        'inc',
        RESERVED_ACTIONS.ASYNC_ACTION,
      ]);
      // The announcement's type is the same for different handlers, so the handler's name travels
      // in `asyncActionName`.
      expect(test.actions[1]).toMatchObject({ componentKey: 'K', asyncActionName: 'inc' });
      expect(test.runs).toHaveLength(1);
      expect(test.runs[0]).toEqual([
        {
          ioAction: { type: 'storage', data: { type: 'GET', key: '__count' } },
          resultCallback: [got1, got2],
        },
      ]);

      await test.settle();
      expect(got1).toHaveBeenCalledWith(expected);
      // Both receivers get the very same value; in the failure case that is one Error instance,
      // not two equal ones.
      expect(got2.mock.calls[0]?.[0]).toBe(got1.mock.calls[0]?.[0]);
      expect(order[0]?.startsWith('got1')).toBe(true);
      expect(order[1]?.startsWith('got2')).toBe(true);
      // The announcement passes the middlewares but changes no state.
      expect(test.store.getState().K).toEqual({ n: 1 });
    },
  );

  it('keeps dispatchers the same functions for the life of the key', () => {
    const { actionSlice } = counterSlice({ got1: () => {}, got2: () => {} });
    const { store } = createTestStore();
    const first = store.bind('K', actionSlice);
    first.reset?.({});
    // Views compare selections shallowly, so new functions on each bind would count as a change
    // and draw them again.
    expect(store.bind('K', actionSlice)).toBe(first);
    expect(store.bind('K', actionSlice).inc).toBe(first.inc);
    // A dispatcher is called without a key, so it has to carry its own, and another key needs
    // another function.
    expect(store.bind('L', actionSlice).inc).not.toBe(first.inc);
  });
});

describe('reducers', () => {
  // None of these reducers touches `meta`, so its identity shows whether unchanged branches are
  // shared or copied.
  const init = createInitialState('list', { items: ['a'], meta: { count: 1 } });
  const slice = createActionSlice(
    createReducerSlice(init, {
      push: (state, item: string) => {
        state.items.push(item);
      },
      replace: (state, item: string) => ({ ...state, items: [...state.items, item] }),
      reset: () => init,
      same: (state) => state,
    }),
  );

  it.each([
    ['changes the working copy in place', 'push'],
    ['takes a returned replacement built from the working copy', 'replace'],
  ])('%s', (_, name) => {
    const next = runReducer<typeof init>(slice, name, 'b');
    expect(next).toEqual({ items: ['a', 'b'], meta: { count: 1 } });
    // A push onto the working copy must not reach the initial value, which other keys also start
    // from.
    expect(init.items).toEqual(['a']);
    expect(next.meta).toBe(init.meta);
  });

  it('keeps the very same state when nothing changed, and resets to the initial value itself', () => {
    // Starting from a changed state keeps the two outcomes apart: `same` must give back this
    // object and `reset` must give back `init`.
    const changed = runReducer<typeof init>(slice, 'push', 'b');
    expect(runReducer(slice, 'same', undefined, { state: changed })).toBe(changed);
    expect(runReducer(slice, 'reset', undefined, { state: changed })).toBe(init);
  });

  it('passes plain-value states as they are', () => {
    const mode = createInitialState('*mode-store', 'dark');
    // A string cannot be changed in place, so the reducer has to return the next value.
    const modeSlice = createReducerSlice(mode, { set: (_state: string, next: string) => next });
    expect(runReducer(modeSlice, 'set', 'light')).toBe('light');
  });

  it('runs only the reducer for a reducer-only name: no announcement, no request', () => {
    const test = createTestStore();
    test.store.bind('K', slice).push?.('b');
    expect(test.actions.map((action) => action.type)).toEqual(['push']);
    expect(test.runs).toEqual([]);
  });

  it('keeps the state and reports the error on an action when a reducer throws', () => {
    const broken = createActionSlice(
      createReducerSlice(createInitialState('broken', { n: 0 }), {
        boom: (state) => {
          // Set before the throw to show that a half-done working copy is discarded: `n` stays 0,
          // not 5.
          state.n = 5;
          throw new Error('bad payload');
        },
      }),
    );
    const test = createTestStore();
    test.store.bind('K', broken).boom?.({});
    expect(test.store.getState().K).toEqual({ n: 0 });
    // The dispatcher does not throw to its caller; the error rides on the action, where a
    // middleware such as the action tracker can read it.
    expect(test.actions.at(-1)).toMatchObject({ type: 'boom', error: { message: 'bad payload' } });
  });
});

describe('handlers', () => {
  const init = createInitialState('handlers', { n: 0 });
  const reducerSlice = createReducerSlice(init, {
    add: (state, by: number) => {
      state.n += by;
    },
  });
  // Covers the reducers' names, which is enough here because these handlers dispatch nothing but
  // `add`.
  type Actions = HandlerActions<typeof reducerSlice.reducers>;

  it('runs nothing for an empty list and lets a handler dispatch before it returns', () => {
    const seen: number[] = [];
    const slice = createActionSlice(reducerSlice, {
      twice: (state: Counter, actions: Actions) => {
        actions.add(1);
        actions.add(1);
        // The handler's `state` is the one it was called with: two adds of 1 bring the store to 2
        // while this still reads 0.
        seen.push(state.n);
        return [];
      },
    });
    const test = createTestStore();
    test.store.bind('K', slice).twice?.({});
    expect(test.store.getState().K).toEqual({ n: 2 });
    expect(seen).toEqual([0]);
    expect(test.runs).toEqual([]);
  });

  it('hands a handler the state from before its reducer last, for plain and shared keys', () => {
    const seen: [number, number][] = [];
    const slice = createActionSlice(reducerSlice, {
      add: (
        state: Counter,
        _actions: Actions,
        _by: number,
        _key: string,
        _global: unknown,
        previous: Counter,
      ) => {
        seen.push([previous.n, state.n]);
      },
      // `only` has no reducer of its own, so nothing changes before it runs and both states are
      // the same.
      only: (
        state: Counter,
        _actions: Actions,
        _payload: unknown,
        _key: string,
        _global: unknown,
        previous: Counter,
      ) => {
        seen.push([previous.n, state.n]);
      },
    });
    const test = createTestStore();
    const plain = test.store.bind('K', slice);
    plain.add?.(2);
    plain.add?.(3);
    plain.only?.({});
    // The shared state lives under its own store key and starts from the slice's initial 0, not
    // from the 5 that K has reached.
    const shared = createSharedState('*before-test-store', slice);
    const owner = test.store.resolveSharedOwner(shared, 'S');
    test.store.sharedDispatchersOf(shared, owner).add?.(4);
    // Each pair is before and after: adding 2 to 0, adding 3 to 2, no change at 5, then the shared
    // instance going from 0 to 4.
    expect(seen).toEqual([
      [0, 2],
      [2, 5],
      [5, 5],
      [0, 4],
    ]);
    // Emptied in place because the handlers push to this same array.
    seen.length = 0;
    // The handler runs without its reducer, so the payload 1 is not added and `state.n` stays 9.
    // When no previous state is given, as in the next call, the current one stands in for it.
    runHandler(slice, 'add', 1, { state: { n: 9 }, previousState: { n: 8 } });
    runHandler(slice, 'add', 1, { state: { n: 9 } });
    expect(seen).toEqual([
      [8, 9],
      [9, 9],
    ]);
  });

  it('announces a handler that throws with the error and runs none of its steps', () => {
    const slice = createActionSlice(reducerSlice, {
      fail: () => {
        throw new Error('no key');
      },
    });
    const test = createTestStore();
    test.store.bind('K', slice).fail?.({});
    // `fail` has no reducer, so no action of that name comes first; the announcement is the single
    // record and carries the error.
    expect(test.actions).toEqual([
      expect.objectContaining({
        type: RESERVED_ACTIONS.ASYNC_ACTION,
        asyncActionName: 'fail',
        error: expect.objectContaining({ message: 'no key' }),
      }),
    ]);
    expect(test.runs).toEqual([]);
  });

  it('still runs the handler when a middleware stops the announcement', () => {
    // Drops the announcement by not calling `next`. The steps must still run, so they cannot
    // depend on what dispatching it returns.
    const stopAsync: Middleware = () => (next) => (action: SliceAction) =>
      action.type === RESERVED_ACTIONS.ASYNC_ACTION ? undefined : next(action);
    const runner = vi.fn();
    const slice = createActionSlice(reducerSlice, {
      // A step may leave out `returnAction` when nobody waits for the answer.
      go: () => [{ runIoAction: storage({ type: 'GET', key: 'x' }) }],
    });
    const store = configureStore({}, {}, { middlewares: [stopAsync], ioRunner: runner });
    store.bind('K', slice).go?.({});
    expect(runner).toHaveBeenCalledTimes(1);
  });

  it('is testable alone: the steps it returns and what it dispatched', () => {
    const slice = createActionSlice(reducerSlice, {
      load: (state: Counter, actions: Actions, key: string) => {
        actions.add(state.n);
        return [{ runIoAction: storage({ type: 'GET', key }), returnAction: actions.add }];
      },
    });
    const run = runHandler(slice, 'load', '__k', { state: { n: 3 } });
    // Functions are equal by identity alone, so this also proves that the step holds the very
    // dispatcher the handler was given.
    expect(run.steps).toEqual([
      {
        runIoAction: { type: 'storage', data: { type: 'GET', key: '__k' } },
        returnAction: run.actions.add,
      },
    ]);
    // Just the call made inside the handler is listed, with `state.n` as its payload; the `add` in
    // `returnAction` waits for an answer that never comes here, since the steps are returned and
    // not run.
    expect(run.dispatched).toEqual([{ name: 'add', payload: 3 }]);
  });
});

describe('builders', () => {
  // The casts get wrong values past the types, so the builders' runtime checks are what these
  // cases meet.
  it.each([
    ['a reducer that is not a function', () => createReducerSlice({}, { x: 1 as never })],
    ['an action slice over something else', () => createActionSlice({} as never, {})],
    ['an empty initial-state name', () => createInitialState('', 1)],
  ])('reject %s with a message that says what to pass', (_, build) => {
    // One word per kind of message is enough: the number given as reducer `x` fails with "must be
    // a function", and the object that is no reducer slice with "takes the result of
    // createReducerSlice".
    expect(build).toThrow(/must|needs|takes/);
  });
});
