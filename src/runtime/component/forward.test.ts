/*
 * Tests the wrappers that route actions between a parent family and its children, by running
 * families through `runFamily` and reading the final state, the requests and the order of handled
 * actions. `forward` attaches the children; `forwardWith`, `interceptAs` and `routeTo` go around a
 * family and add further actions derived from the incoming one. The order matters throughout:
 * which action is handled first decides the state that later updates and commands see.
 */
import { describe, expect, it } from 'vitest';
import { Action, action } from './action';
import { compose } from './compose';
import type { NonUIFamily } from './family';
import { flattenActions } from './flattenActions';
import { forward } from './forward';
import { forwardWith } from './forwardWith';
import { interceptAs } from './interceptAs';
import { matchC, matchR } from './match';
import { routeTo } from './routeTo';
import { type CounterState, type ParentState, counter, recordingParent } from './fixtures/families';
import { runFamily } from './testing';

describe('forward', () => {
  it('updates the child at its key and hands the whole action to the parent too', () => {
    const parent = recordingParent();
    const family = forward({ navBar: counter })(parent);
    const { steps, state } = runFamily(family, [action('navBar', action('tap', 'x'))]);
    expect(state.navBar).toEqual({ taps: 1, last: 'x' });
    expect(state.seen).toEqual(['navBar/tap']);
    expect(parent.commandSeen).toEqual([action('navBar', action('tap', 'x'))]);
    // The log says `before: 0` although the state ends with one tap, because a command gets the
    // state from before its own action's update.
    expect(steps[0]?.requests).toEqual([
      action('navBar', action('@@log', { value: 'x', before: 0 })),
    ]);
  });

  it('joins the child command (wrapped in its key) with the parent command', () => {
    const family = forward({ navBar: counter })({
      init: () => ({ navBar: counter.init() }),
      update: (_a: Action, s: { navBar: CounterState }) => s,
      command: (incoming: Action) =>
        incoming.type === 'navBar' ? action('@@parent', 1) : Action.nil(),
    });
    // The child's request comes first, since `forward` puts the wrapped child command ahead of the
    // parent's in the batch.
    const { steps } = runFamily(family, [action('navBar', action('tap', 1))]);
    expect(steps[0]?.requests).toEqual([
      action('navBar', action('@@log', { value: 1, before: 0 })),
      action('@@parent', 1),
    ]);
  });

  it('leaves actions of other types to the parent alone and keeps the state when the child does', () => {
    const family = forward({ navBar: counter })(recordingParent());
    const start = family.init();
    const { state } = runFamily(
      family,
      [action('ownRequest', 1), action('navBar', action('unknown', 1))],
      {
        state: start,
      },
    );
    // A child that doesn't handle the action must return the very state object it got; an equal
    // copy would fail here.
    expect(state.navBar).toBe(start.navBar);
    expect(state.seen).toEqual(['ownRequest', 'navBar/unknown']);
  });

  it('explains a child that is not a family', () => {
    // The children are checked as soon as they are given, so this throws before a parent is
    // attached. `counter.init` is a bare function without the three members, hence all three are
    // named.
    expect(() => forward({ navBar: counter.init as never })).toThrow(
      /child "navBar".*lacks init, update, command/,
    );
  });
});

describe('forwardWith', () => {
  const base = () => forward({ navBar: counter, list: counter })(recordingParent());

  it('sends an own action down each target in order, after handling it', () => {
    const family = forwardWith({
      response: [
        ['navBar', 'tap'],
        { actionPath: ['list', 'tap'], actionData: (v: number) => v * 2 },
        { actionPath: ['list', 'reset'], actionData: () => null, shouldForward: () => false },
        ['ownRequest'],
      ],
    })(base());
    const { state, steps } = runFamily(family, [action('response', 5)]);
    // The own action is handled first and then each target in the order listed. `list/reset` is
    // absent because its `shouldForward` returns false.
    expect(state.seen).toEqual(['response', 'navBar/tap', 'list/tap', 'ownRequest']);
    expect(state.navBar).toEqual({ taps: 1, last: 5 });
    // `actionData` doubles the value on the way: 5 arrives as 10, while `navBar` above gets 5
    // unchanged.
    expect(state.list).toEqual({ taps: 1, last: 10 });
    expect(steps[0]?.requests).toEqual([
      action('navBar', action('@@log', { value: 5, before: 0 })),
      action('list', action('@@log', { value: 10, before: 0 })),
      action('@@own', 5),
    ]);
  });

  it('does nothing extra for other types', () => {
    const family = forwardWith({ response: [['navBar', 'tap']] })(base());
    expect(runFamily(family, [action('other', 1)]).state.navBar).toEqual({ taps: 0 });
  });

  it.each([
    ['an empty path', { response: [[]] }],
    ['a record without actionData', { response: [{ actionPath: ['a'] }] }],
    ['a rule that is no list', { response: ['a'] }],
  ])('explains %s', (_name, rules) => {
    // Malformed rules must be refused when the wrapper is built, before it is given any family.
    expect(() => forwardWith(rules as never)).toThrow(/forwardWith/);
  });
});

describe('interceptAs and routeTo', () => {
  it('interceptAs handles the named action as its own and still reaches the child', () => {
    type S = ParentState & { checkout?: unknown };
    const own: NonUIFamily<S> = {
      ...recordingParent(),
      update: matchR<S>({ goCheckout: (v: unknown, s) => ({ ...s, checkout: v }) }),
      command: matchC<S>({ goCheckout: (v: unknown) => action('@@navigate', v) }),
    };
    // `compose` applies its last function first, so `forward` attaches the children and
    // `interceptAs` then wraps the result. An intercepted action can thus still reach `list`.
    const family = compose(
      interceptAs({ goCheckout: ['list', 'tap'] }),
      forward({ list: counter, navBar: counter }),
    )(own);
    const { state, steps } = runFamily(family, [action('list', action('tap', 'pass'))]);
    expect(state.checkout).toBe('pass');
    expect(state.list).toEqual({ taps: 1, last: 'pass' });
    expect(flattenActions(steps[0]?.command)).toEqual([
      action('list', action('@@log', { value: 'pass', before: 0 })),
      action('@@navigate', 'pass'),
    ]);
    // The intercepted path is exactly `list/tap`, so a `reset` under the same child doesn't
    // trigger `goCheckout`.
    expect(runFamily(family, [action('list', action('reset', 1))]).state.checkout).toBeUndefined();
  });

  it('routeTo copies a child event to another child when allowed', () => {
    const family = compose(
      routeTo({
        quality: {
          fromPath: ['navBar', 'tap'],
          toPath: ['list', 'tap'],
          actionData: (v: string) => `copy of ${v}`,
          // The test needs this to see the original value: given the mapped text "copy of skip",
          // it would return true and the copy would be sent.
          shouldForward: (v: string) => v !== 'skip',
        },
      }),
      forward({ navBar: counter, list: counter }),
    )(recordingParent());
    expect(runFamily(family, [action('navBar', action('tap', 'hd'))]).state.list).toEqual({
      taps: 1,
      last: 'copy of hd',
    });
    expect(runFamily(family, [action('navBar', action('tap', 'skip'))]).state.list).toEqual({
      taps: 0,
    });
  });

  it('an extra action’s command sees the state its predecessors left', () => {
    type S = { n: number };
    const own = {
      init: (): S => ({ n: 0 }),
      update: matchR<S>({
        a: (_v: unknown, s) => ({ n: s.n + 1 }),
        b: (_v: unknown, s) => ({ n: s.n + 10 }),
      }),
      command: matchC<S>({ b: (_v: unknown, s) => action('@@seen', s.n) }),
    };
    const { steps, state } = runFamily(forwardWith({ a: [['b']] })(own), [action('a', 0)]);
    // `a` takes 0 to 1, then the extra `b` adds 10.
    expect(state.n).toBe(11);
    // The command of `b` runs between those two updates, so it sees 1, neither the initial 0 nor
    // the final 11.
    expect(flattenActions(steps[0]?.command)).toEqual([action('@@seen', 1)]);
  });
});
