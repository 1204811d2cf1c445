/*
 * Spreads a row's nodes apart and stretches a half-opaque layer over the whole row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  rows: { flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0.5 },
});
