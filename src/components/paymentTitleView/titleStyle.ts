// Pass titles: a trailing "Pass" drawn apart in its own colour and face.
import { Platform } from 'react-native';
import { TypeFace } from '#/theme/component/typography';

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
