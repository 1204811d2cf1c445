// The placeholder of text rows: a short line over a long one, per row.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RectView } from './RectView';

export interface ItemInfoShimmerProps {
  noOfItems?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Rows to draw: two when none or 0 is asked. */
export const shimmerRows = (noOfItems: number | undefined): number[] =>
  Array.from({ length: noOfItems && noOfItems > 0 ? noOfItems : 2 }, (_, index) => index);

export function BasicItemInfoShimmerView({ noOfItems, containerStyle }: ItemInfoShimmerProps) {
  return (
    <View testID="basic_item_info_shimmer">
      {shimmerRows(noOfItems).map((row) => (
        <View key={row} testID="shimmer_row" style={[styles.row, containerStyle]}>
          <RectView height={10} width="30%" style={styles.rounded} />
          <RectView height={20} width="80%" style={[styles.rounded, styles.below]} />
        </View>
      ))}
    </View>
  );
}

export const BasicItemInfoShimmer = memo(BasicItemInfoShimmerView);

export const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginBottom: 24 },
  rounded: { borderRadius: 4 },
  below: { marginTop: 8 },
});
