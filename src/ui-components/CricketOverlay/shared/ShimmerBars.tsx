// The overlay placeholders' three still bars, one above the other, in the given colour.
import { StyleSheet, View } from 'react-native';

export function ShimmerBars({ color }: { color: string }) {
  const bar = { backgroundColor: color };
  return (
    <>
      <View style={[styles.bar, bar, { width: 44 }]} />
      <View style={[styles.bar, bar, styles.middle]} />
      <View style={[styles.bar, bar, { width: 72 }]} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { height: 12, borderRadius: 4 },
  middle: { width: 120, marginVertical: 4 },
});
