/*
 * Renders the button at size 16 in both states and reads the computed styles of the ring and the
 * dot, using two different colours so that a mix-up would show.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '#/ui-components/testing/cssColor';
import { RadioButton } from './RadioButton';

const drawn = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('RadioButton', () => {
  it('selected: a ring of border 2 in the selected colour with a half-size dot', () => {
    // From 16 the ring's radius is 16 / 2 = 8, the dot's size is 8 and the dot's radius is 16 / 4
    // = 4, so both are circles.
    render(<RadioButton isSelected size={16} selectedColor="#ff5000" unSelectedColor="#888888" />);
    const ring = drawn('radio_button');
    expect([ring.width, ring.height, ring.borderTopWidth, ring.borderTopLeftRadius]).toEqual([
      '16px',
      '16px',
      '2px',
      '8px',
    ]);
    expect(ring.borderTopColor).toBe(cssColor('#ff5000'));
    const dot = drawn('radio_button_dot');
    expect([dot.width, dot.height, dot.borderTopLeftRadius]).toEqual(['8px', '8px', '4px']);
    expect(dot.backgroundColor).toBe(cssColor('#ff5000'));
  });

  it('not selected: the ring alone, in the other colour', () => {
    render(
      <RadioButton
        isSelected={false}
        size={16}
        selectedColor="#ff5000"
        unSelectedColor="#888888"
      />,
    );
    expect(drawn('radio_button').borderTopColor).toBe(cssColor('#888888'));
    // The dot is not rendered at all, rather than hidden.
    expect(screen.queryByTestId('radio_button_dot')).toBeNull();
  });
});
