// Slice store dispatch on one of 1,000 keys against a Redux Toolkit store with the same reducer,
// and how many of 500 views re-render when one key changes (react-redux with shallowEqual as
// the reference: exactly one).
import {
  configureStore as configureToolkitStore,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { createRequire } from 'node:module';
import { createElement, type ReactNode } from 'react';
import { Provider, shallowEqual, useSelector } from 'react-redux';
import type { RunnerRequest } from '#/runtime/slice/io/types';
import {
  configureStore,
  createActionSlice,
  createInitialState,
  createReducerSlice,
  keyHandler,
  keysSelector,
  StoreProvider,
  useReduxState,
} from '#/runtime/slice';
import { expectPath, goal, measure, ratio, report } from './lib';

const KEY_COUNT = 1000;
const VIEW_COUNT = 500;
/**
 * Both parts carry the index, so entry 7 is built from C7 and row-7. The same array feeds both
 * stores, the views and the key that changes.
 */
const keys = Array.from({ length: KEY_COUNT }, (_, index) =>
  keyHandler.concat(keyHandler.createRootKey('com.vx.bench', 'bench', `C${index}`), `row-${index}`),
);

type Counter = { n: number; label: string };
const init = createInitialState('bench-counter', { n: 0, label: 'row' } as Counter);
/**
 * Mutates its argument. Inside the toolkit reducers that argument is an Immer draft, so only the
 * touched entry is replaced and the other keys keep their references.
 */
const increment = (state: Counter) => {
  state.n += 1;
};
const step = { runIoAction: { type: 'storage', data: { type: 'GET', key: '__bench' } } };
// Both stores hand the same steps to the same runner, which only counts them.
let ran = 0;
const runner = (requests: readonly RunnerRequest[]) => {
  ran += requests.length;
};

/**
 * Binds a dispatcher for every key up front, so the returned function times only the dispatch.
 * Calls walk the keys in turn: call 0 hits row-0, call 999 hits row-999 and call 1000 starts again
 * at row-0.
 */
function sliceStore(withHandler: boolean) {
  const reducerSlice = createReducerSlice(init, { inc: increment });
  // The count starts at 0 and only rises, so the condition holds on each dispatch and the handler
  // returns one step each time.
  const slice = createActionSlice(
    reducerSlice,
    withHandler ? { inc: (state: Counter) => (state.n >= 0 ? [step] : []) } : {},
  );
  const store = configureStore({}, {}, { middlewares: [], ioRunner: runner });
  const dispatchers = keys.map((key) => store.bind(key, slice));
  let index = 0;
  return () => dispatchers[index++ % KEY_COUNT]?.inc?.({});
}

function toolkitStore(withHandler: boolean) {
  // Each key gets its own spread copy of the initial state, so no two entries start from the same
  // object.
  const slice = createSlice({
    name: 'bench',
    initialState: Object.fromEntries(keys.map((key) => [key, { ...init }])) as Record<
      string,
      Counter
    >,
    reducers: {
      inc: (state, action: PayloadAction<string>) => {
        const entry = state[action.payload];
        if (entry) increment(entry);
      },
    },
  });
  // The development-only checks are left out: they are not part of a release build's dispatch.
  const store = configureToolkitStore({
    reducer: slice.reducer,
    // Starting from the defaults keeps the thunk middleware, which dispatching a function below
    // depends on.
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });
  // Plays the part of the slice handler as a thunk: it reads the state when dispatched, decides on
  // a step by the same condition and wraps it in the request shape the runner takes.
  const handler = (key: string) => () => {
    const state = store.getState()[key];
    runner((state && state.n >= 0 ? [step] : []).map((s) => ({ ioAction: s.runIoAction })));
  };
  let index = 0;
  return () => {
    const key = keys[index++ % KEY_COUNT] ?? '';
    store.dispatch(slice.actions.inc(key));
    // Must follow the reducer dispatch, so that the thunk sees the incremented count.
    if (withHandler) store.dispatch(handler(key));
  };
}

/**
 * Mounts 500 rows on each store, clears the render counters, increments one key in both and
 * returns how many row renders that caused.
 */
async function rerenders(): Promise<{ slice: number; toolkit: number }> {
  // The views need a document; jsdom ships no type declarations.
  const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
    JSDOM: new (html: string) => { window: Window & typeof globalThis };
  };
  const dom = new JSDOM('<!doctype html><div id="slice"></div><div id="toolkit"></div>');
  // The globals must be in place before react-dom is imported below, because it checks for a DOM
  // while its module loads. A static import at the top would run too early.
  Object.assign(globalThis, {
    window: dom.window,
    document: dom.window.document,
    navigator: dom.window.navigator,
  });
  const { createRoot } = await import('react-dom/client');
  const { flushSync } = await import('react-dom');

  let sliceRenders = 0;
  const store = configureStore({}, {}, { ioRunner: runner });
  const slice = createActionSlice(createReducerSlice(init, { inc: increment }));
  // Created once outside the row, so every render passes the same selector.
  const pick = keysSelector<Counter, 'n' | 'label'>(['n', 'label']);
  function SliceRow({ source }: { source: string }): ReactNode {
    useReduxState(source, slice, pick);
    sliceRenders += 1;
    return null;
  }
  const sliceRoot = createRoot(dom.window.document.getElementById('slice') as Element);
  // Renders synchronously, so all rows have mounted and been counted when the call returns.
  flushSync(() =>
    sliceRoot.render(
      createElement(
        StoreProvider,
        { store },
        ...keys.slice(0, VIEW_COUNT).map((key) => createElement(SliceRow, { key, source: key })),
      ),
    ),
  );

  let toolkitRenders = 0;
  const toolkitSlice = createSlice({
    name: 'rows',
    initialState: Object.fromEntries(keys.map((key) => [key, { ...init }])) as Record<
      string,
      Counter
    >,
    reducers: {
      inc: (state, action: PayloadAction<string>) => {
        const entry = state[action.payload];
        if (entry) increment(entry);
      },
    },
  });
  const toolkit = configureToolkitStore({ reducer: toolkitSlice.reducer });
  function ToolkitRow({ source }: { source: string }): ReactNode {
    // The selector builds a new object on each run. Without shallowEqual every row would look
    // changed after any dispatch, and all 500 would render again instead of one.
    useSelector(
      (state: Record<string, Counter>) => ({ n: state[source]?.n, label: state[source]?.label }),
      shallowEqual,
    );
    toolkitRenders += 1;
    return null;
  }
  const toolkitRoot = createRoot(dom.window.document.getElementById('toolkit') as Element);
  flushSync(() =>
    toolkitRoot.render(
      createElement(Provider, {
        store: toolkit,
        children: keys
          .slice(0, VIEW_COUNT)
          .map((key) => createElement(ToolkitRow, { key, source: key })),
      }),
    ),
  );

  // Mounting has already added at least one render per row, so both counters restart here and hold
  // only what the change causes.
  sliceRenders = 0;
  toolkitRenders = 0;
  // Index 250, the middle of the mounted rows. An index of 500 or more would change a key that no
  // view selects.
  const changed = keys[VIEW_COUNT >> 1] ?? '';
  flushSync(() => store.bind(changed, slice).inc?.({}));
  flushSync(() => toolkit.dispatch(toolkitSlice.actions.inc(changed)));
  sliceRoot.unmount();
  toolkitRoot.unmount();
  return { slice: sliceRenders, toolkit: toolkitRenders };
}

export default async function sliceBench(): Promise<void> {
  const reducerOnly = await measure('slice dispatch, reducer', sliceStore(false));
  const toolkitOnly = await measure('Redux Toolkit dispatch, reducer', toolkitStore(false));
  const withHandler = await measure('slice dispatch, reducer + handler', sliceStore(true));
  const toolkitHandler = await measure(
    'Redux Toolkit dispatch, reducer + thunk',
    toolkitStore(true),
  );
  report(`Slice dispatch on one of ${KEY_COUNT.toLocaleString('en')} keys`, [
    reducerOnly,
    toolkitOnly,
    withHandler,
    toolkitHandler,
  ]);
  expectPath(ran > 0, 'the runner never ran: the handler benchmark measured nothing');
  ratio('reducer: slice / Redux Toolkit', reducerOnly, toolkitOnly, '>= 0.8');
  ratio('reducer + handler: slice / Redux Toolkit', withHandler, toolkitHandler, '>= 0.8');

  const counts = await rerenders();
  // The reference has to show exactly one render before the slice count means anything: 0 would
  // mean the change never reached a view, and more would mean unrelated rows were drawn.
  expectPath(counts.toolkit === 1, 'the reference views did not redraw the key that changed');
  console.log(`\nViews re-rendered when 1 of ${VIEW_COUNT} selected keys changes`);
  goal('views re-rendered by one key, slice store', String(counts.slice), 'exactly 1');
  console.log(
    `  ${'react-redux with shallowEqual'.padEnd(52)} ${String(counts.toolkit).padStart(14)}`,
  );
}
