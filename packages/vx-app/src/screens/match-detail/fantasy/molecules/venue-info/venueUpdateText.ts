// The venue card's update tag: how long ago the statistics were updated.
import { formatAMPM } from '#/io/timer/formatting';
import { timeDiff, toEpochMillis, type TimeValue } from '#/io/timer/timeFunctions';

const RECENT_MINUTES = 30;

/**
 * "Updated 45m ago" once more than 30 whole minutes have passed since `updatedAt`, else
 * "Updated at 6:45 PM"; null without a readable `updatedAt`.
 */
export function venueUpdateText(
  updatedAt: string | null | undefined,
  now: TimeValue,
): string | null {
  if (!updatedAt || !Number.isFinite(toEpochMillis(updatedAt))) return null;
  const minutes = Math.floor(timeDiff(updatedAt, now).seconds / 60);
  return minutes > RECENT_MINUTES
    ? `Updated ${minutes}m ago`
    : `Updated at ${formatAMPM(updatedAt)}`;
}
