/*
 * Holds the sizes and alignment shared by the team rows and the match rows. Colours are left out,
 * since the views add them from the current palette at render time. In a match row both side
 * columns are 64 wide and the status block flexes to fill the space between them.
 */
import { StyleSheet } from 'react-native';

/**
 * The dot's radius is half of this, 6 / 2 = 3, which makes the square a circle at whatever size is
 * set.
 */
export const DOT_SIZE = 6;

export const styles = StyleSheet.create({
  list: { borderWidth: 1, borderRadius: 8, marginHorizontal: 16, overflow: 'hidden' },
  firstRowLine: { borderBottomWidth: 1 },
  divider: { height: 1 },
  summary: {
    height: 62,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  teamName: { minWidth: 72 },
  chips: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chip: { marginRight: 4 },
  innerChip: { borderRadius: 2, marginRight: 0 },
  result: {
    height: 80,
    width: '100%',
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  side: { width: 64 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  nameLine: { minHeight: 18 },
  scoreLine: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginTop: 4,
    marginHorizontal: 3,
  },
  status: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
