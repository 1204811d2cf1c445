// The grey bars the card placeholders are made of.
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { RectView } from '#/ui-components/Shimmer';

/**
 * With its vertical margins of 2 a text bar takes 16 of height, which the heights of the
 * placeholders build on.
 */
export const placeholderStyles = StyleSheet.create({
  textBar: { height: 12, borderRadius: 4, marginVertical: 2 },
  tagRow: { flexDirection: 'row', columnGap: 12, marginBottom: 4 },
  tagBar: { width: 60, height: 12, borderRadius: 4 },
});

/**
 * A percentage is measured against the parent, a number is a fixed size.
 */
export function TextBar({ width }: { width: DimensionValue }) {
  return <RectView width={width} style={placeholderStyles.textBar} />;
}

/**
 * The index can serve as key because the bars are identical and keep no order. A count of 0 still
 * draws the empty row with its bottom margin.
 */
export function TagBars({ count }: { count: number }) {
  return (
    <View style={placeholderStyles.tagRow}>
      {Array.from({ length: count }, (_, index) => (
        <RectView key={index} style={placeholderStyles.tagBar} />
      ))}
    </View>
  );
}
