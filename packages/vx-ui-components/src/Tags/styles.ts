/*
 * Builds the tag styles from a palette. Only the fallback text and background colours depend on
 * it, kept apart from `tag` so a tag's own colours can replace them.
 */
import { VxStylesheet } from '#/theme/vxStylesheet';

export const tagStyles = VxStylesheet((palette) => ({
  container: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 2,
    overflow: 'hidden',
    textAlign: 'center',
    alignSelf: 'center',
  },
  defaultText: { color: palette.vx_colour_text_neutralextremelighter },
  defaultBackground: { backgroundColor: palette.vx_colour_surface_neutralextralight },
}));
