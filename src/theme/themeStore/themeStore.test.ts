/*
 * Runs the slice theme store with the real preference requests and event bus, replacing only
 * storage and the device scheme. start mounts a store and records what it writes and broadcasts; a
 * test then settles the requests, checks the state, and calls echo to play the component side's
 * reply. The order matters, because some modes reach the state only with that echo.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createEventBus } from '#/io/eventBus/bus';
import { createEventBusIO } from '#/io/eventBus/eventBusIO';
import { ThemePreferenceIO } from '#/io/themePreference/themePreferenceIO';
import type { ColorSchemeName } from '#/platform/appearance';
import { createTestStore } from '#/runtime/slice/testing';
import { getThemeMode, getThemeValueFromGlobalStore, key, themeStore } from './index';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted too. The
 * scheme is read at call time, which lets each test set its own.
 */
const device = vi.hoisted(() => ({ scheme: null as ColorSchemeName }));
vi.mock('#/platform/appearance', () => ({
  appearance: { getColorScheme: () => device.scheme, addChangeListener: () => ({ remove() {} }) },
}));

interface Run {
  state: () => unknown;
  writes: unknown[];
  fromHome: unknown[];
  settle: () => Promise<void>;
  /** Lets the component side answer "themeChangedFromHome" with "themeChanged", as it does. */
  echo: () => void;
}

function start(stored: () => unknown): Run {
  const bus = createEventBus();
  const busIO = createEventBusIO(bus);
  const writes: unknown[] = [];
  const fromHome: unknown[] = [];
  // Subscribed before the store is mounted, so no broadcast is missed.
  bus.subscribe('themeChangedFromHome', (value) => fromHome.push(value));
  // The store's requests run as the app runs them: through storage and the event bus.
  const table = {
    // Being async, this turns an error thrown by stored() into a rejected promise, as a failing
    // storage would give.
    storage: async (data: unknown) => {
      const request = data as { type: string; payload?: unknown };
      if (request.type === 'SET') writes.push(request.payload);
      return request.type === 'GET' ? stored() : null;
    },
    eventBusSubscription: (data: unknown) => busIO(data as never),
  };
  const test = createTestStore({
    answers: { themePreference: (data) => ThemePreferenceIO(data as never, table) },
  });
  test.store.ensureGlobal(themeStore).mount?.({});
  return {
    state: () => test.store.getState()[key],
    writes,
    fromHome,
    settle: test.settle,
    echo: () => {
      // splice empties the list while handing it over, so a second echo does not publish the same
      // values again.
      for (const value of fromHome.splice(0)) bus.publish('themeChanged', value);
    },
  };
}

describe('slice theme store', () => {
  beforeEach(() => {
    device.scheme = null;
  });

  // In the second row the reducer finds no preference and stays dark, while the handler settles on
  // light, saves it and broadcasts it; the echo then turns the state light.
  it.each([
    // stored, device, state before the echo, written back, broadcast and final mode
    ['nothing stored, device dark', null, 'dark', 'dark', 'dark', 'dark'],
    ['nothing stored, no device scheme', null, null, 'dark', 'light', 'light'],
    ['a corrupt stored value, device light', 'blue', 'light', 'dark', 'light', 'light'],
    ['"systemdefault", device light', 'systemdefault', 'light', 'light', 'systemdefault', 'light'],
    ['"systemdefault", no device scheme', 'systemdefault', null, 'dark', 'systemdefault', 'light'],
    ['"dark" stored', 'dark', 'light', 'dark', 'dark', 'dark'],
    ['"light" stored', 'light', 'dark', 'light', 'light', 'light'],
  ])('%s', async (_, stored, scheme, beforeEcho, written, mode) => {
    device.scheme = scheme as ColorSchemeName;
    const run = start(() => stored);
    expect(run.state()).toBe('dark');
    await run.settle();
    expect(run.state()).toBe(beforeEcho);
    expect(run.writes).toEqual([written]);
    expect(run.fromHome).toEqual([{ theme: mode }]);
    run.echo();
    expect(run.state()).toBe(mode);
  });

  it('keeps the mode and the stored preference when the read fails', async () => {
    device.scheme = 'light';
    const run = start(() => {
      throw new Error('storage unavailable');
    });
    await run.settle();
    expect(run.state()).toBe('dark');
    expect(run.writes).toEqual([]);
    expect(run.fromHome).toEqual([]);
  });

  it('holds only modes: a bus value without one changes nothing', async () => {
    const run = start(() => 'dark');
    await run.settle();
    // Replaces the one recorded broadcast with two payloads that hold no valid mode, so echo
    // publishes those instead.
    run.fromHome.splice(0, 1, { theme: 'sepia' }, { nothing: true });
    run.echo();
    expect(run.state()).toBe('dark');
  });
});

describe('theme readers of a state map', () => {
  it.each([
    [{}, undefined, 'light'],
    [null, undefined, 'light'],
    [{ [key]: 'dark' }, 'dark', 'dark'],
  ])('%j gives getThemeMode %s and getThemeValueFromGlobalStore %s', (state, mode, value) => {
    expect(getThemeMode(state)).toBe(mode);
    expect(getThemeValueFromGlobalStore(state)).toBe(value);
  });
});
