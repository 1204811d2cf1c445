// The heading row of the statistics views: a title and an optional subtitle at its end.
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Label } from '../Label/Label';
import { styles } from './styles';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';

/**
 * The style props are laid over the defaults, so a host needs to pass only what differs.
 */
export interface SegmentHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The title label is drawn even without a title, as an empty text, while a missing or empty
 * subtitle is left out completely.
 */
export function SegmentHeader({
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  containerStyle,
}: SegmentHeaderProps) {
  const palette = useThemePalette();
  // Order inside the style arrays matters: the host's style stands last and wins. The big bar
  // graph, for example, passes a line height of 12, which replaces the 18 set here.
  return (
    <View style={[styles.headerRow, containerStyle]}>
      <Label
        testID="segment_header_title"
        style={[
          AppTheme.font.subTitleBold,
          { color: palette.vx_colour_text_neutralextradarkest_00, lineHeight: 18 },
          titleStyle,
        ]}
      >
        {title ?? ''}
      </Label>
      {subTitle ? (
        <Label
          testID="segment_header_subtitle"
          style={[
            AppTheme.font.subTitle,
            {
              color: mutedTextOnPage(palette),
              fontSize: 11,
              lineHeight: 14,
              marginTop: 2,
            },
            subTitleStyle,
          ]}
        >
          {subTitle}
        </Label>
      ) : null}
    </View>
  );
}
