import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center' },
  spaced: { letterSpacing: 0.3 },
  // The dot never wraps: a squeezed dot would stand on lines of its own and grow the bar.
  dot: { top: -2, flexShrink: 0 },
  // A long match name gives way to the countdown, on one line, so the bar keeps its height.
  subTitle: { flexShrink: 1 },
  kept: { flexShrink: 0 },
});
