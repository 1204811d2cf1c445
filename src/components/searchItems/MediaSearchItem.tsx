// A result row for an article, a news item or a video: thumbnail on the left, title and
// description on the right.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocalImage } from '#/theme/resources/resourceValues';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';

/**
 * Draws one row from plain values and holds no state or handlers, so taps are left to whoever
 * renders it. The picture comes from the thumbnail address or the local default, and an optional
 * overlay is laid over it.
 */
export interface MediaSearchItemProps {
  thumbnail?: string | null;
  defaultThumbnail: LocalImage;
  thumbnailOverlay?: ReactNode;
  title?: string | null;
  description?: string;
}

export const MEDIA_SEARCH_ITEM_TEST_ID = 'media_search_item';

export function MediaSearchItem(props: MediaSearchItemProps) {
  const palette = useThemePalette();
  // An empty address counts as missing, like null, and gives the default picture. An address that
  // fails to load is not handled here.
  const source = props.thumbnail ? { uri: props.thumbnail } : props.defaultThumbnail;
  return (
    <View testID={MEDIA_SEARCH_ITEM_TEST_ID} style={styles.row}>
      <View style={styles.thumbnail}>
        <Image
          source={source}
          resizeMode="cover"
          style={styles.image}
          containerStyle={styles.image}
        />
        {props.thumbnailOverlay ? (
          <View style={styles.overlay}>{props.thumbnailOverlay}</View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Label
          numberOfLines={2}
          allowFontScaling={false}
          style={[styles.title, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
        >
          {props.title}
        </Label>
        <Label
          numberOfLines={1}
          allowFontScaling={false}
          style={[styles.description, { color: palette.vx_colour_text_neutrallightest_00 }]}
        >
          {props.description}
        </Label>
      </View>
    </View>
  );
}

/**
 * The row is 92 high when the texts fit: the 60 of the thumbnail plus 16 above and below. The text
 * column stretches to the thumbnail's height, so space-between puts the title at the top and the
 * description at the bottom. The overlay fills the thumbnail box, whose hidden overflow clips it
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  thumbnail: { width: 80, height: 60, borderRadius: 4, overflow: 'hidden' },
  image: { width: 80, height: 60 },
  overlay: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '600', letterSpacing: 0.36 },
  description: { fontSize: 12, letterSpacing: 0.24 },
});
