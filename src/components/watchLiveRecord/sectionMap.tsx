// Which section view draws a segment, with the properties each section takes.
import type { ReactNode } from 'react';
import type { Emitter } from '#/runtime/component/emitter';
import type { ComponentFamily } from '#/runtime/component/family';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { WatchLiveScreenState } from './init';
import { DARK_POSITION } from './SectionHeader';
import {
  WatchLiveSegmentType,
  sectionKeyOf,
  type SectionKey,
  type WatchLiveSegment,
} from './segments';

/** The five section families with their views, by child key. */
export type SectionViews = Readonly<Record<SectionKey, ComponentFamily<unknown, never>>>;

/** Whether the list reports the position in focus while the screen shows. */
export const isSegmentVisible = (state: WatchLiveScreenState, index: number): boolean =>
  state.isScreenVisible && (state.focusItemIndex ?? []).includes(index);

/** The properties of a segment's section, by its type; undefined for other types. */
export function sectionProps(
  segment: WatchLiveSegment,
  index: number,
  state: WatchLiveScreenState,
  palette: THEME_PALETTE_TYPE,
): Record<string, unknown> | undefined {
  const band = index === DARK_POSITION ? palette.vx_colour_surface_baseextremedarker : undefined;
  const { fcmToken, isLoggedIn, isUserSubscription } = state;
  const segmentParams = segment;
  switch (segment.type) {
    case WatchLiveSegmentType.PROMINENT_BANNER:
      return { segmentParams, fcmToken, isLoggedIn, isUserSubscription };
    case WatchLiveSegmentType.TODAY:
      return {
        segmentParams,
        fcmToken,
        isLoggedIn,
        index,
        customBackgroundColor: band,
        isUserSubscription,
      };
    case WatchLiveSegmentType.UPCOMING:
      return { segmentParams, fcmToken, isLoggedIn, index, customBackgroundColor: band };
    case WatchLiveSegmentType.ONGOING:
      return { segmentParams, isLoggedIn, index };
    case WatchLiveSegmentType.UPCOMING_TOUR:
      return {
        segmentParams,
        isSegmentVisible: isSegmentVisible(state, index),
        isLoggedIn,
        segmentPosition: index,
        isUserSubscription,
      };
    default:
      return undefined;
  }
}

/** The section view of a segment, bound to its child key; nothing for other types. */
export function getWatchLiveSegment(
  segment: WatchLiveSegment,
  index: number,
  { e, m }: { e: Emitter; m: WatchLiveScreenState },
  palette: THEME_PALETTE_TYPE,
  views: SectionViews,
): ReactNode {
  const key = sectionKeyOf(segment.type);
  const props = sectionProps(segment, index, m, palette);
  if (key === undefined || props === undefined) return null;
  // Key and props are picked together, but the compiler cannot tie one view's props to its key.
  return views[key].view({ e: e.of(key), m: m[key], p: props as never });
}
