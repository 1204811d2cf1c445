// The slice kit's text view: plain text, or HTML drawn by the HTML view.
import { memo, useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import type { TypeFaceName } from '#/theme/typography/typeFace';
import { HtmlLabel } from '#/ui-components/Html/HtmlLabel';
import type { TagsStyles } from '#/ui-components/Html/HtmlView';
import { resolveLabelStyle } from './labelStyle';

export interface LabelProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  typeFace?: TypeFaceName;
  /** Wins over the colour of the style and of the face. */
  color?: string;
  style?: StyleProp<TextStyle>;
  isHTML?: boolean;
  /** HTML mode only. */
  containerStyle?: StyleProp<ViewStyle>;
  /** HTML mode only. */
  tagsStyles?: TagsStyles;
}

// One empty style for every label without one, so the resolved style is kept across renders.
const NO_STYLE: TextStyle = {};

function LabelView({
  children,
  typeFace,
  color,
  style = NO_STYLE,
  isHTML = false,
  containerStyle,
  tagsStyles,
  ...textProps
}: LabelProps) {
  const resolved = useMemo(
    () => resolveLabelStyle(style, typeFace, color),
    [style, typeFace, color],
  );
  if (isHTML && typeof children === 'string' && children !== '') {
    return (
      <HtmlLabel
        html={children}
        baseFontStyle={resolved}
        allowFontScaling={false}
        containerStyle={containerStyle}
        tagsStyles={tagsStyles}
      />
    );
  }
  return (
    <Animated.Text allowFontScaling={false} {...textProps} style={resolved}>
      {children}
    </Animated.Text>
  );
}

// Pure in its props: a label whose text and style did not change skips its parent's render.
export const Label = memo(LabelView);
