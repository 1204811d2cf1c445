/*
 * Checks the two ways an animated value reaches the page, using a Profiler to count React commits.
 * `Animated.View` and `Animated.Text` write to their element directly, while components from
 * `createAnimatedComponent` go through React. The views must also agree with a later drawing and
 * stay attached to their values until unmounted.
 */
import { Profiler, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Animated, Pressable, StyleSheet, Text } from './react-native';

const styles = StyleSheet.create({ box: { width: 20, opacity: 0.3 } });

describe('animated views', () => {
  it('write value changes to the page without drawing again, and a later drawing agrees', () => {
    const y = new Animated.Value(0);
    const commits = vi.fn();
    let redraw = () => {};
    function Page() {
      const [count, setCount] = useState(0);
      redraw = () => setCount((n) => n + 1);
      return (
        <Animated.View
          testID="box"
          style={[
            styles.box,
            {
              opacity: y.interpolate({ inputRange: [0, 100], outputRange: [0, 1] }),
              transform: [{ translateY: y }, { scale: 2 }],
            },
          ]}
        >
          <Animated.Text testID="label" style={{ opacity: y }}>
            {String(count)}
          </Animated.Text>
        </Animated.View>
      );
    }
    render(
      <Profiler id="page" onRender={commits}>
        <Page />
      </Profiler>,
    );
    const box = screen.getByTestId('box');
    // Forgets the commit of the first drawing, so the counts below start at zero.
    commits.mockClear();

    // No `act` is needed, as no React state changes. The box maps 25 of 0 to 100 to opacity 0.25,
    // while the label takes the raw 25.
    y.setValue(25);
    expect(commits).not.toHaveBeenCalled();
    expect([box.style.opacity, box.style.transform]).toEqual(['0.25', 'translateY(25px) scale(2)']);
    expect(screen.getByTestId('label').style.opacity).toBe('25');
    expect(getComputedStyle(box).width).toBe('20px');

    y.setValue(50);
    act(() => redraw());
    expect(commits).toHaveBeenCalledTimes(1);
    expect([box.style.opacity, box.style.transform]).toEqual(['0.5', 'translateY(50px) scale(2)']);
    // The redraw made a new style object and so a new leaf under the value; this change shows that
    // the new leaf is attached.
    y.setValue(80);
    expect(box.style.opacity).toBe('0.8');
  });

  it('keep a value attached while drawn again with a new style, and let it go when removed', () => {
    const y = new Animated.Value(0);
    const stop = vi.spyOn(y, 'stopAnimation');
    // Each call builds a new style array, so every rerender attaches a new leaf and removes the
    // old one.
    const view = () => <Animated.View testID="box" style={[{ opacity: y }]} />;
    const { rerender, unmount } = render(view());
    rerender(view());
    rerender(view());
    // A value left without children stops its animation; adding the new leaf before removing the
    // old one prevents that.
    expect(stop).not.toHaveBeenCalled();
    y.setValue(0.4);
    expect(screen.getByTestId('box').style.opacity).toBe('0.4');
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('draw a component made with createAnimatedComponent again, as before', () => {
    const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
    const y = new Animated.Value(0);
    const commits = vi.fn();
    render(
      <Profiler id="page" onRender={commits}>
        <AnimatedPressable testID="press" style={{ opacity: y }}>
          <Text>go</Text>
        </AnimatedPressable>
      </Profiler>,
    );
    commits.mockClear();
    // This change does set React state, hence the `act`.
    act(() => y.setValue(0.6));
    expect(commits).toHaveBeenCalled();
    expect(screen.getByTestId('press').style.opacity).toBe('0.6');
  });
});
