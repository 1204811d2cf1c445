import { describe, expect, it } from 'vitest';
import { action } from './action';
import { Emitter } from './emitter';
import type { NonUIFamily } from './family';
import { matchActionPathR } from './findAction';
import { type CounterState, type ParentState, counter, recordingParent } from './fixtures/families';
import { forward } from './forward';
import { interceptAs } from './interceptAs';
import { type RouteRule, routeTo } from './routeTo';
import type { ActionPath, ChildRoutes, PathOf, Routed, RoutesOf, Takes } from './routes';
import { runFamily } from './testing';

const tapCounter: NonUIFamily<CounterState> & Takes<'tap' | 'reset'> = counter;
// A child that declares nothing: only its key is checked.
const openChild: NonUIFamily<CounterState> = counter;

/**
 * navBar and list accept their bare key, or the key followed by tap or reset. open declares no
 * table, so any strings may follow its key.
 */
const page = forward({ navBar: tapCounter, list: tapCounter, open: openChild })(recordingParent());
type PagePath = PathOf<typeof page>;

describe('paths checked against the children and their actions', () => {
  it('route along declared paths as the untyped rules do', () => {
    const rules: Record<string, RouteRule<never, PagePath>> = {
      tapResets: { fromPath: ['navBar', 'tap'], toPath: ['list', 'reset'], actionData: () => null },
    };
    const family = interceptAs<PagePath>({ listTap: ['list', 'tap'] })(routeTo(rules)(page));
    const { state } = runFamily(family, [
      action('list', action('tap', 1)),
      action('navBar', action('tap', 2)),
    ]);
    // The list ends at 0 although it was tapped: its own tap made 1, then the navBar tap was
    // routed to it as a reset. The seen list shows that order, with the intercepted listTap right
    // after the action it came from.
    expect(state.list).toEqual({ taps: 0 });
    expect(state.navBar).toEqual({ taps: 1, last: 2 });
    expect(state.seen).toEqual(['list/tap', 'listTap', 'navBar/tap', 'list/reset']);
  });

  it('let an undeclared child take any path below its key', () => {
    const update = matchActionPathR<ParentState, unknown, PagePath>(
      ['open', 'anything', 'below'],
      (_value, state) => ({ ...state, own: state.own + 1 }),
    );
    const state = update(action('open', action('anything', action('below', 0))), page.init());
    expect(state.own).toBe(1);
  });

  it('reject a misspelt child, a misspelt action and a level below a leaf', () => {
    const paths = [
      // @ts-expect-error no child "navbar"
      ['navbar', 'tap'] satisfies PagePath,
      // @ts-expect-error "list" takes no "taps"
      ['list', 'taps'] satisfies PagePath,
      // @ts-expect-error "tap" has no level below it
      ['navBar', 'tap', 'more'] satisfies PagePath,
    ];
    // The rules are only written here, not run: the compiler is what rejects them.
    expect(paths).toHaveLength(3);
    // @ts-expect-error a rule whose target is misspelt
    interceptAs<PagePath>({ wrong: ['list', 'rest'] });
  });

  it('nest a forwarded child’s table under its key', () => {
    // Inner has an action type of its own and a child table. Intersecting the two merges them, so
    // player leads both to play and to bar.
    type Inner = NonUIFamily<unknown> &
      Takes<'play'> &
      Routed<ChildRoutes<{ bar: typeof tapCounter }>>;
    type Nested = ActionPath<ChildRoutes<{ player: Inner }>>;
    const good: Nested[] = [
      ['player', 'play'],
      ['player', 'bar', 'reset'],
    ];
    // @ts-expect-error "bar" takes no "play"
    const bad: Nested = ['player', 'bar', 'play'];
    expect([...good, bad]).toHaveLength(3);
  });

  it('let a view’s emitter take only the family’s child keys and their types', () => {
    const seen: unknown[] = [];
    const e: Emitter<RoutesOf<typeof page>> = Emitter.create((input) => seen.push(input));
    // A later of() nests inside the earlier one, so the first key becomes the outermost action,
    // the same order in which a path is written.
    e.of('list').of('tap').emit(1);
    e.of('open').of('anything').emit(2);
    expect(seen).toEqual([action('list', action('tap', 1)), action('open', action('anything', 2))]);
    // @ts-expect-error no child "lists"
    expect(e.of('lists').type).toBe('lists');
    // @ts-expect-error "tap" has no level below it
    expect(e.of('list').of('tap').of('more').type).toBe('more');
  });
});
