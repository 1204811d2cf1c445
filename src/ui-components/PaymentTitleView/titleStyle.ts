// Pass titles: a trailing "Pass" drawn apart in its own colour and face.
import { Platform } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { baseTextOnPage, mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export interface TitlePartStyle {
  color: string;
  typeFace: string;
}

export interface PassTitleStyle {
  passName: TitlePartStyle;
  passKey: TitlePartStyle;
}

export const PASS_SUFFIX = 'Pass';

const singleFace = () =>
  Platform.OS === 'ios'
    ? TypeFace.vx_text_Title2_Semibold18
    : TypeFace.vx_text_Title3_ExtraBoldItalic16;

export const singleProductStyle = (): PassTitleStyle => ({
  passName: { color: 'vx_colour_text_baseextremedarker', typeFace: singleFace() },
  passKey: { color: 'vx_colour_text_basemedium', typeFace: singleFace() },
});

export const multiProductStyle = (): PassTitleStyle => ({
  passName: {
    color: 'vx_colour_text_neutralextradarkest_00',
    typeFace: TypeFace.vx_text_Body2_Regular14,
  },
  passKey: {
    color: 'vx_colour_text_neutralextradarkest_00',
    typeFace: TypeFace.vx_text_Body2_Regular14,
  },
});

/** Tokens that are the same in both palettes, by the pair that reads on the page in each. */
const PAGE_PAIRS: Readonly<Record<string, (palette: THEME_PALETTE_TYPE) => string>> = {
  vx_colour_text_baseextremedarker: baseTextOnPage,
  vx_colour_text_basemedium: mutedTextOnPage,
};

/** The colour a title part's token names in a palette; a name that is no token is a colour. */
export function passTitleColour(palette: THEME_PALETTE_TYPE, token: string): string {
  const pair = PAGE_PAIRS[token];
  if (pair) return pair(palette);
  return (palette as unknown as Record<string, string | undefined>)[token] ?? token;
}

export const getPassTitleStyle = (isSingleProductPass: boolean | undefined): PassTitleStyle =>
  isSingleProductPass ? singleProductStyle() : multiProductStyle();

/** Splits off the last word when it is the suffix, ignoring case and keeping it as written. */
export function extractSuffixFromString(
  text = '',
  suffix = '',
): { title: string; suffix?: string } {
  const pieces = text.split(' ');
  const last = pieces.pop() ?? '';
  if (last.toLowerCase() === suffix.toLowerCase()) return { title: pieces.join(' '), suffix: last };
  return { title: text };
}
