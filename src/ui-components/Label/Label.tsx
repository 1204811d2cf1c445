// The component architecture's text view: label props, then the style, then the face.
import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { typography, type ComponentTypeFaceName } from '#/theme/component/typography';
import type { FaceRecord } from '#/theme/typography/faceRecord';
import { extractStyleProp } from '#/theme/vxStylesheet';
import { shallowEqual } from '#/runtime/slice/selectors';
import { HtmlLabel } from '../Html/HtmlLabel';
import type { HtmlViewProps, TagsStyles } from '../Html/HtmlView';

export interface LabelProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** A face name; the face is applied over `style`. */
  use?: ComponentTypeFaceName | string;
  labelSize?: number;
  labelFont?: string;
  labelWeight?: TextStyle['fontWeight'];
  labelColor?: string;
  style?: StyleProp<TextStyle>;
  /** Applied after `style`; plain text only. */
  animatedStyle?: StyleProp<TextStyle>;
  isHTML?: boolean;
  tagsStyles?: TagsStyles;
  /** HTML only: drawings of inline elements in place of the HTML view's own. */
  inlineRenderers?: HtmlViewProps['inlineRenderers'];
  containerStyle?: StyleProp<ViewStyle>;
  htmlKey?: string | number;
}

const FIXED = { includeFontPadding: false, textAlignVertical: 'center' } as const;

function faceOf(use: string | undefined): FaceRecord | undefined {
  return use !== undefined && Object.hasOwn(typography, use)
    ? typography[use as ComponentTypeFaceName]
    : undefined;
}

/** A non-zero number, else nothing: zero counts as unset. */
function set(value: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

export function Label({
  children,
  use,
  labelSize,
  labelFont,
  labelWeight,
  labelColor,
  style,
  animatedStyle,
  isHTML,
  tagsStyles,
  inlineRenderers,
  containerStyle,
  htmlKey,
  allowFontScaling = false,
  ...textProps
}: LabelProps) {
  const size = set(extractStyleProp(style, 'fontSize')) ?? set(labelSize) ?? FontSize.H5;
  const base: TextStyle = {
    fontSize: size,
    fontFamily: labelFont || Font.SECONDARY,
    fontWeight: labelWeight || FontWeight.REGULAR,
    ...FIXED,
    ...(labelColor ? { color: labelColor } : null),
  };
  const face = faceOf(use);
  const letterSpacing = set(extractStyleProp(style, 'letterSpacing')) ?? face?.letterSpacing ?? 0;
  const styleLineHeight = set(extractStyleProp(style, 'lineHeight'));
  const lineHeight =
    styleLineHeight !== undefined
      ? Math.max(size + 4, styleLineHeight)
      : (face?.lineHeight ?? size + 4);

  // The HTML view is rebuilt when its base style object changes, so an equal one is reused.
  const htmlBase = useRef<TextStyle | null>(null);
  const hasHtml = isHTML === true && typeof children === 'string' && children.length > 0;
  if (hasHtml) {
    const next = StyleSheet.flatten([base, style, { letterSpacing }, face]) as TextStyle;
    if (!htmlBase.current || !shallowEqual(htmlBase.current, next)) htmlBase.current = next;
    return (
      <HtmlLabel
        key={htmlKey}
        html={children}
        baseFontStyle={htmlBase.current}
        tagsStyles={tagsStyles}
        inlineRenderers={inlineRenderers}
        containerStyle={containerStyle}
        allowFontScaling={false}
      />
    );
  }
  return (
    <Animated.Text
      {...textProps}
      allowFontScaling={allowFontScaling}
      style={[base, style, animatedStyle, face, { lineHeight, letterSpacing }]}
    >
      {isHTML ? null : children}
    </Animated.Text>
  );
}
