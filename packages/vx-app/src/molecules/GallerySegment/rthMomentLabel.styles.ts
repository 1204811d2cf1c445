/*
 * Styles a small round mark that overhangs the top left corner of its parent by 6 on both sides.
 */
import { VxStylesheet } from '#/theme/vxStylesheet';

/**
 * Width, height and radius all derive from this; a radius of 24 / 2 = 12 keeps the box a circle.
 */
export const RTH_MOMENT_SIZE = 24;

export const rthMomentLabelStyles = VxStylesheet((palette) => ({
  circle: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: RTH_MOMENT_SIZE,
    height: RTH_MOMENT_SIZE,
    borderRadius: RTH_MOMENT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { color: palette.vx_colour_text_baseextralightest },
}));
