/*
 * Rerenders the hook with changed arguments to see which renders build a new sheet. Object
 * identity shows whether a result was kept, and the spy's call count shows how often the factory
 * ran.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { THEME_PALETTE_TYPE } from './palette/paletteType';
import { THEME_PALETTE } from './palette/themePalette';
import { useThemeStyled } from './useThemeStyled';

/**
 * Returns a new object per call, so an identity check fails after any rebuild.
 */
const sheet = (palette: THEME_PALETTE_TYPE, mode: string) => ({
  page: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
  mode,
});

describe('useThemeStyled', () => {
  it('hands back the same sheet until the mode changes, even for a new factory', () => {
    const factory = vi.fn(sheet);
    const { result, rerender } = renderHook(({ f, mode }) => useThemeStyled(f, mode), {
      initialProps: { f: factory, mode: 'light' as string | undefined },
    });
    const first = result.current;
    expect(first[1]).toBe('light');
    expect(first[0].page.backgroundColor).toBe(
      THEME_PALETTE.light.vx_colour_surface_neutralextremelighter_00,
    );

    // The new factory is ignored while the mode stays: one that closes over changed values would
    // still show the old sheet.
    rerender({ f: vi.fn(sheet), mode: 'light' });
    expect(result.current).toBe(first);

    rerender({ f: factory, mode: 'dark' });
    expect(result.current[0]).not.toBe(first[0]);
    expect(result.current[0]).toEqual(sheet(THEME_PALETTE.dark, 'dark'));
    // One call for light and one for dark.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('an absent mode gives the dark styles and does not rebuild when "dark" follows', () => {
    const factory = vi.fn(sheet);
    const { result, rerender } = renderHook(({ mode }) => useThemeStyled(factory, mode), {
      initialProps: { mode: undefined as string | undefined },
    });
    expect(result.current[1]).toBe('dark');
    const first = result.current;
    // The absent mode was already resolved to dark when the sheet was stored, so this is no
    // change.
    rerender({ mode: 'dark' });
    expect(result.current).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
