// The title and subtitle above a vertical segment.
import { isValidElement, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';

/** The prefix of a segment title's test id. */
export const VERTICAL_SEGMENT_HEADER_TEST_ID = 'vertical_segment_header';

export interface VerticalSegmentHeaderProps {
  /**
   * Text is wrapped in the header's own label; an element is drawn as it stands.
   */
  title?: string | ReactElement | null;
  subTitle?: string | null;
  /**
   * Applies to a text title only, as do `titleStyle` and the test id; an element has to bring its
   * own size, style and id.
   */
  headerLabelSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The test id of a title: the prefix and the title without its white space. */
export const segmentTitleTestId = (title: string) =>
  `${VERTICAL_SEGMENT_HEADER_TEST_ID}_${title.replace(/\s/g, '')}`;

/**
 * Settles the heading first, then stacks it over the optional subtitle. The outer View is drawn
 * even when both are absent, so any spacing in `containerStyle` still takes up room.
 */
export function VerticalSegmentHeader({
  title,
  subTitle,
  headerLabelSize,
  titleStyle,
  subTitleStyle,
  containerStyle,
}: VerticalSegmentHeaderProps) {
  const palette = useThemePalette();
  let heading: ReactElement | null = null;
  // An empty string fails this test and is no valid element either, so the heading stays null and
  // no empty label is drawn. Undefined and null end the same way.
  if (typeof title === 'string' && title !== '')
    heading = (
      <Label
        testID={segmentTitleTestId(title)}
        accessibilityLabel={segmentTitleTestId(title)}
        labelFont={Font.SECONDARY}
        labelWeight={FontWeight.SEMIBOLD}
        labelSize={headerLabelSize ?? FontSize.H4}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={titleStyle}
      >
        {title}
      </Label>
    );
  else if (isValidElement(title)) heading = title;
  return (
    <View style={containerStyle}>
      {heading}
      {subTitle ? (
        <Label
          labelFont={Font.SECONDARY}
          labelSize={FontSize.H7}
          labelColor={palette.vx_colour_text_neutrallighter_00}
          style={subTitleStyle}
        >
          {subTitle}
        </Label>
      ) : null}
    </View>
  );
}
