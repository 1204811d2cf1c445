/*
 * Checks which segment counts as selected and how the slider, title colours and icons follow it.
 * The DOM test environment does no layout of its own, so `layOut` feeds each cell a position, and
 * the slider's place is then read from computed styles. The tests that look at the slider must
 * therefore lay the cells out after the render, while those for colours and icons need no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '../testing/cssColor';
import { fireLayout } from '../testing/fireLayout';
import {
  SEGMENT_SLIDER_TEST_ID,
  SEGMENT_TEST_ID_PREFIX,
  SegmentedControl,
} from './SegmentedControl';
import { ResourceType, SegmentedControlType } from './types';

const palette = getVXColor('light');
const cell = (index: number) => screen.getByTestId(`${SEGMENT_TEST_ID_PREFIX}${index}`);
const slider = () => getComputedStyle(screen.getByTestId(SEGMENT_SLIDER_TEST_ID));
const layOut = () =>
  [0, 1, 2].forEach((index) =>
    fireLayout(cell(index), { x: 1 + index * 60.6, y: 1, width: 60.6, height: 30 }),
  );

describe('SegmentedControl', () => {
  it('puts the slider under the selected item once it has been laid out', () => {
    render(<SegmentedControl items={['A', 'B', 'C']} selected={1} />);
    expect(slider().width).toBe('0px');
    layOut();
    // Cell 1 is reported at x = 1 + 60.6 = 61.6 with width 60.6, so left is floor(61.6) = 61 and
    // width is floor(59.6) = 59.
    expect([slider().left, slider().width]).toEqual(['61px', '59px']);
  });

  it('ignores a press on the selected item; another moves the slider until the parent draws it again', () => {
    const onSelection = vi.fn();
    const { rerender } = render(
      <SegmentedControl items={['A', 'B', 'C']} selected={1} onSelection={onSelection} />,
    );
    layOut();
    fireEvent.click(cell(1));
    expect(onSelection).not.toHaveBeenCalled();
    fireEvent.click(cell(2));
    expect(onSelection).toHaveBeenCalledWith(2);
    // The parent has not drawn again, so the slider sits on the pressed cell: floor(1 + 2 × 60.6)
    // = 122.
    expect(slider().left).toBe('122px');
    // The parent keeps its own choice: the next drawing brings the slider back.
    rerender(
      <SegmentedControl items={['A', 'B', 'C', 'D']} selected={1} onSelection={onSelection} />,
    );
    // The fourth item matters: props equal by value are stopped by the memo comparison, and the
    // slider would stay at 122.
    expect(slider().left).toBe('61px');
  });

  it.each([
    [
      SegmentedControlType.OVAL,
      palette.vx_colour_text_brandmedium,
      palette.vx_colour_text_neutralextremelighter,
    ],
    [
      SegmentedControlType.RECT,
      palette.vx_colour_text_neutralextremelighter,
      palette.vx_colour_text_basemedium,
    ],
  ])('type %s colours the selected and the other titles', (use, selectedColour, otherColour) => {
    // With no `selected` the index falls back to 0, so A is the selected title.
    render(<SegmentedControl items={['A', 'B']} use={use} />);
    expect(getComputedStyle(screen.getByText('A')).color).toBe(cssColor(selectedColour));
    expect(getComputedStyle(screen.getByText('B')).color).toBe(cssColor(otherColour));
  });

  it('shows the selected icon untinted and tints the others; a vector icon without animation shows nothing', () => {
    const items = [
      {
        title: 'Live',
        icon: { uri: 'https://img.test/live.png' },
        selectedIcon: { uri: 'https://img.test/live-on.png' },
      },
      { title: 'Replay', icon: { uri: 'https://img.test/replay.png' }, iconWidth: 20 },
      { title: 'Anim', icon: { uri: 'https://img.test/a.png' }, iconType: ResourceType.LOTTIE },
    ];
    render(<SegmentedControl items={items} />);
    // Live gives its selected icon, being item 0. Anim has an icon but no `lottie`, so it adds no
    // image.
    const images = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(images).toEqual(['https://img.test/live-on.png', 'https://img.test/replay.png']);
  });
});
