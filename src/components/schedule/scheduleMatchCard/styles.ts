/*
 * Holds the fixed styles of the card and picks its border and corners by its place in a stacked
 * group.
 */
import { StyleSheet } from 'react-native';
import { CardLayoutType } from '../dateRanges';

const RADIUS = 8;

/** The border and corners of a card by its place in a stacked group. */
export function layoutStyle(type: unknown) {
  // The argument is unknown, so a missing or unexpected type is allowed and falls through to the
  // default, a card with a full border and four round corners.
  switch (type) {
    case CardLayoutType.TOP_CARD:
      return {
        borderTopWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderTopLeftRadius: RADIUS,
        borderTopRightRadius: RADIUS,
      };
    // Draws the sides only. The top card has no bottom edge and the bottom card no top edge, so a
    // stack of three reads as one box with no lines between its cards.
    case CardLayoutType.MIDDLE_CARD:
      return { borderLeftWidth: 1, borderRightWidth: 1 };
    case CardLayoutType.BOTTOM_CARD:
      return {
        borderBottomWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderBottomLeftRadius: RADIUS,
        borderBottomRightRadius: RADIUS,
      };
    default:
      return { borderWidth: 1, borderRadius: RADIUS };
  }
}

/**
 * headerLeft takes the width its neighbours leave and wraps; the bottom margin of 8 on caption,
 * details and badge keeps the wrapped lines apart.
 */
export const styles = StyleSheet.create({
  card: { width: '100%', padding: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2,
    paddingVertical: 1,
    paddingHorizontal: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  details: { marginBottom: 8, flexShrink: 1 },
  badge: { width: 20, height: 20, marginBottom: 8 },
  badgeBeforeBell: { marginRight: 12 },
  bell: { marginBottom: 8 },
  squads: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  logo: { width: 24, height: 24 },
  fullName: { marginLeft: 8 },
  nameBox: { width: 200, paddingHorizontal: 8, marginRight: 12 },
  scoreLine: { flexDirection: 'row', alignItems: 'baseline' },
  shimmerRow: { flexDirection: 'row', paddingVertical: 2 },
  shimmerGap: { marginLeft: 8 },
  shimmerBox: { borderRadius: 4 },
});
