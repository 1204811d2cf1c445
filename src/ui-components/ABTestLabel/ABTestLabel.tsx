// A text whose words come from the A/B-test texts: the variant's text while its key is under
// test, the default text otherwise.
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { extractStyleProp } from '#/theme/vxStylesheet';

export interface ABTestLabelProps extends Omit<TextProps, 'style' | 'children'> {
  /** A key of the UI texts. */
  experimentValue: string;
  /**
   * Used only when the style sets no font size.
   */
  labelSize?: number;
  /**
   * The family and weight are defaults too: the style comes later in the list and wins.
   */
  labelFont?: string;
  labelWeight?: TextStyle['fontWeight'];
  style?: StyleProp<TextStyle>;
}

/**
 * Placed ahead of the caller's style, so a style that sets either property overrides it.
 */
const FIXED = { includeFontPadding: false, textAlignVertical: 'center' } as const;

/**
 * Later entries win: defaults, then the caller's style, then a line height and spacing that
 * already take that style into account. The line height is at least the font size plus 4, so size
 * 16 with line height 10 gives 20.
 */
export function abTestLabelStyle({
  style,
  labelSize,
  labelFont,
  labelWeight,
}: Pick<
  ABTestLabelProps,
  'style' | 'labelSize' | 'labelFont' | 'labelWeight'
>): StyleProp<TextStyle> {
  const fontSize = extractStyleProp(style, 'fontSize') ?? labelSize ?? FontSize.H5;
  return [
    {
      fontSize,
      fontFamily: labelFont ?? Font.PRIMARY,
      fontWeight: labelWeight ?? FontWeight.REGULAR,
      ...FIXED,
    },
    style,
    {
      lineHeight: Math.max(fontSize + 4, extractStyleProp(style, 'lineHeight') ?? 0),
      letterSpacing: extractStyleProp(style, 'letterSpacing') ?? 0.3,
    },
  ];
}

export function ABTestLabel({
  experimentValue,
  labelSize,
  labelFont,
  labelWeight,
  style,
  ...textProps
}: ABTestLabelProps) {
  // The spread comes first, so a caller cannot turn font scaling back on.
  return (
    <Text
      {...textProps}
      allowFontScaling={false}
      style={abTestLabelStyle({ style, labelSize, labelFont, labelWeight })}
    >
      {ABTestValues.getLocalString(experimentValue)}
    </Text>
  );
}
