// The views a Button draws with besides the toolkit's own: a gradient and the icon font's glyph.
// Until the platform's gradient view and the icon font are in place, the button uses the
// stand-ins below: a CSS gradient over the first colour, and the glyph's nearest character.
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface GradientProps {
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface FontIconProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

export interface ButtonParts {
  Gradient: ComponentType<GradientProps>;
  FontIcon: ComponentType<FontIconProps>;
}

function CssGradient({ colors, style, children }: GradientProps) {
  const fill = {
    backgroundColor: colors[0],
    backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})`,
  } as ViewStyle;
  return <View style={[style, fill]}>{children}</View>;
}

const GLYPHS: Readonly<Record<string, string>> = {
  'chevron-right': '\u203A',
  'chevron-left': '\u2039',
  'chevron-down': '\u2304',
  'chevron-up': '\u2303',
  play: '\u25B6',
  check: '\u2713',
  times: '\u00D7',
  share: '\u2197',
  refresh: '\u27F3',
  bell: '\u237E',
  'bell-regular': '\u237E',
  moon: '\u263E',
  eye: '\u25C9',
  'arrow-left': '\u2190',
  'arrow-right': '\u2192',
};

function GlyphText({ name, size, color, style }: FontIconProps) {
  return (
    <Text
      accessibilityLabel={name}
      allowFontScaling={false}
      style={[{ fontSize: size, lineHeight: size, color }, style]}
    >
      {GLYPHS[name] ?? '\u25A1'}
    </Text>
  );
}

export const standInParts: ButtonParts = { Gradient: CssGradient, FontIcon: GlyphText };
