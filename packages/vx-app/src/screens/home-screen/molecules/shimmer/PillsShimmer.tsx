// The placeholder of the masthead filter bar: one short pill and six longer ones.
import { StyleSheet, View } from 'react-native';
import { HomeShimmerBox } from './HomeShimmerBox';

const WIDTHS = [30, 55, 55, 55, 55, 55, 55];

export function PillsShimmer() {
  return (
    <View style={styles.row} testID="pills_shimmer">
      {WIDTHS.map((width, index) => (
        <View key={index} style={styles.pill}>
          <HomeShimmerBox width={width} height={20} radius={20} testID={`pills_shimmer_${index}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, overflow: 'hidden' },
  pill: { marginRight: 8 },
});
