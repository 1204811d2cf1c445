/*
 * Checks that the bar's bottom padding follows the keyboard. `setUp` joins a keyboard whose events
 * are raised by hand to a bar with a fixed resting edge, so no real layout is needed. Each test
 * then reads the computed padding after `show` or `hide`, wrapped in `act` so the state change is
 * rendered first.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createInputAccessoryView } from './inputAccessoryView';
import { createKeyboardEvents } from './keyboardEvents';

const WINDOW_HEIGHT = 800;

/** A bar whose resting place ends `restingBottom` down the window, with a 34-high home area. */
function setUp(restingBottom: number) {
  const keyboard = createKeyboardEvents(null, () => WINDOW_HEIGHT);
  const Bar = createInputAccessoryView(
    keyboard,
    { getSafeAreaInsets: () => ({ top: 47, bottom: 34 }) },
    () => restingBottom,
  );
  const view = render(
    <Bar testID="bar" backgroundColor="rgb(1, 2, 3)">
      <Text>Post</Text>
    </Bar>,
  );
  const below = () => getComputedStyle(screen.getByTestId('bar')).paddingBottom;
  return { keyboard, view, below };
}

describe('the keyboard accessory bar', () => {
  it('rests inside the safe area on its background while the keyboard is closed', () => {
    const { below } = setUp(WINDOW_HEIGHT);
    expect(below()).toBe('34px');
    expect(getComputedStyle(screen.getByTestId('bar')).backgroundColor).toBe('rgb(1, 2, 3)');
    expect(screen.getByText('Post')).toBeTruthy();
  });

  // With an 800-high window, `show(300)` puts the keyboard's top at 500. A bar ending at 800 is
  // covered by 300, one at 776 by 276. One at 400 gives -100, clamped to 0: that 0 still replaces
  // the 34 inset, which returns on hide.
  it.each([
    ['at the window bottom rises by the whole keyboard', WINDOW_HEIGHT, '300px'],
    ['above a 24-high system bar rises by the rest', WINDOW_HEIGHT - 24, '276px'],
    ['clear of the keyboard stays where it is', 400, '0px'],
  ])('resting %s', (_name, restingBottom, expected) => {
    const { keyboard, below } = setUp(restingBottom);
    act(() => keyboard.show(300));
    expect(below()).toBe(expected);
    act(() => keyboard.hide());
    expect(below()).toBe('34px');
  });

  it('draws nothing without content and stops listening when it goes', () => {
    const keyboard = createKeyboardEvents(null, () => WINDOW_HEIGHT);
    const Bar = createInputAccessoryView(
      keyboard,
      { getSafeAreaInsets: () => ({ top: 0, bottom: 0 }) },
      () => WINDOW_HEIGHT,
    );
    const empty = render(<Bar testID="empty" />);
    expect(screen.queryByTestId('empty')).toBeNull();
    // The effect runs even when the bar renders null, so the listener is there.
    expect(keyboard.listenerCount('keyboardDidShow')).toBe(1);
    empty.unmount();
    expect(keyboard.listenerCount('keyboardDidShow')).toBe(0);
    expect(keyboard.listenerCount('keyboardDidHide')).toBe(0);
  });
});
