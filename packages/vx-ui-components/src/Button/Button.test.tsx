/*
 * Checks the button's computed styles: where the title colour comes from, and how a container
 * style merges with the default size. Expected colours pass through cssColor so both sides are
 * compared in the same CSS form.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { Button } from './Button';

const titleColour = () => window.getComputedStyle(screen.getByText('PAY')).color;

describe('Button', () => {
  // The cases climb in precedence: palette by theme, then color, then textStyle.color, which beats
  // a color given alongside it.
  it.each([
    [
      'no colour and no theme: the dark palette',
      {},
      getVXColor('dark').vx_colour_text_neutralextradarkest_00,
    ],
    [
      'the light theme',
      { theme: 'light' },
      getVXColor('light').vx_colour_text_neutralextradarkest_00,
    ],
    ['a colour', { color: '#00AA00' }, '#00AA00'],
    [
      'a textStyle colour over the colour',
      { color: '#00AA00', textStyle: { color: '#AA0000' } },
      '#AA0000',
    ],
  ])('%s', (_, props, colour) => {
    render(<Button title="PAY" {...props} />);
    expect(titleColour()).toBe(cssColor(colour));
  });

  it('fills its container, the container style winning', () => {
    // Only the width is overridden, so the height stays at the default 100%.
    render(<Button title="PAY" testID="button" containerStyle={{ width: 200 }} />);
    const style = window.getComputedStyle(screen.getByTestId('button'));
    expect([style.width, style.height]).toEqual(['200px', '100%']);
  });
});
