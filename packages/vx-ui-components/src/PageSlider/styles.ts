/*
 * Builds the page dots' styles from the palette, with the ring and corner sizes worked out from
 * one dot diameter so that they change together.
 */
import { VxStylesheet } from '#/theme/vxStylesheet';

/** Diameter of a page dot; its ring is two wider. */
export const DEFAULT_DOT_SIZE = 4;
/**
 * 4 + 2 = 6: the border takes 1 on each side, leaving exactly 4 inside for the dot.
 */
const RING_SIZE = DEFAULT_DOT_SIZE + 2;

/**
 * Scaling does not affect layout, so the active dot is drawn 8 wide over its 6 wide ring without
 * moving its neighbours.
 */
export const styles = VxStylesheet((palette) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: palette.vx_colour_border_baselighter,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  dot: {
    width: DEFAULT_DOT_SIZE,
    height: DEFAULT_DOT_SIZE,
    borderRadius: DEFAULT_DOT_SIZE / 2,
    opacity: 1,
  },
  // The active dot grows over its ring.
  activeDot: { backgroundColor: palette.vx_colour_surface_basedarker, transform: [{ scale: 2 }] },
  idleDot: { backgroundColor: 'transparent', transform: [{ scale: 1 }] },
}));
