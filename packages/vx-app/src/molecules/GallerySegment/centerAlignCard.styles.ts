/*
 * Supplies the themed styles of a fixed-width card that stacks a full-width picture above a row of
 * text.
 */
import { VxStylesheet } from '#/theme/vxStylesheet';

/**
 * With the margin of 6 on both sides, a card takes 162 points of a horizontal row.
 */
export const CENTER_CARD_WIDTH = 150;
export const CENTER_CARD_IMAGE_HEIGHT = 85;

export const centerAlignCardStyle = VxStylesheet((palette) => ({
  card: { width: CENTER_CARD_WIDTH, marginHorizontal: 6 },
  image: { width: '100%', height: CENTER_CARD_IMAGE_HEIGHT, borderRadius: 8 },
  textRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  text: { flex: 1, gap: 4 },
  title: { width: '100%', color: palette.vx_colour_text_neutralextradarkest_00 },
  meta: { color: palette.vx_colour_text_neutrallightest_00 },
  over: { color: palette.vx_colour_text_neutrallightest_00 },
}));
