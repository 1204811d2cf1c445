/*
 * Renders the divider in both theme modes and checks its geometry and colours as computed styles.
 * The pixel values pin down how the line, positioned inside the badge, reaches evenly past the
 * outer box.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { cssColor } from '#/ui-components/testing/cssColor';
import { SportsDivider } from './SportsDivider';

/**
 * Looks the element up at call time, so it must follow the render.
 */
const styleOf = (testID: string) => window.getComputedStyle(screen.getByTestId(testID));

describe('SportsDivider', () => {
  it.each([['light'], ['dark']])(
    'draws the V badge on a line 11 past the 32-high box (%s)',
    (mode) => {
      render(<SportsDivider themeMode={mode} />);
      const palette = getVXColor(mode);
      const box = styleOf('sports-divider');
      const badge = styleOf('sports-divider-badge');
      const line = styleOf('sports-divider-line');
      // The margins are set as horizontal and vertical pairs; one side of each is checked.
      expect([box.height, box.marginLeft, box.marginTop]).toEqual(['32px', '12px', '4px']);
      expect([badge.width, badge.height, badge.borderTopLeftRadius]).toEqual([
        '16px',
        '16px',
        '8px',
      ]);
      expect(badge.backgroundColor).toBe(cssColor(palette.vx_colour_surface_neutralextralighter));
      // The badge is centred in the box, 8 from its top: 8 + 11 above the badge.
      expect([line.width, line.height, line.top, line.left]).toEqual([
        '1px',
        '54px',
        '-19px',
        '7.5px',
      ]);
      // Badge and line share a colour, so they read as one shape.
      expect(line.backgroundColor).toBe(badge.backgroundColor);
      // The muted text colour is derived from the same palette, so it changes with the mode.
      expect(window.getComputedStyle(screen.getByText('V')).color).toBe(
        cssColor(mutedTextOnPage(palette)),
      );
    },
  );
});
