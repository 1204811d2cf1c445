// The few decisions of the scorecard rows: the inning tag, who is batting now and the texts
// built from the service's values (shown unchanged).
import type { ExtrasRecord, Shown } from '#/domain/scorecard/types';

const SUPER_OVER = 'super over';

export const shown = (value: Shown): string =>
  value === null || value === undefined ? '' : String(value);

/** The chip of an inning header: its label, with "BATTING" while it is being played live. */
export function inningTag(
  inningType: string | null | undefined,
  inningDescription: string | null | undefined,
  inningStatus: string | null | undefined,
  matchStatus: string | null | undefined,
): string {
  const base =
    (inningType ?? '').toLowerCase() === SUPER_OVER ? 'SUPER OVER' : (inningDescription ?? '');
  if (inningStatus !== 'IN_PROGRESS' || matchStatus !== 'LIVE') return base;
  return base === '' ? 'BATTING' : `${base} | BATTING`;
}

/** A batter at the crease of the inning being played in a live match. */
export const isBattingNow = (
  description: string | null | undefined,
  inningStatus: string | null | undefined,
  matchStatus: string | null | undefined,
): boolean =>
  (description ?? '').toLowerCase() === 'not out' &&
  inningStatus === 'IN_PROGRESS' &&
  matchStatus === 'LIVE';

export const extrasBreakdown = (extras: ExtrasRecord): string =>
  ` (b ${shown(extras.byes)}, lb ${shown(extras.legByes)}, nb ${shown(extras.noBalls)}, w ${shown(
    extras.wides,
  )}, p ${shown(extras.penalties)})`;

export const yetToBatTitle = (inningStatus: string | null | undefined): string =>
  inningStatus === 'IN_PROGRESS' ? 'YET TO BAT' : 'DID NOT BAT';

export const isHundred = (format: string | null | undefined): boolean => format === 'HUN';

/** The empty-state text of a match without innings. */
export function emptyStateText(status: string | null | undefined): string {
  if (status === 'ABANDONED') return 'Match Abandoned';
  if (status === 'LIVE') return 'Scorecard will be updated shortly...';
  return 'Scorecard not available...';
}
