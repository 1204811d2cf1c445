// Loading placeholders of the information rows: logo rows and key-over-value rows.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RectView } from '../Shimmer/Placeholders';

/**
 * Carried by each placeholder row of both views, so counting its matches gives the number of rows
 * drawn.
 */
export const SHIMMER_ROW_TEST_ID = 'shimmer_row';

export interface ItemInfoShimmerProps {
  /**
   * Left out, two rows are drawn; an explicit 0 draws none and leaves only the outer view.
   */
  noOfItems?: number;
  /**
   * Goes on each row, not on the outer view, and comes last in the style list, so it can override
   * the row's margins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The indexes double as React keys: 3 gives [0, 1, 2]. `??` replaces only a missing count, so 0
 * stays 0 and gives an empty list.
 */
const rows = (noOfItems: number | undefined): number[] =>
  Array.from({ length: noOfItems ?? 2 }, (_, index) => index);

export function ImageItemInfoShimmerView({ noOfItems, containerStyle }: ItemInfoShimmerProps) {
  return (
    <View testID="image_item_info_shimmer">
      {rows(noOfItems).map((row) => (
        <View
          key={row}
          testID={SHIMMER_ROW_TEST_ID}
          style={[styles.row, styles.across, containerStyle]}
        >
          <RectView height={32} width={32} style={[styles.rounded, styles.logo]} />
          <RectView height={20} width="70%" style={styles.rounded} />
        </View>
      ))}
    </View>
  );
}

export function BasicItemInfoShimmerView({ noOfItems, containerStyle }: ItemInfoShimmerProps) {
  return (
    <View testID="basic_item_info_shimmer">
      {rows(noOfItems).map((row) => (
        <View key={row} testID={SHIMMER_ROW_TEST_ID} style={[styles.row, containerStyle]}>
          <RectView height={10} width="30%" style={styles.rounded} />
          <RectView height={20} width="80%" style={[styles.rounded, styles.below]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below the views that use it, which works because they read it only when they render,
 * after the module has loaded.
 */
export const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginBottom: 24 },
  across: { flexDirection: 'row', alignItems: 'center' },
  rounded: { borderRadius: 4 },
  logo: { marginRight: 16 },
  below: { marginTop: 8 },
});
