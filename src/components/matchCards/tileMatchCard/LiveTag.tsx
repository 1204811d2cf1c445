// The small status tag of a match card's header row.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LIVE_TEXT, horizontalTag, tileTagShows, type LiveTagInput } from './liveTagRules';
import { styles } from './styles';
import { TileTestIDs } from './testIds';

export interface LiveTagProps extends LiveTagInput {
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws one of two designs. The tile design has a fixed text and colours, and `tileTagShows`
 * decides only whether it appears; the horizontal design takes text, symbol and colours from
 * `horizontalTag`. In both, `containerStyle` comes last and so can override the tag's own style.
 */
export function LiveTag({ containerStyle, ...input }: LiveTagProps) {
  const palette = useThemePalette();
  if (!input.horizontalDesign) {
    if (!tileTagShows(input)) return null;
    return (
      <View
        testID={TileTestIDs.live_tag}
        style={[
          styles.tileTag,
          { backgroundColor: palette.vx_colour_surface_successmedium },
          containerStyle,
        ]}
      >
        <Label
          use="vx_text_Caption3_Semibold11"
          style={[styles.tileTagText, { color: palette.vx_colour_text_neutralextremelighter }]}
        >
          {LIVE_TEXT}
        </Label>
      </View>
    );
  }
  const tag = horizontalTag(input, palette);
  // Null means no tag at all, as for a completed match without a stream. An empty text is a
  // different case: a match to come with neither countdown nor stream still gets the coloured box,
  // with nothing inside.
  if (!tag) return null;
  return (
    <View
      testID={TileTestIDs.live_tag}
      style={[styles.horizontalTag, { backgroundColor: tag.backGroundColor }, containerStyle]}
    >
      {tag.text !== '' ? (
        <>
          {tag.symbol ? (
            <FontIcon name="play" size={16} color={tag.color} testID={TileTestIDs.live_tag_play} />
          ) : null}
          <Label use="vx_text_Caption3_Semibold11" style={{ color: tag.color }}>
            {tag.text}
          </Label>
        </>
      ) : null}
    </View>
  );
}
