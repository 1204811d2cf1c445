/*
 * Follows one component through mounting, app-state changes and unmounting, and compares the
 * ordered list of callbacks it made. The platform's app state is replaced by an in-memory one that
 * the test moves by hand.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AppStateModule from '#/platform/appState';
import type { MemoryAppState } from '#/platform/appState';
import { LifecycleComponent } from './LifecycleComponent';

/**
 * `vi.mock` is hoisted above the imports, so the holder its factory writes to must be hoisted too.
 */
const host = vi.hoisted(() => ({ appState: null as MemoryAppState | null }));
vi.mock('#/platform/appState', async (original) => {
  const real = await original<typeof AppStateModule>();
  host.appState = real.createMemoryAppState('inactive');
  // Only `appState` is swapped; the module's other exports stay real.
  return { ...real, appState: host.appState };
});

describe('LifecycleComponent', () => {
  // The component reads the current state when it mounts, so each test has to start from a known
  // one.
  beforeEach(() => act(() => host.appState?.setAppState('inactive')));

  it('listens from mount to unmount and reports moves between foreground and background', () => {
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    const { unmount } = render(
      <LifecycleComponent
        onMount={record('mount')}
        onUnMount={record('unmount')}
        onForeground={record('foreground')}
        onBackground={record('background')}
      />,
    );
    const app = host.appState as MemoryAppState;
    // From "inactive" straight to "active", without ever going to the background.
    act(() => app.setAppState('active'));
    act(() => app.setAppState('background'));
    act(() => app.setAppState('active'));
    unmount();
    // Comes after the unmount and must add nothing to the list.
    act(() => app.setAppState('background'));
    expect(calls).toEqual(['mount', 'foreground', 'background', 'foreground', 'unmount']);
  });
});
