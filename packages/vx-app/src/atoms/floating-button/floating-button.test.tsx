// Under test the toolkit's animations end at once; what each transition is asked to do is
// recorded from the timing calls, the values drawn from the page.
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { AnimatedFloatingButton, FLOATING_BUTTON_TEST_ID } from './floating-button';

interface Move {
  toValue: number;
  duration: number;
  delay: number;
}

let moves: Move[] = [];
/** Whether each move holds an interaction handle, which defers a list's window updates. */
let interactions: boolean[] = [];
beforeEach(() => {
  moves = [];
  interactions = [];
  // Keep the real function before spying, so the mock can record a call and still run the
  // animation without calling itself.
  const timing = Animated.timing;
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    moves.push({
      toValue: config.toValue as number,
      duration: config.duration ?? 0,
      delay: config.delay ?? 0,
    });
    // An absent flag is recorded as true, so dropping it from the component would fail the last
    // test.
    interactions.push(config.isInteraction ?? true);
    return timing(value, config);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The start value is in place before the first render, which lets a test mount the button with its
 * driver already past the threshold.
 */
function draw(start = 0) {
  const value = new Animated.Value(start);
  const test = createTestStore({ state: { '*theme-store': 'light' } });
  render(
    <AnimatedFloatingButton
      animatedValue={value}
      onClicked={() => undefined}
      labelText="Today"
      iconName="chevron-double-up"
      fullLength={92}
      shortLength={40}
    />,
    { wrapper: test.wrapper },
  );
  // Both lookups run on every call, so drawn reads the page as it is now. The label's parent is
  // the animated box that carries the width and opacity.
  const holder = () => screen.getByTestId(FLOATING_BUTTON_TEST_ID);
  const label = () => screen.getByText('Today').parentElement as HTMLElement;
  return {
    set: (next: number) => act(() => value.setValue(next)),
    // A transform of translateY(110px) gives 110. With no match the offset is NaN, which equals
    // none of the expected numbers.
    drawn: () => ({
      offset: Number(/translateY\((-?[\d.]+)px\)/.exec(holder().style.transform)?.[1]),
      width: parseFloat(holder().style.width),
      labelWidth: parseFloat(label().style.width),
      labelOpacity: Number(label().style.opacity),
    }),
  };
}

const SLIDE_UP = { toValue: 0, duration: 1400, delay: 0 };
const SLIDE_DOWN = { toValue: 110, duration: 1400, delay: 0 };
/**
 * Listed in the order the component starts them: button width, label width, label opacity.
 */
const COLLAPSE = [
  { toValue: 40, duration: 1400, delay: 6000 },
  { toValue: 0, duration: 1400, delay: 6000 },
  { toValue: 0, duration: 1200, delay: 6000 },
];

describe('AnimatedFloatingButton', () => {
  it('starts hidden 110 below at full width, without a transition', () => {
    const button = draw();
    expect(button.drawn()).toEqual({ offset: 110, width: 92, labelWidth: 36, labelOpacity: 1 });
    expect(moves).toEqual([]);
  });

  it('slides up in 1.4 s above 300, then narrows after 6 s while the label narrows and fades', () => {
    const button = draw();
    button.set(1000);
    // The slide finishes at once under test, so its callback schedules the narrowing within the
    // same set call and all four moves are already recorded.
    expect(moves).toEqual([SLIDE_UP, ...COLLAPSE]);
    expect(button.drawn()).toEqual({ offset: 0, width: 40, labelWidth: 0, labelOpacity: 0 });
  });

  // Both comparisons with the threshold are strict, so exactly 300 triggers nothing, and lower
  // values find the button already hidden.
  it.each([300, 120, 0])('moves nothing at %i', (value) => {
    const button = draw();
    button.set(value);
    expect(moves).toEqual([]);
    expect(button.drawn().offset).toBe(110);
  });

  it('slides down below 300 and stays short when shown again', () => {
    // Mounting at 1000 slides the button up with no change event, because the component reads the
    // current value when it subscribes.
    const button = draw(1000);
    button.set(0);
    button.set(1000);
    expect(moves).toEqual([SLIDE_UP, ...COLLAPSE, SLIDE_DOWN, SLIDE_UP]);
    expect(button.drawn()).toEqual({ offset: 0, width: 40, labelWidth: 0, labelOpacity: 0 });
  });

  it('moves once per crossing, not per value', () => {
    const button = draw();
    button.set(1000);
    button.set(1000);
    button.set(500);
    button.set(0);
    button.set(299);
    // The first 1000 crosses upwards and gives four moves; the second 1000 and the 500 find it
    // already shown. The 0 crosses downwards and gives the fifth, and 299 finds it already hidden.
    expect(moves).toEqual([SLIDE_UP, ...COLLAPSE, SLIDE_DOWN]);
  });

  it('holds no interaction while it slides or waits to narrow, so lists keep updating', () => {
    const button = draw();
    button.set(1000);
    button.set(0);
    expect(interactions).toEqual([false, false, false, false, false]);
  });
});
