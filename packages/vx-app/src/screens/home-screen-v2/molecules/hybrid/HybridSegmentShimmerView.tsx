// The rail's loading placeholder: four rows, each in the layout the segment names for it.
import { Fragment, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { VXShimmer } from '@vx/ui-components/VXShimmer/VXShimmer';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TestIDs } from '#/ui-components/TestIDs';
import { SHIMMER_ROWS, shimmerLayouts } from './layout';
import { HybridLayout, type HybridSegmentRecord } from './types';

/**
 * A layout height, not device pixels. The width has no matching constant because it is read from
 * the window each time the placeholder renders.
 */
export const FULL_ROW_HEIGHT = 204;

/**
 * A missing or null segment is passed on as it is, so shimmerLayouts decides the rows for that
 * case too. FULL_VIEW gives one block across the window; every other layout falls to the row with
 * a small block and two bars.
 */
export function HybridSegmentShimmerView({ segment }: { segment?: HybridSegmentRecord | null }) {
  const palette = useThemePalette();
  const mode = palette.MODE;
  // Fixed when first built.
  const [rows] = useState(() => shimmerLayouts(segment));
  // The index can serve as the key because the rows are held in state without a setter and so
  // never change order. The line is skipped after the last row: with four rows, indexes 0 to 2 may
  // have one and index 3 has none.
  return (
    <View testID={TestIDs.hybrid_segment_shimmer}>
      {rows.map((layout, row) =>
        layout === HybridLayout.FULL_VIEW ? (
          <VXShimmer
            key={row}
            testID={`${TestIDs.hybrid_segment_shimmer}_full`}
            themeMode={mode}
            width={Dimensions.get('window').width}
            height={FULL_ROW_HEIGHT}
            style={styles.full}
          />
        ) : (
          <Fragment key={row}>
            <View testID={`${TestIDs.hybrid_segment_shimmer}_row`} style={styles.row}>
              <VXShimmer themeMode={mode} width={100} height={50} radius={8} />
              <View style={styles.bars}>
                <VXShimmer themeMode={mode} width={230} height={16} radius={4} />
                <VXShimmer themeMode={mode} width={198} height={16} radius={4} style={styles.bar} />
              </View>
            </View>
            {row < SHIMMER_ROWS - 1 ? (
              <View
                testID={`${TestIDs.hybrid_segment_shimmer}_line`}
                style={[
                  styles.line,
                  { backgroundColor: palette.vx_colour_border_baseextralighter },
                ]}
              />
            ) : null}
          </Fragment>
        ),
      )}
    </View>
  );
}

/**
 * The line's left margin of 128 is the row's margin of 16, the block's 100 and the bars' 12, so it
 * starts under the bars. Change these numbers together.
 */
const styles = StyleSheet.create({
  full: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  bars: { marginLeft: 12 },
  bar: { marginTop: 4 },
  line: { height: 1, marginVertical: 8, marginLeft: 128, marginRight: 16 },
});
