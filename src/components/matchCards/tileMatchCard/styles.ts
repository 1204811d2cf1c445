/*
 * Holds the sizes and styles of the tile card, the horizontal card and the tile's loading shimmer.
 * The two card heights are exported, and the tile height is shared with the shimmer, so replacing
 * one by the other does not move the content below.
 */
import { StyleSheet } from 'react-native';
import { maxMatchCardWidth } from '../../contentCards/layoutConstants';

/**
 * React Native counts border and padding inside the height, so the shimmer keeps 148 - 2 * 1 - 2 *
 * 12 = 122 for its rows.
 */
export const TILE_CARD_HEIGHT = 148;
export const HORIZONTAL_CARD_HEIGHT = 140;

/**
 * A single side's border width beats borderWidth whatever the merge order, so noBottomBorder
 * removes the bottom line even when sideBorder is applied too.
 */
export const styles = StyleSheet.create({
  tileCard: {
    height: TILE_CARD_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  tileInner: { width: maxMatchCardWidth, paddingHorizontal: 12 },
  // Room for the match button pulled up beside the status line.
  besideButton: { paddingRight: 120 },
  horizontalCard: { height: HORIZONTAL_CARD_HEIGHT, borderBottomWidth: 1, alignSelf: 'center' },
  noBottomBorder: { borderBottomWidth: 0 },
  sideBorder: { borderWidth: 1, borderRadius: 12 },
  horizontalInner: { flex: 1, paddingHorizontal: 12 },
  header: { height: 26, flexDirection: 'row', alignItems: 'center' },
  matchInfo: { flex: 1, letterSpacing: 1.4 },
  tileTagBox: { width: 48, height: 18 },
  tileTag: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  tileTagText: { fontWeight: '700', letterSpacing: 1.5 },
  horizontalTag: {
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    minHeight: 18,
  },
  premium: { width: 20, height: 16, marginLeft: 6 },
  bell: { marginLeft: 8 },
  squads: { height: 68, justifyContent: 'center' },
  button: { alignSelf: 'flex-end', marginTop: -22 },
  buttonPill: { minWidth: 96 },
  shimmer: {
    height: TILE_CARD_HEIGHT,
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    padding: 12,
  },
  shimmerTop: { height: 28 },
  shimmerRow: { flexDirection: 'row', alignItems: 'center' },
  shimmerGap: { marginLeft: 8 },
  shimmerSecond: { marginTop: 12 },
  shimmerBottom: { height: 78, justifyContent: 'center' },
  shimmerRect: { borderRadius: 4 },
});
