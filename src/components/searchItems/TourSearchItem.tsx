// A tour result row: the tour logo, the upper-cased sport, formats and dates, and the tour name.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';

/**
 * Each field may be missing, and title and iconUrl may also be null, so a row can be built
 * straight from a partly filled search result.
 */
export interface TourSearchItemProps {
  title?: string | null;
  /**
   * Passed in its own case, since the view upper-cases it while drawing: "cricket・T20" is shown as
   * "CRICKET・T20".
   */
  description?: string;
  iconUrl?: string | null;
}

export const TOUR_SEARCH_ITEM_TEST_ID = 'tour_search_item';
export const TOUR_SEARCH_DESCRIPTION_TEST_ID = 'tour_search_item_description';

function TourSearchItemView(props: TourSearchItemProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The truthiness test treats an empty string like null or undefined, so all three fall back to
  // the theme's default logo instead of an image with an empty uri.
  const source = props.iconUrl ? { uri: props.iconUrl } : images.defaultTourLogo;
  return (
    <View testID={TOUR_SEARCH_ITEM_TEST_ID} style={styles.row}>
      <View style={[styles.logo, { borderColor: palette.vx_colour_surface_baseextralightest }]}>
        <Image
          source={source}
          resizeMode="contain"
          style={styles.image}
          containerStyle={styles.image}
        />
      </View>
      <View style={styles.texts}>
        <Label
          testID={TOUR_SEARCH_DESCRIPTION_TEST_ID}
          numberOfLines={1}
          allowFontScaling={false}
          use="vx_text_Overline2_Regular10"
          style={{ color: palette.vx_colour_text_neutrallighter_00 }}
        >
          {(props.description ?? '').toUpperCase()}
        </Label>
        <Label
          numberOfLines={2}
          allowFontScaling={false}
          use="vx_text_Subtitle2_Semibold14"
          style={{ color: palette.vx_colour_text_neutralextradarkest_00 }}
        >
          {props.title}
        </Label>
      </View>
    </View>
  );
}

/**
 * The props are plain strings, so memo's shallow comparison can skip a row whenever the parent
 * draws again with equal text.
 */
export const TourSearchItem = memo(TourSearchItemView);

/**
 * Declared below the component that uses it, which works because styles is read only at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  logo: { borderRadius: 8, borderWidth: 1, padding: 4, marginRight: 12 },
  image: { width: 32, height: 32 },
  texts: { flex: 1, marginRight: 12 },
});
