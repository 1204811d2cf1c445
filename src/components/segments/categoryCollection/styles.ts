/*
 * Holds the sizes and styles for both looks of the segment, the pills and the stacked-picture
 * cards, along with their shimmers.
 */
import { StyleSheet } from 'react-native';

export const PILL_HEIGHT = 36;
/**
 * More than half of the pill height of 36, so the ends come out fully round.
 */
export const PILL_RADIUS = 20;
export const THUMBNAIL_SIZE = 134;

/**
 * The card's numbers depend on each other. The pile is 12 + 134 = 146 high and the panel is pulled
 * up by 60, so it starts at 86, covers the foot of the picture and ends at 86 + 137 = 223.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: 14 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 16 },
  pill: {
    borderRadius: PILL_RADIUS,
    marginRight: 16,
    marginBottom: 16,
    paddingHorizontal: 16,
    height: PILL_HEIGHT,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pillShimmer: { marginLeft: 16, marginBottom: 16 },
  cards: { paddingHorizontal: 16 },
  card: { width: 154 },
  pile: { alignItems: 'center', paddingTop: 12 },
  plateBack: {
    position: 'absolute',
    top: 0,
    width: 110,
    height: 20,
    borderRadius: 8,
    opacity: 0.2,
  },
  plateMiddle: {
    position: 'absolute',
    top: 6,
    width: 122,
    height: 20,
    borderRadius: 8,
    opacity: 0.2,
  },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 6 },
  panel: { width: 154, height: 137, marginTop: -60, justifyContent: 'flex-end', padding: 12 },
  subtitle: { marginTop: 4 },
  shimmerCard: { marginLeft: 16 },
  shimmerBar: { marginTop: 6, borderRadius: 4 },
});
