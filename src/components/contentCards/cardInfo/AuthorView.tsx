/*
 * Draws an author's round picture beside a source line and a view count. The whole `data` object
 * goes to `SourceView`, while only `totalViews` goes to `ViewCount`.
 */
import { Image as PlainImage, StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { SourceView } from '../cardMeta/SourceView';
import { ViewCount } from '../cardMeta/ViewCount';
import type { ContentAuthor } from '../contentItem';

export interface AuthorViewProps {
  data: {
    author?: ContentAuthor | null;
    publishedTime?: string | null;
    sportName?: string | null;
    totalViews?: number | string | null;
    source?: string | null;
  };
  /**
   * Puts a thin brand-coloured ring round the picture. Without a picture it has no effect.
   */
  showLiveHighlight?: boolean;
}

/**
 * The radius is half of the 39-point side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  image: { width: 39, height: 39, borderRadius: 19.5 },
});

/** The author's picture (when there is one) beside the author's name and the view count. */
export function AuthorView({ data, showLiveHighlight }: AuthorViewProps) {
  const palette = useThemePalette();
  // A missing author, image or address, or an empty address, drops the picture and lets the text
  // start at the left edge.
  const picture = data.author?.profileImage?.src;
  return (
    <View testID="author-view" style={styles.row}>
      {picture ? (
        <PlainImage
          testID="author-view-image"
          source={{ uri: picture }}
          style={[
            styles.image,
            showLiveHighlight
              ? { borderWidth: 1, borderColor: palette.vx_colour_border_brandmedium }
              : null,
          ]}
        />
      ) : null}
      <View>
        <SourceView data={data} style={{ color: palette.vx_colour_text_neutralextradarkest_00 }} />
        <ViewCount totalViews={data.totalViews} />
      </View>
    </View>
  );
}
