/*
 * Holds the layout styles that the score views combine in style arrays, where a later entry
 * overrides the same property of an earlier one.
 */
import { StyleSheet } from 'react-native';

/**
 * Heights and widths here depend on each other: a kabaddi mark takes 11 across, 9 plus a margin of
 * 1 on both sides, so seven marks need 77.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  inningsColumn: { flexDirection: 'column' },
  inningsRow: { flexDirection: 'row', alignItems: 'center' },
  superOverEntry: { width: 100 },
  superOverText: { fontSize: 12 },
  semibold: { fontWeight: '600' },
  oversHtml: { justifyContent: 'center' },
  inlineOvers: { marginLeft: 4 },
  points: { height: 40, justifyContent: 'center' },
  summaryPoints: { justifyContent: 'flex-start' },
  stackedPoints: { height: 25 },
  smallSpace: { marginRight: 25 },
  kabaddiStacked: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  kabaddiMarks: { flexDirection: 'row', alignItems: 'center', height: 12 },
  kabaddiMark: { width: 9, height: 12, marginHorizontal: 1 },
  shell: { flexDirection: 'column', gap: 4 },
});
