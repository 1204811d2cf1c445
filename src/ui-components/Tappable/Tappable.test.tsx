/*
 * Presses the tappable in a rendered document and checks three things: the order of handler and
 * breadcrumb, the 500 ms window, and the opacity and deafness of a disabled one. Time is faked, so
 * the window is crossed by advancing the clock instead of waiting. Breadcrumbs are read back from
 * the shared crash reporter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '#/platform/crashReporter';
import { Tappable } from './Tappable';

const crumbs = () => crashReporter.breadcrumbs().map((crumb) => crumb.message);

beforeEach(() => {
  // The reporter is shared by all tests here, so crumbs of an earlier test would break the exact
  // lists compared below.
  crashReporter.clear();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('Tappable', () => {
  // The handler notes how many crumbs exist while it runs; 0 proves that the breadcrumb comes
  // after it.
  it('calls onPress, then leaves the breadcrumb "Tappable-" and its test id', () => {
    const seen: string[] = [];
    const onPress = vi.fn(() => seen.push(`press, crumbs so far: ${crumbs().length}`));
    render(
      <Tappable testID="home_tab" onPress={onPress}>
        <Text>Home</Text>
      </Tappable>,
    );
    fireEvent.click(screen.getByTestId('home_tab'));
    expect(seen).toEqual(['press, crumbs so far: 0']);
    expect(crumbs()).toEqual(['Tappable-home_tab']);
  });

  it('does nothing and leaves no breadcrumb without onPress', () => {
    render(<Tappable testID="plain" />);
    fireEvent.click(screen.getByTestId('plain'));
    expect(crumbs()).toEqual([]);
  });

  it('lets one press through per 500 ms while it is not redrawn', () => {
    const onPress = vi.fn();
    render(<Tappable testID="t" onPress={onPress} />);
    const target = screen.getByTestId('t');
    // Presses at 0, 100, 200, 300, 400 and 499 ms.
    fireEvent.click(target);
    // The steps add up to 499 ms, one short of the window, so only the first of the six presses
    // counts.
    for (const step of [100, 100, 100, 100, 99]) {
      vi.advanceTimersByTime(step);
      fireEvent.click(target);
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    // Reaches exactly 500 ms, where the next press is let through.
    vi.advanceTimersByTime(1);
    fireEvent.click(target);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(crumbs()).toEqual(['Tappable-t', 'Tappable-t']);
  });

  // The clock stands still between the two presses, so the second can only pass because the redraw
  // made a new throttle.
  it('starts a fresh window when redrawn with new inputs', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Tappable testID="t" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('t'));
    rerender(<Tappable testID="t" onPress={onPress} accessibilityLabel="again" />);
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The last case shows that the caller's opacity wins over the built-in one.
  it.each([
    ['enabled', {}, '1'],
    ['disabled', { disabled: true }, '0.8'],
    ['enabled with its own opacity', { style: { opacity: 0.5 } }, '0.5'],
  ])('is drawn %s at its opacity', (_name, props, opacity) => {
    render(<Tappable testID="t" {...props} />);
    expect(screen.getByTestId('t').style.opacity).toBe(opacity);
  });

  it('accepts no press while disabled', () => {
    const onPress = vi.fn();
    render(<Tappable testID="t" disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
    expect(crumbs()).toEqual([]);
  });
});
