/*
 * Holds the sizes and the style sheet of the header layouts. Heights that depend on the match are
 * separate numbers, because a layout picks them while drawing, as the other-sports header does for
 * its strip; the sheet holds the fixed rest.
 */
import { StyleSheet } from 'react-native';

export const FOOTBALL_HEADER_HEIGHT = 104;
/**
 * Taller than the plain football height by 28 (132 - 104).
 */
export const FOOTBALL_HEADER_WITH_STRIP_HEIGHT = 132;
export const OTHER_SPORTS_WITH_STRIP_HEIGHT = 154;
/**
 * The divider style below takes its height from here.
 */
export const HEADER_DIVIDER_HEIGHT = 54;

export const styles = StyleSheet.create({
  cricket: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  team: { flex: 1 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  inningsLabel: { fontSize: 10, lineHeight: 14 },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline' },
  overs: { marginHorizontal: 4 },
  middle: { alignItems: 'center', justifyContent: 'center', minWidth: 96 },
  divider: { height: HEADER_DIVIDER_HEIGHT, justifyContent: 'center' },
  description: { alignItems: 'center', marginTop: 8 },
  football: { overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  otherSports: { paddingVertical: 8 },
  // The squads keep the page's side margin, as the cricket layout does.
  otherSportsSquads: { paddingHorizontal: 16 },
});
