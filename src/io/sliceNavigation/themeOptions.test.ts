/*
 * Checks the theme's host options by comparing them with the palette that `getVXColor` returns, so
 * a changed colour value doesn't break the tests but a colour taken from another palette entry
 * does. The first group covers how a mode or state map selects the palette; the second covers the
 * caller's options laid over the base.
 */
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { getThemeOptionForNavigation } from './themeOptions';

describe('getThemeOptionForNavigation', () => {
  // An empty or undefined mode gives the dark palette, while a state map without the theme entry
  // gives the light one.
  it.each([
    // mode or state map, palette; the black status bar keeps light content in both
    ['light', 'light'],
    ['dark', 'dark'],
    ['', 'dark'],
    [undefined, 'dark'],
    [{ '*theme-store': 'dark' }, 'dark'],
    [{}, 'light'],
  ] as const)('%j uses the %s palette', (input, mode) => {
    const palette = getVXColor(mode);
    expect(getThemeOptionForNavigation(input)).toEqual({
      statusBar: { backgroundColor: palette.vx_colour_surface_baseextremedarker, style: 'light' },
      navigationBar: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      bottomTabs: {
        animate: false,
        visible: false,
        drawBehind: true,
        resetToFirstTabOnBack: false,
        borderColor: palette.vx_colour_border_baseextralighter,
        borderWidth: 2,
      },
      layout: { componentBackgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      animations: { push: { waitForRender: false, enabled: true } },
    });
  });

  it('merges the extra options deeply, the extra options winning', () => {
    const options = getThemeOptionForNavigation('light', {
      statusBar: { style: 'dark' },
      bottomTabs: { visible: true },
      topBar: { visible: false },
    });
    expect(options.statusBar).toEqual({
      backgroundColor: getVXColor('light').vx_colour_surface_baseextremedarker,
      style: 'dark',
    });
    // Overriding `visible` must leave its sibling fields at their base values, which a shallow
    // merge would drop.
    expect(options.bottomTabs).toMatchObject({ visible: true, animate: false, borderWidth: 2 });
    expect(options.topBar).toEqual({ visible: false });
  });
});
