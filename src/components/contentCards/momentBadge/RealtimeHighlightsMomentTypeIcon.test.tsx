/*
 * Renders the moment badge in jsdom-style tests and reads back its text and computed colours
 * through two test ids, the box and the label inside it. Known moments are checked under a light
 * and a dark theme provider, and the remaining cases draw without a provider. A moment outside the
 * table still leaves an empty box, while an absent one leaves nothing at all.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  ERROR_FILL_UNDER_WHITE,
  SUCCESS_FILL_UNDER_WHITE,
  WHITE_ON_FILL,
} from '#/theme/palette/onDarkSurface';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '#/ui-components/testing/cssColor';
import { RealtimeHighlightsMomentTypeIcon } from './RealtimeHighlightsMomentTypeIcon';

/**
 * Each text style sets a different property, so a computed value shows which of the three was
 * picked.
 */
const styles = {
  containerStyle: { width: 24, height: 24 },
  wicketStyle: { letterSpacing: 2 },
  sixStyle: { top: 1 },
  fourStyle: { left: 1 },
};

describe('RealtimeHighlightsMomentTypeIcon', () => {
  it.each([
    ['WICKET', 'W', ERROR_FILL_UNDER_WHITE],
    ['SIX', '6', SUCCESS_FILL_UNDER_WHITE],
    ['FOUR', '4', SUCCESS_FILL_UNDER_WHITE],
  ] as const)('%s shows %s in white on its fill, in both themes', (momentType, text, fill) => {
    for (const theme of ['light', 'dark'] as const) {
      const { unmount } = render(
        <ThemeContext.Provider value={theme}>
          <RealtimeHighlightsMomentTypeIcon momentType={momentType} style={styles} />
        </ThemeContext.Provider>,
      );
      const badge = screen.getByTestId('moment-badge');
      expect(badge.textContent).toBe(text);
      expect(getComputedStyle(badge).backgroundColor).toBe(cssColor(fill));
      expect(getComputedStyle(screen.getByTestId('moment-badge-text')).color).toBe(
        cssColor(WHITE_ON_FILL),
      );
      // Without this the second theme would add a second badge, and getByTestId throws when it
      // finds two matches.
      unmount();
    }
  });

  it('a wicket takes the wicket style', () => {
    render(<RealtimeHighlightsMomentTypeIcon momentType="WICKET" style={styles} />);
    // Only wicketStyle sets a letter spacing, and its 2 reads back as 2px.
    expect(getComputedStyle(screen.getByTestId('moment-badge-text')).letterSpacing).toBe('2px');
  });

  it('an unknown moment draws an empty badge without background', () => {
    render(<RealtimeHighlightsMomentTypeIcon momentType="DROPPED_CATCH" style={styles} />);
    const badge = screen.getByTestId('moment-badge');
    expect(badge.textContent).toBe('');
    // The same absence of a fill can be reported in three spellings, depending on the DOM
    // implementation.
    expect(['', 'rgba(0, 0, 0, 0)', 'transparent']).toContain(
      getComputedStyle(badge).backgroundColor,
    );
  });

  // The empty string is falsy, so it ends in the same early return as undefined and null.
  it.each([[undefined], [null], ['']])('nothing for the moment %j', (momentType) => {
    render(<RealtimeHighlightsMomentTypeIcon momentType={momentType} style={styles} />);
    expect(screen.queryByTestId('moment-badge')).toBeNull();
  });
});
