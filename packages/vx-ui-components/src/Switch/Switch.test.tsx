/*
 * Checks the toggle through computed web styles and label text, and its animation rule by calling
 * animationTarget directly. The renders start from one set of props, a 50 × 24 switch that is off,
 * and override what a case needs. Animated.timing is replaced in one case so the thumb can stop
 * between the ends, and animation frames are faked in another so the tap's callback can be held
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '#/ui-components/testing/cssColor';
import { Switch, type SwitchProps } from './Switch';
import { animationTarget } from './geometry';

const base: SwitchProps = {
  value: false,
  width: 50,
  height: 24,
  trackColor: { true: '#00AA00', false: '#555555' },
  thumbColor: '#FFFFFF',
  testId: 'scores',
};

const styleOf = (testID: string) => window.getComputedStyle(screen.getByTestId(testID));

describe('Switch', () => {
  // Puts the real Animated.timing back after the case that spies on it.
  afterEach(() => vi.restoreAllMocks());

  // The inset is 24 / 5 = 4.8, so the thumb is 24 - 4.8 = 19.2 with a margin of 2.4; the travel is
  // 50 - 24 = 26 and the radius 24 × 7 / 10 = 16.8.
  it('measures a 50 × 24 switch as radius 16.8, thumb 19.2, margin 2.4 and travel 26', () => {
    render(<Switch {...base} value />);
    const track = styleOf('scores');
    const thumb = styleOf('scores-thumb');
    expect([track.width, track.height, track.borderTopLeftRadius]).toEqual([
      '50px',
      '24px',
      '16.8px',
    ]);
    expect([thumb.width, thumb.height, thumb.marginLeft]).toEqual(['19.2px', '19.2px', '2.4px']);
    expect(thumb.transform).toContain('translateX(26px)');
    expect(track.backgroundColor).toBe(cssColor('#00AA00'));
  });

  // The inset of 4.8 and the travel of 26 stay from the first size, but the thumb follows the new
  // height: 30 - 4.8 = 25.2.
  it('keeps its inset and travel when resized later', () => {
    const view = render(<Switch {...base} value />);
    view.rerender(<Switch {...base} value width={60} height={30} />);
    const thumb = styleOf('scores-thumb');
    expect([thumb.width, thumb.marginLeft]).toEqual(['25.2px', '2.4px']);
    expect(thumb.transform).toContain('translateX(26px)');
  });

  it('animates a value change over 150 ms only from the opposite rest end', () => {
    const timing = vi.spyOn(Animated, 'timing').mockImplementation(
      (value, config) =>
        ({
          // Stops half way, as an animation interrupted by the next change would.
          start: () => (value as Animated.Value).setValue((config.toValue as number) / 2),
          stop: () => undefined,
          reset: () => undefined,
        }) as Animated.CompositeAnimation,
    );
    const view = render(<Switch {...base} />);
    view.rerender(<Switch {...base} value />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 26, duration: 150 });
    // The mock left the thumb at 13, which is neither end, so turning back off starts no second
    // animation.
    view.rerender(<Switch {...base} value={false} />);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  // Turning on has to start from 0 and turning off from the travel. A thumb half way, or already
  // where it should be, gives null.
  it.each([
    [true, 0, 26, 26],
    [true, 13, 26, null],
    [false, 26, 26, 0],
    [false, 0, 26, null],
  ])('turning %s from offset %s (travel %s) animates to %s', (on, offset, travel, target) => {
    expect(animationTarget(on, offset, travel)).toBe(target);
  });

  it('asks for the negated value once, on the next frame, and never changes itself', () => {
    // Only the frame callback is faked, and before the tap, because the switch queues its answer
    // through it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    try {
      const onValueChange = vi.fn();
      render(<Switch {...base} value onValueChange={onValueChange} />);
      fireEvent.click(screen.getByTestId('scores'));
      expect(onValueChange).not.toHaveBeenCalled();
      act(() => vi.advanceTimersToNextFrame());
      expect(onValueChange.mock.calls).toEqual([[false]]);
      // The parent passed no new value, so the track keeps its on colour after the tap.
      expect(styleOf('scores').backgroundColor).toBe(cssColor('#00AA00'));
    } finally {
      // Restoring mocks in afterEach does not bring real timers back, so this has to run even when
      // an expectation fails.
      vi.useRealTimers();
    }
  });

  it('colours the thumb by state only when both state props are given; the on label still shows', () => {
    const view = render(
      <Switch
        {...base}
        value
        trueStateProps={{ label: 'ON', labelColor: '#111111', thumbColor: '#FF0000' }}
      />,
    );
    // With falseStateProps missing, the red of trueStateProps is ignored and the base white is
    // used.
    expect(styleOf('scores-thumb').backgroundColor).toBe(cssColor('#FFFFFF'));
    expect(screen.getByText('ON')).toBeTruthy();
    view.rerender(
      <Switch
        {...base}
        value={false}
        trueStateProps={{ label: 'ON', thumbColor: '#FF0000' }}
        falseStateProps={{ label: 'OFF', thumbColor: '#0000FF' }}
      />,
    );
    expect(styleOf('scores-thumb').backgroundColor).toBe(cssColor('#0000FF'));
    expect(screen.queryByText('ON')).toBeNull();
    expect(screen.getByText('OFF')).toBeTruthy();
  });
});
