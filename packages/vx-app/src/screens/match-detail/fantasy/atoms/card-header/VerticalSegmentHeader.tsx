// A title (a text, or a view drawn as it is) with an optional subtitle under it.
import { isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { segmentTitleTestId } from '#/ui-components/VerticalSegmentHeader';

export interface VerticalSegmentHeaderProps {
  /**
   * A non-empty string gets the label style and test id, and a React element is drawn untouched.
   * Anything else, such as a number, an array or an empty string, gives no heading.
   */
  title?: ReactNode;
  subTitle?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches string titles only; an element brings its own style.
   */
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

export function VerticalSegmentHeader({
  title,
  subTitle,
  containerStyle,
  titleStyle,
  subTitleStyle,
}: VerticalSegmentHeaderProps) {
  const palette = useThemePalette();
  let heading: ReactNode = null;
  if (typeof title === 'string' && title !== '') {
    heading = (
      <Label
        testID={segmentTitleTestId(title)}
        accessibilityLabel={segmentTitleTestId(title)}
        typeFace={TypeFace.vx_text_Header4_Semibold24}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={titleStyle}
      >
        {title}
      </Label>
    );
  } else if (isValidElement(title)) {
    heading = title;
  }
  // Title and subtitle are independent, so a subtitle can stand alone. The container is drawn even
  // when both are missing, which means margins or padding in `containerStyle` still take up room.
  return (
    <View style={containerStyle}>
      {heading}
      {subTitle ? (
        <Label
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutrallighter_00}
          style={subTitleStyle}
        >
          {subTitle}
        </Label>
      ) : null}
    </View>
  );
}
