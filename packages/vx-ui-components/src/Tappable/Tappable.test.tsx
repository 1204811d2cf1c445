/*
 * Checks Tappable's press timing, its disabled state and its default test id under a fake clock. A
 * click alone calls nothing; the handler runs once `frame` moves the clock to the next animation
 * frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { Tappable } from './Tappable';

beforeEach(() => {
  // Date, timeouts and frames are faked together so that they advance in step.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const frame = () => act(() => vi.advanceTimersToNextFrame());

describe('Tappable', () => {
  it('calls onPress on the next frame with the event and onPressData, at most once per 500 ms', () => {
    const onPress = vi.fn();
    render(
      <Tappable testID="tap" onPress={onPress} onPressData={{ index: 3 }}>
        <Text>Go</Text>
      </Tappable>,
    );
    const target = screen.getByTestId('tap');
    fireEvent.click(target);
    expect(onPress).not.toHaveBeenCalled();
    frame();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]?.[1]).toEqual({ index: 3 });
    expect(onPress.mock.calls[0]?.[0]).toBeTruthy();

    vi.advanceTimersByTime(300);
    // This click falls about 300 ms after the first, inside the 500 ms window, so it is dropped.
    fireEvent.click(target);
    frame();
    expect(onPress).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(300);
    // Now over 600 ms have passed since the first press but only a little over 300 since the
    // dropped one, so a total of two also shows that a dropped press does not extend the window.
    fireEvent.click(target);
    frame();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a disabled tappable calls nothing and looks dimmed', () => {
    const onPress = vi.fn();
    render(<Tappable testID="tap" disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('tap'));
    frame();
    expect(onPress).not.toHaveBeenCalled();
    expect(Number(window.getComputedStyle(screen.getByTestId('tap')).opacity)).toBeLessThan(1);
  });

  it('reports the test id "Tappable" by default', () => {
    render(<Tappable />);
    expect(screen.getByTestId('Tappable')).toBeTruthy();
  });
});
