/*
 * Draws a row of like, comment and view figures for one item. Each figure treats a missing count
 * in its own way: likes fall back to a bare word, comments disappear, and views are left to
 * ViewCount, which draws nothing unless the count is positive.
 */
import { StyleSheet, View } from 'react-native';
import { normalizeNumberText } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { countOf, isPositiveCount } from './counts';
import { ViewCount } from './ViewCount';

export interface StatsViewProps {
  data: {
    totalUpvotes?: number | string | null;
    totalComments?: number | string | null;
    totalViews?: number | string | null;
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
});

/**
 * With 1200 and "Like" this gives "1.2K Likes"; with 0, null or unreadable text it gives the noun
 * alone, in the singular.
 */
const countText = (count: unknown, noun: string) =>
  isPositiveCount(count) ? normalizeNumberText(countOf(count), noun) : noun;

/** Likes, comments (only when the item has a comment count) and views. */
export function StatsView({ data }: StatsViewProps) {
  const palette = useThemePalette();
  const color = palette.vx_colour_text_neutrallighter_00;
  // Zero counts as given, so an item with 0 comments shows "Comment", while one without the field
  // shows no comment label.
  const hasComments =
    data.totalComments !== undefined && data.totalComments !== null && data.totalComments !== '';
  return (
    <View style={styles.row}>
      <Label testID="stats-likes" use="vx_text_Overline2_Regular10" labelColor={color}>
        {countText(data.totalUpvotes, 'Like')}
      </Label>
      {hasComments ? (
        <Label testID="stats-comments" use="vx_text_Overline2_Regular10" labelColor={color}>
          {countText(data.totalComments, 'Comment')}
        </Label>
      ) : null}
      <ViewCount totalViews={data.totalViews} />
    </View>
  );
}
