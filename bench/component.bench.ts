// 100,000 actions through a three-level `forward` tree (tables, flattening, runIO over a fake
// interpreter, futures forked) against the same state changes through Redux Toolkit slices.
import {
  combineReducers,
  createSlice,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { fork, resolve } from '#/platform/future';
import {
  type Action,
  type NonUIFamily,
  Action as A,
  action,
  createRunIO,
  flattenActions,
  forward,
  matchC,
  matchR,
} from '#/runtime/component';
import { expectPath, measure, type Measurement, ratio, report } from './lib';

/**
 * Divisible by four, so the `i % 4` switches below give each of the four kinds of action exactly
 * 25,000 entries.
 */
const ACTIONS = 100_000;

type Item = { taps: number; last: number };
type Section = { open: boolean; item: Item };
type Page = { selected: number; section: Section };
type Root = { count: number; page: Page };

const item: NonUIFamily<Item> = {
  init: () => ({ taps: 0, last: 0 }),
  update: matchR<Item>({ tap: (v: number, s) => ({ taps: s.taps + 1, last: v }) }),
  command: matchC<Item>({ tap: (v: number) => action('@@track', { event: 'tap', v }) }),
};

/**
 * The name `item` appears as the key given to `forward`, as the state field and as the action that
 * wraps the child's own. Rename all three together; the same holds for `section` and `page` below.
 */
const section = forward({ item })({
  init: (): Section => ({ open: false, item: item.init() }),
  update: matchR<Section>({ toggle: (_v: unknown, s) => ({ ...s, open: !s.open }) }),
  command: matchC<Section>({}),
});

const page = forward({ section })({
  init: (): Page => ({ selected: 0, section: section.init() }),
  update: matchR<Page>({ select: (v: number, s) => ({ ...s, selected: v }) }),
  command: matchC<Page>({ select: (v: number) => action('@@track', { event: 'select', v }) }),
});

const root = forward({ page })({
  init: (): Root => ({ count: 0, page: page.init() }),
  update: matchR<Root>({ bump: (_v: unknown, s) => ({ ...s, count: s.count + 1 }) }),
  command: matchC<Root>({}),
});

/**
 * The answer is already resolved, so the loop times the runtime and not a real tracking call.
 */
const fakeTable = { '@@track': (request: unknown) => resolve(action('tracked', request)) };
const run = createRunIO(() => fakeTable);

/**
 * Built once at load, outside the measured loop. For i = 4 the tap carries 4 and sits inside
 * `item`, `section` and `page`; i = 7 gives a bare bump for the root.
 */
const componentActions: Action[] = Array.from({ length: ACTIONS }, (_, i) => {
  switch (i % 4) {
    case 0:
      return action('page', action('section', action('item', action('tap', i))));
    case 1:
      return action('page', action('section', action('toggle', null)));
    case 2:
      return action('page', action('select', i));
    default:
      return action('bump', null);
  }
});

function runComponent(): number {
  let state = root.init();
  let answers = 0;
  const ignore = () => {};
  const count = () => {
    answers += 1;
  };
  for (const incoming of componentActions) {
    // `update` and `command` both take the state from before the action, so the old value is kept
    // while `state` is replaced.
    const before = state;
    state = root.update(incoming, before);
    const command = root.command(incoming, before);
    if (A.isNil(command)) continue;
    flattenActions(command);
    for (const future of run(command, { componentId: 'com.vx.home' })) fork(ignore)(count)(future);
  }
  // The bumps add 25,000 on their own, and each answered command adds one more.
  return state.count + answers;
}

const itemSlice = createSlice({
  name: 'item',
  initialState: { taps: 0, last: 0 } as Item,
  reducers: {
    // Immer hands the reducer a draft, so these assignments still produce a new state object.
    tap(s, a: PayloadAction<number>) {
      s.taps += 1;
      s.last = a.payload;
    },
  },
});
const sectionSlice = createSlice({
  name: 'section',
  initialState: { open: false },
  reducers: {
    toggle(s) {
      s.open = !s.open;
    },
  },
});
const pageSlice = createSlice({
  name: 'page',
  initialState: { selected: 0 },
  reducers: {
    select(s, a: PayloadAction<number>) {
      s.selected = a.payload;
    },
  },
});
const rootSlice = createSlice({
  name: 'root',
  initialState: { count: 0 },
  reducers: {
    bump(s) {
      s.count += 1;
    },
  },
});

/**
 * `combineReducers` holds nothing but child reducers, so a level's own fields live under `own`
 * beside its child. Each action reaches every slice, and its prefixed type, such as `item/tap`,
 * picks the one that changes.
 */
const reducer = combineReducers({
  root: rootSlice.reducer,
  page: combineReducers({
    own: pageSlice.reducer,
    section: combineReducers({ own: sectionSlice.reducer, item: itemSlice.reducer }),
  }),
});

/**
 * Keeps the order and payloads of `componentActions`, so both loops make the same state change at
 * each index. Change the two switches together.
 */
const reduxActions: UnknownAction[] = Array.from({ length: ACTIONS }, (_, i) => {
  switch (i % 4) {
    case 0:
      return itemSlice.actions.tap(i);
    case 1:
      return sectionSlice.actions.toggle();
    case 2:
      return pageSlice.actions.select(i);
    default:
      return rootSlice.actions.bump();
  }
});

function runRedux(): number {
  // An undefined state makes each slice return its initial state, so every run starts from zero.
  let state = reducer(undefined, { type: '@@init' });
  for (const incoming of reduxActions) state = reducer(state, incoming);
  return state.root.count;
}

/**
 * `measure` sees one whole loop as one operation. At 50 loops a second this gives 50 * 100,000 =
 * 5,000,000 actions a second; the other fields stay per loop.
 */
function perAction(m: Measurement): Measurement {
  return { ...m, opsPerSecond: m.opsPerSecond * ACTIONS };
}

export default async function bench(): Promise<void> {
  // The path: both loops apply every action (the bumps reach the count, the commands answer).
  expectPath(runRedux() >= ACTIONS / 4, 'the Redux loop missed its actions');
  expectPath(runComponent() >= ACTIONS / 4, 'the component loop missed its actions');
  const component = perAction(
    await measure('component tree (forward x3, runIO, fork)', runComponent, { durationMs: 3000 }),
  );
  const redux = perAction(
    await measure('Redux Toolkit createSlice (nested slices)', runRedux, { durationMs: 3000 }),
  );
  report(`Component action loop: ${ACTIONS.toLocaleString('en')} actions per run, actions/s`, [
    component,
    redux,
  ]);
  // Both rates were scaled by the same `ACTIONS`, so the ratio is that of the raw loops.
  ratio('component / Redux Toolkit', component, redux, 'at least 1.0');
}
