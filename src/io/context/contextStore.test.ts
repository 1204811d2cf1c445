/*
 * Exercises the context store directly, without the interpreter: updates in place, the fan-out to
 * screen setters and subscribers, and the rules for registering and removing. Each fixture has a
 * fresh store and one emitter that logs to two arrays, one for who ran when and one for the
 * answers received. The screen setters log to the same order array, which lets a test compare
 * their turn with the subscriber's.
 */
import { describe, expect, it, vi } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { action } from '#/runtime/component/action';
import type { ContextRecord } from './contextKeys';
import { ContextSubscriptionAction, createContextStore } from './contextStore';

function fixture() {
  const initial: ContextRecord = { theme: 'dark', isLoggedIn: false };
  const store = createContextStore(initial);
  const order: string[] = [];
  const received: unknown[] = [];
  const e = Emitter.create((x) => {
    order.push('subscriber');
    received.push(x);
  });
  const screen = (id: string) => {
    const theme = vi.fn(() => void order.push(`${id} theme`));
    const isLoggedIn = vi.fn(() => void order.push(`${id} isLoggedIn`));
    store.addContext(id, 'theme', { reducer: theme });
    store.addContext(id, 'isLoggedIn', { reducer: isLoggedIn });
    return { theme, isLoggedIn };
  };
  return { initial, store, e, order, received, screen };
}

describe('app context store', () => {
  it('latestStore is the initial record, updated in place', () => {
    const { initial, store } = fixture();
    expect(store.latestStore).toBe(initial);
    // Identity, not equality, is tested: SET returns the very object the store was created with,
    // so whoever holds the initial record sees the new theme.
    expect(store.setContextValue('theme', 'light')).toBe(initial);
    expect(initial.theme).toBe('light');
  });

  it('SET calls every screen setter, in screen order, before the subscribers, and never deduplicates', () => {
    const { store, e, order, screen } = fixture();
    const home = screen('com.vx.home');
    screen('com.vx.search');
    store.register(['contextConfig'], e, { keys: ['theme'], returnType: 'onThemeChange' });
    // Registering has already pushed one answer and logged a subscriber. Setting the length
    // empties the same array that the closures write to.
    order.length = 0;
    // The theme is dark from the start, so both SETs write an equal value, yet each one notifies
    // two screens and one subscriber, giving six entries.
    store.setContextValue('theme', 'dark');
    store.setContextValue('theme', 'dark');
    const once = ['com.vx.home theme', 'com.vx.search theme', 'subscriber'];
    expect(order).toEqual([...once, ...once]);
    expect(home.theme).toHaveBeenCalledWith('dark');
  });

  it('a subscriber of ["theme"] gets one answer on registering, one per theme SET and none for isLoggedIn', () => {
    const { store, e, received } = fixture();
    store.register(['contextConfig', 'features'], e, {
      keys: ['theme'],
      returnType: 'onThemeChange',
    });
    // The path runs from the innermost key outwards, so contextConfig wraps the answer first and
    // features goes around that.
    expect(received).toEqual([
      action('features', action('contextConfig', action('onThemeChange', { theme: 'dark' }))),
    ]);
    store.setContextValue('isLoggedIn', true);
    store.setContextValue('theme', 'light');
    expect(received).toHaveLength(2);
    expect(received[1]).toEqual(
      action('features', action('contextConfig', action('onThemeChange', { theme: 'light' }))),
    );
  });

  it('a subscriber of both keys gets two identical answers on registering', () => {
    const { store, e, received } = fixture();
    store.register([], e, { keys: ['theme', 'isLoggedIn'], returnType: 'ctx' });
    // Registering pushes once per followed key, and each push carries the values of all followed
    // keys, so two keys give two full records.
    expect(received).toEqual([
      action('ctx', { theme: 'dark', isLoggedIn: false }),
      action('ctx', { theme: 'dark', isLoggedIn: false }),
    ]);
  });

  it('a repeated SUBSCRIBE with the same path and emitter changes nothing; UNSUBSCRIBE removes it', () => {
    const { store, e, received } = fixture();
    const request = {
      actionType: ContextSubscriptionAction.SUBSCRIBE,
      data: { keys: ['theme'] as const, returnType: 'r' },
    };
    store.execute(['a'], request, e);
    store.execute(['a'], request, e);
    expect(store.allSubscribers).toHaveLength(1);
    expect(received).toHaveLength(1);
    store.execute(
      ['b'],
      request,
      Emitter.create(() => {}),
    );
    store.execute(['a'], { ...request, actionType: ContextSubscriptionAction.UNSUBSCRIBE }, e);
    // This second removal finds no match and must be skipped: splicing at an index of -1 would
    // drop the last subscriber, which is ['b'].
    store.execute(['a'], { ...request, actionType: ContextSubscriptionAction.UNSUBSCRIBE }, e);
    // TRIGGER matches neither branch of execute, so it neither pushes an answer nor changes the
    // list.
    store.execute(['b'], { ...request, actionType: ContextSubscriptionAction.TRIGGER }, e);
    expect(store.allSubscribers.map((s) => s.path)).toEqual([['b']]);
    store.setContextValue('theme', 'light');
    expect(received).toHaveLength(1);
  });

  it('two screens with one id share an entry: the later setters win and removal ends both', () => {
    const { store, screen } = fixture();
    const first = screen('com.vx.home');
    const second = screen('com.vx.home');
    store.setContextValue('theme', 'light');
    // Setters are stored by screen id and then by context key, so the second screen's setters
    // replaced the first's.
    expect(first.theme).not.toHaveBeenCalled();
    expect(second.theme).toHaveBeenCalledTimes(1);
    store.removeContext('com.vx.home');
    store.setContextValue('theme', 'dark');
    expect(second.theme).toHaveBeenCalledTimes(1);
    expect(store.appContextMap.size).toBe(0);
  });

  it('getContextValues gives a new record of exactly the asked keys', () => {
    const { store, initial } = fixture();
    const values = store.getContextValues(['isLoggedIn']);
    expect(values).toEqual({ isLoggedIn: false });
    expect(values).not.toBe(initial);
  });
});
