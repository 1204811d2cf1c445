/*
 * Checks which platform and install status pairs draw the update bar, what it says, and that its
 * restart button calls the install callback. Each case goes through one helper that renders the
 * bar inside a store harness with a dark theme and returns the callback's spy. The host platform
 * and the timers are global to the run, so they are put back after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from '#/platform/host';
import { AndroidInstallStatus } from '#/platform/inAppUpdate';
import { Navigation } from '#/platform/navigation/navigation';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { AppUpdate } from './AppUpdate';

afterEach(() => {
  setHostOS('android');
  vi.useRealTimers();
});

function open(status: AndroidInstallStatus) {
  const install = vi.fn();
  const harness = createStoreHarness({ state: { '*theme-store': 'dark' } });
  render(<AppUpdate installStatus={status} installUpdateCallback={install} />, {
    wrapper: harness.wrapper,
  });
  return install;
}

describe('app-update bar', () => {
  // The iOS rows use statuses that do draw a bar on Android, so they prove the platform check and
  // not the status check.
  it.each([
    ['android', AndroidInstallStatus.UNKNOWN],
    ['android', AndroidInstallStatus.CANCELED],
    ['ios', AndroidInstallStatus.DOWNLOADED],
    ['ios', AndroidInstallStatus.DOWNLOADING],
  ] as const)('%s with %s: no bar', (os, status) => {
    setHostOS(os);
    open(status);
    expect(screen.queryByTestId('app_update_bar')).toBeNull();
  });

  it('downloading: the message alone, above the bottom tabs', () => {
    open(AndroidInstallStatus.DOWNLOADING);
    expect(screen.getByTestId('app_update_message').textContent).toBe('Downloading Update...');
    expect(screen.queryByTestId('app_update_restart')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('app_update_bar')).bottom).toBe(
      `${Navigation.constantsSync().bottomTabsHeight}px`,
    );
  });

  it('downloaded: "Update Ready" and "RESTART", whose press asks to install', () => {
    // Only requestAnimationFrame is faked, so the test decides when a frame passes. The click is
    // followed by one frame inside act before the spy is expected to have been called once.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    const install = open(AndroidInstallStatus.DOWNLOADED);
    expect(screen.getByTestId('app_update_message').textContent).toBe('Update Ready');
    fireEvent.click(screen.getByTestId('app_update_restart'));
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByTestId('app_update_restart').textContent).toBe('RESTART');
    expect(install).toHaveBeenCalledTimes(1);
  });
});
