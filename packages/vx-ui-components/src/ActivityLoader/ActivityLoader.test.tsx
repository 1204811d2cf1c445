/*
 * Renders the loader inside a test store and checks the size and stroke colour that reach the DOM.
 * A rerender with an explicit colour then shows it replacing the palette's.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { ActivityLoader } from './ActivityLoader';

/**
 * The colour is read from the last circle of the web spinner's SVG, so it depends on that markup.
 */
const spinnerColour = () =>
  (screen.getByRole('progressbar').querySelector('circle:last-child') as SVGElement).style.stroke;

describe('ActivityLoader', () => {
  it('draws the spinner at the size given, in the theme brand colour unless told otherwise', () => {
    // Storage answers null, and the expected default colour below comes from the dark palette.
    const test = createTestStore({ answers: { storage: () => null } });
    const { rerender } = render(<ActivityLoader size={22} />, { wrapper: test.wrapper });
    const spinner = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    expect([getComputedStyle(spinner).width, getComputedStyle(spinner).height]).toEqual([
      '22px',
      '22px',
    ]);
    expect(spinnerColour()).toBe(cssColor(getVXColor('dark').vx_colour_icon_brandmedium));
    rerender(<ActivityLoader size={22} color="#00ff00" />);
    expect(spinnerColour()).toBe(cssColor('#00ff00'));
  });
});
