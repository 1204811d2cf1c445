/*
 * Checks where a selection scrolls the row, when that scroll happens, what a tap reports and how
 * the selected pill looks. Scrolls are caught by a scroll method put on the element prototype,
 * which records its options in a list that starts empty for each test. Faked timers let the tests
 * move frames and time by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';
import { cssColor } from '#/ui-components/testing/cssColor';
import { SCREEN_TYPE } from './screenType';
import { pillScrollTarget, ScrollablePills } from './ScrollablePills';

/**
 * Seven pills, so the highest index tested, 5, is a real pill and not the last one.
 */
const items = ['All', 'Cricket', 'Football', 'Kabaddi', 'Tennis', 'Hockey', 'Chess'].map(
  (title) => ({ title }),
);

let scrolls: ScrollToOptions[];
/**
 * The cast makes scroll optional, which is what lets TypeScript accept deleting it again.
 */
const proto = HTMLElement.prototype as unknown as { scroll?: unknown };
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame'] });
  scrolls = [];
  // Set on the prototype, so it catches a scroll on whichever HTML element the row uses.
  proto.scroll = (options: ScrollToOptions) => void scrolls.push(options);
});
afterEach(() => {
  vi.useRealTimers();
  // Removes only the property added here, so elements go back to what they inherit.
  delete proto.scroll;
});

describe('ScrollablePills', () => {
  // Far pills scroll by 50 per index: 5 gives 250 and 4 gives 200. Indexes 0 and 2 go back to the
  // start, and 3 gives null, which means no scroll, unlike 0, which is a real target.
  it.each([
    [5, 250],
    [4, 200],
    [3, null],
    [2, 0],
    [0, 0],
  ])('selection %i scrolls the row to %s', (index, x) => {
    expect(pillScrollTarget(index)).toBe(x);
  });

  it('scrolls, animated, when it mounts and when the selection changes; 3 leaves it', () => {
    const props = { items, screen: SCREEN_TYPE.HOME };
    const { rerender } = render(<ScrollablePills {...props} selectedIndex={5} />);
    rerender(<ScrollablePills {...props} selectedIndex={3} />);
    rerender(<ScrollablePills {...props} selectedIndex={1} />);
    // Three selections give two scrolls: 5 on mounting goes to 250, 3 adds nothing, and 1 goes
    // back to 0.
    expect(scrolls).toEqual([
      { left: 250, top: 0, behavior: 'smooth' },
      { left: 0, top: 0, behavior: 'smooth' },
    ]);
  });

  it('a row drawn on a near pill stays at its start until the selection changes', () => {
    const props = { items, screen: SCREEN_TYPE.HOME };
    const { rerender } = render(<ScrollablePills {...props} selectedIndex={0} />);
    // The target for index 0 is 0, yet mounting there records no scroll; the same target is
    // recorded below once the selection has moved to 4 and back.
    expect(scrolls).toEqual([]);
    rerender(<ScrollablePills {...props} selectedIndex={4} />);
    rerender(<ScrollablePills {...props} selectedIndex={0} />);
    expect(scrolls).toEqual([
      { left: 200, top: 0, behavior: 'smooth' },
      { left: 0, top: 0, behavior: 'smooth' },
    ]);
  });

  it('a tap reports the index, the source ("" when none) and the screen, and selects nothing itself', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <ScrollablePills
        items={items}
        selectedIndex={0}
        onPress={onPress}
        screen={SCREEN_TYPE.TOUR_LISTING}
      />,
    );
    fireEvent.click(screen.getByTestId('pill_2'));
    // The report is checked one frame after the click, so the faked clock has to be moved first.
    act(() => vi.advanceTimersToNextFrame());
    // The plain numbers pin the reported values: 1 for the tour listing here and 0 for home below.
    expect(onPress).toHaveBeenLastCalledWith({ selectedIndex: 2, source: '', screen: 1 });
    expect(screen.getByText('All')).toBeTruthy();

    rerender(
      <ScrollablePills
        items={items}
        selectedIndex={0}
        onPress={onPress}
        source="homePageNew"
        screen={SCREEN_TYPE.HOME}
      />,
    );
    // Faked time stands still by itself, so without this step only a single frame would lie
    // between the two taps.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByTestId('pill_1'));
    act(() => vi.advanceTimersToNextFrame());
    expect(onPress).toHaveBeenLastCalledWith({
      selectedIndex: 1,
      source: 'homePageNew',
      screen: 0,
    });
  });

  it.each(['light', 'dark'] as const)('marks the selected pill in the %s palette', (mode) => {
    const palette = getVXColor(mode);
    render(
      <ScrollablePills items={items} selectedIndex={1} screen={SCREEN_TYPE.HOME} theme={mode} />,
    );
    const selected = getComputedStyle(screen.getByTestId('pill_1'));
    const other = getComputedStyle(screen.getByTestId('pill_0'));
    // The selected fill is the colour brandFillUnderText gives for the palette. Its border width
    // is 0, while the other pill has an outline of 1.
    expect(selected.backgroundColor).toBe(cssColor(brandFillUnderText(palette)));
    expect(selected.borderTopWidth).toBe('0px');
    expect([other.borderTopWidth, other.borderTopColor, other.borderTopLeftRadius]).toEqual([
      '1px',
      cssColor(palette.vx_colour_border_baselighter),
      '32px',
    ]);
    expect(getComputedStyle(screen.getByText('Cricket')).color).toBe(
      cssColor(palette.vx_colour_text_neutralextremelighter),
    );
    // The page's strong text: black on the light page, near white on the dark one.
    expect(getComputedStyle(screen.getByText('All')).color).toBe(
      cssColor(mode === 'light' ? '#000000' : palette.vx_colour_text_neutralextradarkest_00),
    );
  });
});
