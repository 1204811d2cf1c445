// Rail arithmetic: the visible positions from the offset, and the swipe report between two drags.
import type { UpcomingMatch, UpcomingMatchesState } from './init';

/** The pitch of a small tile plus its gap; large tiles are estimated with it too. */
export const RAIL_PITCH = 168;

/** The positions a window of this width shows at this offset, without measuring the tiles. */
export function visibleItemIndex(offsetX: number, windowWidth: number): number[] {
  const count = Math.floor(windowWidth / RAIL_PITCH);
  const first = Math.ceil(offsetX / RAIL_PITCH);
  return Array.from({ length: count }, (_, i) => first + i);
}

const highest = (positions: readonly number[]) =>
  positions.length === 0 ? -Infinity : Math.max(...positions);

/** The "itemCardSwiped" properties of a drag that began at the stored positions. */
export function swipeProps(
  matches: readonly UpcomingMatch[],
  state: UpcomingMatchesState,
  visible: readonly number[],
) {
  const slotPosition = state.previousVisibleIndex.filter(
    (position) => position >= 0 && position < matches.length,
  );
  const slotted = slotPosition.map((position) => matches[position] as UpcomingMatch);
  return {
    slotPosition,
    cardType: 'match_card',
    sectionPosition: state.eventParams?.segmentPosition,
    sectionTitle: state.segmentParams?.title,
    source: 'Watch Live',
    direction: highest(state.previousVisibleIndex) < highest(visible) ? 'right' : 'left',
    isLoggedIn: state.eventParams?.isLoggedIn,
    snapshot: matches.map((match) => match.id),
    contentId: slotted.map((match) => match.id),
    entitled: slotted.map((match) => match.isUserEntitled),
    entitledType: slotted.map(() => null),
  };
}
