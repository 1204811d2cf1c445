/*
 * Fixed layout for the squad row, status block and bottom line, with the toggle placed absolutely;
 * theme colours are added where the views render.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  toggle: { position: 'absolute', top: 4, right: 16, zIndex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
  },
  status: { alignItems: 'center', paddingTop: 8, flexShrink: 1 },
  progress: { minWidth: 24 },
  tag: { borderRadius: 2, paddingHorizontal: 6, paddingVertical: 1, marginBottom: 2 },
  bottomLine: { textAlign: 'center' },
});
