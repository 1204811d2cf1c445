// Tones for texts and icons drawn on surfaces that are dark in both themes (the nav bar, badges,
// bands, darkened pictures, veils), and for black "base" texts on the page.
import { THEMES } from '../themes';
import { getVXColor } from './getVXColor';
import { GLOBAL_COLOR_PALETTE as G } from './globalColorPalette';
import type { THEME_PALETTE_TYPE } from './paletteType';

/** The light palette: its light tones read on a dark surface, where the dark palette's are dark. */
export const ON_DARK_SURFACE: THEME_PALETTE_TYPE = getVXColor('light');

/** A quiet text tone on a dark bar: the light grey the palette draws fine lines in. */
export const QUIET_TEXT_ON_DARK_SURFACE: string = ON_DARK_SURFACE.vx_colour_border_baselighter;

/** The page's base text tone: black in both palettes, so the dark theme takes its strong text. */
export const baseTextOnPage = (palette: THEME_PALETTE_TYPE): string =>
  palette.MODE === THEMES.DARK
    ? palette.vx_colour_text_neutralextradarkest_00
    : palette.vx_colour_text_baseextremedarker;

/** The page's base icon tone: black in both palettes, so the dark theme takes its strong icon. */
export const baseIconOnPage = (palette: THEME_PALETTE_TYPE): string =>
  palette.MODE === THEMES.DARK
    ? palette.vx_colour_icon_neutralextradarkest
    : palette.vx_colour_icon_baseextremedarker;

/**
 * A quieter text tone on the page that still reads in both themes: mid grey on the light page,
 * a lighter grey on the dark one.
 */
export const mutedTextOnPage = (palette: THEME_PALETTE_TYPE): string =>
  palette.MODE === THEMES.DARK
    ? palette.vx_colour_text_baselightest
    : palette.vx_colour_text_basemedium;

/**
 * The brand tone for text on the page: the brand orange itself is too light for small text on
 * white, so the light theme takes its darker orange; on the dark page the orange reads as is.
 */
export const brandTextOnPage = (palette: THEME_PALETTE_TYPE): string =>
  palette.MODE === THEMES.DARK
    ? palette.vx_colour_text_brandmedium
    : palette.vx_colour_text_branddarker;

/** The brand fill under small white text (a selected pill, a badge): the darker orange. */
export const BRAND_FILL_UNDER_WHITE: string = ON_DARK_SURFACE.vx_colour_surface_branddarker;

/**
 * The brand fill under the palette's `text_neutralextremelighter` (white on the light theme's
 * darker orange, near-black on the dark theme's orange): the pair reads in both themes.
 */
export const brandFillUnderText = (palette: THEME_PALETTE_TYPE): string =>
  palette.MODE === THEMES.DARK
    ? palette.vx_colour_surface_brandmedium
    : palette.vx_colour_surface_branddarker;

/**
 * The brand tone for text on the brand tint (`surface_brandextralightest` and its kin: a pale
 * orange on the light theme, a deep brown on the dark one): the darker orange on the pale tint,
 * the pale orange on the brown. The brand orange itself reads on neither.
 */
export const brandTextOnBrandTint = (palette: THEME_PALETTE_TYPE): string =>
  palette.vx_colour_text_branddarker;

/** A quiet text tone on the brand tint: mid grey on the pale tint, light grey on the brown. */
export const mutedTextOnBrandTint = (palette: THEME_PALETTE_TYPE): string =>
  palette.MODE === THEMES.DARK ? QUIET_TEXT_ON_DARK_SURFACE : palette.vx_colour_text_basemedium;

/** The page's dark grey text tone (`text_basedark` on the light page): a light grey on the dark one. */
export const secondaryTextOnPage = (palette: THEME_PALETTE_TYPE): string =>
  palette.MODE === THEMES.DARK ? QUIET_TEXT_ON_DARK_SURFACE : palette.vx_colour_text_basedark;

/** The page's near-black icon tone (`icon_baseextradark`): near white on the dark page. */
export const strongIconOnPage = (palette: THEME_PALETTE_TYPE): string =>
  palette.MODE === THEMES.DARK
    ? palette.vx_colour_icon_neutralextradarkest
    : palette.vx_colour_icon_baseextradark;

/**
 * The error tone for text on the page: the error red is a shade too light for small text on
 * white, so the light theme takes the next darker red.
 */
export const errorTextOnPage = (palette: THEME_PALETTE_TYPE): string =>
  palette.MODE === THEMES.DARK ? palette.vx_colour_text_errormedium : G.vx_colour_red_70;

const luminanceOf = (colour: string): number | null => {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour)?.[1];
  if (!hex) return null;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/**
 * Text on a fill that comes with the data (a team's colour, an avatar's colour), the same in
 * both themes: white or near-black, whichever stands out more. An unreadable colour gives white.
 */
export function textOnFill(fill: string | null | undefined): string {
  const white = G.vx_colour_grey_00;
  const dark = G.vx_colour_grey_90;
  const under = luminanceOf(fill ?? '');
  const darkLuminance = luminanceOf(dark) ?? 0;
  if (under === null) return white;
  return 1.05 / (under + 0.05) >= (under + 0.05) / (darkLuminance + 0.05) ? white : dark;
}

/** The success tone for text on the page: the light theme takes the next darker green. */
export const successTextOnPage = (palette: THEME_PALETTE_TYPE): string =>
  palette.MODE === THEMES.DARK ? palette.vx_colour_text_successmedium : G.vx_colour_green_70;

/** The brand tone for text on a dark surface or veil: the brand orange itself reads there. */
export const BRAND_TEXT_ON_DARK_SURFACE: string = G.vx_colour_orange_60;

/** The error fill under small white text (a count badge): the error red itself is too light. */
export const ERROR_FILL_UNDER_WHITE: string = G.vx_colour_red_70;

/** The success fill under small white text (a moment badge): the success green itself is too light. */
export const SUCCESS_FILL_UNDER_WHITE: string = G.vx_colour_green_70;

/** White, for small text on the fills for white, in both themes. */
export const WHITE_ON_FILL: string = G.vx_colour_grey_00;
