/*
 * Renders a small view that uses the three slice theme hooks against a test store, then changes
 * the store's mode and compares what the hooks return before and after.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { createTestStore } from '#/runtime/slice/testing';
import { THEME_RESOURCE } from './resources/themeResource';
import { useThemeImages, useThemePalette, useThemeStyled } from './sliceThemeHooks';
import { themeStore } from './themeStore';

describe('slice theme hooks', () => {
  it('draw from the store mode, dark at first, and rebuild styles only when the mode changes', () => {
    // built records each run of the style factory, while sheets collects results by identity, so a
    // needless rebuild shows up in either.
    const built: string[] = [];
    const sheets = new Set<unknown>();
    let images: unknown;
    function View() {
      const palette = useThemePalette();
      images = useThemeImages();
      const [sheet] = useThemeStyled((p, mode) => {
        built.push(mode);
        return { text: { color: p.MODE } };
      });
      sheets.add(sheet);
      return <Text testID="mode">{palette.MODE}</Text>;
    }
    const test = createTestStore({ answers: { storage: () => null } });
    const { rerender } = render(<View />, { wrapper: test.wrapper });
    expect(screen.getByTestId('mode').textContent).toBe('dark');
    expect(images).toBe(THEME_RESOURCE.dark);
    rerender(<View />);
    act(() => test.store.ensureGlobal(themeStore).onThemeChangeFromBus?.({ theme: 'light' }));
    expect(screen.getByTestId('mode').textContent).toBe('light');
    expect(images).toBe(THEME_RESOURCE.light);
    // Three renders or more have happened by now, but the plain rerender in dark mode must not add
    // a second "dark".
    expect(built).toEqual(['dark', 'light']);
    expect(sheets.size).toBe(2);
  });
});
