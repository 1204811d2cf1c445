/*
 * The card's state is the updated-ago label alone, null until the timer reports.
 */
import type { UpdatedAgoState } from '#/components/updatedAgo';

export type VenueStatsSegmentState = UpdatedAgoState;

export const init = (): VenueStatsSegmentState => ({ timeString: null });
