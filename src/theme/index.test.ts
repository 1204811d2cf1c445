import { describe, expect, it } from 'vitest';
import * as theme from './index';

describe('theme entry', () => {
  it('exports exactly the palette and typography names', () => {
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
        'getVXColor',
        'useThemeStyled',
      ].sort(),
    );
    expect(theme.THEMES).toEqual({ LIGHT: 'light', DARK: 'dark' });
    expect(theme.SYSTEM_DEFAULT).toBe('systemdefault');
  });
});
