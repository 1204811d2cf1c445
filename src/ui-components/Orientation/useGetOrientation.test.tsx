/*
 * Runs the hook under a chosen host OS with the orientation listener mocked, so that a test sends
 * device reports by hand and reads the held answer after each. The OS has to be set before
 * rendering, because the hook's effect looks at the platform once, when it mounts.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHostOS, setHostOS, type HostOS } from '#/platform/host';
import { orientation, type OrientationName } from '#/platform/orientation';
import { useGetOrientation } from './useGetOrientation';

/**
 * Read before a test changes it, so that `afterEach` can put it back.
 */
const hostOS = getHostOS();
afterEach(() => {
  setHostOS(hostOS);
  vi.restoreAllMocks();
});

function withReports(os: HostOS) {
  setHostOS(os);
  const remove = vi.fn();
  // Stays undefined until the hook subscribes, which is what `subscribed()` tests.
  let report: ((name: OrientationName) => void) | undefined;
  vi.spyOn(orientation, 'addDeviceOrientationListener').mockImplementation((listener) => {
    report = listener;
    return { remove };
  });
  const hook = renderHook(() => useGetOrientation());
  // `act` applies the state change before the next expectation reads it.
  const send = (name: OrientationName) => act(() => report?.(name));
  return { hook, send, remove, subscribed: () => report !== undefined };
}

describe('useGetOrientation', () => {
  it('on iOS takes a landscape side and never goes back to portrait', () => {
    const { hook, send, remove } = withReports('ios');
    expect(hook.result.current).toBe('PORTRAIT');
    send('LANDSCAPE-RIGHT');
    expect(hook.result.current).toBe('LANDSCAPE-RIGHT');
    send('PORTRAIT');
    expect(hook.result.current).toBe('LANDSCAPE-RIGHT');
    send('LANDSCAPE-LEFT');
    expect(hook.result.current).toBe('LANDSCAPE-LEFT');
    hook.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('on Android always answers portrait and listens to nothing', () => {
    const { hook, subscribed } = withReports('android');
    expect(subscribed()).toBe(false);
    expect(hook.result.current).toBe('PORTRAIT');
  });
});
