/*
 * Supplies the themed styles for a card's picture and the layers on top of it. The gradient and
 * the scrim fill the whole container, while the bottom row is pinned to its lower edge and holds
 * the badges.
 */
import { StyleSheet } from 'react-native';
import { VxStylesheet } from '#/theme/vxStylesheet';

/**
 * Shared by the live tag and the duration badge so that both stand equally high in the bottom row.
 */
export const BADGE_HEIGHT = 16;

/**
 * The automatic left margin of durationBadge pushes it to the right edge even when it is alone in
 * the row, where space-between would leave a single child at the left.
 */
export const imageCardStyles = VxStylesheet((palette) => ({
  container: { overflow: 'visible' },
  image: { width: '100%', height: '100%', borderRadius: 8 },
  gradient: { ...StyleSheet.absoluteFillObject, borderRadius: 8, overflow: 'visible' },
  bottomRow: {
    position: 'absolute',
    left: 4,
    right: 0,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  liveTag: {
    width: 34,
    height: BADGE_HEIGHT,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.vx_colour_surface_brandmedium,
  },
  durationBadge: {
    height: BADGE_HEIGHT,
    marginLeft: 'auto',
    paddingHorizontal: 4,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: palette.vx_colour_surface_neutraloverlaylightest,
  },
  lightText: { color: palette.vx_colour_text_baseextralightest },
  scrim: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.vx_colour_surface_neutraloverlaydarker,
  },
}));
