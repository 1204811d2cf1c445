// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

const loadHome = vi.fn(() => Promise.resolve());
// The module under test is imported inside each test, after loadHome has its value, so the mock
// factory can use it without hoisting.
vi.mock('./screenTable', () => ({ loadHome }));

afterEach(() => {
  localStorage.clear();
  loadHome.mockClear();
  // The early read lives in a module variable; a fresh module for each test keeps one test's read
  // out of the next.
  vi.resetModules();
});

describe('the launch values read as the app page loads', () => {
  it.each([
    ['onboarding done: the home tabs come first', 'true', 1],
    ['nothing stored: onboarding comes first', null, 0],
  ])('%s; home module loads started ahead: %s', async (_case, onboarding, loads) => {
    if (onboarding !== null) localStorage.setItem('__onboarding', onboarding);
    const { launchValues, readLaunchValuesEarly } = await import('./launchValues');
    readLaunchValuesEarly();
    // The repeat call finds a read under way and returns, so the home still loads once at most.
    readLaunchValuesEarly();
    const first = launchValues();
    await expect(first).resolves.toMatchObject({ onboarding: onboarding === null ? null : true });
    // The module attached its own handler to the read before this test awaited it, so any home
    // load has started by now.
    expect(loadHome).toHaveBeenCalledTimes(loads);
    // A later launch reads afresh.
    localStorage.setItem('__onboarding', 'false');
    const again = launchValues();
    expect(again).not.toBe(first);
    await expect(again).resolves.toMatchObject({ onboarding: false });
  });

  it('a page that never asks early reads at its launch and loads nothing ahead', async () => {
    localStorage.setItem('__onboarding', 'true');
    const { launchValues } = await import('./launchValues');
    await expect(launchValues()).resolves.toMatchObject({ onboarding: true });
    expect(loadHome).not.toHaveBeenCalled();
  });
});
