/*
 * Mounts the boundary around a child that throws on demand, then checks the crash report, the
 * fallback view and the recovery. The throwing flag, the report list and the silenced console are
 * shared across tests, so they are reset before each one. The fallback loads on first use, so
 * tests that need it wait for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '#/platform/crashReporter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { createTestStore } from '#/runtime/slice/testing/testStore';
import { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
import { FIRST_USE_WAIT } from '#/ui-components/testing/firstUse';

/**
 * Read by Feed on each render, so a test can mend the child without rendering a different one.
 */
let failing = true;
function Feed() {
  if (failing) throw new Error('feed broke');
  return <Text testID="feed">feed</Text>;
}

let quiet: { mockRestore(): void };
beforeEach(() => {
  failing = true;
  // Reports outlive a test; without clearing them, the count of one and the first-report check
  // would see earlier failures.
  crashReporter.clear();
  // Caught render errors are logged to console.error, which would fill the test output.
  quiet = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

/**
 * The state seeds the test store, which is how a case picks the theme mode.
 */
function drawn(props: ErrorBoundaryProps, state = {}) {
  const { wrapper } = createTestStore({ state });
  return render(
    <ErrorBoundary {...props}>
      <Feed />
    </ErrorBoundary>,
    { wrapper },
  );
}

describe('ErrorBoundary', () => {
  it('reports the failure and draws the error view in the theme store mode', async () => {
    drawn({}, { '*theme-store': 'dark' });
    // The report is read before any wait, so it must be filed when the error is caught, not when
    // the view appears.
    const [report] = crashReporter.reports();
    expect(report).toMatchObject({
      handled: true,
      context: 'ErrorBoundaryCaught: feed broke',
      errorMessage: 'feed broke',
    });
    expect(report?.metadata).toHaveProperty('errorInfo');
    // The error view's module loads on first use.
    const view = await screen.findByTestId('error_boundary_view', undefined, FIRST_USE_WAIT);
    expect(window.getComputedStyle(view).backgroundColor).toBe(
      cssColor(getVXColor('dark').vx_colour_surface_neutralextralighter),
    );
    expect(screen.getByText('REFRESH NOW')).toBeTruthy();
  });

  it('refresh clears the failure, then tells the owner with true', async () => {
    // The assertion runs inside the callback, proving that the child is already back on screen
    // when the owner is told.
    const onRefresh = vi.fn(() => expect(screen.queryByTestId('feed')).toBeTruthy());
    drawn({ onRefresh });
    const refresh = await screen.findByTestId('error_boundary_refresh', undefined, FIRST_USE_WAIT);
    // Faked only after the view has been found; the press needs a frame, which is then run by
    // hand.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    try {
      // Must precede the click, or the child would throw again on the retry and the boundary would
      // catch it anew.
      failing = false;
      fireEvent.click(refresh);
      act(() => vi.advanceTimersToNextFrame());
      expect(onRefresh).toHaveBeenCalledWith(true);
    } finally {
      // Runs even when an assertion fails, so the fake frame does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['hideErrorView', { hideErrorView: true }, false],
    ['showRefresh off', { showRefresh: false }, true],
  ])('with %s', async (_, props, viewShown) => {
    drawn(props);
    // Without this wait the missing refresh text would prove nothing, as the view might not have
    // loaded yet.
    if (viewShown) await screen.findByTestId('error_boundary_view', undefined, FIRST_USE_WAIT);
    expect(screen.queryByTestId('error_boundary_view') !== null).toBe(viewShown);
    expect(screen.queryByText('REFRESH NOW')).toBeNull();
    // Hiding the view or its button does not stop the failure from being reported once.
    expect(crashReporter.reports()).toHaveLength(1);
  });
});
