// The header row above a one-value bar: its title, and its subtitle at the end when there is one.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';

export interface BarSegmentHeaderProps {
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string | null;
  subTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The title label is drawn even when the title is null or empty, with an empty text. The subtitle
 * is left out entirely when it is null or empty, so it leaves no second child in the row.
 */
export function BarSegmentHeader({
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  containerStyle,
}: BarSegmentHeaderProps) {
  const palette = useThemePalette();
  // containerStyle comes after the row style, so a host can override the layout as well as add
  // margins, as the BIG and SMALL bars do.
  return (
    <View style={[styles.row, containerStyle]}>
      <Label
        testID="bar_segment_title"
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={titleStyle}
      >
        {title ?? ''}
      </Label>
      {subTitle ? (
        <Label
          testID="bar_segment_subtitle"
          typeFace={TypeFace.vx_text_Body2_Regular14}
          color={palette.vx_colour_text_neutralextralight_00}
          style={[styles.subTitle, subTitleStyle]}
        >
          {subTitle}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * space-between is what pushes the subtitle to the far end; with the title alone, that one child
 * stays at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subTitle: { marginTop: 2 },
});
