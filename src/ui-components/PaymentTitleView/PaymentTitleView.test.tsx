/*
 * Checks pass titles at two levels: the rendered row, found by its name and suffix test ids, and
 * the helpers that split the text and choose colour and face. Expected colours come from the same
 * palette functions the component uses, turned into the form that computed styles report. The
 * simulated host is shared state, so it is put back after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { getVXColor } from '#/theme/palette/getVXColor';
import { baseTextOnPage, mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { ThemeContext } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { PAYMENT_TITLE_TEST_ID, PaymentTitleView } from './PaymentTitleView';
import {
  extractSuffixFromString,
  getPassTitleStyle,
} from '#/ui-components/PaymentTitleView/titleStyle';

// One test switches the host to iOS; without this reset the tests after it would get the iOS
// faces.
afterEach(() => setHostOS('android'));

const palette = getVXColor(THEMES.LIGHT);
const colour = (element: HTMLElement) => getComputedStyle(element).color;
/**
 * Computed styles report rgb() while palette values may be hex, so the value goes through an
 * element's style to be normalised before comparing.
 */
const toRgb = (hex: string) => {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
};

describe('pass title', () => {
  // The last word must equal the suffix as a whole, so "Passes" and "Pass Plus" stay in one piece.
  // "Pass" alone leaves an empty name, drawn as the single added space. An undefined suffix means
  // that no suffix element exists.
  it.each([
    ['Season Pass', 'Season ', 'Pass'],
    ['Season pass', 'Season ', 'pass'],
    ['Passes', 'Passes ', undefined],
    ['Pass Plus', 'Pass Plus ', undefined],
    ['Pass', ' ', 'Pass'],
    ['', ' ', undefined],
  ])('%j draws %j then %j', (title, name, suffix) => {
    render(<PaymentTitleView title={title} isSingleProductPass />);
    expect(screen.getByTestId(`${PAYMENT_TITLE_TEST_ID}_name`).textContent).toBe(name);
    const suffixView = screen.queryByTestId(`${PAYMENT_TITLE_TEST_ID}_suffix`);
    expect(suffixView?.textContent).toBe(suffix);
  });

  it('draws the name and the suffix in their own colours', () => {
    render(<PaymentTitleView title="Tour Pass" isSingleProductPass />);
    expect(colour(screen.getByTestId(`${PAYMENT_TITLE_TEST_ID}_name`))).toBe(
      toRgb(palette.vx_colour_text_baseextremedarker),
    );
    expect(colour(screen.getByTestId(`${PAYMENT_TITLE_TEST_ID}_suffix`))).toBe(
      toRgb(palette.vx_colour_text_basemedium),
    );
  });

  it.each([THEMES.LIGHT, THEMES.DARK])(
    'draws a single pass title in tones that read on the page in the %s theme',
    (theme) => {
      const themed = getVXColor(theme);
      render(
        <ThemeContext.Provider value={theme}>
          <PaymentTitleView title="Match Pass" isSingleProductPass />
        </ThemeContext.Provider>,
      );
      expect(colour(screen.getByTestId(`${PAYMENT_TITLE_TEST_ID}_name`))).toBe(
        toRgb(baseTextOnPage(themed)),
      );
      expect(colour(screen.getByTestId(`${PAYMENT_TITLE_TEST_ID}_suffix`))).toBe(
        toRgb(mutedTextOnPage(themed)),
      );
    },
  );

  // The host is read on each call, not at import, so switching it between two calls changes the
  // face.
  it('picks the face by pass shape and host', () => {
    expect(getPassTitleStyle(true).passName.typeFace).toBe('vx_text_Title3_ExtraBoldItalic16');
    expect(getPassTitleStyle(false).passKey).toEqual({
      color: 'vx_colour_text_neutralextradarkest_00',
      typeFace: 'vx_text_Body2_Regular14',
    });
    setHostOS('ios');
    expect(getPassTitleStyle(true).passKey.typeFace).toBe('vx_text_Title2_Semibold18');
  });

  // Splitting on single spaces turns the double space into an empty piece, and joining puts it
  // back.
  it('keeps inner spacing when it splits', () => {
    expect(extractSuffixFromString('Big  Season PASS', 'Pass')).toEqual({
      title: 'Big  Season',
      suffix: 'PASS',
    });
    // With both arguments left out, the empty last word equals the empty suffix, so the suffix is
    // '' and not undefined.
    expect(extractSuffixFromString()).toEqual({ title: '', suffix: '' });
  });
});
