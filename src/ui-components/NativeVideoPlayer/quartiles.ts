// Which viewing quarter a progress report completes.
import { PlayerEventTypes, type PlayerEventType } from '#/domain/playerEvents';

export type Quarter = 1 | 2 | 3 | 4;

export type QuartersTracked = { Q1: boolean; Q2: boolean; Q3: boolean; Q4: boolean };

export const NO_QUARTERS: QuartersTracked = Object.freeze({
  Q1: false,
  Q2: false,
  Q3: false,
  Q4: false,
});

export function getPlayerMark(quarter: number): PlayerEventType {
  switch (quarter) {
    case 2:
      return PlayerEventTypes.PROGRESS_Q2;
    case 3:
      return PlayerEventTypes.PROGRESS_Q3;
    case 4:
      return PlayerEventTypes.PROGRESS_Q4;
    default:
      return PlayerEventTypes.PROGRESS_Q1;
  }
}

/**
 * The quarter to report for a position, with the percentage to report, or null. Only the quarter
 * holding the position is looked at, so a seek past a quarter skips it.
 */
export function quarterToTrack(
  progress: { currentTime?: unknown; duration?: unknown },
  tracked: QuartersTracked,
): { quarter: Quarter; percentage: number } | null {
  const duration = Number(progress.duration);
  if (duration <= -1) return null;
  // Math.round takes halves up, as wanted.
  const percentage = Math.round((Number(progress.currentTime) / duration) * 100);
  let mark = 25 * Math.ceil(percentage / 25);
  if (mark === 0 || Number.isNaN(mark)) mark = 25;
  const reported = percentage === 0 || Number.isNaN(percentage) ? 1 : percentage;
  const quarter = (
    [
      [25, 'Q1', 1],
      [50, 'Q2', 2],
      [75, 'Q3', 3],
      [100, 'Q4', 4],
    ] as const
  ).find(([at, flag]) => mark === at && !tracked[flag]);
  return quarter ? { quarter: quarter[2], percentage: reported } : null;
}
