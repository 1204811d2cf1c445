/*
 * Checks that a view which throws is replaced by the error view and reported once, and that
 * REFRESH brings the view back. Fragile throws for as long as the module's fail flag is set, and
 * Screen puts it under a boundary with its state held outside. Most of the checks go through the
 * boundary, whose error view loads late and has to be awaited; the theme checks render ErrorView
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { crashReporter } from '#/platform/crashReporter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';
import { ThemeContext } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { cssColor } from '#/ui-components/testing/cssColor';
import { ErrorBoundary } from './ErrorBoundary';
import { ERROR_TEXT, ERROR_TITLE, ErrorView, REFRESH } from './ErrorView';
import { FIRST_USE_WAIT } from '#/ui-components/testing/firstUse';

/**
 * Shared by all the tests and set back to true before each one, so a test that wants a healthy
 * view clears it first.
 */
let fail = true;
function Fragile({ count }: { count: number }) {
  if (fail) throw new Error('bad score record');
  return <Text testID="fragile">{`fine ${count}`}</Text>;
}

function Screen({ onMount }: { onMount: () => void }) {
  // Screen state lives above the boundary, as the runtime's does.
  const [count] = useState(7);
  return (
    <ErrorBoundary onRefresh={onMount}>
      <Fragile count={count} />
    </ErrorBoundary>
  );
}

beforeEach(() => {
  fail = true;
  // The reporter outlives a single test, so old reports would spoil the counts below.
  crashReporter.clear();
  // React reports the caught error on the console as well.
  vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
});
// Puts the real console.error back, which beforeEach replaced with a silent one.
afterEach(() => vi.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the error view for a throwing view, reports once, and REFRESH re-sends mount keeping the state', async () => {
    const onMount = vi.fn();
    render(<Screen onMount={onMount} />);
    // The error view's module loads on first use.
    expect(await screen.findByText(ERROR_TITLE, undefined, FIRST_USE_WAIT)).toBeTruthy();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByTestId('error-view-picture')).toBeTruthy();
    // Read after the error view has appeared, since the boundary reports from the callback of its
    // state update.
    const reports = crashReporter.reports();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      handled: true,
      context: 'ErrorBoundaryCaught: bad score record',
      errorMessage: 'bad score record',
    });
    // Only the names are compared, because the component stack inside errorInfo varies with where
    // the files are.
    expect(Object.keys(reports[0]?.metadata ?? {}).sort()).toEqual(['error', 'errorInfo']);

    // Has to come before the click: refreshing renders the children again, and a Fragile that
    // still throws would bring the error view straight back.
    fail = false;
    fireEvent.click(screen.getByText('REFRESH'));
    // The boundary calls onRefresh once its error state is cleared.
    expect(onMount).toHaveBeenCalledTimes(1);
    // The 7 is held in Screen, above the boundary, so replacing the children did not lose it.
    expect(screen.getByTestId('fragile').textContent).toBe('fine 7');
  });

  it('shows the title and text without the button when showRefresh is false', async () => {
    render(
      <ErrorBoundary showRefresh={false}>
        <Fragile count={1} />
      </ErrorBoundary>,
    );
    expect(await screen.findByText(ERROR_TITLE, undefined, FIRST_USE_WAIT)).toBeTruthy();
    // Checked only after the title has arrived; before the module loads, the button would be
    // absent in any case.
    expect(screen.queryByText('REFRESH')).toBeNull();
  });

  it('renders its children while nothing fails', () => {
    fail = false;
    render(<Screen onMount={() => {}} />);
    expect(screen.getByTestId('fragile').textContent).toBe('fine 7');
    // A healthy render must leave no report behind.
    expect(crashReporter.reports()).toEqual([]);
  });

  it.each([THEMES.LIGHT, THEMES.DARK])(
    'in the %s theme REFRESH takes the palette’s text on the brand fill that pair reads on',
    (theme) => {
      // Rendered without the boundary, so nothing loads late and the button can be read at once.
      render(
        <ThemeContext.Provider value={theme}>
          <ErrorView />
        </ThemeContext.Provider>,
      );
      const palette = getVXColor(theme);
      const fill = window.getComputedStyle(
        screen.getByTestId('error-view-refresh'),
      ).backgroundColor;
      // Compared through cssColor so that both sides are in the browser's notation.
      expect(fill).toBe(cssColor(brandFillUnderText(palette)));
      expect(window.getComputedStyle(screen.getByText(REFRESH)).color).toBe(
        cssColor(palette.vx_colour_text_neutralextremelighter),
      );
    },
  );
});
