/*
 * Gives the row and separator styles, and column widths still to be scaled.
 */
import { StyleSheet } from 'react-native';

export const KEY_COLUMN = 76;
export const VALUE_COLUMN = 248;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 1 },
});
