/*
 * Renders an accordion of three items in jsdom and reads which bodies are present as a list of
 * booleans. Time is faked before a test and restored after it, so a tap completes without real
 * waiting. The cases cover the starting index and then a sequence of taps with the reported
 * indices.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { Accordion } from './Accordion';

const items = ['Quality', 'Audio', 'Speed'].map((name) => ({
  headerContent: <Text>{name}</Text>,
  bodyContent: <Text>{`${name} options`}</Text>,
}));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Fake timers do not move by themselves, so the next frame and a further 600 ms are run by hand,
 * inside act so the re-render is done before open() looks.
 */
function tap(index: number) {
  fireEvent.click(screen.getByTestId(`accordion_header_${index}`));
  act(() => vi.advanceTimersToNextFrame());
  act(() => vi.advanceTimersByTime(600));
}

const open = () =>
  items.map((_, index) => screen.queryByTestId(`accordion_body_${index}`) !== null);

describe('Accordion', () => {
  // Index 3 equals the item count, one past the last item, so it opens nothing.
  it.each([
    [undefined, [false, false, false]],
    [0, [true, false, false]],
    [3, [false, false, false]],
  ])('initialSelectedIndex %s opens %j', (initial, expected) => {
    render(<Accordion content={items} initialSelectedIndex={initial} />);
    expect(open()).toEqual(expected);
  });

  it('opening one item closes the open one; tapping the open one closes it and reports -1', () => {
    const onSelectedIndex = vi.fn();
    render(
      <Accordion
        content={items}
        initialSelectedIndex={0}
        onSelectedIndex={onSelectedIndex}
        chevronColor="#fff"
      />,
    );
    tap(2);
    expect(open()).toEqual([false, false, true]);
    expect(screen.getByLabelText('chevron-up')).toBeTruthy();
    tap(2);
    expect(open()).toEqual([false, false, false]);
    // The initial opening of item 0 is not reported; only the two taps are.
    expect(onSelectedIndex.mock.calls).toEqual([[2], [-1]]);
  });
});
