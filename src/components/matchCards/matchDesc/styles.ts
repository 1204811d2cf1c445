/*
 * Lays out the status line as a row 32 high, centred in one design and starting at the row's
 * start, 8 lower, when stacked.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', height: 32, alignItems: 'center', justifyContent: 'center' },
  stackedLine: {
    flexDirection: 'row',
    height: 32,
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginTop: 8,
  },
  htmlCentre: { flex: 1, alignItems: 'center' },
  htmlStart: { flex: 1, alignItems: 'flex-start' },
  shell: { alignItems: 'center', justifyContent: 'center' },
});
