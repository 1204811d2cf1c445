// The count badge shown beside one title of the strip.
import { View } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';
import { styles } from './styles';

/**
 * Sits on the inner pill and not on the outer view, so a query finds nothing when the count is 0.
 */
export const DOT_COUNT_TAG_TEST_ID = 'pager_dot_count_tag';

/**
 * A count of 0 drops the pill but keeps the outer view, whose left margin of 10 still takes room.
 * Other counts are written out in full, inside a pill of fixed width.
 */
export function DotCountTag({ videosCount }: { videosCount: number }) {
  const palette = useThemePalette();
  return (
    <View style={styles.badge}>
      {videosCount !== 0 ? (
        <View
          testID={DOT_COUNT_TAG_TEST_ID}
          style={[styles.badgePill, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
        >
          <Label
            use={TypeFace.vx_text_Overline1_Semibold10}
            labelColor={palette.vx_colour_text_neutralextremelighter}
          >
            {String(videosCount)}
          </Label>
        </View>
      ) : null}
    </View>
  );
}
