/*
 * Clips the area and takes the header out of the flow, so the tab block can slide over it.
 */
import { VxStylesheet } from '#/theme/vxStylesheet';

export const swipableTabsStyles = VxStylesheet((palette) => ({
  outer: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0 },
  tabBlock: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
}));
