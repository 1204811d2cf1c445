import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '#/ui-components/testing/cssColor';
import { RealtimeHighlightsMomentTypeIcon } from './RealtimeHighlightsMomentTypeIcon';

const styles = {
  containerStyle: { width: 24, height: 24 },
  wicketStyle: { letterSpacing: 2 },
  sixStyle: { top: 1 },
  fourStyle: { left: 1 },
};

describe('RealtimeHighlightsMomentTypeIcon', () => {
  it.each([
    ['WICKET', 'W', 'vx_colour_surface_errormedium'],
    ['SIX', '6', 'vx_colour_surface_successmedium'],
    ['FOUR', '4', 'vx_colour_surface_successmedium'],
  ] as const)('%s shows %s on its colour, in both themes', (momentType, text, token) => {
    for (const theme of ['light', 'dark'] as const) {
      const { unmount } = render(
        <ThemeContext.Provider value={theme}>
          <RealtimeHighlightsMomentTypeIcon momentType={momentType} style={styles} />
        </ThemeContext.Provider>,
      );
      const badge = screen.getByTestId('moment-badge');
      expect(badge.textContent).toBe(text);
      expect(getComputedStyle(badge).backgroundColor).toBe(cssColor(getVXColor(theme)[token]));
      expect(getComputedStyle(screen.getByTestId('moment-badge-text')).color).toBe(
        cssColor(getVXColor(theme).vx_colour_text_neutralextremelighter),
      );
      unmount();
    }
  });

  it('a wicket takes the wicket style', () => {
    render(<RealtimeHighlightsMomentTypeIcon momentType="WICKET" style={styles} />);
    expect(getComputedStyle(screen.getByTestId('moment-badge-text')).letterSpacing).toBe('2px');
  });

  it('an unknown moment draws an empty badge without background', () => {
    render(<RealtimeHighlightsMomentTypeIcon momentType="DROPPED_CATCH" style={styles} />);
    const badge = screen.getByTestId('moment-badge');
    expect(badge.textContent).toBe('');
    expect(['', 'rgba(0, 0, 0, 0)', 'transparent']).toContain(
      getComputedStyle(badge).backgroundColor,
    );
  });

  it.each([[undefined], [null], ['']])('nothing for the moment %j', (momentType) => {
    render(<RealtimeHighlightsMomentTypeIcon momentType={momentType} style={styles} />);
    expect(screen.queryByTestId('moment-badge')).toBeNull();
  });
});
