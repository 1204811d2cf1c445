// The nudges' own events: viewed, clicked and swiped, each with the segment and the snapshot of
// the nudges shown.
import type { HomeSegment } from '../segment-group/segmentContract';
import type { NudgeRecord, TrackPayload } from './types';

export const NudgeEvents = {
  VIEWED: 'NudgeViewed',
  CLICKED: 'NudgeClicked',
  SWIPED: 'nudgesCardSwiped',
} as const;

const BANNER = 'banner';

/** The nudges the strip draws: the first of the list, or none. */
export function shownNudges(data: readonly NudgeRecord[] | null | undefined): NudgeRecord[] {
  return Array.isArray(data) ? data.slice(0, 1) : [];
}

function commonProps(segment: HomeSegment, data: readonly NudgeRecord[] | null | undefined) {
  return {
    segmentId: segment.id,
    sectionTitle: segment.title,
    snapshot: JSON.stringify(shownNudges(data).map((nudge) => nudge.id)),
  };
}

// What a click and a swipe both tell of the nudge.
const linkProps = (nudge: NudgeRecord) => ({
  isLinkAvailable: Boolean(nudge.navigationLink),
  bannerStartDate: nudge.bannerStartDate ?? '',
  bannerEndDate: nudge.bannerEndDate ?? '',
  link: nudge.navigationLink ?? '',
});

/** "NudgeViewed" of the nudge at `activeCardIndex`; none while the list holds no such entry. */
export function viewedEvent(
  segment: HomeSegment,
  data: readonly NudgeRecord[] | null | undefined,
  activeCardIndex: number,
): TrackPayload | null {
  const nudge = Array.isArray(data) ? data[activeCardIndex] : undefined;
  if (!nudge) return null;
  return {
    eventName: NudgeEvents.VIEWED,
    props: {
      ...commonProps(segment, data),
      name: nudge.title,
      type: BANNER,
      slot: activeCardIndex,
      nudgeId: nudge.id,
      link: nudge.impressionLink,
    },
  };
}

export function clickedEvent(
  segment: HomeSegment,
  data: readonly NudgeRecord[] | null | undefined,
  activeCardIndex: number,
  nudge: NudgeRecord,
): TrackPayload {
  return {
    eventName: NudgeEvents.CLICKED,
    props: {
      ...commonProps(segment, data),
      nudgeName: nudge.title,
      nudgeId: nudge.id,
      type: BANNER,
      slot: activeCardIndex,
      ...linkProps(nudge),
    },
  };
}

/** "nudgesCardSwiped" of the first viewable nudge; its direction compares with the old index. */
export function swipedEvent(
  segment: HomeSegment,
  data: readonly NudgeRecord[] | null | undefined,
  activeCardIndex: number,
  viewable: { index?: number | null; item?: NudgeRecord | null },
): TrackPayload {
  const nudge = viewable.item ?? {};
  const index = viewable.index ?? 0;
  return {
    eventName: NudgeEvents.SWIPED,
    props: {
      ...commonProps(segment, data),
      nudgeName: nudge.title,
      nudgeId: nudge.id,
      direction: index > activeCardIndex ? 'right' : 'left',
      slotPosition: index,
      ...linkProps(nudge),
    },
  };
}
