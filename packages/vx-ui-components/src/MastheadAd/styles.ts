/*
 * Styles the loading state of a masthead ad card: a layer stretched over the card centres the
 * loading block, and the badge is pinned 12 from the top right corner.
 */
import { VxStylesheet } from '#/theme/vxStylesheet';
import { ZIndex } from '../ZIndex/ZIndex';
import { CARD_SIZE } from './cardGeometry';

/**
 * The block is half as high as it is wide: a 360 window gives a CARD_SIZE of 312 and a block of
 * 310 by 155.
 */
export const mastheadAdStyles = VxStylesheet((palette) => ({
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: ZIndex.LEVEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBlock: {
    width: CARD_SIZE - 2,
    height: (CARD_SIZE - 2) / 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  borderedBlock: {
    backgroundColor: `${palette.vx_colour_surface_neutralextremelighter_00}26`,
    borderWidth: 1,
    borderColor: palette.vx_colour_border_neutralalphaextralighter_02,
  },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: ZIndex.HIGHEST,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: palette.vx_colour_surface_warninglighter,
  },
}));
