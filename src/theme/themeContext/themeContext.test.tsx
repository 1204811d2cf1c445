/*
 * Checks which mode the component-side theme hooks see: without a holder, under a holder with no
 * mode, and under ThemeContextComponent, which takes its mode from the context store. Probe calls
 * both hooks and leaves their results in a shared variable for the tests to read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { contextIO } from '#/io/context';
import { THEME_RESOURCE } from '../resources/themeResource';
import { ThemeContextComponent } from '#/ui-components/ContextComponent/ThemeContextComponent';
import { ThemeContext, ThemeContextConsumer, useThemeImages, useThemePalette } from './index';

let seen: { palette?: string; images?: unknown } = {};
function Probe() {
  const palette = useThemePalette();
  const images = useThemeImages();
  seen = { palette: palette.MODE, images };
  return <Text testID="probe">{palette.MODE}</Text>;
}

// contextIO is shared by the tests, so the mode is put back to dark and the test's own context
// removed.
afterEach(() => {
  contextIO.removeContext('com.vx.test.theme');
  contextIO.setContextValue('theme', 'dark');
});

describe('component theme context', () => {
  // With an undefined mode the hooks part ways: the palette hook substitutes light, while the
  // image hook passes undefined on and gets the dark map.
  it.each([
    ['outside any holder', (child: React.ReactNode) => <>{child}</>, 'light', THEME_RESOURCE.light],
    [
      'inside a holder whose mode is absent',
      (child: React.ReactNode) => (
        <ThemeContext.Provider value={undefined}>{child}</ThemeContext.Provider>
      ),
      'light',
      THEME_RESOURCE.dark,
    ],
  ])('%s gives the %s palette and its own image fallback', (_, wrap, palette, images) => {
    render(wrap(<Probe />));
    expect(seen).toEqual({ palette, images });
  });

  it('starts from the context store and follows every later theme change', () => {
    // Set before rendering, so that the first render already shows the stored mode.
    contextIO.setContextValue('theme', 'light');
    render(
      <ThemeContextComponent flowState="com.vx.test.theme">
        <Probe />
        <ThemeContextConsumer>
          {(mode) => <Text testID="consumer">{mode}</Text>}
        </ThemeContextConsumer>
      </ThemeContextComponent>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('light');
    act(() => {
      contextIO.setContextValue('theme', 'dark');
    });
    expect(screen.getByTestId('probe').textContent).toBe('dark');
    expect(screen.getByTestId('consumer').textContent).toBe('dark');
    expect(seen.images).toBe(THEME_RESOURCE.dark);
  });
});
