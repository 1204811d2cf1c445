// Where a segment's "see more" leads, and how that screen's top bar looks.
import type { Options } from '#/platform/navigation/types';
import { FlowState } from '#/navigation/screenIds';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

/**
 * Types are matched exactly, case included. A null result means the segment type has no screen of
 * its own here.
 */
export function getScreenName(
  segmentType: string,
  _listType?: string | null,
  itemTypes?: readonly string[] | null,
): string | null {
  switch (segmentType) {
    case 'PREDICTIONS':
      return FlowState.PREDICTIONS;
    case 'GALLERY':
      // Null or missing item types make this test undefined, so such a gallery leads to the video
      // listing.
      return itemTypes?.includes('ENCLOSED_TILE_VIEW')
        ? FlowState.GALLERY
        : FlowState.VIDEO_LISTING;
    case 'NEWS':
      return FlowState.NEWS;
    case 'HYBRID':
      return FlowState.HYBRID_LISTING;
    case 'MATCHES':
      return FlowState.MATCH_SCHEDULE_PAGE;
    case 'LIVE_BLOG':
      return FlowState.LIVE_BLOG;
    default:
      return null;
  }
}

/**
 * Undefined means this function has no bar options to give, which differs from the hidden bar of
 * LIVE_BLOG and HYBRID. NEWS sets the background alone and leaves visibility unstated, while
 * GALLERY states both.
 */
export function getNavigationOptions(
  segmentType: string,
  palette: THEME_PALETTE_TYPE,
): Options | undefined {
  const background = { color: palette.vx_colour_surface_baseextremedarker, translucent: false };
  switch (segmentType) {
    case 'LIVE_BLOG':
    case 'HYBRID':
      return { topBar: { visible: false, drawBehind: true } };
    case 'NEWS':
      return { topBar: { background } };
    case 'GALLERY':
      return { topBar: { visible: true, background } };
    default:
      return undefined;
  }
}
