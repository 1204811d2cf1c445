/*
 * Styles a card as a row: a fixed-size picture on the left and a text column that takes the
 * remaining width, with text colours read from the current palette.
 */
import { BRAND_FILL_UNDER_WHITE } from '#/theme/palette/onDarkSurface';
import { VxStylesheet } from '#/theme/vxStylesheet';

/**
 * Spread into the image style below, so the picture there follows a change here; 150 by 85 is
 * close to 16:9.
 */
export const LEFT_CARD_IMAGE = { width: 150, height: 85 } as const;

export const leftAlignCardStyle = VxStylesheet((palette) => ({
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  image: { ...LEFT_CARD_IMAGE, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12, gap: 4 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    // The near-white text stays in both themes, so the fill under it does too.
    backgroundColor: BRAND_FILL_UNDER_WHITE,
    color: palette.vx_colour_text_baseextralightest,
  },
  title: { color: palette.vx_colour_text_neutralextradarkest_00 },
  meta: { color: palette.vx_colour_text_neutrallightest_00 },
  over: { color: palette.vx_colour_text_neutrallightest_00 },
}));
