/*
 * Holds the layout rules of a match's squad row and its shell: directions, alignment, gaps and
 * flag sizes, with no colours. The entries are meant to be combined in style arrays, where a later
 * entry wins for the same key, so `reversed` must follow `side` to turn its row round.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stackedRow: { flexDirection: 'column' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  towardsCentre: { justifyContent: 'flex-end' },
  gapLeft: { marginLeft: 8 },
  gapRight: { marginRight: 8 },
  flagAbove: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  flagBeside: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  stackedSquad: { justifyContent: 'center' },
  stackedSquadWithScore: { width: 124 },
  flag: { width: 32, height: 32 },
  flagSmall: { width: 20, height: 20 },
  nameBelow: { marginTop: 4, alignItems: 'center' },
  nameBeside: { height: 32, justifyContent: 'center', marginHorizontal: 12 },
  shellRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginTop: 16,
  },
  shellSide: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  shellDivider: { marginBottom: 8 },
});
