// The age of an update, measured against the screen clock.
import { timeDiffString } from '@vx/ui-components';
import { timeDiff, type TimeValue } from '#/io/timer/timeFunctions';

/** `timeDiffString` of the span from `updatedAt` to `now`, then " ago"; "" without a time. */
export function elapsedText(updatedAt: TimeValue, now: number): string {
  const diff = timeDiff(updatedAt, now);
  if (!Number.isFinite(diff.seconds)) return '';
  return `${timeDiffString(diff.timeObj)} ago`;
}
