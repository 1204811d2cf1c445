/*
 * Runs context requests through the interpreter map and checks their answers, their timing and
 * their effect on a component. The fixture builds a new store on each call, because a store
 * changes its initial record in place and a shared one would carry a light theme into later tests.
 * The last test reads the process-wide store without changing it.
 */
import { describe, expect, it } from 'vitest';
import { Action, List, action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { matchR } from '#/runtime/component/match';
import { driveFamily, runCommand } from '#/runtime/component/testing';
import { createContextIO } from './contextInterpreter';
import { Context, ContextIOType } from './contextRequest';
import { createContextStore } from './contextStore';
import { ContextIO } from './contextInterpreter';
import { contextIO } from './contextIO';
import { initialStore } from './initialStore';

function fixture() {
  const store = createContextStore({ theme: 'dark', isLoggedIn: false });
  return { store, table: createContextIO(store) };
}

describe('"@@context" requests', () => {
  it('SET acts only when started and completes at once with the whole record', () => {
    const { store, table } = fixture();
    const seen: string[] = [];
    store.addContext('com.vx.home', 'theme', { reducer: (theme) => void seen.push(theme) });
    // A direct call needs the bare request, hence .value, while runCommand below takes the whole
    // action. This future is never started, so the theme stays dark and the setter later logs
    // 'light' once, not twice.
    const future = table['@@context']?.(
      Context({ type: ContextIOType.SET, changeType: 'theme', value: 'light' }).value as never,
    );
    expect(store.latestStore.theme).toBe('dark');
    expect(future).toBeDefined();
    const outcome = runCommand(
      Context({ type: ContextIOType.SET, changeType: 'theme', value: 'light' }),
      table,
    );
    expect(seen).toEqual(['light']);
    expect(outcome.answers).toEqual([{ theme: 'light', isLoggedIn: false }]);
  });

  it.each([
    [['theme', 'isLoggedIn'] as const, { theme: 'dark', isLoggedIn: false }],
    [['isLoggedIn'] as const, { isLoggedIn: false }],
  ])('GET %o answers the values under the return type', (keys, values) => {
    const { table } = fixture();
    expect(
      runCommand(
        action('navBar', Context({ type: ContextIOType.GET, keys, returnType: 'ctx' })),
        table,
      ).answers,
    ).toEqual([action('navBar', action('ctx', values))]);
  });

  // SETUP has no case of its own in the interpreter; it takes the default branch, which resolves
  // to nil without touching the store.
  it('SETUP is reserved and answers nil', () => {
    const { table } = fixture();
    expect(runCommand(Context({ type: ContextIOType.SETUP }), table).answers).toEqual([
      Action.nil(),
    ]);
    expect(ContextIOType[2]).toBe('SETUP');
  });

  it('a SET answer, a record without type, reaches a component without changing it, in the same turn', () => {
    const { table, store } = fixture();
    type S = { theme?: string };
    const pushes: unknown[] = [];
    // Registering pushes the current value at once, which accounts for the dark entry at the head
    // of pushes. The empty path leaves the answers without child keys.
    store.register(
      [],
      Emitter.create((x) => void pushes.push(x)),
      { keys: ['theme'], returnType: 'onThemeChange' },
    );
    const family = {
      init: (): S => ({}),
      update: matchR<S>({ pick: (theme: 'light', s) => ({ ...s, picked: theme }) }),
      command: (incoming: Action) =>
        incoming.type === 'pick'
          ? List(
              Context({
                type: ContextIOType.SET,
                changeType: 'theme',
                value: incoming.value as 'light',
              }),
            )
          : Action.nil(),
    };
    const driven = driveFamily(family, { interpreters: table });
    const before = driven.state();
    driven.e.emit(action('pick', 'light'));
    // The whole chain is done when emit returns: pick updates the state, its command sets the
    // theme, and the record comes back as a second input that matches no handler.
    expect(driven.inputs).toEqual([action('pick', 'light'), { theme: 'light', isLoggedIn: false }]);
    expect(driven.state()).toEqual({ ...before, picked: 'light' });
    expect(pushes).toEqual([
      action('onThemeChange', { theme: 'dark' }),
      action('onThemeChange', { theme: 'light' }),
    ]);
  });

  it('the process-wide store starts from the initial record and serves the master table', () => {
    expect(contextIO.latestStore).toBe(initialStore);
    expect(Object.keys(ContextIO)).toEqual(['@@context']);
  });
});
