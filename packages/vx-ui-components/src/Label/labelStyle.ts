// The label's text style: base, default face, caller's style, named face, colour, then the
// line height raised to at least the font size plus 4.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TYPOGRAPHY } from '#/theme/typography/typography';
import type { TypeFaceName } from '#/theme/typography/typeFace';

const BASE: TextStyle = { includeFontPadding: false, textAlignVertical: 'center' } as TextStyle;

export function resolveLabelStyle(
  style: StyleProp<TextStyle>,
  typeFace: TypeFaceName | undefined,
  color: string | undefined,
): TextStyle {
  const face =
    typeFace !== undefined && Object.hasOwn(TYPOGRAPHY, typeFace)
      ? TYPOGRAPHY[typeFace]
      : undefined;
  const flat = (StyleSheet.flatten([
    BASE,
    TYPOGRAPHY.vx_text_Body1_Regular16,
    style,
    face,
    color ? { color } : undefined,
  ]) ?? {}) as TextStyle;
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 0;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : 0;
  return { ...flat, lineHeight: Math.max(fontSize + 4, lineHeight) };
}
