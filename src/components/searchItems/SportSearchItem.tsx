// A match result row: a round sport icon, the match name, and a line with its tour, time and tag.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LocalImage } from '#/theme/resources/resourceValues';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tag } from '#/ui-components/TagView';

/**
 * Draws one row from plain values, without state or handlers. The icon falls back to a local
 * picture and the tag's colours to the palette, so incomplete data still gives a full row. The tag
 * shares the second line with the description, which gives way when space is short.
 */
export interface SearchItemTag {
  text?: string | null;
  bgColor?: string | null;
  textColor?: string | null;
}

export interface SportSearchItemProps {
  iconSrc?: string | null;
  defaultIconSrc: LocalImage;
  /**
   * Applied after the default border and size, so it can replace either.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  title?: string | null;
  description?: string;
  /**
   * Drawn only when its text is not empty; colours alone show nothing.
   */
  tag?: SearchItemTag | null;
}

export const SPORT_SEARCH_ITEM_TEST_ID = 'sport_search_item';
export const SPORT_SEARCH_TAG_TEST_ID = 'sport_search_item_tag';

export function SportSearchItem(props: SportSearchItemProps) {
  const palette = useThemePalette();
  // An empty address counts as missing, like null, and selects the default icon.
  const source = props.iconSrc ? { uri: props.iconSrc } : props.defaultIconSrc;
  const tag = props.tag;
  // The tag's colours are tested with || so that an empty string, like null, takes the palette's
  // colour. The two fall back separately: a tag with only a background keeps it and gets the
  // palette's text colour.
  return (
    <View testID={SPORT_SEARCH_ITEM_TEST_ID} style={styles.row}>
      <View
        style={[
          styles.icon,
          { borderColor: palette.vx_colour_border_neutralextralight },
          props.iconContainerStyle,
        ]}
      >
        <Image
          source={source}
          resizeMode="cover"
          style={styles.fill}
          containerStyle={styles.fill}
        />
      </View>
      <View style={styles.texts}>
        <Label
          allowFontScaling={false}
          style={[styles.title, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
        >
          {props.title}
        </Label>
        <View style={styles.line}>
          <Label
            numberOfLines={1}
            allowFontScaling={false}
            style={[styles.description, { color: palette.vx_colour_text_neutrallightest_00 }]}
          >
            {props.description}
          </Label>
          {tag?.text ? (
            <Tag
              testID={SPORT_SEARCH_TAG_TEST_ID}
              name={tag.text}
              size={11}
              weight="400"
              backgroundColor={tag.bgColor || palette.vx_colour_surface_neutralextralightest}
              color={tag.textColor || palette.vx_colour_text_neutrallightest_00}
              containerStyle={styles.tag}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 20 is half of the 40 wide icon box, which makes it a circle, and the border of 1
 * leaves 38 for the picture inside. The description takes the free width through flex 1 and is cut
 * to one line, so a long one shortens instead of pushing the tag out of the row. The title has no
 * line limit and can make the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { width: 40, height: 40, borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 14, letterSpacing: 0.56, marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, fontSize: 12, letterSpacing: 0.24, marginRight: 4 },
  tag: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 2 },
});
