/*
 * Renders the two error views, the boundary's and the full page's, and checks their texts,
 * computed colours, button sizes and refresh calls. Expected colours are worked out from the
 * palette functions and passed through `cssColor`, so a changed palette value moves both sides of
 * the comparison. The clock is faked around each test: clicks happen at a standstill, and a test
 * must advance the time or a frame itself before it counts calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { brandFillUnderText, mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { cssColor } from '#/ui-components/testing/cssColor';
import { FullPageError } from '../FullPageError/FullPageError';
import { ErrorBoundaryView } from './ErrorBoundaryView';

// Must be in place before a view renders, so that its button reads the faked clock and frames from
// the first press. Timers not listed here stay real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const background = (testID: string) =>
  window.getComputedStyle(screen.getByTestId(testID)).backgroundColor;

describe('error views', () => {
  // Both first clicks fall at the same faked instant, so they count as one refresh. After 500 ms
  // the third click is let through and brings the total to two.
  it('the boundary view says what broke and, with showRefresh, refreshes at most once per 500 ms', () => {
    const onRefresh = vi.fn();
    render(<ErrorBoundaryView showRefresh onRefresh={onRefresh} />);
    expect(screen.getByText("Something's Broken")).toBeTruthy();
    expect(screen.getByText('Please refresh the page or try again in a few minutes.')).toBeTruthy();
    const refresh = screen.getByTestId('error_boundary_refresh');
    expect(screen.getByText('REFRESH NOW')).toBeTruthy();
    fireEvent.click(refresh);
    fireEvent.click(refresh);
    // Runs one frame before counting, so that a call put off to the next frame is included.
    act(() => vi.advanceTimersToNextFrame());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(refresh);
    act(() => vi.advanceTimersToNextFrame());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The background proves the fallback: with no `theme` the view picks the light mode itself.
  it('the boundary view shows no button without showRefresh and draws light without a theme', () => {
    render(<ErrorBoundaryView />);
    expect(screen.queryByText('REFRESH NOW')).toBeNull();
    expect(background('error_boundary_view')).toBe(
      cssColor(getVXColor('light').vx_colour_surface_neutralextralighter),
    );
    expect(screen.getByTestId('error_boundary_illustration')).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)(
    'the boundary view titles in the %s theme’s strong text on its own surface',
    (theme) => {
      render(<ErrorBoundaryView theme={theme} />);
      expect(background('error_boundary_view')).toBe(
        cssColor(getVXColor(theme).vx_colour_surface_neutralextralighter),
      );
      // The text colour is read from the title's own element, since a colour on the surrounding
      // `View` would not prove that the title has one.
      expect(window.getComputedStyle(screen.getByText("Something's Broken")).color).toBe(
        cssColor(getVXColor(theme).vx_colour_text_neutralextradarkest_00),
      );
      expect(
        window.getComputedStyle(
          screen.getByText('Please refresh the page or try again in a few minutes.'),
        ).color,
      ).toBe(cssColor(mutedTextOnPage(getVXColor(theme))));
    },
  );

  // The title has to stay readable on the button, so the expected fill comes from
  // `brandFillUnderText` and not straight from the palette.
  it.each(['light', 'dark'] as const)(
    'the boundary view’s refresh in the %s theme takes the brand fill its title reads on',
    (theme) => {
      render(<ErrorBoundaryView theme={theme} showRefresh />);
      expect(background('error_boundary_refresh')).toBe(
        cssColor(brandFillUnderText(getVXColor(theme))),
      );
    },
  );

  it('the full-page error uses the typographic apostrophe, draws dark without a theme and refreshes', () => {
    const onRefresh = vi.fn();
    render(<FullPageError showRefresh onRefresh={onRefresh} />);
    // The match is on the exact string: a straight apostrophe in the title would fail here.
    expect(screen.getByText('We\u2019re down, but not out!')).toBeTruthy();
    expect(screen.getByText('Hit refresh or come back later to try again')).toBeTruthy();
    expect(background('full_page_error')).toBe(
      cssColor(getVXColor('dark').vx_colour_surface_neutralextralighter),
    );
    const button = window.getComputedStyle(screen.getByTestId('full_page_error_refresh'));
    expect([button.width, button.height]).toEqual(['150px', '45px']);
    expect(window.getComputedStyle(screen.getByText('REFRESH')).color).toBe(
      cssColor(getVXColor('dark').vx_colour_border_neutralextremelighter),
    );
    fireEvent.click(screen.getByTestId('full_page_error_refresh'));
    act(() => vi.advanceTimersToNextFrame());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the boundary button is 200 wide in the brand fill', () => {
    render(<ErrorBoundaryView showRefresh theme="dark" />);
    const button = window.getComputedStyle(screen.getByTestId('error_boundary_refresh'));
    expect([button.width, button.height]).toEqual(['200px', '45px']);
    // Compares with the raw brand colour, while the style goes through `brandFillUnderText`;
    // together they pin that the helper leaves the dark theme's brand fill unchanged.
    expect(button.backgroundColor).toBe(cssColor(getVXColor('dark').vx_colour_surface_brandmedium));
  });
});
