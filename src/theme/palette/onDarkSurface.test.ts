/*
 * Measures whether the palette's text, icon and fill tones stand out enough from what they are
 * drawn on. The helpers pick a tone from the palette of each mode, and the contrast ratio of WCAG,
 * worked out here from relative luminance, is held against a minimum. Fills that come with the
 * data are tested apart, since textOnFill does not depend on the mode.
 */
import { describe, expect, it } from 'vitest';
import { THEMES } from '../themes';
import { getVXColor } from './getVXColor';
import {
  BRAND_FILL_UNDER_WHITE,
  BRAND_TEXT_ON_DARK_SURFACE,
  ERROR_FILL_UNDER_WHITE,
  QUIET_TEXT_ON_DARK_SURFACE,
  SUCCESS_FILL_UNDER_WHITE,
  WHITE_ON_FILL,
  brandFillUnderText,
  brandTextOnBrandTint,
  brandTextOnPage,
  errorTextOnPage,
  mutedTextOnBrandTint,
  mutedTextOnPage,
  secondaryTextOnPage,
  strongIconOnPage,
  successTextOnPage,
  textOnFill,
} from './onDarkSurface';
import type { THEME_PALETTE_TYPE } from './paletteType';

/**
 * Expects #RRGGBB: the slices start at 1 to skip the hash, and an alpha pair after them would be
 * ignored. The result runs from 0 for black to 1 for white.
 */
const luminance = (colour: string): number => {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(colour.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. White and
 * black give 1.05 / 0.05 = 21, two equal colours give 1.
 */
const contrast = (a: string, b: string): number => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
};

const page = (palette: THEME_PALETTE_TYPE) => palette.vx_colour_surface_neutralextremelighter_00;

describe.each([THEMES.LIGHT, THEMES.DARK])('text pairs of the %s palette', (mode) => {
  const palette = getVXColor(mode);
  it.each([
    ['quiet text on the page', mutedTextOnPage(palette), page(palette)],
    ['brand text on the page', brandTextOnPage(palette), page(palette)],
    ['dark grey text on the page', secondaryTextOnPage(palette), page(palette)],
    ['strong icon on the page', strongIconOnPage(palette), page(palette)],
    ['error text on the page', errorTextOnPage(palette), page(palette)],
    ['success text on the page', successTextOnPage(palette), page(palette)],
    [
      'success text on the quiet chip',
      successTextOnPage(palette),
      palette.vx_colour_surface_neutralextralighter,
    ],
    [
      'text on the brand fill',
      palette.vx_colour_text_neutralextremelighter,
      brandFillUnderText(palette),
    ],
    ['white on the brand fill for white', '#FFFFFF', BRAND_FILL_UNDER_WHITE],
    ['white on the error fill for white', WHITE_ON_FILL, ERROR_FILL_UNDER_WHITE],
    ['white on the success fill for white', WHITE_ON_FILL, SUCCESS_FILL_UNDER_WHITE],
    ...(
      [
        'vx_colour_surface_brandextralighter',
        'vx_colour_surface_brandextralightest',
        'vx_colour_surface_brandextremelight',
      ] as const
    ).flatMap((tint) => [
      [`brand text on ${tint}`, brandTextOnBrandTint(palette), palette[tint]],
      [`quiet text on ${tint}`, mutedTextOnBrandTint(palette), palette[tint]],
    ]),
    ['brand text on the black bar', BRAND_TEXT_ON_DARK_SURFACE, '#000000'],
    [
      'quiet text on the black bar',
      QUIET_TEXT_ON_DARK_SURFACE,
      palette.vx_colour_surface_baseextremedarker,
    ],
  ])('%s reads at 4.5:1', (_, text, surface) => {
    expect(contrast(text, surface)).toBeGreaterThanOrEqual(4.5);
  });

  // These tokens are read straight from the palette, without a helper choosing by mode, so each
  // must suit the page in both. Icons need only 3:1, the WCAG minimum for graphics.
  it.each([
    ['vx_colour_text_neutrallighter_00', 4.5],
    ['vx_colour_text_neutrallighter_01', 4.5],
    ['vx_colour_text_neutrallightest_00', 4.5],
    ['vx_colour_text_neutrallightest_01', 4.5],
    ['vx_colour_text_brandmedium', 4.5],
    ['vx_colour_text_infomedium', 4.5],
    ['vx_colour_icon_neutrallighter', 3],
    ['vx_colour_icon_neutrallightest', 3],
  ] as const)('the tone %s reads on the page at %s:1', (token, needed) => {
    expect(contrast(palette[token], page(palette))).toBeGreaterThanOrEqual(needed);
  });
});

describe('text on a fill from the data', () => {
  // The better contrast wins: on #FF5000 white reaches about 3.3 and #121212 about 5.7. The last
  // two rows have no readable colour and fall back to white.
  it.each([
    ['#0B5394', '#FFFFFF'],
    ['#C0392B', '#FFFFFF'],
    ['#FFE800', '#121212'],
    ['#FF5000', '#121212'],
    ['#00695C', '#FFFFFF'],
    ['not a colour', '#FFFFFF'],
    [null, '#FFFFFF'],
  ])('on %s takes %s', (fill, text) => {
    expect(textOnFill(fill)).toBe(text);
  });

  it.each(['#D75E03', '#08524A', '#077431', '#37474F', '#777777', '#8A8A8A'])(
    'reads on %s at 4.5:1 or better than the other choice',
    (fill) => {
      const chosen = contrast(textOnFill(fill), fill);
      // On some mid tones neither choice reaches 4.5, so the bar drops to the better of the two.
      // On #777777 white gives about 4.48 and #121212 about 4.18, so white has to be chosen.
      expect(chosen).toBeGreaterThanOrEqual(
        Math.min(4.5, Math.max(contrast('#FFFFFF', fill), contrast('#121212', fill))),
      );
    },
  );
});
