// The gallery's loading rows: a square and two bars each.
import { StyleSheet, View } from 'react-native';
import { VXShimmer } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { GalleryTestIDs } from './testIDs';

const ROWS = 5;

/**
 * A horizontal gallery gets one row, a vertical one gets ROWS.
 */
export function GallerySegmentShimmer({ horizontal = false }: { horizontal?: boolean }) {
  const mode = useThemePalette().MODE;
  // Gives [0] or [0, 1, 2, 3, 4]. The index can serve as the key because the rows never change
  // order.
  const rows = Array.from({ length: horizontal ? 1 : ROWS }, (_, index) => index);
  return (
    <View>
      {rows.map((row) => (
        <View key={row} testID={GalleryTestIDs.gallery_shimmer_row} style={styles.row}>
          <VXShimmer width={100} height={100} radius={8} themeMode={mode} />
          <View style={styles.bars}>
            <VXShimmer width={250} height={16} radius={4} themeMode={mode} />
            <VXShimmer width={250} height={16} radius={4} themeMode={mode} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A row needs 16 + 100 + 12 + 250 + 16 = 394 in width; on a narrower screen the bars' column
 * shrinks and hides what sticks out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  bars: { flexShrink: 1, gap: 8, paddingTop: 8, overflow: 'hidden' },
});
