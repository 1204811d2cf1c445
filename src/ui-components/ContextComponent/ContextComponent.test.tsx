/*
 * Tests that the screen wrapper hands the store's signed-in flag and theme to the views below it,
 * follows later changes and clears the screen's entry on unmount. A probe reads both contexts and
 * prints them as one string, so a single comparison covers the pair.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { contextIO } from '#/io/context';
import { ThemeContextConsumer } from '#/theme/themeContext';
import { AuthContexttConsumer } from './AuthContext';
import { ContextComponent } from './ContextComponent';

const SCREEN = 'com.vx.test.context';

function Probe() {
  return (
    <AuthContexttConsumer>
      {(isLoggedIn) => (
        <ThemeContextConsumer>
          {(theme) => <Text testID="probe">{`${String(isLoggedIn)} ${theme}`}</Text>}
        </ThemeContextConsumer>
      )}
    </AuthContexttConsumer>
  );
}

// The store outlives each render, so its values are put back here; otherwise a signed-in, light
// state would leak into the next test.
afterEach(() => {
  contextIO.setContextValue('isLoggedIn', false);
  contextIO.setContextValue('theme', 'dark');
});

describe('ContextComponent', () => {
  it("follows the store's signed-in flag and theme while mounted and removes the screen's entry after", () => {
    contextIO.setContextValue('isLoggedIn', false);
    const { unmount } = render(
      <ContextComponent flowState={SCREEN}>
        <Probe />
      </ContextComponent>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('false dark');
    // Store writes end up in React state setters, so act is needed to apply the updates before the
    // text is read.
    act(() => {
      contextIO.setContextValue('isLoggedIn', true);
      contextIO.setContextValue('theme', 'light');
    });
    expect(screen.getByTestId('probe').textContent).toBe('true light');
    // A child's effects run before its parent's, so the theme registers first; sorting keeps the
    // check independent of that order.
    expect([...(contextIO.appContextMap.get(SCREEN)?.keys() ?? [])].sort()).toEqual([
      'isLoggedIn',
      'theme',
    ]);
    unmount();
    expect(contextIO.appContextMap.has(SCREEN)).toBe(false);
  });
});
