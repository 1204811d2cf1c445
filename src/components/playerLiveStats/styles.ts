// The two style sheets of the live player-stats sheets: the player header's, and the one of the
// other atoms and the football sheet. Entries that take the palette are drawn in the theme.
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { VxStylesheetCreate } from '#/theme/vxStylesheet';

// Above the sheet's own content, so the raised picture is not covered.
const SAFE_AREA_Z = 10;

/**
 * The column's top padding and the picture's offset and height belong together: changing one
 * without the others makes the name overlap the circle or drift away from it.
 */
export const styles = VxStylesheetCreate({
  column: { alignItems: 'center', paddingTop: 56 },
  // The radius is half the side, which makes the circle, and the hidden overflow clips the square
  // image to it. Borders of 4 on both sides leave 96 - 8 = 88, the size of pictureImage.
  picture: (palette: THEME_PALETTE_TYPE) => ({
    position: 'absolute',
    top: -48,
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 4,
    overflow: 'hidden',
    zIndex: SAFE_AREA_Z,
    borderColor: palette.vx_colour_border_neutralextralighter,
    backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
  }),
  pictureImage: { width: 88, height: 88 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
    marginBottom: 16,
  },
  infoItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  infoIcon: { width: 20, height: 20, marginRight: 8 },
  infoText: { marginVertical: 2 },
  shimmerRow: { marginTop: 6, marginBottom: 16 },
});

export const playerLiveStatsStyles = VxStylesheetCreate({
  // Three boxes take 312 and the row's padding 32, together 344. In a window 360 wide the
  // remaining 16 becomes two gaps of 8.
  highlighted: (palette: THEME_PALETTE_TYPE) => ({
    width: 104,
    height: 76,
    borderRadius: 4,
    backgroundColor: palette.vx_colour_surface_neutralextralightest,
  }),
  highlightedKey: { position: 'absolute', top: 8, left: 12, right: 24 },
  highlightedValue: { position: 'absolute', bottom: 8, right: 12 },
  cell: { flex: 2, flexDirection: 'row', justifyContent: 'space-between' },
  // The side margins equal those of statRow, so the line starts and ends with the text of the
  // rows.
  separator: (palette: THEME_PALETTE_TYPE) => ({
    borderWidth: 0.5,
    marginVertical: 12,
    marginHorizontal: 16,
    borderColor: palette.vx_colour_border_neutralextralighter,
  }),
  container: { justifyContent: 'flex-end' },
  // The overflow must stay visible, since the upper half of the player's picture lies above the
  // sheet's top edge. The top margin keeps room for it there.
  sheet: (palette: THEME_PALETTE_TYPE) => ({
    width: '100%',
    marginTop: 44,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'visible',
    backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
  }),
  // The bottom margin is the same as in emptyBox, so the space under the sheet's content does not
  // change when the figures arrive.
  body: (palette: THEME_PALETTE_TYPE) => ({
    borderWidth: 0.5,
    paddingVertical: 16,
    marginBottom: 48,
    borderColor: palette.vx_colour_border_neutralextralighter,
  }),
  highlightedRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 24,
  },
  statRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  // Carries no width of its own; the view adds one from the window.
  emptyBox: (palette: THEME_PALETTE_TYPE) => ({
    borderWidth: 0.5,
    marginBottom: 48,
    alignSelf: 'center',
    borderColor: palette.vx_colour_border_neutralextralighter,
  }),
});
