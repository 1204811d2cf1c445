// The placeholder of rows with a logo: a square beside a line, per row.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  shimmerRows,
  styles as rowStyles,
  type ItemInfoShimmerProps,
} from './BasicItemInfoShimmer';
import { RectView } from './RectView';

/**
 * Draws placeholder rows of a 32 by 32 square beside a line, reusing the row count rule and row
 * style of the text shimmer, so a missing or zero count gives two rows. `containerStyle` comes
 * last and overrides the shared margins.
 */
export function ImageItemInfoShimmerView({ noOfItems, containerStyle }: ItemInfoShimmerProps) {
  return (
    <View testID="image_item_info_shimmer">
      {shimmerRows(noOfItems).map((row) => (
        <View key={row} testID="shimmer_row" style={[rowStyles.row, styles.line, containerStyle]}>
          <RectView height={32} width={32} style={[rowStyles.rounded, styles.square]} />
          <RectView height={20} width="70%" style={rowStyles.rounded} />
        </View>
      ))}
    </View>
  );
}

export const ImageItemInfoShimmer = memo(ImageItemInfoShimmerView);

/**
 * Adds only what differs from the shared row: horizontal layout and the gap after the square.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  square: { marginRight: 16 },
});
