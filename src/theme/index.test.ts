/*
 * Pins the names the theme entry exports at run time. Both lists are sorted, so order is free, but
 * an added, dropped or renamed export fails; exported types leave no key and go unnoticed.
 */
import { describe, expect, it } from 'vitest';
import * as theme from './index';

describe('theme entry', () => {
  it('exports the palette, typography, resource and style-sheet names', () => {
    expect(Object.keys(theme).sort()).toEqual(
      [
        'FontFamily',
        'FontSize',
        'FontWeight',
        'SYSTEM_DEFAULT',
        'THEMES',
        'THEME_PALETTE',
        'TYPOGRAPHY',
        'TypeFace',
        'VxStylesheet',
        'VxStylesheetCreate',
        'getVXColor',
        'getVXIcons',
        'getVXThemeImg',
        'useThemeStyled',
      ].sort(),
    );
    expect(theme.THEMES).toEqual({ LIGHT: 'light', DARK: 'dark' });
    expect(theme.SYSTEM_DEFAULT).toBe('systemdefault');
  });
});
