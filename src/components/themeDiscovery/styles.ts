/*
 * Holds the dark-theme card's timings and builds its style sheet. The view waits for the delay,
 * mounts the card shifted down by the offset and then animates that shift to zero. The sheet
 * depends on palette and window width, so the caller has to rebuild it when either changes.
 */
import { StyleSheet } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

/** How far below its place the card starts, and how long it takes to arrive. */
export const ENTRANCE_OFFSET = 400;
/**
 * Counted from the moment the card mounts: a card that is ready early appears at 3000 ms and comes
 * to rest at 4000 ms.
 */
export const ENTRANCE_MS = 1000;
/** The card waits this long after the view first drew. */
export const SHOW_DELAY_MS = 3000;

/**
 * The card is 16 narrower than the window to make room for its margin of 8 on each side: a width
 * of 360 gives a card of 344. Change both numbers together.
 */
export function styles(palette: THEME_PALETTE_TYPE, windowWidth: number) {
  // The animation box is a circle because its radius of 27 is half its side of 54, and overflow
  // hidden cuts the drawing to that shape.
  return StyleSheet.create({
    card: {
      position: 'absolute',
      left: 0,
      bottom: 60,
      width: windowWidth - 16,
      marginHorizontal: 8,
      paddingVertical: 12,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.vx_colour_border_neutralalphaextralighter,
      borderRadius: 12,
      backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    animation: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
    column: { flex: 1, marginLeft: 12 },
    title: { color: palette.vx_colour_text_neutralextradarkest_00 },
    subtitle: { color: palette.vx_colour_text_neutrallighter_00, marginTop: 2 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
    later: { paddingHorizontal: 12, paddingVertical: 6 },
    laterText: { color: palette.vx_colour_text_brandmedium },
    switchNow: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      marginLeft: 8,
      borderRadius: 4,
      backgroundColor: palette.vx_colour_surface_brandmedium,
    },
    switchNowText: { color: palette.vx_colour_text_neutralextremelighter },
  });
}
