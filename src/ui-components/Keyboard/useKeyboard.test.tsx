/*
 * Checks keyboard tracking at two levels: the hook that turns show and hide events into a height,
 * and the event source that derives those events from viewport resizes. The first suite drives the
 * shared `Keyboard` object and reads the height from a probe's text. The second builds its own
 * source over a fake viewport, so it leaves the shared one alone.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { createKeyboardEvents, Keyboard } from '#/platform/keyboardEvents';
import { useKeyboard } from './useKeyboard';

function Probe() {
  return <Text testID="height">{String(useKeyboard())}</Text>;
}

// The hook takes `Keyboard` from react-native while the test drives the platform module's, so both
// names must reach the same object for the heights to arrive.
describe('useKeyboard', () => {
  it('holds the shown height, 0 after a hide, and leaves no listener after unmount', () => {
    const view = render(<Probe />);
    expect(screen.getByTestId('height').textContent).toBe('0');
    act(() => Keyboard.show(291));
    expect(screen.getByTestId('height').textContent).toBe('291');
    act(() => Keyboard.hide());
    expect(screen.getByTestId('height').textContent).toBe('0');
    view.unmount();
    expect(Keyboard.listenerCount('keyboardDidShow')).toBe(0);
    expect(Keyboard.listenerCount('keyboardDidHide')).toBe(0);
  });
});

describe('keyboard events from the page viewport', () => {
  it('a viewport that shrinks past the bars shows the keyboard; growing back hides it; resizes are watched only while listened', () => {
    // Holds the listener the source registers, so the test can fire a resize by hand.
    let resize: (() => void) | null = null;
    let watching = 0;
    const viewport = {
      height: 800,
      width: 390,
      addEventListener: (_: 'resize', listener: () => void) => {
        watching += 1;
        resize = listener;
      },
      removeEventListener: () => {
        watching -= 1;
      },
    };
    const events = createKeyboardEvents(viewport, () => 800);
    const heights: number[] = [];
    const shown = events.addListener('keyboardDidShow', (e) =>
      heights.push(e.endCoordinates.height),
    );
    const hidden = events.addListener('keyboardDidHide', (e) =>
      heights.push(e.endCoordinates.height),
    );
    // Two keyboard listeners share one resize listener on the viewport.
    expect(watching).toBe(1);
    // Against the base of 800, 760 is a loss of 40 and reports nothing, 500 reports 800 - 500 =
    // 300, and the return to 800 reports a hide with height 0.
    for (const height of [760, 500, 800]) {
      viewport.height = height;
      (resize as (() => void) | null)?.();
    }
    expect(heights).toEqual([300, 0]);
    shown.remove();
    hidden.remove();
    expect(watching).toBe(0);
  });
});
