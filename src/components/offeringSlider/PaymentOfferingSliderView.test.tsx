/*
 * Renders the slider view with a hand-made state and checks what reaches the DOM: bar sizes and
 * colours, the image address for each theme, and the action sent on mount. No reducer or command
 * runs behind the view, so the index stays as given to show and emitted actions are merely
 * collected for the assertions.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import { THEMES, type ThemeMode } from '#/theme/themes';
import { OFFERING_IMAGE_TEST_ID, PaymentOfferingSliderView } from './PaymentOfferingSliderView';
import { SLIDER_BAR_TEST_ID } from './SliderView';

// The kit's image waits for layout before it loads; the address it was given is what counts here.
vi.mock('#/ui-components/Image', () => ({
  Image: ({ source, testID }: { source: { uri: string }; testID: string }) => (
    <span data-testid={testID} data-uri={source.uri} />
  ),
}));

/**
 * getComputedStyle reports colours in rgb form while the palette may hold hex, so the expected
 * value goes through an element too: #ff0000 comes back as rgb(255, 0, 0).
 */
const rgb = (hex: string) => {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
};

/**
 * The returned array is live: the emitter pushes into it, so actions sent after the render show up
 * in it as well.
 */
function show(index: number, theme: ThemeMode = THEMES.LIGHT) {
  const emitted: unknown[] = [];
  const e = Emitter.create((input) => emitted.push(input));
  render(
    <ThemeContext.Provider value={theme}>
      <PaymentOfferingSliderView e={e} m={{ activeSliderIndex: index }} p={{}} />
    </ThemeContext.Provider>,
  );
  return emitted;
}

describe('offering slider view', () => {
  it('draws three 13 x 4 bars with the active one in the brand colour', () => {
    show(1);
    const palette = getVXColor(THEMES.LIGHT);
    const bars = [0, 1, 2].map((index) =>
      getComputedStyle(screen.getByTestId(`${SLIDER_BAR_TEST_ID}_${index}`)),
    );
    expect(bars.map((bar) => [bar.width, bar.height])).toEqual([
      ['13px', '4px'],
      ['13px', '4px'],
      ['13px', '4px'],
    ]);
    expect(bars.map((bar) => bar.backgroundColor)).toEqual([
      rgb(palette.vx_colour_surface_neutralextralight),
      rgb(palette.vx_colour_surface_brandmedium),
      rgb(palette.vx_colour_surface_neutralextralight),
    ]);
  });

  it.each([
    [
      THEMES.LIGHT,
      ['payment_offerings_1.png', 'payment_offerings_2.png', 'payment_offerings_3.png'],
    ],
    [
      THEMES.DARK,
      [
        'payment_offerings_1_dark.png',
        'payment_offerings_2_dark.png',
        'payment_offerings_3_dark.png',
      ],
    ],
  ])('shows the %s theme images', (theme, files) => {
    const emitted = show(0, theme);
    const sources = [1, 2, 3].map((n) => {
      const view = screen.getByTestId(`${OFFERING_IMAGE_TEST_ID}_paymentOfferingsGraphics${n}`);
      return view.getAttribute('data-uri');
    });
    // A substring match is enough to tell the themes apart, since payment_offerings_1.png does not
    // occur inside payment_offerings_1_dark.png.
    sources.forEach((source, index) => expect(source).toContain(files[index]));
    // Showing slide 0 must not be reported as a selection; the mount action carries p, here an
    // empty object.
    expect(emitted).toEqual([{ type: 'mount', value: {} }]);
  });
});
