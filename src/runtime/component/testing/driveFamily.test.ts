/*
 * Drives a small family whose state is a log, so the order in which inputs were handled can be
 * read from it. Its requests are answered by scripted interpreters, at once or on a fake clock,
 * and its broadcast returns to the same family.
 */
import { describe, expect, it } from 'vitest';
import { Action, List, action } from '../action';
import { Broadcast } from '../io/broadcast';
import { matchC, matchR } from '../match';
import { driveFamily } from './driveFamily';
import { createFakeClock } from './fakeClock';
import { answer, scriptedInterpreters } from './scriptedInterpreters';

type S = { log: string[] };
const family = {
  init: (): S => ({ log: [] }),
  update: matchR<S>({
    start: (_v: unknown, s) => ({ log: [...s.log, 'start'] }),
    now: (v: string, s) => ({ log: [...s.log, `now ${v}`] }),
    late: (v: string, s) => ({ log: [...s.log, `late ${v}`] }),
    AUTH_SUCCESS: (_v: unknown, s) => ({ log: [...s.log, 'auth'] }),
  }),
  command: matchC<S>({
    start: () =>
      List(
        action('@@now', 'a'),
        action('@@later', 'b'),
        Broadcast({ actionType: 'AUTH_SUCCESS' }),
        action('@@nobody', 1),
      ),
  }),
};

describe('driveFamily', () => {
  it('feeds immediate answers back in the same turn, before broadcasts, and later ones when they come', () => {
    const clock = createFakeClock();
    const io = scriptedInterpreters(
      {
        '@@now': (v: string) => answer(action('now', v)),
        '@@later': (v: string) => answer(action('late', v), 100),
      },
      { clock },
    );
    const driven = driveFamily(family, { interpreters: io.table });
    driven.e.emit(action('start', null));
    // An immediate answer re-enters the emitter while the requests are being forked, and
    // broadcasts are emitted only after that loop, so "now a" precedes "auth".
    expect(driven.state().log).toEqual(['start', 'now a', 'auth']);
    clock.advance(100);
    expect(driven.state().log).toEqual(['start', 'now a', 'auth', 'late b']);
    expect(driven.inputs.some((x) => Action.isNil(x))).toBe(false);
  });

  it('cancel stops requests still running', () => {
    const clock = createFakeClock();
    const io = scriptedInterpreters({ '@@later': () => answer(action('late', 'x'), 5) }, { clock });
    // `update` is kept, so a late answer would show up in the log if cancelling failed to stop it.
    const driven = driveFamily(
      { ...family, command: matchC<S>({ start: () => action('@@later', 0) }) },
      { interpreters: io.table },
    );
    driven.e.emit(action('start', null));
    driven.cancel();
    clock.advance(5);
    expect(driven.state().log).toEqual(['start']);
    expect(io.cancelled).toHaveLength(1);
  });
});
