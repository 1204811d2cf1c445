/*
 * Checks preset values and the swap made by `setTheme`. The namespace import reads `AppTheme`
 * afresh at each access, so the test sees the new record.
 */
import { describe, expect, it } from 'vitest';
import * as theme from './AppTheme';

describe('AppTheme', () => {
  it('replaces the whole record with setTheme, for readers that fetch it afterwards', () => {
    const original = theme.AppTheme;
    expect(original.font.header5Bold).toEqual(original.font.header5);
    expect(original.shadow.large.elevation).toBeLessThan(original.shadow.medium.elevation);
    const next = {
      ...original,
      font: { ...original.font, title: { ...original.font.title, fontSize: 17 } },
    };
    theme.setTheme(next);
    expect(theme.AppTheme).toBe(next);
    expect(theme.AppTheme.font.title.fontSize).toBe(17);
    // Puts the first record back, since the presets are module state that outlives the test.
    theme.setTheme(original);
  });
});
